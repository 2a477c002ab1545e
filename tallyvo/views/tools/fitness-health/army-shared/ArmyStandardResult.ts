import { useSelected } from '@/providers/useProviders';
import { Observable } from '@core/Observable';

import type { ArmyStandardCase } from './armyStandard';

/** The case of the last published result; it changes only when a result is published. */
export class ArmyStandardResult extends Observable {
  private _case: ArmyStandardCase | undefined;

  get case(): ArmyStandardCase | undefined {
    return this._case;
  }

  publish(published: ArmyStandardCase): void {
    this._case = published;
    this.notifyListeners();
  }
}

const selectCase = (result: ArmyStandardResult) => result.case;

export const useArmyStandardCase = (result: ArmyStandardResult): ArmyStandardCase | undefined =>
  useSelected(result, selectCase);
