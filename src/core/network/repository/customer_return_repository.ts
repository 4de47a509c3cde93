import { z } from 'zod/mini';
import { list, recordOf } from '@/shared/models/json_record';
import { Pair } from '@/shared/models/profile/pair';
import { ProductReturnInfo } from '@/shared/models/profile/product_return/product_return_info';
import { jsonObject } from '@/shared/models/profile/record_readers';
import { CRCancelResponse, CRDetails } from '@/shared/models/profile/return_request/cr_details';
import { CRRequest } from '@/shared/models/profile/return_request/cr_request';
import { CheckRetrievingAddressResponse } from '@/shared/models/profile/return_request/retrieving_address';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { pathSegment, queryString } from '../url_encoding';

const RETURN_REQUESTS = '/v2/me/orders/consumer_return';
const LIST_PAGE_SIZE = 20;

/** The status word of the list tab that shows every request; it is not sent. */
export const ALL_RETURN_REQUESTS = 'all';

const asObject = (answer: unknown) => jsonObject().parse(answer);

/** Return requests that exist: the list, one request's details, its cancellation, the older return info. */
export class CustomerReturnRepository {
  /** One page of the customer's return requests of a status ("all", "processing" or "finish"). */
  static async fetchReturnRequestList(
    status: string,
    page: number,
    extraData: ApiExtraData,
  ): Promise<Pair<number, CRRequest[]>> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const path = `${RETURN_REQUESTS}${queryString([
      ['page', page],
      ['page_size', LIST_PAGE_SIZE],
      ['status', status === ALL_RETURN_REQUESTS ? null : status],
    ])}`;
    const answer = await ApiProvider.getApi(path, extraData);
    const { data } = z.object({ data: list(recordOf(CRRequest)) }).parse(answer);
    return new Pair(0, data);
  }

  static async fetchReturnRequestDetails(crCode: string, extraData: ApiExtraData): Promise<CRDetails> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const answer = await ApiProvider.getApi(`${RETURN_REQUESTS}/${pathSegment(crCode)}`, extraData, {
      shouldHandle400Code: true,
    });
    return z.object({ data: recordOf(CRDetails) }).parse(answer).data;
  }

  static async cancelReturnRequestDetails(
    crCode: string,
    extraData: ApiExtraData,
  ): Promise<CRCancelResponse> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const answer = await ApiProvider.postApi(
      `${RETURN_REQUESTS}/${pathSegment(crCode)}/cancel`,
      null,
      extraData,
    );
    return CRCancelResponse.fromJson(asObject(answer));
  }

  static async fetchProductReturnInfo(
    orderCode: string,
    extraData: ApiExtraData,
  ): Promise<ProductReturnInfo> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const answer = await ApiProvider.getApi(
      `/v2/me/orders/${pathSegment(orderCode)}/return_request_detail`,
      extraData,
    );
    return ProductReturnInfo.fromJson(asObject(answer));
  }

  /**
   * Checks a pick-up address for a return. `body` is the JSON text of a `CheckRetrievingAddressRequest`;
   * `orderCode` is the order whose pick-up it is, an encoded path segment. A sender without an order (the
   * address form) gives "", and the path then has no order segment.
   */
  static async postCheckRetrievingAddress(
    body: string,
    extraData: ApiExtraData,
    orderCode = '',
  ): Promise<CheckRetrievingAddressResponse> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const order = orderCode === '' ? '' : `/${pathSegment(orderCode)}`;
    const answer = await ApiProvider.postApi(
      `/v2/me/orders${order}/check_retrieving_address`,
      body,
      extraData,
    );
    return CheckRetrievingAddressResponse.fromJson(asObject(answer));
  }
}
