import type { ApiResponse } from '../../api/api_response';
import type { PlatFormItems } from '../../model/coupon/plat_form_coupon';
import type { CouponItems } from '../../model/coupon/seller_coupon';
import { callRestClient, textOf } from '../repository_call';

/** The cart's seller and platform coupons. */
export class CouponRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new CouponRepository();

  private constructor() {}

  getSellerCoupon(): Promise<ApiResponse> {
    return callRestClient((client) => client.getSellerCoupon());
  }

  getPlatFormCoupon(): Promise<ApiResponse> {
    return callRestClient((client) =>
      client.getPlatFormCoupon({ filter: 'all', source: 'onepage', sort_by: '0' }),
    );
  }

  /** Toggles a seller coupon's selection. */
  updateSellerCoupon(coupon: CouponItems | null | undefined): Promise<ApiResponse> {
    return callRestClient((client) =>
      client.updateCoupon({
        coupon_code: coupon?.couponCode ?? '',
        seller_id: textOf(coupon?.sellerId),
        selected: !(coupon?.isSelected ?? false),
      }),
    );
  }

  /** Toggles a platform coupon's selection. */
  updatePlatFormCoupon(coupon: PlatFormItems | null | undefined): Promise<ApiResponse> {
    return callRestClient((client) =>
      client.updateCoupon({
        coupon_code: coupon?.couponCode ?? '',
        group_type: textOf(coupon?.groupType),
        source: 'source',
        selected: !(coupon?.isSelected ?? false),
      }),
    );
  }
}
