import type { TVYTheme } from 'tallyvo_ui';

/** Native views take the new colours at once; the browser fades them (see the .web file). */
export const useThemeChangeAnimation = (_theme: TVYTheme): void => undefined;
