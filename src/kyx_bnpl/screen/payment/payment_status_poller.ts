import { makeStoreObservable, Store } from '@/platform/store';
import { BnplRoutes } from '../../route/bnpl_route_names';
import type { OfferResult } from '../../model/offers/offer_result';
import type { OffersStore } from '../../store/offers_store/offers_store';
import type { Clock } from '../../utils/clock';

/** Questions (without a result, or answered "CREATED") before the poller gives up. */
export const MAX_STATUS_QUESTIONS = 5;
/** The wait before asking again about a payment still being created. */
export const STATUS_RETRY_DELAY_MS = 5000;

export type PaymentResultRoute =
  | typeof BnplRoutes.paymentSuccess
  | typeof BnplRoutes.paymentDenied
  | typeof BnplRoutes.paymentFailed
  | typeof BnplRoutes.paymentInProgress;

export interface PaymentStatusPollerDeps {
  store: Pick<OffersStore, 'offerPayment' | 'getOffersResult'>;
  isRepayment: boolean;
  clock: Clock;
  /** Replaces the poller by a result page. */
  openResult: (route: PaymentResultRoute) => void;
  /** Nothing more can be learnt: the fixed error page. */
  showFixedError: () => void;
  /** Told after every question that found a result. */
  onResult: () => void;
}

/**
 * Asks for the result of the current payment until it is decided. One counter serves both kinds of repeated
 * question (no result, "CREATED"). Once it has opened a result page, shown the fixed error or been
 * disposed, it asks nothing more and ignores late answers, so at most one result page opens. The page
 * that shows it owns it as its page store.
 */
export class PaymentStatusPoller extends Store {
  retryCount = 0;
  #finished = false;
  #cancelWait: (() => void) | undefined;
  readonly #deps: PaymentStatusPollerDeps;

  constructor(deps: PaymentStatusPollerDeps) {
    super();
    this.#deps = deps;
    this.onDispose(() => {
      this.#finished = true;
      this.#cancelWait?.();
      this.#cancelWait = undefined;
    });
    makeStoreObservable(this);
  }

  /** One question and what follows it; "Thử Lại" calls it too. */
  async ask(): Promise<void> {
    if (this.#finished) return;
    const orderId = this.#deps.store.offerPayment?.orderId;
    if (!orderId) {
      this.#finish(() => this.#deps.showFixedError());
      return;
    }
    const result = await this.#deps.store.getOffersResult(this.#deps.isRepayment ? 'repayment' : '', orderId);
    if (this.#finished) return;
    this.#decide(result);
  }

  #decide(result: OfferResult | undefined): void {
    if (!result) {
      this.retryCount += 1;
      if (this.retryCount < MAX_STATUS_QUESTIONS) void this.ask();
      else this.#finish(() => this.#deps.showFixedError());
      return;
    }
    const status = result.data?.status;
    if (this.#deps.isRepayment) this.#decideRepayment(status);
    else this.#decideNormal(status);
    this.#deps.onResult();
  }

  /** A stopped payment: refused, or paid after all, or still to be paid. */
  #decideRepayment(status: string | undefined): void {
    if (status === 'DENIED') this.#open(BnplRoutes.paymentDenied);
    else if (status === 'DONE') this.#open(BnplRoutes.paymentSuccess);
    else this.#open(BnplRoutes.paymentFailed);
  }

  #decideNormal(status: string | undefined): void {
    switch (status) {
      case 'DONE':
        this.#open(BnplRoutes.paymentSuccess);
        return;
      case 'DENIED':
        this.#open(BnplRoutes.paymentDenied);
        return;
      case 'CREATED':
        this.retryCount += 1;
        if (this.retryCount >= MAX_STATUS_QUESTIONS) {
          this.#open(BnplRoutes.paymentInProgress);
          return;
        }
        this.#cancelWait?.();
        this.#cancelWait = this.#deps.clock.after(STATUS_RETRY_DELAY_MS, () => {
          this.#cancelWait = undefined;
          void this.ask();
        });
        return;
      default:
        // A status this page does not know: not an endless wait.
        this.#finish(() => this.#deps.showFixedError());
    }
  }

  #open(route: PaymentResultRoute): void {
    this.#finish(() => this.#deps.openResult(route));
  }

  #finish(then: () => void): void {
    if (this.#finished) return;
    this.dispose();
    then();
  }
}
