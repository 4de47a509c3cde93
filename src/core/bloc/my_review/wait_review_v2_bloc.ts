// Small stand-in: the account holders' version replaces it (no promotions here).
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ReviewRepository } from '@/core/network/repository/review_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { Paging } from '@/shared/models/profile/paging';
import type { ReviewWaitingUpdate, WaitReviewV2 } from '@/shared/models/profile/review/wait_review_v2';

/**
 * An answer with fewer than 10 entries counts as the last page. The number is not passed to the
 * repository calls, so it has to match the page length their answers come in.
 */
const LIMIT = 10;

/**
 * Records which of the two lists a loaded state holds, and so which request brings its next page.
 */
export enum ProductToReviewType {
  productWaitToReview = 'productWaitToReview',
  reviewWaitForUpdate = 'reviewWaitForUpdate',
}

export abstract class WaitReviewV2Event {}
export class FetchWaitReviewV2 extends WaitReviewV2Event {}
export class ReloadWaitReviewV2 extends WaitReviewV2Event {}
export class ReloadWaitReviewV2Silently extends WaitReviewV2Event {}

export abstract class WaitReviewV2State {}
export class WaitReviewV2Uninitialized extends WaitReviewV2State {}
export class WaitReviewV2Loading extends WaitReviewV2State {}
export class WaitReviewV2Empty extends WaitReviewV2State {}
export class WaitReviewV2Error extends WaitReviewV2State {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * `page` is the next page to request, not the last one loaded. A first page of 10 entries gives
 * page 2 and `hasReachedMax` false; a second page of 4 then gives 14 items, page 3 and
 * `hasReachedMax` true.
 */
export class WaitReviewV2Loaded extends WaitReviewV2State {
  constructor(
    readonly ofType: ProductToReviewType,
    readonly items: readonly (WaitReviewV2 | ReviewWaitingUpdate)[],
    readonly paging: Paging,
    readonly hasReachedMax: boolean,
    readonly page: number,
  ) {
    super();
  }
}

export class WaitReviewV2Bloc extends Bloc<WaitReviewV2Event, WaitReviewV2State> {
  constructor(extraData: ApiExtraData) {
    super(new WaitReviewV2Uninitialized());
    // One handler on the base class takes all three events, so they share a single 300 ms
    // throttle.
    this.on(
      WaitReviewV2Event,
      async (event, emit) => {
        const from = this.state;
        const extra = extraData.withSignal(emit.signal);
        try {
          if (event instanceof FetchWaitReviewV2 && from instanceof WaitReviewV2Loaded) {
            if (from.hasReachedMax) return;
            const answer =
              from.ofType === ProductToReviewType.productWaitToReview
                ? await ReviewRepository.fetchWaitReviewV2(from.page, extra)
                : await ReviewRepository.fetchReviewWaitForUpdate(from.page, extra);
            // An empty page keeps items, paging and page number and just closes the list. With 20
            // entries, page 2 is full and leaves the list open; the empty page 3 closes it.
            emit(
              answer.data.length === 0
                ? new WaitReviewV2Loaded(from.ofType, from.items, from.paging, true, from.page)
                : new WaitReviewV2Loaded(
                    from.ofType,
                    [...from.items, ...answer.data],
                    answer.paging,
                    answer.data.length < LIMIT,
                    from.page + 1,
                  ),
            );
            return;
          }
          // Loaded was dealt with above, so a fetch stops here while loading or empty; from the
          // initial or error state it goes on to page 1.
          if (
            event instanceof FetchWaitReviewV2 &&
            !(from instanceof WaitReviewV2Uninitialized || from instanceof WaitReviewV2Error)
          )
            return;
          if (event instanceof ReloadWaitReviewV2 && from instanceof WaitReviewV2Loading) return;
          // A silent reload leaves the present state on show until the answer replaces it.
          if (!(event instanceof ReloadWaitReviewV2Silently)) emit(new WaitReviewV2Loading());
          const waiting = await ReviewRepository.fetchWaitReviewV2(1, extra);
          if (waiting.data.length > 0) {
            emit(
              new WaitReviewV2Loaded(
                ProductToReviewType.productWaitToReview,
                waiting.data,
                waiting.paging,
                waiting.data.length < LIMIT,
                2,
              ),
            );
            return;
          }
          // The second list is asked for only when the first has no entries, so the two are not
          // mixed in one state.
          const upgrade = await ReviewRepository.fetchReviewWaitForUpdate(1, extra);
          emit(
            upgrade.data.length === 0
              ? new WaitReviewV2Empty()
              : new WaitReviewV2Loaded(
                  ProductToReviewType.reviewWaitForUpdate,
                  upgrade.data,
                  upgrade.paging,
                  upgrade.data.length < LIMIT,
                  2,
                ),
          );
        } catch {
          emit(new WaitReviewV2Error('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
