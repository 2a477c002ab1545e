/*
 * Checks the computed layout on both sides of the 450 breakpoint, 449 being the last scaled width.
 */
import { responsiveLayout } from '@/views/app/responsive';

describe('responsiveLayout', () => {
  // At 360 wide the scale is 360 / 375 = 0.96, so the height becomes 800 / 0.96, about 833.
  it.each([
    [360, 800, 375, 800 / 0.96, 0.96, false],
    [400, 800, 375, 750, 400 / 375, false],
    [449, 898, 375, 750, 449 / 375, false],
    [450, 800, 450, 800, 1, true],
    [1024, 768, 1024, 768, 1, true],
  ])('a %ix%i window', (w, h, width, height, scale, larger) => {
    const layout = responsiveLayout(w, h);
    expect(layout.width).toBeCloseTo(width);
    expect(layout.height).toBeCloseTo(height);
    expect(layout.scale).toBeCloseTo(scale);
    expect(layout.isLargerThanMobile).toBe(larger);
  });
});
