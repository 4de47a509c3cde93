import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Bloc, type Emitter, throttle } from '@/platform/bloc';
import type { BuyLaterProduct } from '@/shared/models/profile/buy_later_product';
import { AppTracking } from '@/shared/utils/app_track';
import { PagedListLoaded, PagedListLoader } from '../paged_list/paged_list_loader';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { trackedFailureText } from '../tracked_failure';
import { ValueState } from '../value_state';

/** Products a page, and the bound of the end-of-list test. */
export const BUY_LATER_PAGE_SIZE = 20;

export abstract class BuyLaterEvent {}
/** First page, retry, next page. */
export class FetchBuyLater extends BuyLaterEvent {}
/** Pull to refresh and the app's reset: page 1 again. */
export class ReloadBuyLater extends BuyLaterEvent {}
/** Deletes a product from the list; `index` is its row. */
export class RemoveBuyLater extends BuyLaterEvent {
  constructor(
    readonly id: string,
    readonly index: number,
  ) {
    super();
  }
}
/** The product of row `index` went into the cart: it leaves the list without a request. */
export class UpdateBuyLater extends BuyLaterEvent {
  constructor(readonly index: number) {
    super();
  }
}

export abstract class BuyLaterState extends ValueState {}
export class BuyLaterUninitialized extends BuyLaterState {}
export class BuyLaterLoading extends BuyLaterState {}
export class BuyLaterEmpty extends BuyLaterState {}
export class BuyLaterError extends BuyLaterState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `BuyLaterError { error: ${this.message} }`;
  }
}

/**
 * The list shown. `removedProducts` is the product that just left it (its row shrinks away);
 * `previousCount` how many leading rows were already shown (the rows after them are new). It takes no part
 * in the equality.
 */
export class BuyLaterLoaded extends PagedListLoaded<BuyLaterProduct> {
  constructor(
    readonly removedProducts: BuyLaterProduct | null,
    items: readonly BuyLaterProduct[],
    hasReachedMax: boolean,
    page: number,
    readonly previousCount: number,
  ) {
    super(items, hasReachedMax, page);
  }

  get buyLaters(): readonly BuyLaterProduct[] {
    return this.items;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof BuyLaterLoaded &&
      other.removedProducts === this.removedProducts &&
      other.hasReachedMax === this.hasReachedMax &&
      other.page === this.page &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item === this.items[i])
    );
  }

  override toString(): string {
    return `BuyLaterLoaded { BuyLaters: ${this.items.length}, hasReachedMax: ${this.hasReachedMax}, page: ${this.page} }`;
  }
}

export type BuyLaterAnyState = BuyLaterState | BuyLaterLoaded;

/** The loaded state without the product at `index`; a RangeError for a row that is not there. */
function withoutRow(current: BuyLaterLoaded, index: number): BuyLaterLoaded {
  if (!Number.isInteger(index) || index < 0 || index >= current.items.length) {
    throw new RangeError(`No buy-later row ${index} in a list of ${current.items.length}`);
  }
  const rest = current.items.filter((_, i) => i !== index);
  return new BuyLaterLoaded(current.items[index], rest, current.hasReachedMax, current.page, rest.length);
}

/**
 * The buy-later list, 20 a page, with removal (a delete request) and the local removal of a product put
 * into the cart. Events pass one per 300 ms, handled one at a time; a next page asked inside the window is
 * kept and sent when it ends.
 */
export class BuyLaterBloc extends Bloc<BuyLaterEvent, BuyLaterAnyState> {
  private readonly loader: PagedListLoader<BuyLaterProduct, BuyLaterAnyState>;

  constructor(private readonly extra: ApiExtraData) {
    super(new BuyLaterUninitialized());
    this.loader = new PagedListLoader({
      pageSize: BUY_LATER_PAGE_SIZE,
      request: (page, signal) => MyAccountRepository.fetchBuyLater(page, extra.withSignal(signal)),
      onPage: () => AppTracking.trackEventInAccountCategory('buyLaterLoadSuccessFull'),
      loading: () => new BuyLaterLoading(),
      empty: () => new BuyLaterEmpty(),
      loaded: (items, hasReachedMax, page, previousCount) =>
        new BuyLaterLoaded(null, items, hasReachedMax, page, previousCount),
    });
    this.on(BuyLaterEvent, (event, emit) => this.handle(event, emit), {
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS, undefined, (event) => event instanceof FetchBuyLater),
    });
  }

  /** True while a next page is on its way. */
  get isFetchingNextPage(): boolean {
    return this.loader.isFetchingNextPage;
  }

  private async handle(event: BuyLaterEvent, emit: Emitter<BuyLaterAnyState>): Promise<void> {
    const current = this.state;
    try {
      if (event instanceof ReloadBuyLater) {
        if (!(current instanceof BuyLaterLoading)) await this.loader.firstPage(emit);
      } else if (event instanceof FetchBuyLater) {
        if (current instanceof BuyLaterLoaded) await this.loader.nextPage(current, emit);
        else if (current instanceof BuyLaterUninitialized || current instanceof BuyLaterError) {
          await this.loader.firstPage(emit);
        }
      } else if (current instanceof BuyLaterLoaded) {
        if (event instanceof RemoveBuyLater) await this.remove(current, event, emit);
        else if (event instanceof UpdateBuyLater) emit(withoutRow(current, event.index));
      }
    } catch (error) {
      if (emit.isDone) return;
      const loadError = event instanceof RemoveBuyLater ? 'removeBuyLaterError' : 'buyLaterLoadError';
      emit(
        new BuyLaterError(trackedFailureText(error, { frontendError: 'buyLaterFrontendError', loadError })),
      );
    }
  }

  private async remove(current: BuyLaterLoaded, event: RemoveBuyLater, emit: Emitter<BuyLaterAnyState>) {
    const removed = await MyAccountRepository.removeBuyLater(event.id, this.extra.withSignal(emit.signal));
    if (emit.isDone) return;
    // Only a delete the service took counts as one: a refusal leaves the list as it is.
    if (!removed) {
      AppTracking.trackEventInAccountCategory('removeBuyLaterError');
      return;
    }
    AppTracking.trackEventInAccountCategory('removeBuyLaterSuccessFull');
    emit(withoutRow(current, event.index));
  }
}
