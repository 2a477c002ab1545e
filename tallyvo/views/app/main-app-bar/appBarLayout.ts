import type { LayoutChangeEvent } from 'react-native';

export const APP_BAR_HEIGHT = 57;

/** The bar's inset at its left and right ends. */
export const APP_BAR_PADDING = 16;

/** The title box's height: short titles are drawn this high. */
export const TITLE_BOX_HEIGHT = 29;

type Size = { width: number; height: number };

/**
 * The uniform scale that makes text of `natural` size fill the box's height, or its width when
 * it would then be too wide; undefined until both have been measured.
 */
export const titleScale = (
  natural: Size,
  boxWidth: number,
  boxHeight = TITLE_BOX_HEIGHT,
): number | undefined => {
  if (natural.width <= 0 || natural.height <= 0 || boxWidth <= 0) return undefined;
  return Math.min(boxHeight / natural.height, boxWidth / natural.width);
};

/** Wide enough that the title is measured on one line at its natural width. */
export const TITLE_MEASURING_WIDTH = 10000;

/** The title's box, and the rail in it on which the title is measured and drawn at its left. */
export const TITLE_STYLES = {
  box: { flex: 1, height: TITLE_BOX_HEIGHT, overflow: 'hidden' },
  rail: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: TITLE_MEASURING_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
} as const;

export const layoutSize = (event: LayoutChangeEvent) => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});
