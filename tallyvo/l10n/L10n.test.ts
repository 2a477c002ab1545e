/*
 * Checks the language menu's lookups and the three message catalogues behind them. The lookups
 * answer in English for a label or language they do not know, while the catalogue lookup throws,
 * so a locale has to be resolved before its messages are fetched.
 */
import { L10n } from '@/l10n/L10n';
import { AppLocalizationsDelegate, lookupAppLocalizations } from '@gen_l10n/AppLocalizations';
import { AppLocalizationsEn } from '@gen_l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@gen_l10n/AppLocalizationsEs';
import { AppLocalizationsRu } from '@gen_l10n/AppLocalizationsRu';

describe('L10n label lookups', () => {
  // Labels match exactly: 'Espanol' without its accent gets the fallback, not Spanish.
  it.each([
    ['Español', 'es'],
    ['Русский', 'ru'],
    ['English', 'en'],
    ['english', 'en'],
    ['Espanol', 'en'],
    ['', 'en'],
  ])('the locale of %j is %s', (label, code) => {
    expect(L10n.getLocaleByLocaleLabel(label)).toEqual({ languageCode: code });
  });

  // Only the language code counts, so Spanish with country MX still reads Español.
  it.each([
    [{ languageCode: 'ru' }, 'Русский'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'Español'],
    [{ languageCode: 'de' }, 'English'],
  ])('the label of %j is %s', (locale, label) => {
    expect(L10n.getLocaleLabelByLocale(locale)).toBe(label);
  });

  it('lists the locales and labels in order', () => {
    // This order comes from the key order of the labels object in L10n.ts, so reordering it there
    // fails here.
    expect(L10n.all.map((l) => l.languageCode)).toEqual(['en', 'ru', 'es']);
    expect(L10n.languageOptions.map((o) => o.label)).toEqual(['English', 'Русский', 'Español']);
  });
});

describe('message catalogue', () => {
  it('gives every language exactly the keys of the English one', () => {
    // Sorted, since catalogues may list their keys in different orders; a missing or an extra key
    // fails.
    const keys = Object.keys(AppLocalizationsEn).sort();
    expect(Object.keys(AppLocalizationsEs).sort()).toEqual(keys);
    expect(Object.keys(AppLocalizationsRu).sort()).toEqual(keys);
    for (const set of [AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsRu]) {
      for (const text of Object.values(set)) expect(text).not.toBe('');
    }
  });

  // The Spanish 'male' row expects an English word: a key must exist, but its text need not be
  // translated.
  it.each([
    ['es', 'auto', 'Automático'],
    ['ru', 'auto', 'Автоматически'],
    ['es', 'male', 'Male'],
    ['ru', 'copied', 'Скопировано!'],
  ] as const)('%s %s reads %s', (code, key, text) => {
    expect(lookupAppLocalizations({ languageCode: code })[key]).toBe(text);
  });

  it('supports the three languages with any country, and refuses others', () => {
    expect(AppLocalizationsDelegate.isSupported({ languageCode: 'es', countryCode: 'AR' })).toBe(
      true,
    );
    expect(AppLocalizationsDelegate.isSupported({ languageCode: 'pt' })).toBe(false);
    // The arrow function lets expect catch the throw.
    expect(() => lookupAppLocalizations({ languageCode: 'pt' })).toThrow(
      /^AppLocalizations.delegate failed to load unsupported locale /,
    );
  });

  it('shows unsupported languages in English', () => {
    expect(L10n.resolve({ languageCode: 'de' })).toEqual({ languageCode: 'en' });
    // The result is the list's own entry, so the country is dropped: ru with RU comes back as
    // plain ru.
    expect(L10n.resolve({ languageCode: 'ru', countryCode: 'RU' })).toEqual({ languageCode: 'ru' });
  });
});
