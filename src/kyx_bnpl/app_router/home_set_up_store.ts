import { Store } from '@/platform/store';
import { AddressStore } from '../store/address_store/address_store';
import { AppLogger } from '../utils/app_logger';

/** What one set-up of the home found: the link's query and whether the customer has no address. */
export interface HomeSetUpResult {
  query: Record<string, string>;
  noAddress: boolean;
}

/** Where the home's set-up stands. */
export type HomeState = { phase: 'loading' } | { phase: 'failed' } | ({ phase: 'ready' } & HomeSetUpResult);

type SetUpRun = (addressStore: AddressStore) => Promise<HomeSetUpResult>;

type RouteParams = Record<string, unknown> | null;

/** A set-up started before its home was drawn, waiting for the home of that link and those parameters. */
let ahead: { store: HomeSetUpStore; link: string; params: RouteParams } | null = null;

/**
 * The pay-later home's own store (`usePageStore`): runs its set-up, with its own address store (not the
 * one provided to the pages), disposed with it. Only the latest run tells its outcome: a run that a newer
 * one (a retry, another link) replaced, or that outlived the home, tells nothing.
 */
export class HomeSetUpStore extends Store {
  readonly addressStore = new AddressStore();
  #latestRun = 0;
  /** The run started before the home was drawn, until the home's first set-up takes it. */
  #startedAhead: Promise<HomeState | null> | null = null;

  /**
   * Starts the set-up of the home that will open `link` with `params`, before that home is drawn: the
   * home takes the store (`takeAhead`) and its first set-up is this run. The result disposes the store
   * when no home took it; so does a newer start, which replaces it.
   */
  static startAhead(link: string, params: RouteParams, run: SetUpRun): () => void {
    ahead?.store.dispose();
    const store = new HomeSetUpStore();
    store.#startedAhead = store.#run(run);
    const waiting = { store, link, params };
    ahead = waiting;
    return () => {
      if (ahead !== waiting) return;
      ahead = null;
      store.dispose();
    };
  }

  /** The store whose set-up was started ahead for this link and these parameters, once; else null. */
  static takeAhead(link: string, params: RouteParams): HomeSetUpStore | null {
    const waiting = ahead;
    if (!waiting || waiting.link !== link || waiting.params !== params) return null;
    ahead = null;
    return waiting.store;
  }

  constructor() {
    super();
    this.onDispose(() => this.addressStore.dispose());
  }

  /** Whether the first set-up was started before the home was drawn and is still to be taken. */
  get hasRunAhead(): boolean {
    return this.#startedAhead !== null;
  }

  /**
   * The outcome of this run, or null when it no longer counts. The first call takes the run started
   * ahead, when there is one, instead of running `run`.
   */
  setUp(run: SetUpRun): Promise<HomeState | null> {
    const early = this.#startedAhead;
    this.#startedAhead = null;
    return early ?? this.#run(run);
  }

  async #run(run: SetUpRun): Promise<HomeState | null> {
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
