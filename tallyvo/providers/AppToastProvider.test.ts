/*
 * Checks how long toasts stay and how their ids are made, on a fake clock. Each toast shown starts
 * its own timer, which later dismisses by id; dismissing by hand leaves that timer running, so
 * several tests follow what a late timer does.
 */
import {
  AppToastProvider,
  nextToastId,
  nowMicros,
  TOAST_DURATION_MS,
  type AppToastModel,
} from '@/providers/AppToastProvider';

const Icon = () => null;
const toast = (id: number, message = `toast ${id}`): AppToastModel => ({
  id,
  message,
  icon: Icon,
  duration: TOAST_DURATION_MS,
});

const setup = () => {
  const provider = new AppToastProvider();
  const notified = jest.fn();
  provider.subscribe(notified);
  // Read through a function, because the provider replaces its array on every change.
  const messages = () => provider.toasts.map((t) => t.message);
  return { provider, notified, messages };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppToastProvider', () => {
  it('keeps two toasts shown a second apart until each one has had its 3 seconds', () => {
    const { provider, messages } = setup();
    provider.showToast(toast(1, 'older'));
    jest.advanceTimersByTime(1000);
    provider.showToast(toast(2, 'newer'));
    expect(messages()).toEqual(['older', 'newer']);
    // This reaches 2999 ms, one short of the older toast's end. The newer one, shown at 1000 ms,
    // goes at 4000 ms.
    jest.advanceTimersByTime(1999);
    expect(messages()).toEqual(['older', 'newer']);
    jest.advanceTimersByTime(1);
    expect(messages()).toEqual(['newer']);
    jest.advanceTimersByTime(1000);
    expect(messages()).toEqual([]);
  });

  it('dismisses at once and lets the later timer find nothing', () => {
    const { provider, notified, messages } = setup();
    provider.showToast(toast(1));
    provider.showToast(toast(2));
    provider.dismissToast(1);
    expect(messages()).toEqual(['toast 2']);
    // Drops the three calls so far, two for showing and one for dismissing, so the count below
    // covers the timers alone.
    notified.mockClear();
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(messages()).toEqual([]);
    // One notification for each timer, also the one that found nothing to remove.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('removes toasts of the same id together, by timer or by dismissal', () => {
    const { provider, messages } = setup();
    provider.showToast(toast(7, 'a'));
    provider.showToast(toast(8, 'b'));
    provider.showToast(toast(7, 'c'));
    provider.dismissToast(7);
    expect(messages()).toEqual(['b']);

    provider.showToast(toast(9, 'd'));
    jest.advanceTimersByTime(500);
    provider.showToast(toast(9, 'e'));
    // At 3000 ms the timer of 'd' removes every toast with id 9, so 'e' leaves after only 2500 ms.
    jest.advanceTimersByTime(2500);
    expect(messages()).toEqual([]);
  });

  it('lets dozens of toasts leave each on its own timer', () => {
    const { provider } = setup();
    // The ids from first up to 39.
    const idsFrom = (first: number) => Array.from({ length: 40 - first }, (_, i) => first + i);
    for (let i = 0; i < 40; i += 1) {
      if (i > 0) jest.advanceTimersByTime(100);
      provider.showToast(toast(i));
    }
    // Toast i was shown at 100·i ms; it is now 3900 ms.
    expect(provider.toasts.map((t) => t.id)).toEqual(idsFrom(10));
    // Now 4900 ms. Toast i ends at 100·i + 3000 ms, so 19 has just gone and 20 has 100 ms left.
    jest.advanceTimersByTime(1000);
    expect(provider.toasts.map((t) => t.id)).toEqual(idsFrom(20));
  });
});

describe('nextToastId', () => {
  it('gives distinct, rising ids while the clock stands still, and follows it when it moves', () => {
    // The fake clock does not move between calls, as a coarse browser clock often does not.
    const ids = Array.from({ length: 5 }, nextToastId);
    expect(new Set(ids).size).toBe(5);
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    // At least, not equal: the last id is module state and may already be ahead of the clock.
    expect(ids[0]).toBeGreaterThanOrEqual(nowMicros());
    jest.advanceTimersByTime(1000);
    // One second is 1,000,000 microseconds, far more than the few ids counted ahead, so the
    // clock's own value is used again.
    expect(nextToastId()).toBe(nowMicros());
  });
});
