import { createContext, useContext } from 'react';

import type { ResponsiveLayout } from '@/views/app/responsive';

export const BreakpointsContext = createContext<ResponsiveLayout | null>(null);

/** The layout size of the screens and whether the window is larger than a phone's. */
export const useBreakpoints = (): ResponsiveLayout => {
  const layout = useContext(BreakpointsContext);
  if (!layout) throw new Error('useBreakpoints must be used inside the app root');
  return layout;
};
