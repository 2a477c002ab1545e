/*
 * Checks that the iOS prompt asks for permission only when the system offers it, and resolves to
 * nothing either way.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { trackingPrompt } from '@/services/ads/trackingPrompt.ios';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

// Clears the recorded calls but keeps the mocked answer; otherwise the first row's request would
// count against the second, which expects 0.
beforeEach(() => jest.clearAllMocks());

describe('trackingPrompt on iOS', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the prompt available: %s, asks %i times', async (available, asked) => {
    jest.mocked(isAvailable).mockReturnValue(available);
    await expect(trackingPrompt()).resolves.toBeUndefined();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});
