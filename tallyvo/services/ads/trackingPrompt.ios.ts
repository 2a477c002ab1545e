import type * as TrackingTransparency from 'expo-tracking-transparency';

import type { TrackingPrompt } from '@/services/ads/adsTypes';

// Loaded on first use: a host without the native module rejects here instead of at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tracking = () => require('expo-tracking-transparency') as typeof TrackingTransparency;

// The system shows its prompt once and remembers the answer; a refusal leaves non-personalised ads.
export const trackingPrompt: TrackingPrompt = async () => {
  const { isAvailable, requestTrackingPermissionsAsync } = tracking();
  if (isAvailable()) await requestTrackingPermissionsAsync();
};
