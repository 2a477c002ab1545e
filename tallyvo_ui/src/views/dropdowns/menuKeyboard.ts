import type { RefObject } from 'react';
import type { View } from 'react-native';

export type MenuKeyboardOptions = {
  trigger: RefObject<View | null>;
  /** The entry that takes the focus once the menu is placed. */
  focusedIndex: number;
  isPlaced: boolean;
  onClose: () => void;
};

// Phones and tablets reach the entries through their screen readers; there is no key handling.
export const useMenuKeyboard = (
  _options: MenuKeyboardOptions,
): RefObject<View | null> | undefined => undefined;
