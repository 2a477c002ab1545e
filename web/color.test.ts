/*
 * Checks parsing, alpha handling and CSS output of the colour wrapper.
 */
import color from './color';

describe('color', () => {
  it.each([
    ['#ff8000', 1, 'rgb(255, 128, 0)'],
    ['rgba(0, 0, 0, 0)', 0, 'rgba(0, 0, 0, 0)'],
    ['transparent', 0, 'rgba(0, 0, 0, 0)'],
    ['#11182780', 128 / 255, `rgba(17, 24, 39, ${128 / 255})`],
  ])('reads %s', (value, alpha, text) => {
    // For '#11182780' the last byte, hex 80, is 128, and the alpha is the unrounded quotient 128 /
    // 255.
    expect(color(value).alpha()).toBe(alpha);
    expect(color(value).string()).toBe(text);
  });

  it('sets the alpha, clamped, and writes the colour as CSS', () => {
    expect(color('#000').alpha(0.3).toString()).toBe('rgba(0, 0, 0, 0.3)');
    // The 2 is clamped to 1, which selects the `rgb` form; below, -1 becomes 0 and keeps `rgba`.
    expect(`${color('white').alpha(2)}`).toBe('rgb(255, 255, 255)');
    expect(color('red').alpha(-1).string()).toBe('rgba(255, 0, 0, 0)');
  });

  it('refuses what is not a colour', () => {
    expect(() => color('nope')).toThrow('Unable to parse color from string: nope');
  });
});
