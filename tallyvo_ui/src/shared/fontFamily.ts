import type { TextStyle } from 'react-native';

export type TVYFontWeight = 400 | 500 | 600 | 700;

// Native platforms cannot pick a weight from one family name: each weight is its own family.
const families: Record<TVYFontWeight, string> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
};

export const interFont = (weight: TVYFontWeight): TextStyle => ({ fontFamily: families[weight] });
