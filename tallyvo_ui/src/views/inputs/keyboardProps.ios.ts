import type { TextInputProps } from 'react-native';

import type { TVYKeyboardType } from './TVYKeyboardType';

// The iOS number pad has no minus sign, which the random number limits need.
export const keyboardProps: Record<TVYKeyboardType, TextInputProps> = {
  number: { keyboardType: 'numbers-and-punctuation' },
  decimal: { keyboardType: 'decimal-pad' },
};
