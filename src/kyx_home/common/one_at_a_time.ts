/**
 * Lets one run of an action go at a time. A money action (an order and its payment link) must not run
 * twice from two activations that come before the page redraws its loading veil: a fast double tap, or an
 * assistive tool, gives two clicks in one task. The guard is taken before the action's first await.
 */
export class OneAtATime {
  #running = false;

  get isRunning(): boolean {
    return this.#running;
  }

  /** Runs `action`, or answers `whileRunning` at once, sending nothing, while an earlier run is going. */
  async run<T>(action: () => Promise<T>, whileRunning: T): Promise<T> {
    if (this.#running) return whileRunning;
    this.#running = true;
    try {
      return await action();
    } finally {
      this.#running = false;
    }
  }
}
