import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardInset } from '@/views/app/useKeyboardInset';

/** What covers the bottom of the window: the keyboard while it is up, else the system's bottom inset. */
export const useBottomClearance = (): number =>
  Math.max(useKeyboardInset(), useSafeAreaInsets().bottom);
