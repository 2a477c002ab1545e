/*
 * Holds pluralCategory to the answers of the platform's own Intl.PluralRules, first with that API
 * present and then with it hidden, so the built-in whole-number rules must give the same list.
 */
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';

import { pluralCategory } from './pluralCategory';

const LANGUAGES: readonly AppLanguageCode[] = ['en', 'es', 'ru'];
const COUNTS = Array.from({ length: 1201 }, (_, count) => count);

/** Runs `test` as Hermes would, with no Intl.PluralRules. */
const withoutPluralRules = <T>(test: () => T): T => {
  const { PluralRules } = Intl;
  Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
  try {
    // The callback must be synchronous: the finally block restores PluralRules as soon as it
    // returns, before any promise it gave back could settle.
    return test();
  } finally {
    Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
  }
};

describe('pluralCategory', () => {
  it.each(LANGUAGES)(
    'in %s gives the category of Intl.PluralRules for every count up to 1200, also without it',
    (language) => {
      const rules = new Intl.PluralRules(language);
      const expected = COUNTS.map((count) => rules.select(count));
      expect(COUNTS.map((count) => pluralCategory(language, count))).toEqual(expected);
      expect(
        withoutPluralRules(() => COUNTS.map((count) => pluralCategory(language, count))),
      ).toEqual(expected);
    },
  );
});
