/**
 * The badge value of one view, pushed by the page. The view reads it through `useBadgeValue`; once closed,
 * further values are ignored.
 */
export class BadgeValueController {
  private value = 0;
  private closed = false;
  private readonly listeners = new Set<() => void>();

  updateBadgeValue(value: number): void {
    if (this.closed || value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  closeController(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** The latest value (0 before the first). */
  get badgeValue(): number {
    return this.value;
  }

  subscribe = (listener: () => void): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
