import type * as TrackingTransparency from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import type { TrackingPrompt } from '@/services/ads/adsTypes';

// Loaded on first use: a host without the native module rejects here instead of at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tracking = () => require('expo-tracking-transparency') as typeof TrackingTransparency;

/** Resolves while the app is active, at once or at its next "active". */
const untilActive = () =>
  new Promise<void>((resolve) => {
    if (AppState.currentState === 'active') {
      resolve();
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });

// The system shows its prompt once and remembers the answer; a refusal leaves non-personalised ads.
// Asked of an inactive app (a prewarmed launch, a form closing) it answers at once, unseen.
export const trackingPrompt: TrackingPrompt = async () => {
  const { isAvailable, requestTrackingPermissionsAsync } = tracking();
  if (!isAvailable()) return;
  await untilActive();
  await requestTrackingPermissionsAsync();
};
