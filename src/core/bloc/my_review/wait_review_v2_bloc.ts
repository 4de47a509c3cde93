import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ReviewRepository } from '@/core/network/repository/review_repository';
import { Bloc, type Emitter, throttle } from '@/platform/bloc';
import type { Paging } from '@/shared/models/profile/paging';
import type { ReviewWaitingUpdate, WaitReviewV2 } from '@/shared/models/profile/review/wait_review_v2';
import { requestFailureText } from '../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { ValueState } from '../value_state';

/** Every page asks for this many items; a shorter page is the last one. */
export const WAIT_REVIEW_PAGE_SIZE = 10;

/** Which list the reviews section shows. */
export const ProductToReviewType = {
  /** Products bought and not reviewed yet (`WaitReviewV2` items). */
  productWaitToReview: 'productWaitToReview',
  /** Submitted reviews that could be improved (`ReviewWaitingUpdate` items). */
  reviewWaitForUpdate: 'reviewWaitForUpdate',
} as const;
export type ProductToReviewType = (typeof ProductToReviewType)[keyof typeof ProductToReviewType];

export abstract class WaitReviewV2Event {}
/** The first load (from the start or an error), else the next page of the shown list. */
export class FetchWaitReviewV2 extends WaitReviewV2Event {}
/** Starts again from page 1, showing the loading state. */
export class ReloadWaitReviewV2 extends WaitReviewV2Event {}
/** Starts again from page 1; the shown list stays until the new one arrives. */
export class ReloadWaitReviewV2Silently extends WaitReviewV2Event {}

export abstract class WaitReviewV2State extends ValueState {}
export class WaitReviewV2Uninitialized extends WaitReviewV2State {}
export class WaitReviewV2Loading extends WaitReviewV2State {}
export class WaitReviewV2Empty extends WaitReviewV2State {}
export class WaitReviewV2Error extends WaitReviewV2State {
  constructor(readonly message: string) {
    super();
  }
}
export class WaitReviewV2Loaded extends WaitReviewV2State {
  constructor(
    readonly ofType: ProductToReviewType,
    /** Every item read so far, pages in order: `WaitReviewV2` or `ReviewWaitingUpdate` by `ofType`. */
    readonly items: readonly (WaitReviewV2 | ReviewWaitingUpdate)[],
    /** The paging of the last page read; its total is the pending review count. */
    readonly paging: Paging,
    readonly hasReachedMax: boolean,
    /** The next page to request. */
    readonly page: number,
  ) {
    super();
  }

  copyWith({ hasReachedMax = this.hasReachedMax, items = this.items } = {}): WaitReviewV2Loaded {
    return new WaitReviewV2Loaded(this.ofType, items, this.paging, hasReachedMax, this.page);
  }
}

/**
 * The reviews section of the signed-in my-account page: the products waiting for a review, or, when there
 * are none, the reviews that could be improved; paged by 10, with review promotions attached to the
 * waiting products in a second state that never delays or stops the first.
 */
export class WaitReviewV2Bloc extends Bloc<WaitReviewV2Event, WaitReviewV2State> {
  constructor(private readonly extra: ApiExtraData) {
    super(new WaitReviewV2Uninitialized());
    // One handler for the three events: the throttle covers them together.
    this.on(
      WaitReviewV2Event,
      async (event, emit) => {
        try {
          await this.handle(event, emit);
        } catch (error) {
          emit(new WaitReviewV2Error(requestFailureText(error)));
        }
      },
      { transformer: throttle(MY_ACCOUNT_THROTTLE_MS) },
    );
  }

  private async handle(event: WaitReviewV2Event, emit: Emitter<WaitReviewV2State>): Promise<void> {
    const state = this.state;
    if (event instanceof ReloadWaitReviewV2Silently) return this.firstPage(emit);
    if (event instanceof ReloadWaitReviewV2) {
      if (state instanceof WaitReviewV2Loading) return;
      emit(new WaitReviewV2Loading());
      return this.firstPage(emit);
    }
    if (state instanceof WaitReviewV2Loaded) {
      if (!state.hasReachedMax) await this.nextPage(state, emit);
      return;
    }
    if (state instanceof WaitReviewV2Error || state instanceof WaitReviewV2Uninitialized) {
      emit(new WaitReviewV2Loading());
      await this.firstPage(emit);
    }
    // Loading or Empty: nothing to do.
  }

  private async firstPage(emit: Emitter<WaitReviewV2State>): Promise<void> {
    const extra = this.extra.withSignal(emit.signal);
    const waiting = await ReviewRepository.fetchWaitReviewV2(1, extra);
    if (waiting.data.length === 0) {
      const upgrade = await ReviewRepository.fetchReviewWaitForUpdate(1, extra);
      const items = upgrade.data;
      emit(
        items.length === 0
          ? new WaitReviewV2Empty()
          : loadedPage(ProductToReviewType.reviewWaitForUpdate, [], items, upgrade.paging, 1),
      );
      return;
    }
    const loaded = loadedPage(ProductToReviewType.productWaitToReview, [], waiting.data, waiting.paging, 1);
    emit(loaded);
    const promoted = await this.loadReviewPromotion(waiting.data, extra);
    if (promoted) emit(loaded.copyWith({ items: promoted }));
  }

  private async nextPage(state: WaitReviewV2Loaded, emit: Emitter<WaitReviewV2State>): Promise<void> {
    const extra = this.extra.withSignal(emit.signal);
    const waitingKind = state.ofType === ProductToReviewType.productWaitToReview;
    const answer = waitingKind
      ? await ReviewRepository.fetchWaitReviewV2(state.page, extra)
      : await ReviewRepository.fetchReviewWaitForUpdate(state.page, extra);
    if (answer.data.length === 0) {
      emit(state.copyWith({ hasReachedMax: true }));
      return;
    }
    const loaded = loadedPage(state.ofType, state.items, answer.data, answer.paging, state.page);
    emit(loaded);
    if (!waitingKind) return;
    const promoted = await this.loadReviewPromotion(answer.data as WaitReviewV2[], extra);
    if (promoted) emit(loaded.copyWith({ items: [...state.items, ...promoted] }));
  }

  /**
   * Copies of `items` with their promotions attached (matched by spid), or null when there are none to
   * attach: no items, no spids, a failed or empty answer. Never fails.
   */
  private async loadReviewPromotion(
    items: readonly WaitReviewV2[],
    extra: ApiExtraData,
  ): Promise<WaitReviewV2[] | null> {
    if (items.length === 0) return null;
    const spids = items.map((item) => item.spid ?? '').filter((spid) => spid !== '');
    try {
      const promotions = await ReviewRepository.fetchReviewPromotion(spids.join(','), extra);
      if (promotions.length === 0) return null;
      return items.map((item) => {
        const copy = item.copy();
        const promotion = promotions.find((p) => p.spid === item.spid);
        if (promotion) copy.reviewPromotion = promotion;
        return copy;
      });
    } catch {
      return null;
    }
  }
}

function loadedPage(
  ofType: ProductToReviewType,
  before: WaitReviewV2Loaded['items'],
  items: WaitReviewV2Loaded['items'],
  paging: Paging,
  page: number,
): WaitReviewV2Loaded {
  return new WaitReviewV2Loaded(
    ofType,
    [...before, ...items],
    paging,
    items.length < WAIT_REVIEW_PAGE_SIZE,
    page + 1,
  );
}
