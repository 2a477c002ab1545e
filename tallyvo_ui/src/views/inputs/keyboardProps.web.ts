/*
 * Maps each keyboard type to the inputMode hint that browsers read for their on-screen keyboard.
 */
import type { TextInputProps } from 'react-native';

import type { TVYKeyboardType } from './TVYKeyboardType';

export const keyboardProps: Record<TVYKeyboardType, TextInputProps> = {
  number: { inputMode: 'numeric' },
  decimal: { inputMode: 'decimal' },
};
