/*
 * Sends the two GET requests of the VAS home and names the record that decodes each answer. The
 * address, headers and sending are left to the inherited send method.
 */
import {
  queryValue,
  type RequestOptions,
  VASRemoteDataSource,
} from '../../../../common/network/vas_remote_data_source';
import { ServiceListResponse } from '../models/service_list_response';
import { VASBannerResponse } from '../models/vas_banner_response';

export interface VASHomeRemoteDataSource {
  getServiceList(options?: RequestOptions): Promise<ServiceListResponse>;
  getBanner(group: string, options?: RequestOptions): Promise<VASBannerResponse>;
}

export class VASHomeRemoteDataSourceImpl extends VASRemoteDataSource implements VASHomeRemoteDataSource {
  getServiceList(options?: RequestOptions) {
    return this.send('GET', 'ds-master/v2/services/list', (j) => ServiceListResponse.fromJson(j), options);
  }

  /**
   * The group is written into the query string by hand, so it passes through queryValue first.
   */
  getBanner(group: string, options?: RequestOptions) {
    return this.send(
      'GET',
      `v2/banners?group=${queryValue(group)}`,
      (j) => VASBannerResponse.fromJson(j),
      options,
    );
  }
}
