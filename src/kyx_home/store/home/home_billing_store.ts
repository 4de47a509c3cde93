import { Store, makeStoreObservable } from '@/platform/store';
import { BillingRepository } from '../../api/billing_repository';
import { Status } from '../../api/api_response';
import type { BannerResponse } from '../../model/banner_response';
import type { CategoryVoucherResponse } from '../../model/category_voucher_response';
import type { CouponEntryPointResponse } from '../../model/coupon_entry_point_response';
import type { ServiceGroupListingResponse } from '../../model/service_group_listing_response';
import { AnswerBurst } from './answer_burst';

export const TOP_BANNER_GROUP = 'dshome_top_banner_group';
export const BOTTOM_BANNER_GROUP = 'dshome_bottom_banner_group';
/** How long the top banners may wait for the services (or these for those) before showing alone. */
export const ANSWER_HOLD_MS = 50;

/**
 * What the digital-services home shows. Each action fills its own field; a failed call leaves its field
 * as it was, so a failed reload keeps what is shown. The top banners' and the services' answers, the
 * first two asked for and the top of the first screen, are written together when both are awaited
 * (`AnswerBurst`): the home draws them in one commit.
 */
export class HomeBillingStore extends Store {
  // Private (#): out of `makeStoreObservable`'s sight.
  readonly #firstScreen = new AnswerBurst(ANSWER_HOLD_MS);

  serviceGroupListingResponse: ServiceGroupListingResponse | null = null;
  topBannerResponse: BannerResponse | null = null;
  bottomBannerResponse: BannerResponse | null = null;
  /** True while the service list loads (the home does not show it). */
  isLoading = false;
  voucherListResponse: CategoryVoucherResponse | null = null;
  couponEntryPointResponse: CouponEntryPointResponse | null = null;

  constructor() {
    super();
    makeStoreObservable(this);
    this.onDispose(() => this.#firstScreen.release());
  }

  async getServiceList(): Promise<void> {
    this.isLoading = true;
    const response = await this.#firstScreen.settle(BillingRepository.getServiceList());
    if (response.status === Status.SUCCESS) this.serviceGroupListingResponse = response.data;
    this.isLoading = false;
  }

  async getTopBanner(): Promise<void> {
    const response = await this.#firstScreen.settle(BillingRepository.getBanner(TOP_BANNER_GROUP));
    if (response.status === Status.SUCCESS) this.topBannerResponse = response.data;
  }

  async getBottomBanner(): Promise<void> {
    const response = await BillingRepository.getBanner(BOTTOM_BANNER_GROUP);
    if (response.status === Status.SUCCESS) this.bottomBannerResponse = response.data;
  }

  async getCouponEntryPoint(): Promise<void> {
    const response = await BillingRepository.getCouponEntryPoint();
    if (response.status === Status.SUCCESS) this.couponEntryPointResponse = response.data;
  }

  /**
   * The categories, then the vouchers of every category at once. The list is shown only once all of
   * them have answered; a category whose vouchers failed keeps what its answer carried (normally none).
   */
  async getVoucherCategory(): Promise<void> {
    const response = await BillingRepository.getVoucherCategory();
    const categories = response.data?.data;
    if (response.status !== Status.SUCCESS || !response.data || !categories) return;
    const answer = response.data;
    try {
      const vouchers = await Promise.all(
        categories.map((category) => BillingRepository.getVoucherByCategory(category.categories ?? 0)),
      );
      vouchers.forEach((result, position) => {
        if (result.status === Status.SUCCESS) categories[position].voucher = result.data;
      });
    } catch {
      return;
    }
    this.voucherListResponse = answer;
  }

  override toString(): string {
    return `serviceGroupListingResponse: ${this.serviceGroupListingResponse},
topBannerResponse: ${this.topBannerResponse},
bottomBannerResponse: ${this.bottomBannerResponse},
isLoading: ${this.isLoading},
voucherListResponse: ${this.voucherListResponse},
couponEntryPointResponse: ${this.couponEntryPointResponse}
    `;
  }
}
