import type { ComponentType } from 'react';

export type BannerListener = {
  onAdLoaded: () => void;
  onAdFailedToLoad: (description: string) => void;
  onAdOpened: () => void;
  onAdClosed: () => void;
  onAdImpression: () => void;
  onAdClicked: () => void;
};

export type BannerRequest = {
  unitId: string;
  size: { width: number; height: number };
  listener: BannerListener;
};

/** What the banner asks of an ads SDK. */
export type AdsLayer = {
  initialize: () => Promise<unknown>;
  createBanner: (request: BannerRequest) => BannerAdHandle;
};

export type BannerAdHandle = {
  unitId: string;
  load: () => Promise<void>;
  /** The SDK's view of this ad. It is mounted from creation on, hidden until the ad loads, since some SDKs load only inside their view. */
  AdView: ComponentType;
  /** After this no callback of the listener is delivered. */
  release: () => void;
};
