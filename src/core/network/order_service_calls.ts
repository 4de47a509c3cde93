import { z } from 'zod/mini';
import { recordOf, transformed } from '@/shared/models/json_record';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { AddCartResponse, BuyAgainResponse, CartInfo } from '@/shared/models/profile/order_service/cart';
import {
  HistoryRizuZu,
  RedeemRizuZuResponse,
  TotalRizuZu,
} from '@/shared/models/profile/order_service/rizu_zu';
import { jsonObject, listUnder } from '@/shared/models/profile/record_readers';
import { log } from '@/shared/utils/utilities_log';
import type { ApiExtraData } from './api_extra_data';
import { ApiProvider } from './api_provider';
import { queryString } from './url_encoding';

/*
 * One operation per endpoint of the order-related services (digital-service and insurance order details,
 * prepaid cards, bus bookings, coins, cart). State holders reach them through `Repository`.
 */

const COIN_HISTORY_PAGE_SIZE = 30;

/** The answer's "data" object; a missing or null "data" reads as an empty object. */
const dataObject = transformed(z.object({ data: z.nullish(jsonObject()) }), (answer) => answer.data ?? {});

function orderDetailOfData(answer: unknown): OrderDetail {
  return OrderDetail.fromJson(dataObject.parse(answer));
}

function byOrderCode(path: string, orderCode: string): string {
  return `${path}${queryString([['order_code', orderCode]])}`;
}

/**
 * The GraphQL query of an insurance policy. The booking code goes in as a GraphQL string literal: a JSON
 * string literal is one, so quotes and backslashes in the code cannot change the query.
 */
export function insurtechPolicyQuery(bookingCode: string): string {
  return `query { get_policy(code: ${JSON.stringify(bookingCode)}) { booking_code product { sku master_sku } insurer { seller { name } } } }`;
}

/** The policy of an insurance order, for analytics; the caller reads "data" → "get_policy". */
export async function getInsurtechPolicyForTracking(
  bookingCode: string,
  extraData: ApiExtraData,
): Promise<unknown> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  const body = JSON.stringify({ query: insurtechPolicyQuery(bookingCode) });
  return ApiProvider.postApi('/ds-insurance/v1/graphql/query', body, extraData, {
    shouldHandle400Code: true,
  });
}

/** A gift-card or e-voucher order. */
export async function fetchKyxQuiloOrderDetail(
  orderCode: string,
  extraData: ApiExtraData,
): Promise<OrderDetail> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return orderDetailOfData(await ApiProvider.getApi(byOrderCode('/quilo/v1/orders', orderCode), extraData));
}

/** Records whether the customer has used a prepaid card. */
export async function updateCardVas(
  orderCode: string,
  serial: string,
  isUsed: boolean,
  extraData: ApiExtraData,
): Promise<void> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  const path = '/ds-vas/v1/cards/mark-used';
  log(`updateCardVas: ${path}`);
  await ApiProvider.putApi(
    path,
    JSON.stringify({ order_code: orderCode, serial, is_used: isUsed }),
    extraData,
  );
}

export async function fetchKyxInsuranceOrderDetail(
  orderCode: string,
  extraData: ApiExtraData,
): Promise<OrderDetail> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return orderDetailOfData(
    await ApiProvider.getApi(byOrderCode('/ds-insurance/v1/orders', orderCode), extraData),
  );
}

export async function fetchKyxBusOrderDetail(
  orderCode: string,
  extraData: ApiExtraData,
): Promise<OrderDetail> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return orderDetailOfData(await ApiProvider.getApi(byOrderCode('/ds-bus/v1/orders', orderCode), extraData));
}

/** Cancels a bus booking; `body` is the JSON text of {"order_code"}. Gives the answer's "data". */
export async function postCancelBusBooking(
  body: string,
  extraData: ApiExtraData,
): Promise<Record<string, unknown>> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return dataObject.parse(await ApiProvider.postApi('/ds-bus/v1/bookings/cancel', body, extraData));
}

/** A prepaid-card order; the answer unchanged (the caller reads its "message" and decodes its "data"). */
export async function fetchKyxVasOrderDetailV2(orderCode: string, extraData: ApiExtraData): Promise<unknown> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return ApiProvider.getApi(byOrderCode('/ds-vas/v2/orders', orderCode), extraData);
}

export async function fetchKyxBillPayOrderDetail(
  orderCode: string,
  extraData: ApiExtraData,
): Promise<OrderDetail> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return orderDetailOfData(await ApiProvider.getApi(byOrderCode('/billing/v1/orders', orderCode), extraData));
}

/** One page (counted from 1) of the coin transactions, newest first. */
export async function fetchHistoryRizuZu(page: number, extraData: ApiExtraData): Promise<HistoryRizuZu[]> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  const path = `/loyalty/v1/consumer/transactions${queryString([
    ['page', page],
    ['per_page', COIN_HISTORY_PAGE_SIZE],
    ['sort', '-created_at'],
  ])}`;
  return listUnder('data', recordOf(HistoryRizuZu)).parse(await ApiProvider.getApi(path, extraData));
}

export async function fetchTotalRizuZu(extraData: ApiExtraData): Promise<TotalRizuZu> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return TotalRizuZu.fromJson(await ApiProvider.getApi('/v2/rizuzu/balance', extraData));
}

export async function fetchCartInfo(extraData: ApiExtraData): Promise<CartInfo> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return CartInfo.fromJson(await ApiProvider.getApi('/v2/carts/mine/info', extraData));
}

/** `body` is the JSON text of a `RedeemRizuZuRequest`. */
export async function postRedeemRizuZu(body: string, extraData: ApiExtraData): Promise<RedeemRizuZuResponse> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return RedeemRizuZuResponse.fromJson(
    await ApiProvider.postApi('/loyalty/v1/consumer/redeem', body, extraData),
  );
}

/** `body` is the JSON text of an `AddCartRequest`. */
export async function buyAgain(body: string, extraData: ApiExtraData): Promise<BuyAgainResponse> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  return BuyAgainResponse.fromJson(await ApiProvider.postApi('/v2/carts/mine/buy-again', body, extraData));
}

/** `body` is the JSON text of an `AddCartRequest`. An empty answer means the products went in. */
export async function postAddCart(body: string, extraData: ApiExtraData): Promise<AddCartResponse> {
  ApiProvider.setCurrentScreen(extraData.screenId);
  const answer = await ApiProvider.postApi('/v2/carts/mine/items', body, extraData);
  if (answer === '') return Object.assign(new AddCartResponse(), { success: true });
  return AddCartResponse.fromJson(answer);
}
