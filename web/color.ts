// The part of the `color` package React Navigation uses on the web (reading and setting the alpha of
// a CSS colour, writing it back), on React Native's own colour parser instead of three libraries.
import { processColor } from 'react-native';

type Color = { alpha(): number; alpha(value: number): Color; string(): string; toString(): string };

const make = (rgb: readonly number[], alpha: number): Color => ({
  alpha: ((value?: number) =>
    value === undefined ? alpha : make(rgb, Math.max(0, Math.min(1, value)))) as Color['alpha'],
  string: () => (alpha === 1 ? `rgb(${rgb.join(', ')})` : `rgba(${rgb.join(', ')}, ${alpha})`),
  toString() {
    return this.string();
  },
});

const color = (value: string): Color => {
  // 0xAARRGGBB
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return make([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], (argb >>> 24) / 255);
};

export default color;
