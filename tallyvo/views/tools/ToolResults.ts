import { useSelected } from '@/providers/useProviders';
import { Observable } from '@core/Observable';
import type { TVYResultCardViewModel } from 'tallyvo_ui';

/** The result rows a tool view owns and its forms publish; every publication replaces them all. */
export class ToolResults extends Observable {
  constructor(private _items: readonly TVYResultCardViewModel[] = []) {
    super();
  }

  get items(): readonly TVYResultCardViewModel[] {
    return this._items;
  }

  publish(items: readonly TVYResultCardViewModel[]): void {
    this._items = items;
    this.notifyListeners();
  }
}

const selectItems = (results: ToolResults) => results.items;

export const useToolResults = (results: ToolResults): readonly TVYResultCardViewModel[] =>
  useSelected(results, selectItems);
