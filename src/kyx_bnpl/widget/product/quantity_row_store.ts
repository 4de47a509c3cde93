import { Store } from '@/platform/store';
import type { Clock } from '../../utils/clock';
import { QUANTITY_DEBOUNCE_MS } from './quantity_limits';

/**
 * A quantity row's own store (`usePageStore`): the wait between the last change and the send. When the
 * row goes, a change not sent yet is dropped and nothing more is shown for one under way.
 */
export class QuantityRowStore extends Store {
  #cancelWait: (() => void) | null = null;

  constructor(private readonly clock: Clock) {
    super();
    this.onDispose(() => this.#cancelPendingWait());
  }

  /** Runs `send` `QUANTITY_DEBOUNCE_MS` after the last call. */
  sendLater(send: () => void): void {
    this.#cancelPendingWait();
    if (this.isDisposed) return;
    this.#cancelWait = this.clock.after(QUANTITY_DEBOUNCE_MS, () => {
      this.#cancelWait = null;
      send();
    });
  }

  #cancelPendingWait(): void {
    this.#cancelWait?.();
    this.#cancelWait = null;
  }
}
