type Listener = () => void;

/** A focus handle owned by the page: the field it is given to attaches its input to it. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private _hasFocus = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal The field's input, or null when it goes away. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    // An input attached again while it keeps the focus (a remount) sends no new focus event.
    this.setFocus(element !== null && element.ownerDocument.activeElement === element);
  }

  /** @internal */
  setFocus(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
    for (const listener of [...this.listeners]) listener();
  }
}
