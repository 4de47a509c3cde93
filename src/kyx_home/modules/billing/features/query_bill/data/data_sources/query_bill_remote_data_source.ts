/*
 * Maps six billing operations to HTTP requests and typed answers. Each method only describes its
 * request; `sendBillRequest` builds the URL, sends it, insists on a JSON object and calls the
 * `decode` given here. Transport and decoding failures reach the caller as a rejected promise, and
 * an abort signal is passed through untouched. Service configuration and saved picks use v2 paths,
 * trackers and the bill query v1.
 */
import type { AxiosInstance } from 'axios';
import { BillingServiceResponse } from '../models/billing_service_response';
import { DeleteBilltrackerResponse } from '../models/delete_billtracker_response';
import { GetBillTrackersResponse } from '../models/get_billtrakers_response';
import { QueryBillResponse } from '../models/query_bill_response';
import { RecentSelectedOptionsResponse } from '../models/recent_selected_options_response';
import { SaveSelectedOptionResponse } from '../models/save_selected_option_response';
import { type BillBody, type BillQuery, sendBillRequest } from './billing_http';

/** The bill-query requests: service configuration, picks, trackers and the bill query. */
export interface QueryBillRemoteDataSource {
  getBillingService(id: number, signal?: AbortSignal): Promise<BillingServiceResponse>;
  /**
   * The entries of `queries` go out in their own order, and a null or undefined value is sent as
   * an empty one, not left out.
   */
  getRecentSelectedOptions(queries: BillQuery, signal?: AbortSignal): Promise<RecentSelectedOptionsResponse>;
  saveSelectedOption(body: BillBody, signal?: AbortSignal): Promise<SaveSelectedOptionResponse>;
  getBillTracker(serviceId: number, signal?: AbortSignal): Promise<GetBillTrackersResponse>;
  deleteBillTracker(id: number, signal?: AbortSignal): Promise<DeleteBilltrackerResponse>;
  /**
   * A resolved promise does not yet mean a bill was found: the answer may carry the server's
   * `errors`, which the caller has to check.
   */
  queryBill(queries: BillQuery, signal?: AbortSignal): Promise<QueryBillResponse>;
}

/** Sends each request over `client`, relative to `baseUrl`; catches nothing. */
export class QueryBillRemoteDataSourceImpl implements QueryBillRemoteDataSource {
  /**
   * `baseUrl` must end with "/", because the paths below are appended to it as they are.
   */
  constructor(
    private readonly client: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  getBillingService(id: number, signal?: AbortSignal): Promise<BillingServiceResponse> {
    return sendBillRequest(this.client, this.baseUrl, {
      method: 'GET',
      path: 'billing/v2/services',
      query: { id },
      // Wrapped in an arrow so that `fromJson` is called on its class; passed bare, it would lose
      // its `this`.
      decode: (json) => BillingServiceResponse.fromJson(json),
      signal,
    });
  }

  getRecentSelectedOptions(queries: BillQuery, signal?: AbortSignal): Promise<RecentSelectedOptionsResponse> {
    return sendBillRequest(this.client, this.baseUrl, {
      method: 'GET',
      path: 'billing/v2/searchresults/list',
      query: queries,
      decode: (json) => RecentSelectedOptionsResponse.fromJson(json),
      signal,
    });
  }

  saveSelectedOption(body: BillBody, signal?: AbortSignal): Promise<SaveSelectedOptionResponse> {
    return sendBillRequest(this.client, this.baseUrl, {
      method: 'POST',
      path: 'billing/v2/searchresults',
      body,
      decode: (json) => SaveSelectedOptionResponse.fromJson(json),
      signal,
    });
  }

  getBillTracker(serviceId: number, signal?: AbortSignal): Promise<GetBillTrackersResponse> {
    // Listing has its own "/list" path; the same path without it is the one the delete uses.
    return sendBillRequest(this.client, this.baseUrl, {
      method: 'GET',
      path: 'billing/v1/bill-trackers/list',
      query: { serviceId },
      decode: (json) => GetBillTrackersResponse.fromJson(json),
      signal,
    });
  }

  deleteBillTracker(id: number, signal?: AbortSignal): Promise<DeleteBilltrackerResponse> {
    // The id travels in the query and no body is sent: tracker 101 gives
    // `billing/v1/bill-trackers?id=101`.
    return sendBillRequest(this.client, this.baseUrl, {
      method: 'DELETE',
      path: 'billing/v1/bill-trackers',
      query: { id },
      decode: (json) => DeleteBilltrackerResponse.fromJson(json),
      signal,
    });
  }

  queryBill(queries: BillQuery, signal?: AbortSignal): Promise<QueryBillResponse> {
    return sendBillRequest(this.client, this.baseUrl, {
      method: 'GET',
      path: 'billing/v1/payable-bills',
      query: queries,
      decode: (json) => QueryBillResponse.fromJson(json),
      signal,
    });
  }
}
