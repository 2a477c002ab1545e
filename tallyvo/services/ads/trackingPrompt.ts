import type { TrackingPrompt } from '@/services/ads/adsTypes';

// Only iOS asks before an app tracks.
export const trackingPrompt: TrackingPrompt = async () => undefined;
