/*
 * Holds the theme mode in force, starting from the stored one.
 */
import type { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { Observable } from '@core/Observable';
import type { TVYThemeMode } from 'tallyvo_ui';

export class AppThemeProvider extends Observable {
  themeMode: TVYThemeMode;

  constructor(private readonly _storage: LocalStorageService) {
    super();
    this.themeMode = _storage.cachedThemeMode;
  }

  setTheme(mode: TVYThemeMode): void {
    // Choosing the current mode again neither notifies nor writes.
    if (mode === this.themeMode) return;
    this.themeMode = mode;
    this.notifyListeners();
    // Not awaited: listeners have the new mode before the write finishes.
    void this._storage.setCachedTheme(mode);
  }
}
