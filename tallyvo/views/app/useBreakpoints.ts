import { createContext, useContext } from 'react';

import { responsiveLayout, type ResponsiveLayout } from '@/views/app/responsive';

export const BreakpointsContext = createContext<ResponsiveLayout>(responsiveLayout(375, 812));

/** The layout size of the screens and whether the window is larger than a phone's. */
export const useBreakpoints = (): ResponsiveLayout => useContext(BreakpointsContext);
