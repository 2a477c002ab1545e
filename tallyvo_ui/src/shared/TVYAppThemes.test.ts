/*
 * Measures the contrast of the colour pairs the kit draws together and holds each to a least
 * ratio, in the light and the dark theme alike. The pairs are functions of a theme, so one table
 * serves both runs. A last check compares field values with hints.
 */
import { TVYFixedColors, TVYThemes, type TVYTheme } from './TVYAppThemes';

// WCAG 2.1 relative luminance and contrast ratio of two #RRGGBB colours.
const luminance = (hex: string) => {
  // Offsets 1, 3 and 5 skip the # and take two hex digits per channel. An rgba() string would
  // parse to NaN, and the comparison would then fail.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the order within a pair doesn't matter and the ratio is at least 1:
  // black and white give 1.05 / 0.05 = 21 either way round.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

type Pair = [string, (t: TVYTheme) => [string, string], number];

const TEXT = 4.5;
const GRAPHIC = 3;

const pairs: Pair[] = [
  ...(
    [
      'titleLarge',
      'titleMedium',
      'titleSmall',
      'bodyLarge',
      'bodyMedium',
      'bodySmall',
      'labelMedium',
    ] as const
  ).flatMap((role): Pair[] => [
    [`${role} text on a card`, (t) => [t.text[role].color as string, t.colors.card], TEXT],
    [`${role} text on the canvas`, (t) => [t.text[role].color as string, t.colors.canvas], TEXT],
  ]),
  ['hint text on a field', (t) => [t.colors.onSurfaceVariant, t.colors.card], TEXT],
  ['a selected radio caption', (t) => [t.colors.onSecondary, t.colors.secondary], TEXT],
  [
    'an unselected theme segment',
    (t) => [t.text.tabUnselectedLabel.color as string, t.colors.card],
    TEXT,
  ],
  [
    'a selected theme segment',
    (t) => [t.text.tabLabel.color as string, TVYFixedColors.accent],
    TEXT,
  ],
  ['field and dropdown borders on a card', (t) => [t.colors.cardShadow, t.colors.card], GRAPHIC],
  ['dropdown borders on the canvas', (t) => [t.colors.cardShadow, t.colors.canvas], GRAPHIC],
  ['a selected radio border', (t) => [t.colors.outline, t.colors.card], GRAPHIC],
  ['the theme bar border', (t) => [t.colors.tabLabel, t.colors.card], GRAPHIC],
  [
    'focus rings and active tools',
    (t) => [t.colors.surfaceVariant, t.colors.appBarBackground],
    GRAPHIC,
  ],
  ['app bar icons', (t) => [TVYFixedColors.mutedIcon, t.colors.appBarBackground], GRAPHIC],
  ['the copy icon', (t) => [t.colors.onSurface, t.colors.card], GRAPHIC],
  ['a verdict that meets its standard', (t) => [t.colors.success, t.colors.card], TEXT],
  ['a verdict over its standard', (t) => [t.colors.error, t.colors.card], TEXT],
];

describe.each([
  ['light', TVYThemes.lightTheme],
  ['dark', TVYThemes.darkTheme],
])('the %s theme', (_name, theme) => {
  it.each(pairs)('gives %s enough contrast', (_what, colours, least) => {
    expect(contrast(...colours(theme))).toBeGreaterThanOrEqual(least);
  });

  it('keeps field values apart from hints', () => {
    // Both are text colours on the same card, so they are compared with each other and need far
    // less than 4.5; the light theme gives about 2.1.
    const value = theme.text.labelMedium.color as string;
    expect(contrast(value, theme.colors.onSurfaceVariant)).toBeGreaterThanOrEqual(1.8);
  });
});
