import { registerTestReset } from '@/platform/test_reset';
/**
 * Tap throttle. The time of the last run is one value for the whole module: a fresh `Throttler` made for a
 * tap still drops it when any throttled action, on any control, ran within the new throttler's interval.
 */
export class Throttler {
  /** When the last throttled action ran, in milliseconds since the epoch; null until the first run. */
  static lastActionTime: number | null = null;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    const last = Throttler.lastActionTime;
    if (last !== null && Date.now() - last <= this.milliseconds) return;
    action();
    Throttler.lastActionTime = Date.now();
  }
}

registerTestReset(() => {
  Throttler.lastActionTime = null;
});
