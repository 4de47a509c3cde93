/*
 * Answers the card page's two requests by calling the data source and turning its answers into
 * results. Both calls run inside guardCall, and each request has its own test of success: the list
 * needs "data", a mark needs its code.
 */
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import { guardCall, valueWhenPresent } from '../../../../common/network/vas_result';
import type { VASCardManagementRepository } from '../../domain/repositories/vas_card_management_repository';
import type { VASCardManagementRemoteDataSource } from '../datasources/vas_card_management_remote_data_source';
import { cardMarkResult } from './card_marking';

export class VASCardManagementRepositoryImpl implements VASCardManagementRepository {
  constructor(readonly remoteDataSource: VASCardManagementRemoteDataSource) {}

  getVasCardManagement(orderCode: string, isUsed: boolean, options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.getListCardManagement(isUsed, orderCode, options);
      // The conversion is passed as a function because it should run only once "data" is known to
      // be there.
      return valueWhenPresent(answer.data, () => answer.responseToEntity());
    });
  }

  updateCard(body: BodyMap, options?: RequestOptions) {
    return guardCall(async () => cardMarkResult(await this.remoteDataSource.updateCard(body, options)));
  }
}
