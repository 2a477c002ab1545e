import type { TextStyle } from 'react-native';

import type { TVYFontWeight } from './fontFamily';

export type { TVYFontWeight } from './fontFamily';

export const interFont = (weight: TVYFontWeight): TextStyle => ({
  fontFamily: 'Inter',
  fontWeight: String(weight) as TextStyle['fontWeight'],
});
