/*
 * Checks when the iOS prompt asks for tracking permission: at once in an active app, at the next
 * change to active otherwise, and not at all where it is unavailable. `appIn` fakes the app's
 * state and its change events, so a test must call it before `trackingPrompt`.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, type AppStateStatus } from 'react-native';

import { trackingPrompt } from '@/services/ads/trackingPrompt.ios';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

/** Puts the app in `state`; returns what tells the listeners of a change, and the unsubscribe. */
const appIn = (state: AppStateStatus) => {
  // The test preset's AppState has no state of its own.
  Object.assign(AppState, { currentState: state });
  const remove = jest.fn();
  const addEventListener = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
  // Reaches each listener ever added, as the fake `remove` takes none away; unsubscribing is
  // checked through `remove` itself.
  const change = (next: AppStateStatus) => {
    for (const [, listener] of addEventListener.mock.calls) listener(next);
  };
  return { change, remove };
};

const settled = <T>(promise: Promise<T>) =>
  Promise.race([promise.then(() => 'settled'), Promise.resolve('pending')]);

// Clearing forgets the recorded calls but keeps return values, so availability is set back to true
// after the row that turned it off.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isAvailable).mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('trackingPrompt on iOS', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the prompt available: %s, asks %i times', async (available, asked) => {
    appIn('active');
    jest.mocked(isAvailable).mockReturnValue(available);
    await expect(trackingPrompt()).resolves.toBeUndefined();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asked);
  });

  it.each<AppStateStatus>(['inactive', 'background', 'unknown'])(
    'started while %s, asks at the next "active" only',
    async (state) => {
      const { change, remove } = appIn(state);
      const asked = trackingPrompt();
      // Changes to a state other than active must not use up the wait.
      change('inactive');
      change('background');
      expect(await settled(asked)).toBe('pending');
      expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
      change('active');
      await expect(asked).resolves.toBeUndefined();
      expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
      // The subscription has to end with the wait, or later returns to the app would still reach
      // it.
      expect(remove).toHaveBeenCalledTimes(1);
    },
  );
});
