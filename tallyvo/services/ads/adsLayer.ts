import { createElement } from 'react';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { AdsLayer } from '@/services/ads/adsTypes';
import { releasableListener } from '@/services/ads/releasableListener';

type Sdk = typeof GoogleMobileAds;

// The SDK looks up its native module when first imported; loading it on first use keeps the
// app running (without ads) in hosts that lack that module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): Sdk => require('react-native-google-mobile-ads');

export const adsLayer: AdsLayer = {
  initialize: () => sdk().default().initialize(),
  createBanner: ({ unitId, size, listener }) => {
    const { BannerAd } = sdk();
    const guarded = releasableListener(listener);
    const { onAdLoaded, onAdFailedToLoad, onAdOpened, onAdClosed, onAdImpression, onAdClicked } =
      guarded.listener;
    // The SDK's view requests its ad as soon as it is mounted.
    const AdView = () =>
      createElement(BannerAd, {
        unitId,
        size: `${size.width}x${size.height}`,
        onAdLoaded: () => onAdLoaded(),
        onAdFailedToLoad: (error: Error) => onAdFailedToLoad(error.message),
        onAdOpened,
        onAdClosed,
        onAdImpression,
        onAdClicked,
      });
    return { unitId, load: async () => undefined, AdView, release: guarded.release };
  },
};
