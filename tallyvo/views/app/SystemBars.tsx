import { StatusBar } from 'expo-status-bar';

import type { Appearance } from '@/views/app/systemBarColors';

// Edge to edge, the bar is see-through over the canvas, which has the bar's colour;
// dark appearance wants light icons and the other way round.
export const SystemBars = ({ appearance }: { appearance: Appearance }) => (
  <StatusBar style={appearance === 'dark' ? 'light' : 'dark'} />
);
