/** The text of one input, owned by the form that creates it and released by it with `dispose`. */
export class TVYInputController {
  private _text: string;
  private _listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Tells the listeners (the input showing it); an owner's own set is never an edit. */
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this._listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  dispose(): void {
    this._listeners.clear();
  }
}
