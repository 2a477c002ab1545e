import { useSelected } from '@/providers/useProviders';
import { Observable } from '@core/Observable';

/** What a tool published beside its rows last; it changes only when a result is published. */
export class PublishedResult<Value> extends Observable {
  private _value: Value | undefined;

  get value(): Value | undefined {
    return this._value;
  }

  publish(published: Value): void {
    this._value = published;
    this.notifyListeners();
  }
}

const selectValue = <Value>(result: PublishedResult<Value>) => result.value;

export const usePublishedResult = <Value>(result: PublishedResult<Value>): Value | undefined =>
  useSelected(result, selectValue<Value>);
