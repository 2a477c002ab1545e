/*
 * Reduces the theme mode and the device's setting to light or dark, and maps each to a status bar
 * colour.
 */
import { TVYThemes, type TVYThemeMode } from 'tallyvo_ui';

export type Appearance = 'light' | 'dark';

/**
 * The device counts only in system mode; if its appearance is null or undefined, the result is
 * light.
 */
export const appearanceOf = (
  mode: TVYThemeMode,
  device: Appearance | null | undefined,
): Appearance => (mode === 'dark' || (mode === 'system' && device === 'dark') ? 'dark' : 'light');

// The bar takes the canvas colour of its appearance.
export const statusBarColor: Record<Appearance, string> = {
  dark: TVYThemes.darkTheme.colors.canvas,
  light: TVYThemes.lightTheme.colors.canvas,
};
