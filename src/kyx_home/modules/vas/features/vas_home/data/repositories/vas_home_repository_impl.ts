/*
 * Fetches the home's services and banners and turns each answer into an entity or a failure. Both
 * methods follow the same path: call, check for "data", convert.
 */
import type { RequestOptions } from '../../../../common/network/vas_remote_data_source';
import { guardCall, NO_CONTENT_TEXT, valueWhenPresent } from '../../../../common/network/vas_result';
import type { VASHomeRepository } from '../../domain/repositories/vas_home_repository';
import type { VASHomeRemoteDataSource } from '../datasources/vas_home_remote_data_source';

export class VASHomeRepositoryImpl implements VASHomeRepository {
  constructor(readonly remoteDataSource: VASHomeRemoteDataSource) {}

  getAvailableServices(options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.getServiceList(options);
      // Only missing "data" is a failure; an answer without a "topup" group succeeds with no
      // services.
      return valueWhenPresent(answer.data, () => answer.responseToEntity(), NO_CONTENT_TEXT);
    });
  }

  getVasBanner(group: string, options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.getBanner(group, options);
      // An empty banner list is still present, so it succeeds with no banners.
      return valueWhenPresent(answer.data, () => answer.responseToEntity(), 'Banner is null');
    });
  }
}
