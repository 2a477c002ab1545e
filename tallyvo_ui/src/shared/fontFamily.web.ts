import type { TextStyle } from 'react-native';

import type { TVYFontWeight } from './fontFamily';

export type { TVYFontWeight } from './fontFamily';

export const interFont = (weight: TVYFontWeight): TextStyle => ({
  // The page's own @font-face rules: Inter, and a system face sized like it until Inter arrives.
  fontFamily: "Inter, 'Inter Fallback', sans-serif",
  fontWeight: String(weight) as TextStyle['fontWeight'],
});
