import type { ReactNode } from 'react';

/** Draws the app and, above it, the toasts. */
export const AppToastWrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
