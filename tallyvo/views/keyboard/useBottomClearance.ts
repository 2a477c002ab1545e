import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_TOOLBAR_HEIGHT } from '@/views/keyboard/FormKeyboardToolbar';
import { useKeyboardInset } from '@/views/keyboard/useKeyboardInset';

/**
 * What covers the bottom of the window: the keyboard with its toolbar while it is up, else the
 * system's bottom inset.
 */
export const useBottomClearance = (): number => {
  const keyboard = useKeyboardInset();
  const { bottom } = useSafeAreaInsets();
  return Math.max(keyboard > 0 ? keyboard + KEYBOARD_TOOLBAR_HEIGHT : 0, bottom);
};
