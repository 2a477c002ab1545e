import { useKeyboardInset } from '@/views/app/useKeyboardInset';

/** What covers the bottom of the browser window: the on-screen keyboard, where there is one. */
export const useBottomClearance = (): number => useKeyboardInset();
