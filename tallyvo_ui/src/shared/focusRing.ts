import type { TVYTheme } from './TVYAppThemes';

/** The colour of the focus indicator: the accent, lightened in the dark theme so it stands out. */
export const focusRingColor = (theme: TVYTheme): string => theme.colors.surfaceVariant;
