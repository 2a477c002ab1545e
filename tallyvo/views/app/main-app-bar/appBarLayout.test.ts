/*
 * Checks that a title's scale is the smaller of its height ratio and its width ratio, and that
 * there is none until text and box both have a size.
 */
import { titleScale } from '@/views/app/main-app-bar/appBarLayout';

describe('titleScale', () => {
  // In the third row both ratios agree: 290 / 220 equals 29 / 22.
  it.each([
    ['a short title fills the 29-high box', { width: 80, height: 22 }, 300, 29 / 22],
    ['a long title shrinks to the box width', { width: 600, height: 22 }, 300, 0.5],
    ['a title exactly as wide as the scaled box', { width: 220, height: 22 }, 290, 29 / 22],
  ])('%s', (_name, natural, boxWidth, scale) => {
    expect(titleScale(natural, boxWidth)).toBeCloseTo(scale, 6);
  });

  it.each([
    [{ width: 0, height: 0 }, 300],
    [{ width: 80, height: 22 }, 0],
  ])('waits for both measurements', (natural, boxWidth) => {
    expect(titleScale(natural, boxWidth)).toBeUndefined();
  });
});
