import type { ConsentLayer } from '@/services/ads/adsTypes';

// Platforms without the ads SDK (the web) have no consent to ask.
export const consentLayer: ConsentLayer | null = null;
