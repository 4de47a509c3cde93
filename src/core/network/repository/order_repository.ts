import { z } from 'zod/mini';
import { list, recordOf } from '@/shared/models/json_record';
import { EVoucher } from '@/shared/models/profile/order/e_voucher';
import { Order } from '@/shared/models/profile/order/order';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { Paging } from '@/shared/models/profile/paging';
import { PairPaging } from '@/shared/models/profile/pair_paging';
import { listUnder } from '@/shared/models/profile/record_readers';
import { log } from '@/shared/utils/utilities_log';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { pathSegment, queryString } from '../url_encoding';

const TAB_PAGE_SIZE = 10;

/** The include list of the order detail and the digital-service order details. */
export const ORDER_DETAIL_INCLUDE = 'items,price_summary,status_histories,vas_info,child_orders';
/** The include list of the help centre's order support. */
export const ORDER_SUPPORT_INCLUDE = `${ORDER_DETAIL_INCLUDE},support_article`;

const orderPageSchema = z.object({ data: list(recordOf(Order)), paging: recordOf(Paging) });

function orderPage(answer: unknown): PairPaging<Order[], Paging> {
  const { data, paging } = orderPageSchema.parse(answer);
  return new PairPaging(data, paging);
}

/** The order service: the customer's orders by status, search, one order's detail and the e-vouchers. */
export class OrderRepository {
  /** One page (counted from 0) of the orders of a status filter. */
  static async fetchOrderByStatusV2(
    page: number,
    status: string,
    extraData: ApiExtraData,
  ): Promise<PairPaging<Order[], Paging>> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const path = `/v2/orders${queryString([
      ['page', page],
      ['page_size', TAB_PAGE_SIZE],
      ['status', status],
    ])}`;
    return orderPage(await ApiProvider.getApi(path, extraData));
  }

  /** One page of all orders; `include` adds parts of each order when not empty. */
  static async fetchAllOrderV2(
    page: number,
    pageSize: number,
    include: string,
    extraData: ApiExtraData,
  ): Promise<Order[]> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const path = `/v2/orders${queryString([
      ['page', page],
      ['page_size', pageSize],
      ['include', include === '' ? null : include],
    ])}`;
    return listUnder('data', recordOf(Order)).parse(await ApiProvider.getApi(path, extraData));
  }

  /** One page of the orders matching `text`; an empty status searches every status. */
  static async searchOrder(
    text: string,
    page: number,
    status: string,
    extraData: ApiExtraData,
  ): Promise<PairPaging<Order[], Paging>> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const path = `/v2/orders/search${queryString([
      ['page', page],
      ['page_size', TAB_PAGE_SIZE],
      ['text', text],
      ['relevant', 'true'],
      ['status', status === '' ? null : status],
    ])}`;
    return orderPage(await ApiProvider.getApi(path, extraData));
  }

  /** The full record of one order; `include` is a comma list, sent as one query value. */
  static async fetchOrderDetail(
    orderCode: string,
    include: string,
    extraData: ApiExtraData,
  ): Promise<OrderDetail> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const path = `/v2/me/orders/${pathSegment(orderCode)}${queryString([['include', include]])}`;
    log(`fetchOrderDetail: ${path}`);
    return OrderDetail.fromJson(await ApiProvider.getApi(path, extraData));
  }

  /** The e-vouchers the customer bought. */
  static async fetchEVoucher(extraData: ApiExtraData): Promise<EVoucher[]> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const answer = await ApiProvider.getApi('/voucher/v1/consumer/customer/vouchers', extraData);
    return listUnder('data', recordOf(EVoucher)).parse(answer);
  }
}
