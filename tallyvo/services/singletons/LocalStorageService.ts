import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppUnits } from '@/providers/AppUnitsProvider';
import {
  localeFromStored,
  localeKey,
  localeToStored,
  themeKey,
  themeModeFromStored,
  themeModeToStored,
  unitsFromStored,
  unitsKey,
} from '@/services/settingsMapping';
import type { AppLocale } from '@gen_l10n/AppLocalizations';
import type { TVYThemeMode } from 'tallyvo_ui';

export type KeyValueStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

// A store that never answers must not hold the first frame back.
const READ_TIMEOUT_MS = 2000;

const readWithin = async (store: KeyValueStore, key: string): Promise<string | null> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      store.getItem(key),
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), READ_TIMEOUT_MS);
      }),
    ]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
};

export class LocalStorageService {
  private static _singleton: LocalStorageService | undefined;

  static get instance(): LocalStorageService {
    return (LocalStorageService._singleton ??= new LocalStorageService(AsyncStorage));
  }

  /** For tests: a service over a store of their own. */
  static create(store: KeyValueStore): LocalStorageService {
    return new LocalStorageService(store);
  }

  cachedThemeMode: TVYThemeMode = 'system';
  cachedLocale: AppLocale = { languageCode: 'en' };
  cachedUnits: AppUnits = 'imperial';
  private _initialized = false;

  private constructor(private readonly _store: KeyValueStore) {}

  async initStorage(): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
    this.cachedThemeMode = await this.getCachedTheme();
    this.cachedLocale = await this.getCachedLocale();
    this.cachedUnits = await this.getCachedUnits();
  }

  async getCachedTheme(): Promise<TVYThemeMode> {
    return themeModeFromStored(await readWithin(this._store, themeKey));
  }

  async getCachedLocale(): Promise<AppLocale> {
    return localeFromStored(await readWithin(this._store, localeKey));
  }

  async getCachedUnits(): Promise<AppUnits> {
    return unitsFromStored(await readWithin(this._store, unitsKey));
  }

  async setCachedTheme(mode: TVYThemeMode): Promise<void> {
    this._write(themeKey, themeModeToStored(mode));
  }

  async setCachedLocale(locale: AppLocale): Promise<void> {
    this._write(localeKey, localeToStored(locale));
  }

  async setCachedUnits(units: AppUnits): Promise<void> {
    this._write(unitsKey, units);
  }

  // Handed to the store and not awaited; a refused write keeps the old value for the next start.
  private _write(key: string, value: string): void {
    try {
      this._store.setItem(key, value).catch(() => undefined);
    } catch {
      // a store that throws at once is treated like one that refuses the write
    }
  }
}
