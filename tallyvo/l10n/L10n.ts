import {
  fallbackLanguageCode,
  type AppLanguageCode,
  type AppLocale,
} from '@gen_l10n/AppLocalizations';

type LanguageOption = { label: string; locale: AppLocale };

// In the order of the language menu; every language with a catalogue needs its label here.
const labels: Record<AppLanguageCode, string> = { en: 'English', ru: 'Русский', es: 'Español' };

const languageOptions: readonly LanguageOption[] = Object.freeze(
  Object.entries(labels).map(([languageCode, label]) =>
    Object.freeze({ label, locale: Object.freeze({ languageCode }) }),
  ),
);

const fallback = languageOptions.find((o) => o.locale.languageCode === fallbackLanguageCode)!;

export const sameLocale = (a: AppLocale, b: AppLocale): boolean =>
  a.languageCode === b.languageCode &&
  (a.countryCode ?? '') === (b.countryCode ?? '') &&
  (a.scriptCode ?? '') === (b.scriptCode ?? '');

export const L10n = {
  all: Object.freeze(languageOptions.map((o) => o.locale)),
  languageOptions,

  getLocaleByLocaleLabel(label: string): AppLocale {
    return (languageOptions.find((o) => o.label === label) ?? fallback).locale;
  },

  getLocaleLabelByLocale(locale: AppLocale): string {
    return (languageOptions.find((o) => o.locale.languageCode === locale.languageCode) ?? fallback)
      .label;
  },

  /** The supported locale the root shows for `locale`: its own language, or the fallback. */
  resolve(locale: AppLocale): AppLocale {
    return L10n.all.find((l) => l.languageCode === locale.languageCode) ?? fallback.locale;
  },
};
