import { L10n, sameLocale } from '@/l10n/L10n';
import type { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { Observable } from '@core/Observable';
import type { AppLocale } from '@gen_l10n/AppLocalizations';

export class AppLocaleProvider extends Observable {
  locale: AppLocale;

  constructor(private readonly _storage: LocalStorageService) {
    super();
    this.locale = _storage.cachedLocale;
  }

  // The same locale again is stored and announced again, on purpose.
  setLocale(locale: AppLocale): void {
    const supported = L10n.all.find((l) => sameLocale(l, locale));
    if (!supported) return;
    this.locale = supported;
    void this._storage.setCachedLocale(supported);
    this.notifyListeners();
  }
}
