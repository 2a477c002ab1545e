import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { interFont, type TVYFontWeight } from './fontFamily';
import { scaleStyle, TVYScaleContext } from './TVYScale';

/** Light, dark, or follow the device. */
export type TVYThemeMode = 'light' | 'dark' | 'system';

export type TVYColorRoles = {
  primary: string;
  secondary: string;
  onSecondary: string;
  outline: string;
  surfaceVariant: string;
  onSurface: string;
  onSurfaceVariant: string;
  canvas: string;
  appBarBackground: string;
  card: string;
  cardShadow: string;
  tabLabel: string;
  divider: string;
  /** A result that meets its standard; text on a card. */
  success: string;
  /** A result over its standard; text on a card. */
  error: string;
};

export type TVYTextRole =
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelMedium'
  | 'tabLabel'
  | 'tabUnselectedLabel';

export type TVYTextStyle = Required<Pick<TextStyle, 'color' | 'fontSize' | 'fontFamily'>> &
  Pick<TextStyle, 'fontWeight'>;

export type TVYTheme = {
  isDark: boolean;
  colors: TVYColorRoles;
  text: Record<TVYTextRole, TVYTextStyle>;
};

/** Colours the kit uses directly, the same in both themes. */
export const TVYFixedColors = {
  accent: '#4F46E5',
  mutedIcon: '#6B7280',
  white: '#FFFFFF',
  shadow: '#000000',
  shadow5: 'rgba(0, 0, 0, 0.05)',
  shadow6: 'rgba(0, 0, 0, 0.06)',
  shadow10: 'rgba(0, 0, 0, 0.1)',
  placeholderBox: '#455A64',
  /** Dims the page behind a dialog. */
  scrim: 'rgba(0, 0, 0, 0.4)',
} as const;

const style = (color: string, fontSize: number, weight: TVYFontWeight): TVYTextStyle =>
  ({ color, fontSize, ...interFont(weight) }) as TVYTextStyle;

const lightColors = {
  primary: '#4F46E5',
  secondary: '#EEF2FF',
  onSecondary: '#4F46E5',
  outline: '#6366F1',
  surfaceVariant: '#4F46E5',
  onSurface: '#6B7280',
  onSurfaceVariant: '#6B7280',
  canvas: '#F9FAFB',
  appBarBackground: '#FFFFFF',
  card: '#FFFFFF',
  // Also the border of inputs and dropdowns, so 3:1 against the card and the canvas.
  cardShadow: '#868E9A',
  tabLabel: '#4F46E5',
  divider: '#E9E9E9',
  success: '#15803D',
  error: '#B91C1C',
} satisfies TVYColorRoles;

const darkColors = {
  primary: '#4F46E5',
  secondary: '#312E81',
  onSecondary: '#A5B4FC',
  outline: '#818CF8',
  surfaceVariant: '#A5B4FC',
  onSurface: '#E0E0E0',
  onSurfaceVariant: '#9CA3AF',
  canvas: '#111827',
  appBarBackground: '#1F2937',
  card: '#1F2937',
  cardShadow: '#6B7280',
  tabLabel: '#6B7280',
  divider: 'rgba(224, 224, 224, 0.102)',
  success: '#4ADE80',
  error: '#F87171',
} satisfies TVYColorRoles;

const buildLight = (): TVYTheme => ({
  isDark: false,
  colors: lightColors,
  text: {
    titleLarge: style('#111827', 18, 700),
    titleMedium: style('#202530', 16, 400),
    titleSmall: style('#111827', 14, 500),
    bodyLarge: style('#333333', 20, 600),
    bodyMedium: style('#4F4F4F', 16, 400),
    bodySmall: style('#6B7280', 16, 400),
    // Field values: darker than the hints, which take onSurfaceVariant.
    labelMedium: style('#374151', 16, 400),
    tabLabel: style('#FFFFFF', 14, 400),
    tabUnselectedLabel: style('#4F46E5', 14, 400),
  },
});

const buildDark = (): TVYTheme => ({
  isDark: true,
  colors: darkColors,
  text: {
    titleLarge: style('#FFFFFF', 18, 700),
    titleMedium: style('#FFFFFF', 16, 400),
    titleSmall: style('#FFFFFF', 14, 500),
    bodyLarge: style('#F2F2F2', 20, 600),
    bodyMedium: style('#E0E0E0', 16, 400),
    bodySmall: style('#9CA3AF', 16, 400),
    labelMedium: style('#E5E7EB', 16, 400),
    tabLabel: style('#FFFFFF', 16, 400),
    tabUnselectedLabel: style('#FFFFFF', 16, 400),
  },
});

let light: TVYTheme | undefined;
let dark: TVYTheme | undefined;

// Built once on first use, then shared and never changed.
export const TVYThemes = {
  get lightTheme(): TVYTheme {
    return (light ??= Object.freeze(buildLight()));
  },
  get darkTheme(): TVYTheme {
    return (dark ??= Object.freeze(buildDark()));
  },
};

export const TVYThemeContext = createContext<TVYTheme | null>(null);

// The theme's text sizes at the last scale asked for, per theme.
const scaledThemes = new WeakMap<TVYTheme, { factor: number; theme: TVYTheme }>();

const themeAtScale = (theme: TVYTheme, factor: number): TVYTheme => {
  if (factor === 1) return theme;
  const made = scaledThemes.get(theme);
  if (made?.factor === factor) return made.theme;
  const text = Object.fromEntries(
    Object.entries(theme.text).map(([role, style]) => [role, scaleStyle(style, factor)]),
  ) as TVYTheme['text'];
  const scaled = Object.freeze({ ...theme, text });
  scaledThemes.set(theme, { factor, theme: scaled });
  return scaled;
};

/** The theme in force, its text sizes at the kit's scale. */
export const useTVYTheme = (): TVYTheme => {
  const theme = useContext(TVYThemeContext);
  const factor = useContext(TVYScaleContext);
  if (!theme) throw new Error('useTVYTheme must be used inside a TVYThemeContext provider');
  return themeAtScale(theme, factor);
};
