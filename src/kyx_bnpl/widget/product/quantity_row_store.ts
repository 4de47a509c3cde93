import { Store } from '@/platform/store';
import type { Clock } from '../../utils/clock';
import { ReplaceableTimer } from '../../utils/replaceable_timer';
import { QUANTITY_DEBOUNCE_MS } from './quantity_limits';

/**
 * A quantity row's own store (`usePageStore`): the wait between the last change and the send. When the
 * row goes, a change not sent yet is dropped and nothing more is shown for one under way.
 */
export class QuantityRowStore extends Store {
  readonly #wait: ReplaceableTimer;

  constructor(clock: Clock) {
    super();
    this.#wait = new ReplaceableTimer(clock);
    this.onDispose(() => this.#wait.cancel());
  }

  /** Runs `send` `QUANTITY_DEBOUNCE_MS` after the last call. */
  sendLater(send: () => void): void {
    if (!this.isDisposed) this.#wait.start(QUANTITY_DEBOUNCE_MS, send);
  }
}
