import type { Clock } from './clock';

/** One pending timer on `clock`: starting it again replaces the wait under way. */
export class ReplaceableTimer {
  #cancel: (() => void) | null = null;

  constructor(private readonly clock: Clock) {}

  /** Runs `action` after `ms`, unless started again or cancelled first. */
  start(ms: number, action: () => void): void {
    this.cancel();
    this.#cancel = this.clock.after(ms, () => {
      this.#cancel = null;
      action();
    });
  }

  cancel(): void {
    this.#cancel?.();
    this.#cancel = null;
  }
}
