import { Store } from '@/platform/store';
import { AddressStore } from '../../store/address_store/address_store';
import { AppLogger } from '../../utils/app_logger';

/** What one set-up of the home found: the link's query and whether the customer has no address. */
export interface HomeSetUpResult {
  query: Record<string, string>;
  noAddress: boolean;
}

/** Where the home's set-up stands. */
export type HomeState = { phase: 'loading' } | { phase: 'failed' } | ({ phase: 'ready' } & HomeSetUpResult);

type SetUpRun = (addressStore: AddressStore) => Promise<HomeSetUpResult>;

/**
 * The pay-later home's own store (`usePageStore`): runs its set-up, with its own address store (not the
 * one provided to the pages), disposed with it. Only the latest run tells its outcome: a run that a newer
 * one (a retry, another link) replaced, or that outlived the home, tells nothing.
 */
export class HomeSetUpStore extends Store {
  readonly addressStore = new AddressStore();
  #latestRun = 0;

  constructor() {
    super();
    this.onDispose(() => this.addressStore.dispose());
  }

  /** The outcome of this run, or null when it no longer counts. */
  async setUp(run: SetUpRun): Promise<HomeState | null> {
    const id = ++this.#latestRun;
    const counts = () => id === this.#latestRun && !this.isDisposed;
    try {
      const result = await run(this.addressStore);
      return counts() ? { phase: 'ready', ...result } : null;
    } catch (error) {
      AppLogger.e(error);
      return counts() ? { phase: 'failed' } : null;
    }
  }
}
