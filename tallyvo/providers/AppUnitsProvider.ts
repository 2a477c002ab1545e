/*
 * Holds the units in force, starting from the stored ones.
 */
import type { AppUnits } from '@/services/settingsMapping';
import type { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { Observable } from '@core/Observable';

export class AppUnitsProvider extends Observable {
  units: AppUnits;

  constructor(private readonly _storage: LocalStorageService) {
    super();
    this.units = _storage.cachedUnits;
  }

  setUnits(units: AppUnits): void {
    // Choosing the current units again neither notifies nor writes.
    if (units === this.units) return;
    this.units = units;
    this.notifyListeners();
    // Not awaited: listeners have the new units before the write finishes.
    void this._storage.setCachedUnits(units);
  }
}
