import type { AdsLayer } from '@/services/ads/adsTypes';

const NoAdView = () => null;

// Platforms without the ads SDK (the web): every banner fails to load.
export const adsLayer: AdsLayer = {
  initialize: async () => ({ adapterStatuses: [] }),
  createBanner: ({ unitId, listener }) => ({
    unitId,
    load: async () => {
      listener.onAdFailedToLoad('Ads are not available on this platform');
    },
    AdView: NoAdView,
    release: () => undefined,
  }),
};
