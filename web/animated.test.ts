/*
 * Checks which calls the patched `setValue` lets through.
 */
import Animated from './animated';

describe('Animated on the web', () => {
  it('leaves a value set to what it holds alone, and passes every change on', () => {
    const value = new Animated.Value(5);
    const seen: number[] = [];
    value.addListener((state: { value: number }) => seen.push(state.value));
    // The value already holds 5, so listeners hear nothing.
    value.setValue(5);
    value.setValue(6);
    value.setValue(6);
    value.setValue(5);
    expect(seen).toEqual([6, 5]);
  });

  it('still stops a running animation when the value is set to where it stands', () => {
    const value = new Animated.Value(0);
    const done = jest.fn();
    Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: false }).start(done);
    // No frame has run, so the value is still 0; only the check for a running animation lets this
    // call through to stop it.
    value.setValue(0);
    expect(done).toHaveBeenCalledWith({ finished: false });
  });
});
