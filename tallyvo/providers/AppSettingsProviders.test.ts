/*
 * Runs the theme, locale and units providers over an in-memory store and checks what each one does
 * on a change. Store writes and listener calls land in one shared list, so the tests can compare
 * their order, which differs: theme and units notify first, the locale provider writes first.
 */
import { AppLocaleProvider } from '@/providers/AppLocaleProvider';
import { AppThemeProvider } from '@/providers/AppThemeProvider';
import { AppUnitsProvider } from '@/providers/AppUnitsProvider';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { memoryStore } from '@testing/memoryStore';

const setup = async (stored: Record<string, string> = {}) => {
  const events: string[] = [];
  const { store, data } = memoryStore(stored, events);
  const storage = LocalStorageService.create(store);
  // Must finish before the providers are built, because they copy the cached values in their
  // constructors.
  await storage.initStorage();
  const theme = new AppThemeProvider(storage);
  const locale = new AppLocaleProvider(storage);
  const units = new AppUnitsProvider(storage);
  // Each listener reads the provider's value when called, so the logged text also proves that the
  // value changed before the notification.
  theme.subscribe(() => events.push(`theme ${theme.themeMode}`));
  locale.subscribe(() => events.push(`locale ${locale.locale.languageCode}`));
  units.subscribe(() => events.push(`units ${units.units}`));
  return { theme, locale, units, events, data };
};

describe('AppThemeProvider.setTheme', () => {
  it('starts from the stored mode', async () => {
    const { theme } = await setup({ _themeKey: 'dark' });
    expect(theme.themeMode).toBe('dark');
  });

  it('changes, notifies, then writes the store', async () => {
    const { theme, events, data } = await setup();
    theme.setTheme('dark');
    expect(theme.themeMode).toBe('dark');
    // No await is needed before this check: the memory store has logged the write by the time
    // setTheme returns.
    expect(events).toEqual(['theme dark', '_themeKey=dark']);
    expect(data.get('_themeKey')).toBe('dark');
  });

  it('does nothing for the current mode', async () => {
    const { theme, events } = await setup({ _themeKey: 'light' });
    theme.setTheme('light');
    expect(events).toEqual([]);
  });
});

describe('AppLocaleProvider.setLocale', () => {
  it('changes, writes the store, then notifies; the same locale again does both again', async () => {
    const { locale, events } = await setup();
    locale.setLocale({ languageCode: 'es' });
    locale.setLocale({ languageCode: 'es' });
    // Two equal calls give four events, as this provider has no check for an unchanged value.
    expect(events).toEqual(['_localeKey=es', 'locale es', '_localeKey=es', 'locale es']);
  });

  it.each([
    ['a locale with a country', { languageCode: 'en', countryCode: 'US' }],
    ['an unsupported language', { languageCode: 'de' }],
  ])('ignores %s', async (_name, next) => {
    const { locale, events } = await setup({ _localeKey: 'ru' });
    locale.setLocale(next);
    // An ignored locale leaves the old one in place, with no write and no notification.
    expect(locale.locale).toEqual({ languageCode: 'ru' });
    expect(events).toEqual([]);
  });

  it('keeps an unsupported stored language as it was read', async () => {
    const { locale } = await setup({ _localeKey: 'de' });
    // The supported list is checked in setLocale, not on reading, so 'de' survives here.
    expect(locale.locale).toEqual({ languageCode: 'de' });
  });
});

describe('AppUnitsProvider.setUnits', () => {
  it('starts from the stored units, changes, notifies, then writes; the same units do nothing', async () => {
    const { units, events } = await setup({ _unitsKey: 'metric' });
    expect(units.units).toBe('metric');
    units.setUnits('metric');
    units.setUnits('imperial');
    // Setting metric over metric logs nothing, so both events belong to the change to imperial.
    expect(events).toEqual(['units imperial', '_unitsKey=imperial']);
  });
});
