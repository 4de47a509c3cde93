/*
 * The contract for loading an order by its code and changing a card's state; failures come back as
 * the left side of `VASResult`.
 */
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { VASOrderDetailEntity } from '../entities/vas_order_detail_entities';

export interface VASThankYouRepository {
  getVasOrderDetail(orderCode: string, options?: RequestOptions): Promise<VASResult<VASOrderDetailEntity>>;
  updateCard(body: BodyMap, options?: RequestOptions): Promise<VASResult<boolean>>;
}
