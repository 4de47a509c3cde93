import { Store } from '@/platform/store';
import type { CustomerStatusResponse } from '../../model/customer_status';
import type { OnBoardingStore } from '../../store/on_boarding_store/on_boarding_store';
import type { Clock } from '../../utils/clock';
import { ReplaceableTimer } from '../../utils/replaceable_timer';

/** Status requests one page makes at most. */
export const MAX_STATUS_REQUESTS = 5;
/** The wait before asking again while the application is only created. */
export const CREATED_RETRY_MS = 5000;

/**
 * The onboarding page's own store (`usePageStore`): counts the page's status requests, sends them with
 * its signal and holds the wait before the next one. When the page goes, the request in flight stops and
 * the wait is cancelled.
 */
export class CustomerStatusChecks extends Store {
  #requests = 0;
  readonly #wait: ReplaceableTimer;

  constructor(
    private readonly onBoardingStore: OnBoardingStore,
    clock: Clock,
  ) {
    super();
    this.#wait = new ReplaceableTimer(clock);
    this.onDispose(() => this.#wait.cancel());
  }

  /** Whether the page may still send another request. */
  get mayAskAgain(): boolean {
    return this.#requests < MAX_STATUS_REQUESTS;
  }

  /** One status request; its answer, or none when it failed. */
  ask(partnerCode: string, isFromCart: boolean): Promise<CustomerStatusResponse | undefined> {
    this.#requests += 1;
    return this.onBoardingStore.getCustomerStatus(partnerCode, isFromCart, this.signal);
  }

  /** Runs `next` after `CREATED_RETRY_MS`, replacing a wait already under way. */
  askLater(next: () => void): void {
    if (!this.isDisposed) this.#wait.start(CREATED_RETRY_MS, next);
  }
}
