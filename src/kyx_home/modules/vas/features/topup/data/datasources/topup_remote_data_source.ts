/*
 * Sends the top-up requests and turns each JSON answer into its typed response through that
 * class's fromJson. The provider, latest top-up, maintenance and checkout calls hand the service
 * name "topup" to helpers inherited from VASRemoteDataSource, while the saved-number calls go
 * through send with their own paths. The methods return the response as parsed; whether it counts
 * as a success is decided by the repository above them.
 */
import type { MaintenanceMessageResponse } from '../../../../common/network/maintenance_message_response';
import {
  type BodyMap,
  queryValue,
  type RequestOptions,
  VASRemoteDataSource,
} from '../../../../common/network/vas_remote_data_source';
import { DeleteContactResponse, SaveContactResponse } from '../models/contact_responses';
import { CreateQuickPaymentTopupResponse } from '../models/create_quick_payment_topup_response';
import { LatestTopupTransactionResponse } from '../models/latest_topup_transaction_response';
import { SavedPhoneTopupResponse } from '../models/saved_phone_topup_response';
import { TopupProviderResponse } from '../models/topup_provider_response';

/** The seven top-up endpoints. */
export interface TopupRemoteDataSource {
  getTopupProvider(options?: RequestOptions): Promise<TopupProviderResponse>;
  getSavedPhoneTopup(options?: RequestOptions): Promise<SavedPhoneTopupResponse>;
  getLatestTopupTransaction(options?: RequestOptions): Promise<LatestTopupTransactionResponse>;
  /**
   * The caller supplies the version; it is handed on as given.
   */
  getMaintenanceMessage(version: string, options?: RequestOptions): Promise<MaintenanceMessageResponse>;
  saveContact(body: BodyMap, options?: RequestOptions): Promise<SaveContactResponse>;
  deleteContact(id: number, options?: RequestOptions): Promise<DeleteContactResponse>;
  createQuickPaymentTopup(body: BodyMap, options?: RequestOptions): Promise<CreateQuickPaymentTopupResponse>;
}

export class TopupRemoteDataSourceImpl extends VASRemoteDataSource implements TopupRemoteDataSource {
  getTopupProvider(options?: RequestOptions) {
    return this.providersOf('topup', (j) => TopupProviderResponse.fromJson(j), options);
  }

  getSavedPhoneTopup(options?: RequestOptions) {
    // Listing has its own "/list" path; saving and deleting share the path without it and differ
    // by HTTP method.
    return this.send(
      'GET',
      'ds-vas/v1/topups/saved-infos/list',
      (j) => SavedPhoneTopupResponse.fromJson(j),
      options,
    );
  }

  getLatestTopupTransaction(options?: RequestOptions) {
    return this.latestTransactionsOf('topup', (j) => LatestTopupTransactionResponse.fromJson(j), options);
  }

  getMaintenanceMessage(version: string, options?: RequestOptions) {
    return this.maintenanceMessageOf('topup', version, options);
  }

  saveContact(body: BodyMap, options?: RequestOptions) {
    // The body comes after the spread, so it wins over a body that the options might carry.
    return this.send('POST', 'ds-vas/v1/topups/saved-infos', (j) => SaveContactResponse.fromJson(j), {
      ...options,
      body,
    });
  }

  deleteContact(id: number, options?: RequestOptions) {
    // The id travels in the query and not in a body: deleting 101 asks for "saved-infos?id=101".
    return this.send(
      'DELETE',
      `ds-vas/v1/topups/saved-infos?id=${queryValue(id)}`,
      (j) => DeleteContactResponse.fromJson(j),
      options,
    );
  }

  createQuickPaymentTopup(body: BodyMap, options?: RequestOptions) {
    return this.checkoutOf('topup', (j) => CreateQuickPaymentTopupResponse.fromJson(j), body, options);
  }
}
