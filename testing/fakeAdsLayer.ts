import { createElement } from 'react';
import { View } from 'react-native';

import type { AdsLayer, BannerRequest } from '@/services/ads/adsTypes';

export type FakeAnswer = 'load' | 'fail' | 'never';

type FakeBanner = BannerRequest & { released: boolean };

const FakeAdView = () => createElement(View, { testID: 'fake-ad-view' });

/** An ads layer for tests: every load answers as told; `banners` records what was asked. */
export const fakeAdsLayer = (
  answer: FakeAnswer,
  initialization: Promise<unknown> = Promise.resolve(),
) => {
  const banners: FakeBanner[] = [];
  /** How the next loads answer; a test may change it. */
  const loads = { answer };
  const layer: AdsLayer = {
    initialize: () => initialization,
    createBanner: (request) => {
      const banner: FakeBanner = { ...request, released: false };
      banners.push(banner);
      return {
        unitId: request.unitId,
        load: async () => {
          if (loads.answer === 'load') request.listener.onAdLoaded();
          if (loads.answer === 'fail') request.listener.onAdFailedToLoad('No fill.');
        },
        AdView: FakeAdView,
        release: () => {
          banner.released = true;
        },
      };
    },
  };
  return { layer, banners, loads };
};
