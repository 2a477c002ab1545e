import { createContext, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

/**
 * Layout pixels per design pixel. The kit is drawn to a 375-wide design; an app that lays it out
 * in a wider or narrower window provides the factor, and every length is multiplied by it, so
 * text and icons are drawn at their final size instead of being magnified afterwards.
 */
export const TVYScaleContext = createContext(1);

/** How far the system's font size may grow the kit's text; boxes that hold text grow with it. */
export const TVY_MAX_FONT_SCALE = 2;

const LENGTHS = new Set([
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flexBasis',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
  'gap',
  'rowGap',
  'columnGap',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'shadowRadius',
  'textShadowRadius',
]);

const BORDER_WIDTHS = new Set([
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
]);

const OFFSETS = new Set(['shadowOffset', 'textShadowOffset']);

// The lengths of one shadow: x, y, blur and an optional spread.
const SHADOW_LENGTHS =
  /(-?\d*\.?\d+)px\s+(-?\d*\.?\d+)px\s+(-?\d*\.?\d+)px(?:\s+(-?\d*\.?\d+)px)?/g;

// An outline drawn as a shadow (no offset, no blur, a spread of 1) stays a hairline like a border.
const scaleShadows = (shadows: string, factor: number) =>
  shadows.replace(SHADOW_LENGTHS, (shadow, ...found: (string | undefined)[]) => {
    const lengths = found
      .slice(0, 4)
      .filter((n): n is string => n !== undefined)
      .map(Number);
    const [x, y, blur, spread = 0] = lengths;
    if (x === 0 && y === 0 && blur === 0 && Math.abs(spread) <= 1) return shadow;
    return lengths.map((n) => `${n * factor}px`).join(' ');
  });

const scaleValue = (key: string, value: unknown, factor: number): unknown => {
  if (typeof value === 'number') {
    // A 1-pixel border stays a hairline; thicker ones are drawn parts of the control.
    if (BORDER_WIDTHS.has(key)) return value <= 1 ? value : value * factor;
    return LENGTHS.has(key) ? value * factor : value;
  }
  if (key === 'boxShadow' && typeof value === 'string') return scaleShadows(value, factor);
  if (OFFSETS.has(key) && value && typeof value === 'object') {
    const { width, height } = value as { width: number; height: number };
    return { width: width * factor, height: height * factor };
  }
  return value;
};

/** A style (or hit slop) with every length multiplied by `factor`; other values as they are. */
export const scaleStyle = <S extends object>(style: S, factor: number): S =>
  factor === 1
    ? style
    : (Object.fromEntries(
        Object.entries(style).map(([key, value]) => [key, scaleValue(key, value, factor)]),
      ) as S);

export type TVYScale = {
  /** A design length in layout pixels. */
  (length: number): number;
  factor: number;
  /** A style object with its lengths scaled. */
  style: <S extends object>(style: S) => S;
};

const scaler = (factor: number): TVYScale =>
  Object.assign((length: number) => length * factor, {
    factor,
    style: <S extends object>(style: S) => scaleStyle(style, factor),
  });

/** The scale in force: `s(16)` for a length, `s.style({...})` for a style object. */
export const useTVYScale = (): TVYScale => {
  const factor = useContext(TVYScaleContext);
  return useMemo(() => scaler(factor), [factor]);
};

/**
 * `StyleSheet.create` for design lengths: returns a hook that gives the sheet scaled by the
 * factor in force, made again only when the factor changes.
 */
export const createTVYStyles = <T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
): (() => T) => {
  const base = StyleSheet.create(styles);
  let made = { factor: 1, sheet: base };
  return function useTVYStyles() {
    const factor = useContext(TVYScaleContext);
    if (made.factor !== factor) {
      const scaled = Object.fromEntries(
        Object.entries(base).map(([name, style]) => [name, scaleStyle(style as object, factor)]),
      );
      made = { factor, sheet: scaled as T };
    }
    return made.sheet;
  };
};
