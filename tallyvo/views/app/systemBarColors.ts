import type { TVYThemeMode } from 'tallyvo_ui';

export type Appearance = 'light' | 'dark';

export const appearanceOf = (
  mode: TVYThemeMode,
  device: Appearance | null | undefined,
): Appearance => (mode === 'dark' || (mode === 'system' && device === 'dark') ? 'dark' : 'light');

export const statusBarColor: Record<Appearance, string> = { dark: '#111827', light: '#F9FAFB' };
