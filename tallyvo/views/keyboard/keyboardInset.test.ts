/*
 * Pins down the arithmetic behind the keyboard's height for the two sources it is read from, the
 * browser's visual viewport and the keyboard's top edge. Both results are whole pixels and never
 * negative.
 */
import { keyboardTopInset, visualViewportInset } from '@/views/keyboard/keyboardInset';

describe('visualViewportInset', () => {
  it.each([
    ['no keyboard', 800, { height: 800, scale: 1 }, 0],
    ['a keyboard over the lower part', 800, { height: 464, scale: 1 }, 336],
    ['pinch zoom without a keyboard', 800, { height: 400, scale: 2 }, 0],
    ['a keyboard while zoomed in', 800, { height: 232, scale: 2 }, 336],
    ['a fraction of a pixel', 800, { height: 799.6, scale: 1 }, 0],
    ['a viewport taller than the window', 800, { height: 801, scale: 1 }, 0],
  ])('%s', (_name, windowHeight, viewport, inset) => {
    // Zoom shrinks the viewport's height, so it is multiplied back first: 800 - 232 * 2 = 336,
    // while 400 * 2 = 800 leaves 0.
    expect(visualViewportInset(windowHeight, viewport)).toBe(inset);
  });
});

describe('keyboardTopInset', () => {
  it.each([
    ['a keyboard over the lower part', 800, 464, 336],
    ['a fraction of a pixel', 800, 463.6, 336],
    ['a keyboard top below the screen', 800, 820, 0],
  ])('%s', (_name, screenHeight, keyboardTopY, inset) => {
    // 800 - 463.6 = 336.4 rounds to 336, and 800 - 820 = -20 is raised to 0.
    expect(keyboardTopInset(screenHeight, keyboardTopY)).toBe(inset);
  });
});
