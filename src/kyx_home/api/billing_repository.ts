import type { BannerResponse } from '../model/banner_response';
import type { CategoryVoucherResponse } from '../model/category_voucher_response';
import type { CouponEntryPointResponse } from '../model/coupon_entry_point_response';
import type { ServiceGroupListingResponse } from '../model/service_group_listing_response';
import type { VoucherResponse } from '../model/voucher_response';
import { ApiResponse } from './api_response';
import type { RestClient } from './rest_client';
import { RestClientProvider } from './rest_client_provider';

/** The parameter the coupon entry of the home is stored under. */
export const COUPON_ENTRY_POINT_NAME = 'coupon_entrypoint_app';

/**
 * Runs one call of the home's REST client and never throws: the answer as `SUCCESS`, any failure as
 * `ERROR` without data. With no client held it answers `SUCCESS` without data, as if the server had
 * sent nothing.
 */
async function call<T>(request: (client: RestClient) => Promise<T>): Promise<ApiResponse<T>> {
  const client = RestClientProvider.restClient;
  if (!client) return ApiResponse.success<T>(null);
  try {
    return ApiResponse.success(await request(client));
  } catch {
    return ApiResponse.error<T>();
  }
}

/** The home's data, each call wrapped in an `ApiResponse`. */
export class BillingRepository {
  static getBanner(group: string): Promise<ApiResponse<BannerResponse>> {
    return call((client) => client.getBanner(group));
  }

  static getServiceList(): Promise<ApiResponse<ServiceGroupListingResponse>> {
    return call((client) => client.getServiceList());
  }

  static getCouponEntryPoint(): Promise<ApiResponse<CouponEntryPointResponse>> {
    return call((client) => client.getCouponEntryPoint(COUPON_ENTRY_POINT_NAME));
  }

  static getVoucherCategory(): Promise<ApiResponse<CategoryVoucherResponse>> {
    return call((client) => client.getVoucherCateSection());
  }

  static getVoucherByCategory(categories: number): Promise<ApiResponse<VoucherResponse>> {
    return call((client) => client.getVoucher(categories));
  }
}
