/*
 * Runs the settings storage over stores made for each test through `create`: in memory, failing,
 * silent or throwing. The loading tests compare the cached fields before and after `initStorage`,
 * while the writing tests look at what reached the store. Between them they cover the defaults,
 * the single load, the shared deadline and refused writes.
 */
import { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { memoryStore } from '@testing/memoryStore';

describe('LocalStorageService', () => {
  it('starts with follow-the-device and English before loading', () => {
    // The store already holds 'dark', so the default below shows that creating a service reads
    // nothing.
    const service = LocalStorageService.create(memoryStore({ _themeKey: 'dark' }).store);
    expect(service.cachedThemeMode).toBe('system');
    expect(service.cachedLocale).toEqual({ languageCode: 'en' });
  });

  it('loads both settings once; a second call reads nothing even if the store changed', async () => {
    const { store, data } = memoryStore({ _themeKey: 'dark', _localeKey: 'ru' });
    const reads = jest.spyOn(store, 'getItem');
    const service = LocalStorageService.create(store);
    await service.initStorage();
    expect(service.cachedThemeMode).toBe('dark');
    expect(service.cachedLocale).toEqual({ languageCode: 'ru' });

    // A second read would now turn the cached mode to 'light'.
    data.set('_themeKey', 'light');
    await service.initStorage();
    expect(service.cachedThemeMode).toBe('dark');
    // One read each for theme, locale and units, all from the first call; the second call adds
    // none.
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('falls back to the defaults when the store cannot be read', async () => {
    const service = LocalStorageService.create({
      getItem: () => Promise.reject(new Error('no storage')),
      setItem: () => Promise.reject(new Error('no storage')),
    });
    await service.initStorage();
    expect(service.cachedThemeMode).toBe('system');
    expect(service.cachedLocale).toEqual({ languageCode: 'en' });
  });

  it('waits 2 seconds in all for a store that answers no key, or only some', async () => {
    jest.useFakeTimers();
    try {
      // Only keys present in `answered` get a value; a read of another key never settles, which
      // leaves it to the deadline.
      const silent = (answered: { _localeKey?: string }) =>
        LocalStorageService.create({
          getItem: (key) =>
            key in answered ? Promise.resolve(answered._localeKey!) : new Promise(() => undefined),
          setItem: async () => undefined,
        });
      // In the second round the locale answers at once, but loading still waits for the other two
      // keys. At 2000 ms those become null, giving 'system' for the theme, while the locale keeps
      // 'es'.
      for (const answered of [{}, { _localeKey: 'es' }] as { _localeKey?: string }[]) {
        const service = silent(answered);
        let done = false;
        void service.initStorage().then(() => (done = true));
        // The async form also lets promise callbacks run, which `done` depends on. 1999 ms is one
        // short of the deadline, and the next millisecond reaches it.
        await jest.advanceTimersByTimeAsync(1999);
        expect(done).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(done).toBe(true);
        expect(service.cachedThemeMode).toBe('system');
        expect(service.cachedLocale.languageCode).toBe(answered._localeKey ?? 'en');
      }
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  it('writes the mode name and the language code only, and swallows refused writes', async () => {
    const { store, data } = memoryStore();
    const service = LocalStorageService.create(store);
    await service.setCachedTheme('dark');
    // The country is dropped on the way to the store, so only 'es' is expected below.
    await service.setCachedLocale({ languageCode: 'es', countryCode: 'MX' });
    await service.setCachedUnits('metric');
    expect(data).toEqual(
      new Map([
        ['_themeKey', 'dark'],
        ['_localeKey', 'es'],
        ['_unitsKey', 'metric'],
      ]),
    );

    const refusing = LocalStorageService.create({
      getItem: async () => null,
      // Throws at once instead of returning a rejected promise, so a `catch` on the promise alone
      // would not cover it.
      setItem: () => {
        throw new Error('quota');
      },
    });
    await expect(refusing.setCachedTheme('light')).resolves.toBeUndefined();
  });

  // Only the exact text 'metric' selects metric; a missing value, another case or an unknown unit
  // gives imperial.
  it.each([
    [{}, 'imperial'],
    [{ _unitsKey: 'metric' }, 'metric'],
    [{ _unitsKey: 'imperial' }, 'imperial'],
    [{ _unitsKey: 'Metric' }, 'imperial'],
    [{ _unitsKey: 'cm' }, 'imperial'],
  ])('reads the stored units %j as %s', async (stored, units) => {
    const service = LocalStorageService.create(memoryStore(stored).store);
    await service.initStorage();
    expect(service.cachedUnits).toBe(units);
  });
});
