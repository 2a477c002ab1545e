import type { ReactNode } from 'react';

/** iOS and Android get the swipe back from the stack itself. */
export const EdgeSwipeBack = ({ children }: { children: ReactNode; onBack: () => void }) =>
  children;
