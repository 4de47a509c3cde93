/*
 * Turns each bill-detail operation into one POST through `sendBillRequest`, which gets the client,
 * the base address, a relative path, the body and a decoder for the answer. Package choice and
 * quick payment carry the bill id in the path, while a normal order uses a fixed path and leaves
 * the bill to the body. The optional abort signal is passed through with each request.
 */
import type { AxiosInstance } from 'axios';
import {
  type BillBody,
  sendBillRequest,
} from '@/kyx_home/modules/billing/features/query_bill/data/data_sources/billing_http';
import { CreateOrderBillingResponse } from '../models/create_order_billing_response';
import { SelectPackageResponse } from '../models/select_package_response';

/** The bill-detail requests: the package choice and the two ways to create an order. */
export interface DetailBillRemoteDataSource {
  selectPackage(body: BillBody, id: number, signal?: AbortSignal): Promise<SelectPackageResponse>;
  createOrderQuickPayment(
    body: BillBody,
    id: number,
    signal?: AbortSignal,
  ): Promise<CreateOrderBillingResponse>;
  createOrder(body: BillBody, signal?: AbortSignal): Promise<CreateOrderBillingResponse>;
}

/** Sends each request over `client`, relative to `baseUrl`; catches nothing. */
export class DetailBillRemoteDataSourceImpl implements DetailBillRemoteDataSource {
  constructor(
    private readonly client: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  selectPackage(body: BillBody, id: number, signal?: AbortSignal): Promise<SelectPackageResponse> {
    // The path is built before `sendBillRequest` is entered, so a refused id throws straight from
    // this call instead of giving a rejected promise. With id 7001 the path is
    // "billing/v1/bills/7001/pack-of-data".
    return sendBillRequest(this.client, this.baseUrl, {
      method: 'POST',
      path: `billing/v1/bills/${billIdSegment(id)}/pack-of-data`,
      body,
      decode: (json) => SelectPackageResponse.fromJson(json),
      signal,
    });
  }

  createOrderQuickPayment(
    body: BillBody,
    id: number,
    signal?: AbortSignal,
  ): Promise<CreateOrderBillingResponse> {
    return sendBillRequest(this.client, this.baseUrl, {
      method: 'POST',
      path: `billing/v1/bills/${billIdSegment(id)}/checkout`,
      body,
      decode: (json) => CreateOrderBillingResponse.fromJson(json),
      signal,
    });
  }

  createOrder(body: BillBody, signal?: AbortSignal): Promise<CreateOrderBillingResponse> {
    // No id goes into this path, so the integer check does not apply to normal orders.
    return sendBillRequest(this.client, this.baseUrl, {
      method: 'POST',
      path: 'billing/v1/orders',
      body,
      decode: (json) => CreateOrderBillingResponse.fromJson(json),
      signal,
    });
  }
}

/** The bill id in decimal; only an integer may become a path segment. */
function billIdSegment(id: number): string {
  // Refuses NaN, infinities, fractions such as 1.5 and integers beyond 2^53 - 1, whose digits
  // could not be relied on. 0 and negative integers pass.
  if (!Number.isSafeInteger(id)) throw new TypeError('A bill id must be an integer');
  return String(id);
}
