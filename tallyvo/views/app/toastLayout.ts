import { LARGER_THAN_MOBILE_WIDTH } from '@/views/app/responsive';

const TOAST_WIDTH = 344;
export const TOAST_GAP = 16;
const COMPACT_MARGIN = 16;
const WIDE_MARGIN = 80;
const ABOVE_BOTTOM = 10;

/** Where the toast column sits, in the window's own pixels (the layer is not scaled). */
export const toastPlacement = (windowWidth: number, bottomClearance: number) => {
  const right = windowWidth >= LARGER_THAN_MOBILE_WIDTH ? WIDE_MARGIN : COMPACT_MARGIN;
  return {
    right,
    bottom: bottomClearance + ABOVE_BOTTOM,
    // On a window too narrow for the toast and its margin, the toast stops at the left edge.
    width: Math.min(TOAST_WIDTH, windowWidth - right),
  };
};

/** React keys for the toasts: toasts made in the same microsecond share an id but need keys of their own. */
export const toastKeys = (ids: readonly number[]): string[] => {
  const seen = new Map<number, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}:${n}`;
  });
};
