/*
 * Tests how a language change behaves while its catalogue still has to be fetched. The loaders are
 * replaced by promises that stay open until a test settles them through mockArrivals, so the test
 * decides when a fetch ends. Store writes and provider notifications land in one events list,
 * which lets their order be checked too.
 */
import { AppLocaleProvider } from '@/providers/AppLocaleProvider';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { isAppLocalizationsLoaded, lookupAppLocalizations } from '@gen_l10n/AppLocalizations';
import { memoryStore } from '@testing/memoryStore';

// The catalogues as the web has them: each a script that arrives when the test lets it.
const mockArrivals: Record<string, { arrive: () => void; fail: () => void }> = {};
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". mockArrivals is touched only once a loader runs, by which time it is
// initialised.
jest.mock('@gen_l10n/laterCatalogues', () => {
  const fetched = (code: string, catalogue: object) => () =>
    new Promise((resolve, reject) => {
      // Filled when the loader is called, not before: a test has to ask for the language and
      // settle before it can use the entry.
      mockArrivals[code] = {
        arrive: () => resolve(catalogue),
        fail: () => reject(new Error('offline')),
      };
    });
  return {
    laterCatalogues: {
      es: fetched('es', jest.requireActual('@gen_l10n/AppLocalizationsEs').AppLocalizationsEs),
      ru: fetched('ru', jest.requireActual('@gen_l10n/AppLocalizationsRu').AppLocalizationsRu),
    },
  };
});

const setup = async () => {
  const events: string[] = [];
  const { store } = memoryStore({}, events);
  const storage = LocalStorageService.create(store);
  await storage.initStorage();
  const provider = new AppLocaleProvider(storage);
  provider.subscribe(() => events.push(`locale ${provider.locale.languageCode}`));
  return { provider, events };
};

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of them has run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a language whose catalogue is a script of its own', () => {
  it('is not at hand before it has arrived; English always is', () => {
    expect(isAppLocalizationsLoaded({ languageCode: 'en' })).toBe(true);
    expect(isAppLocalizationsLoaded({ languageCode: 'ru' })).toBe(false);
    expect(() => lookupAppLocalizations({ languageCode: 'ru' })).toThrow(
      'The ru catalogue has not been loaded',
    );
  });

  it('takes effect once its catalogue has arrived, and then at once', async () => {
    const { provider, events } = await setup();
    provider.setLocale({ languageCode: 'es' });
    await settle();
    // While the fetch is open nothing has changed: no new locale, no write, no notification.
    expect([provider.locale.languageCode, events]).toEqual(['en', []]);
    mockArrivals.es.arrive();
    await settle();
    expect(events).toEqual(['_localeKey=es', 'locale es']);
    expect(lookupAppLocalizations({ languageCode: 'es' }).calculate).toBe('Calcular');
    provider.setLocale({ languageCode: 'en' });
    provider.setLocale({ languageCode: 'es' });
    // No settle here: with both catalogues loaded, setLocale writes and notifies before it
    // returns.
    expect(events.slice(2)).toEqual(['_localeKey=en', 'locale en', '_localeKey=es', 'locale es']);
  });

  it('gives way to a choice made while it was on its way, and to a failed fetch', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { provider, events } = await setup();
    provider.setLocale({ languageCode: 'ru' });
    await settle();
    // English is at hand: chosen while Russian was still coming, it wins.
    provider.setLocale({ languageCode: 'en' });
    // The failure comes after English took effect, so it adds no event and shows up only in the
    // log.
    mockArrivals.ru.fail();
    await settle();
    expect([provider.locale.languageCode, events]).toEqual(['en', ['_localeKey=en', 'locale en']]);
    expect(log).toHaveBeenCalledWith('language loading failed: Error: offline');
    log.mockRestore();
  });
});
