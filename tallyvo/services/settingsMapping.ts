import type { AppLocale } from '@gen_l10n/AppLocalizations';
import type { TVYThemeMode } from 'tallyvo_ui';

export const themeKey = '_themeKey';
export const localeKey = '_localeKey';

export const themeModeFromStored = (text: string | null | undefined): TVYThemeMode =>
  text === 'dark' || text === 'light' ? text : 'system';

export const themeModeToStored = (mode: TVYThemeMode): string => mode;

// Any stored code is kept as it is: the root shows languages it lacks in English.
export const localeFromStored = (text: string | null | undefined): AppLocale =>
  text == null ? { languageCode: 'en' } : { languageCode: canonicalLanguage(text) };

export const localeToStored = (locale: AppLocale): string => canonicalLanguage(locale.languageCode);

const outdatedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

// Own keys only: a stored "constructor" is a language code like any other text.
const canonicalLanguage = (code: string): string =>
  Object.hasOwn(outdatedCodes, code) ? outdatedCodes[code] : code;

/** The units the army tools measure in. */
export type AppUnits = 'imperial' | 'metric';

export const unitsKey = '_unitsKey';

export const unitsFromStored = (text: string | null | undefined): AppUnits =>
  text === 'metric' ? 'metric' : 'imperial';
