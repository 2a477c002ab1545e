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
  release: () => void;
};
