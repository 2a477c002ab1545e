import { useKeyboardInset } from '@/views/keyboard/useKeyboardInset';

/** What covers the bottom of the browser window: the on-screen keyboard, where there is one. */
export const useBottomClearance = (): number => useKeyboardInset();
