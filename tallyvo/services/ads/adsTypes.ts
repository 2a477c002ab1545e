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

/** What the app reads of the consent SDK's answer. */
export type ConsentInfo = {
  canRequestAds: boolean;
  /** The user must be able to reopen the consent choices from the app. */
  isPrivacyOptionsRequired: boolean;
};

/** The consent SDK, asked before the ads SDK may start. */
export type ConsentLayer = {
  requestInfoUpdate: () => Promise<ConsentInfo>;
  /** Shows the consent form when the user's answer is needed; resolves once it is closed. */
  showFormIfRequired: () => Promise<ConsentInfo>;
  /** The answer the SDK stored at an earlier start. */
  storedInfo: () => Promise<ConsentInfo>;
  showPrivacyOptionsForm: () => Promise<ConsentInfo>;
};

/** Asks the system whether the app may track; resolves whatever the answer. */
export type TrackingPrompt = () => Promise<void>;
