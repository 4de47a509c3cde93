import { z } from 'zod/mini';
import { list, recordOf } from '@/shared/models/json_record';
import { Paging } from '@/shared/models/profile/paging';
import { PairPaging } from '@/shared/models/profile/pair_paging';
import { BulkReview } from '@/shared/models/profile/review/bulk_review';
import { ReviewPromotion } from '@/shared/models/profile/review/review_promotion';
import { ReviewWaitingUpdate, WaitReviewV2 } from '@/shared/models/profile/review/wait_review_v2';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { commaList, queryString } from '../url_encoding';

const PAGE_SIZE = 10;

function pageOf<C extends object>(ctor: { new (): C; fromJson(json: unknown): C }, answer: unknown) {
  const { data, paging } = z.object({ data: list(recordOf(ctor)), paging: recordOf(Paging) }).parse(answer);
  return new PairPaging(data, paging);
}

/** Spids as the callers give them (a comma list), each sent percent-encoded. */
function spidList(spids: string): string {
  return spids === '' ? '' : commaList(spids.split(','));
}

/** The review service: reviews to write, reviews to improve, their promotions, and what is writable. */
export class ReviewRepository {
  /** One page of the products waiting for their first review. */
  static async fetchWaitReviewV2(
    page: number,
    extra: ApiExtraData,
  ): Promise<PairPaging<WaitReviewV2[], Paging>> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const path = `/v2/reviews/reviews_waiting${queryString([
      ['version', 2],
      ['page', page],
      ['limit', PAGE_SIZE],
    ])}`;
    return pageOf(WaitReviewV2, await ApiProvider.getApi(path, extra));
  }

  /** One page of the submitted reviews that the customer may improve. */
  static async fetchReviewWaitForUpdate(
    page: number,
    extra: ApiExtraData,
  ): Promise<PairPaging<ReviewWaitingUpdate[], Paging>> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const path = `/v2/reviews/upgrade${queryString([
      ['page', page],
      ['limit', PAGE_SIZE],
    ])}`;
    return pageOf(ReviewWaitingUpdate, await ApiProvider.getApi(path, extra));
  }

  /** The review promotions of the products of `spids` (a comma list). */
  static async fetchReviewPromotion(spids: string, extra: ApiExtraData): Promise<ReviewPromotion[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const answer = await ApiProvider.getApi(
      `/v2/reviews/promotions?version=2&spids=${spidList(spids)}`,
      extra,
    );
    // The answer is the list itself; nothing at all means no promotions.
    return list(recordOf(ReviewPromotion)).parse(answer === '' ? null : answer);
  }

  /** The reviews that can be written or improved for the given products. */
  static async fetchProductReviewWritable(
    productIds: readonly string[],
    extra: ApiExtraData,
  ): Promise<BulkReview> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const path = `/v2/reviews/writable?spids=${commaList(productIds)}&version=2`;
    return BulkReview.fromJson(await ApiProvider.getApi(path, extra));
  }
}
