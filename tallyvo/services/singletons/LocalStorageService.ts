import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppUnits } from '@/services/settingsMapping';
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

// Every key is read at once under the one deadline; a key not read by then, or refused, is null.
const readAllWithin = async <K extends string>(
  store: KeyValueStore,
  keys: readonly K[],
): Promise<Record<K, string | null>> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), READ_TIMEOUT_MS);
  });
  const read = async (key: K): Promise<string | null> => {
    try {
      return await store.getItem(key);
    } catch {
      return null;
    }
  };
  try {
    const values = await Promise.all(keys.map((key) => Promise.race([read(key), deadline])));
    return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<K, string | null>;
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
    const stored = await readAllWithin(this._store, [themeKey, localeKey, unitsKey]);
    this.cachedThemeMode = themeModeFromStored(stored[themeKey]);
    this.cachedLocale = localeFromStored(stored[localeKey]);
    this.cachedUnits = unitsFromStored(stored[unitsKey]);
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
