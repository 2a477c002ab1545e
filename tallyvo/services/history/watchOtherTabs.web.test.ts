/*
 * Runs the web listener against a stand-alone `EventTarget` whose methods are lent to `window`, so
 * storage events can be dispatched by hand.
 */
import { watchOtherTabs } from './watchOtherTabs.web';

describe('watchOtherTabs on the web', () => {
  // The test environment's window has no events of its own.
  const page = new EventTarget();
  // The listener reads nothing but `key`, so a plain event with that property added is enough.
  const storageEvent = (key: string | null) => Object.assign(new Event('storage'), { key });

  beforeEach(() => {
    // Bound, because a call through `window` would otherwise run them with `window` as `this`
    // instead of `page`.
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, 'addEventListener');
    Reflect.deleteProperty(window, 'removeEventListener');
  });

  it('tells of a change of its key or a cleared storage, not of other keys, until stopped', () => {
    const onChange = jest.fn();
    const stop = watchOtherTabs('_bodyFatHistoryKey', onChange);
    page.dispatchEvent(storageEvent('_themeKey'));
    expect(onChange).not.toHaveBeenCalled();
    page.dispatchEvent(storageEvent('_bodyFatHistoryKey'));
    // A null key stands for a cleared storage.
    page.dispatchEvent(storageEvent(null));
    expect(onChange).toHaveBeenCalledTimes(2);

    stop();
    page.dispatchEvent(storageEvent('_bodyFatHistoryKey'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
