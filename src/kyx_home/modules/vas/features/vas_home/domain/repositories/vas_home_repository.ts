/*
 * Sets the contract between the home's use cases and the data layer, with failures carried in the
 * VASResult.
 */
import type { RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { ServiceListEntity, VASBannerEntity } from '../entities/vas_home_entities';

export interface VASHomeRepository {
  getAvailableServices(options?: RequestOptions): Promise<VASResult<ServiceListEntity>>;
  getVasBanner(group: string, options?: RequestOptions): Promise<VASResult<VASBannerEntity>>;
}
