/*
 * Turns each phone-card operation into a request of the shared VAS data source, under the service
 * name "phonecard". The shared base knows the carrier, transaction, maintenance and checkout
 * requests; the wholesale check gives its own method and path. Apart from the maintenance message,
 * each call also supplies the fromJson that reads the answer into its response class.
 */
import type { MaintenanceMessageResponse } from '../../../../common/network/maintenance_message_response';
import {
  type BodyMap,
  type RequestOptions,
  VASRemoteDataSource,
} from '../../../../common/network/vas_remote_data_source';
import { CreateQuickPaymentPhoneCardResponse } from '../models/create_quick_payment_phone_card_response';
import { LatestPhoneCardTransactionResponse } from '../models/latest_phone_card_transaction_response';
import { PhoneCardProviderResponse } from '../models/phone_card_provider_response';
import { WholeSaleCheckResponse } from '../models/whole_sale_check_response';

/** The phone-card endpoints. */
export interface PhoneCardRemoteDataSource {
  getPhoneCardProvider(options?: RequestOptions): Promise<PhoneCardProviderResponse>;
  getLatestPhoneCardTransaction(options?: RequestOptions): Promise<LatestPhoneCardTransactionResponse>;
  /**
   * The version is required here but not by the repository's operation; the shared maintenance
   * helper fills it in between the two.
   */
  getMaintenanceMessage(version: string, options?: RequestOptions): Promise<MaintenanceMessageResponse>;
  checkWholeSaleAccount(options?: RequestOptions): Promise<WholeSaleCheckResponse>;
  createQuickPaymentPhoneCard(
    body: BodyMap,
    options?: RequestOptions,
  ): Promise<CreateQuickPaymentPhoneCardResponse>;
}

export class PhoneCardRemoteDataSourceImpl extends VASRemoteDataSource implements PhoneCardRemoteDataSource {
  /**
   * The parser is wrapped in an arrow function so that fromJson is called on its own class and
   * keeps its "this".
   */
  getPhoneCardProvider(options?: RequestOptions) {
    return this.providersOf('phonecard', (j) => PhoneCardProviderResponse.fromJson(j), options);
  }

  getLatestPhoneCardTransaction(options?: RequestOptions) {
    return this.latestTransactionsOf(
      'phonecard',
      (j) => LatestPhoneCardTransactionResponse.fromJson(j),
      options,
    );
  }

  getMaintenanceMessage(version: string, options?: RequestOptions) {
    return this.maintenanceMessageOf('phonecard', version, options);
  }

  /**
   * The service name is written into the path's query here, so a change of "phonecard" must be
   * made in this string as well as in the other calls.
   */
  checkWholeSaleAccount(options?: RequestOptions) {
    return this.send(
      'GET',
      'ds-vas/v2/wholesale?service=phonecard',
      (j) => WholeSaleCheckResponse.fromJson(j),
      options,
    );
  }

  /**
   * The body comes before the options here and in checkoutOf.
   */
  createQuickPaymentPhoneCard(body: BodyMap, options?: RequestOptions) {
    return this.checkoutOf(
      'phonecard',
      (j) => CreateQuickPaymentPhoneCardResponse.fromJson(j),
      body,
      options,
    );
  }
}
