/** Runs an action after a delay; the result cancels it. */
export type Schedule = (ms: number, action: () => void) => () => void;

const afterTimeout: Schedule = (ms, action) => {
  const timer = setTimeout(action, ms);
  return () => clearTimeout(timer);
};

/** Runs the last action given once `milliseconds` have passed without a newer one. */
export class Debouncer {
  private pending: (() => void) | null = null;

  /** `schedule` is how time passes (tests hand in one they move themselves). */
  constructor(
    readonly milliseconds: number,
    private readonly schedule: Schedule = afterTimeout,
  ) {}

  /** Cancels the action still waiting, if any, and waits again before running `action`. */
  run(action: () => void): void {
    this.cancel();
    this.pending = this.schedule(this.milliseconds, () => {
      this.pending = null;
      action();
    });
  }

  /** Drops the action still waiting (its owner is going away). */
  cancel(): void {
    this.pending?.();
    this.pending = null;
  }
}
