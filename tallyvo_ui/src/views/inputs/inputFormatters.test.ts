/*
 * Checks the digits-only filter and the order in which a list of formatters is applied to an edit.
 */
import {
  applyInputFormatters,
  TVYDigitsOnlyFormatter,
  type TVYInputFormatter,
} from './inputFormatters';

describe('input formatters', () => {
  it.each([
    ['12', '12'],
    ['1a2', '12'],
    ['-3.5', '35'],
    ['abc', ''],
    ['', ''],
  ])('digits only keeps %j as %j', (next, kept) => {
    expect(TVYDigitsOnlyFormatter(next, '')).toBe(kept);
  });

  it('applies the formatters in order, each seeing the text before the edit', () => {
    const atMostThree: TVYInputFormatter = (next, previous) => (next.length > 3 ? previous : next);
    // Digits only turns the edit into 1234, which is four long, so the second formatter falls back
    // to the previous 12.
    expect(applyInputFormatters([TVYDigitsOnlyFormatter, atMostThree], '1x234', '12')).toBe('12');
    expect(applyInputFormatters([atMostThree, TVYDigitsOnlyFormatter], '1x2', '12')).toBe('12');
    expect(applyInputFormatters([], '1x2', '12')).toBe('1x2');
  });
});
