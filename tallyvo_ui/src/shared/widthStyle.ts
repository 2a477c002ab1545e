import type { ViewStyle } from 'react-native';

/** A fixed width, or the whole width the parent offers for `Infinity`. */
export const widthStyle = (width: number): ViewStyle =>
  Number.isFinite(width) ? { width } : { width: '100%' };
