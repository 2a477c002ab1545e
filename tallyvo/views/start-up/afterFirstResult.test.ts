/*
 * Follows one callback registered before the first result and one after it. Both share a single
 * test because the module's shown flag is never reset, so the early one must be registered first.
 */
import { afterFirstResult, firstResultShown } from './afterFirstResult';

describe('what waits for the first result', () => {
  it('runs once that result is drawn, and what comes later at once', () => {
    jest.useFakeTimers();
    const early = jest.fn();
    afterFirstResult(early);
    firstResultShown();
    // Not in the task that published the result, before it is drawn.
    expect(early).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstResult(late);
    expect(late).toHaveBeenCalledTimes(1);
    // A repeated call returns at once, so the early callback stays at one run.
    firstResultShown();
    jest.runAllTimers();
    expect(early).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
