import type { AxiosInstance } from 'axios';
import { BannerResponse } from '../model/banner_response';
import { CategoryVoucherResponse } from '../model/category_voucher_response';
import { CouponEntryPointResponse } from '../model/coupon_entry_point_response';
import { ServiceGroupListingResponse } from '../model/service_group_listing_response';
import { VoucherResponse } from '../model/voucher_response';

/**
 * The typed client of the digital-services home: five GET requests relative to `baseUrl`, with the HTTP
 * client's own headers. Each gives the decoded answer or fails with the HTTP client's error, or with a
 * type error when the answer is not a JSON object or does not decode.
 */
export class RestClient {
  constructor(
    private readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  getBanner(group: string): Promise<BannerResponse> {
    return this.get('v2/banners', { group }, (json) => BannerResponse.fromJson(json));
  }

  getServiceList(): Promise<ServiceGroupListingResponse> {
    return this.get('ds-master/v2/services/list', undefined, (json) =>
      ServiceGroupListingResponse.fromJson(json),
    );
  }

  getCouponEntryPoint(name: string): Promise<CouponEntryPointResponse> {
    return this.get('ds-master/v1/parameters', { name }, (json) => CouponEntryPointResponse.fromJson(json));
  }

  getVoucherCateSection(): Promise<CategoryVoucherResponse> {
    return this.get('ds-master/v2/sections/list', undefined, (json) =>
      CategoryVoucherResponse.fromJson(json),
    );
  }

  getVoucher(category: number): Promise<VoucherResponse> {
    return this.get('ds-master/v2/voucher', { category }, (json) => VoucherResponse.fromJson(json));
  }

  private async get<T>(
    path: string,
    params: Record<string, string | number> | undefined,
    decode: (json: unknown) => T,
  ): Promise<T> {
    const response = await this.http.get<unknown>(this.baseUrl + path, { params });
    const body = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError(`The answer of ${path} is not a JSON object`);
    }
    return decode(body);
  }
}
