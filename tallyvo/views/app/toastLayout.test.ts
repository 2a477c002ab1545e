import { toastKeys, toastPlacement } from '@/views/app/toastLayout';

describe('toastPlacement', () => {
  it.each([
    [449, 0, { right: 16, bottom: 10, width: 344 }],
    [450, 0, { right: 80, bottom: 10, width: 344 }],
    [1280, 0, { right: 80, bottom: 10, width: 344 }],
    [390, 336, { right: 16, bottom: 346, width: 344 }],
    // Too narrow for 344 and its margin: it stops at the left edge instead of leaving the window.
    [320, 0, { right: 16, bottom: 10, width: 304 }],
  ])('a window %i wide with a keyboard of %i', (width, keyboard, expected) => {
    expect(toastPlacement(width, keyboard)).toEqual(expected);
  });
});

describe('toastKeys', () => {
  it('keeps toasts of the same id apart', () => {
    expect(toastKeys([5, 6, 5, 5])).toEqual(['5:0', '6:0', '5:1', '5:2']);
  });
});
