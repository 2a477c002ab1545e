import { L10n, sameLocale } from '@/l10n/L10n';
import type { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { Observable } from '@core/Observable';
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  type AppLocale,
} from '@gen_l10n/AppLocalizations';

export class AppLocaleProvider extends Observable {
  locale: AppLocale;
  private _asked: AppLocale | undefined;

  constructor(private readonly _storage: LocalStorageService) {
    super();
    this.locale = _storage.cachedLocale;
  }

  // The same locale again is stored and announced again, on purpose.
  setLocale(locale: AppLocale): void {
    const supported = L10n.all.find((l) => sameLocale(l, locale));
    if (!supported) return;
    this._asked = supported;
    // On the web a language's catalogue may still be a script to fetch: the choice takes effect
    // once it has arrived, unless another was chosen meanwhile.
    if (!isAppLocalizationsLoaded(supported)) {
      loadAppLocalizations(supported).then(
        () => this._asked === supported && this.setLocale(supported),
        // Not fetched (offline before the worker has it): the language stays as it was.
        (error: unknown) => console.log(`language loading failed: ${String(error)}`),
      );
      return;
    }
    this.locale = supported;
    void this._storage.setCachedLocale(supported);
    this.notifyListeners();
  }
}
