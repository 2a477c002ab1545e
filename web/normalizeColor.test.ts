/*
 * Pins which colours pass through as written, which are converted and which are dropped, then how
 * an opacity is mixed in.
 */
import normalizeColor from './normalizeColor';

describe('normalizeColor', () => {
  it.each([
    ['#1a2b3c', '#1a2b3c'],
    ['white', 'white'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['var(--accent)', 'var(--accent)'],
    [0xff000080, 'rgba(255,0,0,0.5019607843137255)'],
    [undefined, undefined],
    [null, undefined],
    [-1, undefined],
    [1.5, undefined],
    [{ semantic: ['label'] }, undefined],
  ])('%p gives %p', (color, css) => {
    // 0xff000080 splits into 255, 0, 0 and 128, and 128 / 255 gives the long alpha; -1 and 1.5
    // fail the unsigned 32-bit check.
    expect(normalizeColor(color)).toBe(css);
  });

  it('lets the browser apply an opacity, kept within 0 and 1', () => {
    expect(normalizeColor('black', 0.3)).toBe('color-mix(in srgb, black 30%, transparent)');
    expect(normalizeColor('#000', 2)).toBe('color-mix(in srgb, #000 100%, transparent)');
    expect(normalizeColor('#000', -1)).toBe('color-mix(in srgb, #000 0%, transparent)');
  });
});
