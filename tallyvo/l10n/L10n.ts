import type { AppLocale } from '@gen_l10n/AppLocalizations';

export type LanguageOption = { label: string; locale: AppLocale };

const en: AppLocale = Object.freeze({ languageCode: 'en' });
const ru: AppLocale = Object.freeze({ languageCode: 'ru' });
const es: AppLocale = Object.freeze({ languageCode: 'es' });

export const sameLocale = (a: AppLocale, b: AppLocale): boolean =>
  a.languageCode === b.languageCode &&
  (a.countryCode ?? '') === (b.countryCode ?? '') &&
  (a.scriptCode ?? '') === (b.scriptCode ?? '');

export const L10n = {
  all: Object.freeze([en, ru, es]) as readonly AppLocale[],
  languageOptions: Object.freeze([
    { label: 'English', locale: en },
    { label: 'Русский', locale: ru },
    { label: 'Español', locale: es },
  ]) as readonly LanguageOption[],

  getLocaleByLocaleLabel(label: string): AppLocale {
    return (L10n.languageOptions.find((o) => o.label === label) ?? L10n.languageOptions[0]).locale;
  },

  getLocaleLabelByLocale(locale: AppLocale): string {
    return (
      L10n.languageOptions.find((o) => o.locale.languageCode === locale.languageCode) ??
      L10n.languageOptions[0]
    ).label;
  },

  /** The supported locale the root shows for `locale`: its own language, or English. */
  resolve(locale: AppLocale): AppLocale {
    return L10n.all.find((l) => l.languageCode === locale.languageCode) ?? en;
  },
};
