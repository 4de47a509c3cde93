import { isJsonObject } from '@/platform/json';
import { makeStoreObservable, Store } from '@/platform/store';
import { type ApiResponse, Status } from '../../api/api_response';
import type { ErrorBase } from '../../model/checkout/error_base';
import {
  Data as PlatFormData,
  PlatFormCoupon,
  type PlatFormItems,
} from '../../model/coupon/plat_form_coupon';
import type { CouponItems, SellerCoupon } from '../../model/coupon/seller_coupon';
import { CouponRepository } from '../../repository/coupon_repository/coupon_repository';
import { AppLogger } from '../../utils/app_logger';
import { errorBodyOf, setDataDefaultDialogError } from '../../utils/ui_util';
import { observablesText } from '../store_text';

type CouponRepositoryLike = Pick<
  CouponRepository,
  'getSellerCoupon' | 'getPlatFormCoupon' | 'updateSellerCoupon' | 'updatePlatFormCoupon'
>;

/** The "message" of an answer body, when it has one. */
function messageOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const message = body.get('message');
  return message === undefined || message === null ? undefined : String(message);
}

class EmptyApplyAnswer extends Error {
  constructor() {
    super('The coupon change was answered without a body');
  }
}

/** A coupon with a group type "DISCOUNT" (any case) or none is a discount; any other is a shipping one. */
const isDiscount = (coupon: PlatFormItems) =>
  coupon.groupType == null || coupon.groupType.toUpperCase() === 'DISCOUNT';

/**
 * The answer with `data.items` appended to `data.discounts` and `data.shipping` by group type, after what
 * the answer already listed there.
 */
export function groupCouponType(answer: PlatFormCoupon, items: readonly PlatFormItems[]): PlatFormCoupon {
  const data = answer.data!;
  const grouped = new PlatFormData({
    ...data,
    discounts: [...data.discounts, ...items.filter(isDiscount)],
    shipping: [...data.shipping, ...items.filter((coupon) => !isDiscount(coupon))],
  });
  return new PlatFormCoupon({ ...answer, data: grouped });
}

/**
 * The sellers' and the platform's coupons of the pay-later cart, the titles of the applied ones, and the
 * outcome of the last apply or remove of each kind. One update call both applies and removes: it toggles
 * the coupon's selection.
 */
export class CouponStore extends Store {
  isFetchingSellerCoupon = false;
  sellerCoupon: SellerCoupon | undefined = undefined;
  errorUpdate: ErrorBase | undefined = undefined;
  sellerCouponItems: string[] = [];
  msgApplyCouponStatus = '';
  platFormCoupon: PlatFormCoupon | undefined = undefined;
  isFetchingPlatFormCoupon = false;
  msgApplyPlatFormCouponStatus = '';
  errorUpdatePlatFormCoupon: ErrorBase | undefined = undefined;
  platFormCouponItems: string[] = [];
  /** Not observed: the codes of `platFormCouponItems`, for the start-of-checkout event. */
  platFormCouponCodes: string[] = [];

  readonly #repository: CouponRepositoryLike;

  constructor(repository: CouponRepositoryLike = CouponRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this, { platFormCouponCodes: false });
  }

  async getSellerCoupon(): Promise<void> {
    this.isFetchingSellerCoupon = true;
    try {
      const response = await this.#repository.getSellerCoupon();
      if (response.status === Status.SUCCESS) {
        const answer = response.data as SellerCoupon | undefined;
        this.sellerCoupon = answer;
        this.sellerCouponItems = (answer?.data?.sellerCouponItems ?? []).map((entry) => entry.title ?? '');
      }
    } catch (error) {
      AppLogger.e(error);
    } finally {
      this.isFetchingSellerCoupon = false;
    }
  }

  /** An answer without `data.items` changes nothing. */
  async getPlatFormCoupon(): Promise<void> {
    this.isFetchingPlatFormCoupon = true;
    try {
      const response = await this.#repository.getPlatFormCoupon();
      if (response.status !== Status.SUCCESS) return;
      const answer = response.data as PlatFormCoupon | undefined;
      const items = answer?.data?.items;
      if (!answer || !items) return;
      this.platFormCoupon = groupCouponType(answer, items);
      const applied = answer.platformCouponItems ?? [];
      this.platFormCouponItems = applied.map((entry) => entry.title ?? '');
      this.platFormCouponCodes = applied.map((entry) => entry.code ?? '');
    } catch (error) {
      AppLogger.e(error);
    } finally {
      this.isFetchingPlatFormCoupon = false;
    }
  }

  /** Applies or removes a seller coupon; on success both lists are reloaded, the sellers' first. */
  async updateSellerCoupon(coupon: CouponItems): Promise<boolean> {
    this.isFetchingSellerCoupon = true;
    this.errorUpdate = undefined;
    try {
      const response = await this.#repository.updateSellerCoupon(coupon);
      if (response.status === Status.SUCCESS) {
        this.msgApplyCouponStatus = successMessageOf(response);
        await this.getSellerCoupon();
        await this.getPlatFormCoupon();
        return true;
      }
      const body = errorBodyOf(response.error);
      if (body === undefined) throw response.error;
      const message = messageOf(body);
      if (message !== undefined) this.msgApplyCouponStatus = message;
      this.errorUpdate = setDataDefaultDialogError(body);
      return false;
    } catch (error) {
      AppLogger.e(error);
      return false;
    } finally {
      this.isFetchingSellerCoupon = false;
    }
  }

  /**
   * Applies or removes a platform coupon; on success both lists are reloaded, the platform's first. A
   * refusal that carries a "message" keeps it and is also an error record, so the page shows it.
   */
  async updatePlatFromCoupon(coupon: PlatFormItems): Promise<boolean> {
    this.isFetchingPlatFormCoupon = true;
    this.errorUpdate = undefined;
    this.errorUpdatePlatFormCoupon = undefined;
    try {
      const response = await this.#repository.updatePlatFormCoupon(coupon);
      if (response.status === Status.SUCCESS) {
        this.msgApplyPlatFormCouponStatus = successMessageOf(response);
        await this.getPlatFormCoupon();
        await this.getSellerCoupon();
        return true;
      }
      const body = errorBodyOf(response.error);
      if (body === undefined) throw response.error;
      const message = messageOf(body);
      if (message !== undefined) this.msgApplyPlatFormCouponStatus = message;
      this.errorUpdatePlatFormCoupon = setDataDefaultDialogError(body);
      return false;
    } catch (error) {
      AppLogger.e(error);
      return false;
    } finally {
      this.isFetchingPlatFormCoupon = false;
    }
  }

  removeErrorData(): void {
    this.errorUpdate = undefined;
    this.errorUpdatePlatFormCoupon = undefined;
  }

  override toString(): string {
    return observablesText([
      ['isFetchingSellerCoupon', this.isFetchingSellerCoupon],
      ['sellerCoupon', this.sellerCoupon],
      ['errorUpdate', this.errorUpdate],
      ['sellerCouponItems', this.sellerCouponItems],
      ['msgApplyCouponStatus', this.msgApplyCouponStatus],
      ['platFormCoupon', this.platFormCoupon],
      ['isFetchingPlatFormCoupon', this.isFetchingPlatFormCoupon],
      ['msgApplyPlatFormCouponStatus', this.msgApplyPlatFormCouponStatus],
      ['errorUpdatePlatFormCoupon', this.errorUpdatePlatFormCoupon],
      ['platFormCouponItems', this.platFormCouponItems],
    ]);
  }
}

/** The "message" of an accepted change ("" without one); an answer without a body is a failure. */
function successMessageOf(response: ApiResponse): string {
  const body = response.data;
  if (body === undefined || body === null || body === '') throw new EmptyApplyAnswer();
  return messageOf(body) ?? '';
}
