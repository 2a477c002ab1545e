// react-native-web turns every colour of a style into rgba() through React Native's colour parser,
// whose table of named colours weighs about 2.8 KB gzip in the first script. The browser reads
// each CSS colour itself, names included, so a colour goes to the page as written; one with an
// opacity (a shadow's) is mixed with transparent by the browser too. A colour the browser cannot
// read is dropped there, as the parser drops it here.
const normalizeColor = (color: unknown, opacity = 1): string | undefined => {
  let css: string;
  if (typeof color === 'string') css = color;
  // React Native's number form, 0xRRGGBBAA.
  else if (typeof color === 'number' && color >>> 0 === color) {
    css = `rgba(${color >>> 24},${(color >>> 16) & 255},${(color >>> 8) & 255},${(color & 255) / 255})`;
  } else return undefined;
  if (opacity === 1) return css;
  const percent = Math.min(Math.max(opacity, 0), 1) * 100;
  return `color-mix(in srgb, ${css} ${percent}%, transparent)`;
};

export default normalizeColor;
