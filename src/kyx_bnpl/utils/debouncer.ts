import type { Clock } from './clock';
import { systemClock } from './clock';

/** Runs the last action given once the caller has been quiet for the delay. */
export class Debouncer {
  private pending: (() => void) | null = null;

  constructor(
    readonly milliseconds = 300,
    private readonly clock: Clock = systemClock,
  ) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = this.clock.after(this.milliseconds, () => {
      this.pending = null;
      action();
    });
  }

  cancel(): void {
    this.pending?.();
    this.pending = null;
  }
}
