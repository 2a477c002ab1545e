/*
 * Checks how stored text becomes a theme mode or a locale, including text the app would not write
 * itself, and what is written back.
 */
import {
  localeFromStored,
  localeToStored,
  themeModeFromStored,
  themeModeToStored,
} from '@/services/settingsMapping';

describe('stored theme mode', () => {
  // The match is exact, so "Dark" falls back to 'system' just as a missing value does.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['LIGHT', 'system'],
    ['', 'system'],
    ['x'.repeat(100000), 'system'],
    [null, 'system'],
  ] as const)('%j reads back as %s', (stored, mode) => {
    expect(themeModeFromStored(stored)).toBe(mode);
  });

  it.each(['light', 'dark', 'system'] as const)('%s round-trips', (mode) => {
    expect(themeModeFromStored(themeModeToStored(mode))).toBe(mode);
  });
});

describe('stored locale', () => {
  // 'iw' is an outdated code and reads back as 'he'. 'constructor' and '__proto__' exist on every
  // plain object, so a lookup that accepted inherited keys would not return the text.
  it.each([
    [null, 'en'],
    ['es', 'es'],
    ['ru', 'ru'],
    ['de', 'de'],
    ['iw', 'he'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
  ])('%j reads back as language %s with no country', (stored, code) => {
    expect(localeFromStored(stored)).toEqual({ languageCode: code });
  });

  it('writes the language code only', () => {
    expect(localeToStored({ languageCode: 'es', countryCode: 'MX' })).toBe('es');
  });
});
