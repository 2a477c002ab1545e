import cyrillic400 from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import cyrillic500 from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
import cyrillic600 from '@fontsource/inter/files/inter-cyrillic-600-normal.woff2';
import cyrillic700 from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import { Asset } from 'expo-asset';

// Latin covers English and Spanish; Cyrillic is fetched by the browser only once Russian text shows.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const CYRILLIC = 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116';

const faces: [weight: number, latin: number | string, cyrillic: number | string][] = [
  [400, latin400, cyrillic400],
  [500, latin500, cyrillic500],
  [600, latin600, cyrillic600],
  [700, latin700, cyrillic700],
];

const rule = (weight: number, uri: string, range: string) =>
  `@font-face{font-family:'Inter';font-style:normal;font-display:block;font-weight:${weight};` +
  `src:url(${uri}) format('woff2');unicode-range:${range};}`;

export const loadFonts = async (): Promise<void> => {
  const css = faces
    .map(
      ([weight, latin, cyrillic]) =>
        rule(weight, Asset.fromModule(latin).uri, LATIN) +
        rule(weight, Asset.fromModule(cyrillic).uri, CYRILLIC),
    )
    .join('');
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  await Promise.all(faces.map(([weight]) => document.fonts.load(`${weight} 16px Inter`, 'A')));
};
