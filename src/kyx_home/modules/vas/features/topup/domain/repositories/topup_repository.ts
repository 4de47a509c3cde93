/*
 * Declares the top-up operations that the use cases depend on, so that they need no knowledge of
 * the network classes behind them. Callers must look at which side of the result is set before
 * they read a value.
 */
import type {
  MaintenanceMessageEntity,
  VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { LatestTopupTransactionEntity, SavedPhoneTopupEntity } from '../entities/topup_entities';

/** Top-up data as failures or values; no operation throws. */
export interface TopupRepository {
  getTopupProvider(options?: RequestOptions): Promise<VASResult<VASProviderListEntity>>;
  getSavedPhoneTopup(options?: RequestOptions): Promise<VASResult<SavedPhoneTopupEntity>>;
  getLatestTopupTransaction(options?: RequestOptions): Promise<VASResult<LatestTopupTransactionEntity>>;
  /**
   * Takes no version, unlike the data source's method of the same purpose.
   */
  getMaintenanceMessageTopup(options?: RequestOptions): Promise<VASResult<MaintenanceMessageEntity>>;
  /**
   * Success is true; a refusal arrives as a failure and not as false.
   */
  saveContact(body: BodyMap, options?: RequestOptions): Promise<VASResult<boolean>>;
  /**
   * The id is the one that getSavedPhoneTopup gave for the number.
   */
  deleteContact(id: number, options?: RequestOptions): Promise<VASResult<boolean>>;
  createQuickPaymentTopup(body: BodyMap, options?: RequestOptions): Promise<VASResult<VASQuickPaymentEntity>>;
}
