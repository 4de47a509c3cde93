/*
 * Sets the phone-card operations that the use cases rely on, in terms of domain entities instead
 * of the service's answer records. Request options are optional throughout, and only the checkout
 * takes a body.
 */
import type {
  MaintenanceMessageEntity,
  VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { LatestPhoneCardTransactionEntity } from '../entities/phone_card_entities';

/** Phone-card data as failures or values; no operation throws. */
export interface PhoneCardRepository {
  getPhoneCardProvider(options?: RequestOptions): Promise<VASResult<VASProviderListEntity>>;
  getLatestPhoneCardTransaction(
    options?: RequestOptions,
  ): Promise<VASResult<LatestPhoneCardTransactionEntity>>;
  getMaintenanceMessagePhoneCard(options?: RequestOptions): Promise<VASResult<MaintenanceMessageEntity>>;
  /**
   * Three outcomes are possible: true, false, or a failure, which leaves the account's kind
   * unknown and must not be read as false.
   */
  checkWholeSaleAccount(options?: RequestOptions): Promise<VASResult<boolean>>;
  createQuickPaymentPhoneCard(
    body: BodyMap,
    options?: RequestOptions,
  ): Promise<VASResult<VASQuickPaymentEntity>>;
}
