/*
 * Turns data source calls into results that hold either a value or a failure. The calls are passed
 * as functions to shared helpers, which run them, so that a rejected request or an unreadable
 * answer also comes back as a failure. Saving and deleting have no entity to return and yield true
 * on success.
 */
import { ServerFailure } from '../../../../../../common/error/failures';
import { left, right } from '../../../../../../common/usecases/usecase';
import { maintenanceMessageOf } from '../../../../common/network/maintenance_repository';
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import {
  carriersResult,
  dataResult,
  guardCall,
  NO_CONTENT_TEXT,
  quickPaymentResult,
  valueWhenPresent,
} from '../../../../common/network/vas_result';
import type { TopupRepository } from '../../domain/repositories/topup_repository';
import type { TopupRemoteDataSource } from '../datasources/topup_remote_data_source';

export class TopupRepositoryImpl implements TopupRepository {
  /**
   * Held for the life of the repository; a data source set up later does not replace it.
   */
  constructor(readonly remoteDataSource: TopupRemoteDataSource) {}

  getTopupProvider(options?: RequestOptions) {
    return carriersResult(() => this.remoteDataSource.getTopupProvider(options));
  }

  getSavedPhoneTopup(options?: RequestOptions) {
    return dataResult(() => this.remoteDataSource.getSavedPhoneTopup(options));
  }

  getLatestTopupTransaction(options?: RequestOptions) {
    return dataResult(() => this.remoteDataSource.getLatestTopupTransaction(options));
  }

  getMaintenanceMessageTopup(options?: RequestOptions) {
    // Takes the data source itself and not a prepared call, because getMaintenanceMessage needs a
    // version that callers here do not supply.
    return maintenanceMessageOf(this.remoteDataSource, options);
  }

  saveContact(body: BodyMap, options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.saveContact(body, options);
      // The presence of data decides, not its content: "data": {} gives true, and an answer with
      // just "code": 200 gives a failure.
      return valueWhenPresent(answer.data, () => true);
    });
  }

  /** Deleted when the answer has no "errors" at all; its "code" is not looked at. */
  deleteContact(id: number, options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.deleteContact(id, options);
      // Compares with undefined and not with the length, so "errors": [] is a failure too.
      return answer.errors === undefined ? right(true) : left(new ServerFailure(NO_CONTENT_TEXT));
    });
  }

  createQuickPaymentTopup(body: BodyMap, options?: RequestOptions) {
    return quickPaymentResult(() => this.remoteDataSource.createQuickPaymentTopup(body, options));
  }
}
