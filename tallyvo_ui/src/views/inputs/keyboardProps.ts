import type { TextInputProps } from 'react-native';

import type { TVYKeyboardType } from './TVYKeyboardType';

// Android's number keyboard already offers the minus sign and the point.
export const keyboardProps: Record<TVYKeyboardType, TextInputProps> = {
  number: { keyboardType: 'numeric' },
  decimal: { keyboardType: 'decimal-pad' },
};
