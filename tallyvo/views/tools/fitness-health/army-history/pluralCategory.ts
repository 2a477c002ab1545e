import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';

/** A text for each plural category a language needs; `other` for any it lacks. */
export type PluralTexts = Readonly<
  Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }
>;

// Whole numbers, for engines without Intl.PluralRules (Hermes, on iOS and Android).
const WHOLE_RULES: Readonly<Record<AppLanguageCode, (count: number) => Intl.LDMLPluralRule>> = {
  en: (count) => (count === 1 ? 'one' : 'other'),
  es: (count) => (count === 1 ? 'one' : 'other'),
  ru: (count) => {
    const [last, lastTwo] = [count % 10, count % 100];
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
    return 'many';
  },
};

/** The plural category of a whole `count` in `language`. */
export const pluralCategory = (language: AppLanguageCode, count: number): Intl.LDMLPluralRule =>
  typeof Intl.PluralRules === 'function'
    ? new Intl.PluralRules(language).select(count)
    : WHOLE_RULES[language](count);

export const pluralText = (texts: PluralTexts, language: AppLanguageCode, count: number): string =>
  texts[pluralCategory(language, count)] ?? texts.other;
