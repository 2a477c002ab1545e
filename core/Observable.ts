type Listener = () => void;

/** The base of the app-wide state objects: listeners told of every change. */
export class Observable {
  private readonly _listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
