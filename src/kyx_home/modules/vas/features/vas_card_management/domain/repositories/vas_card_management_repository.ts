/*
 * Sets the contract between the card use cases and the data layer, with outcomes handed back as a
 * VASResult.
 */
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { VASCardManagementListEntity } from '../entities/vas_card_management_entities';

export interface VASCardManagementRepository {
  getVasCardManagement(
    orderCode: string,
    isUsed: boolean,
    options?: RequestOptions,
  ): Promise<VASResult<VASCardManagementListEntity>>;
  /**
   * The implementation gives true for code 200 and a failure otherwise, never a false.
   */
  updateCard(body: BodyMap, options?: RequestOptions): Promise<VASResult<boolean>>;
}
