import { ServerFailure } from '../../../../../../common/error/failures';
import { left, right } from '../../../../../../common/usecases/usecase';
import { maintenanceMessageOf } from '../../../../common/network/maintenance_repository';
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import {
  checkoutResult,
  guardCall,
  NO_CONTENT_TEXT,
  valueWhenPresent,
} from '../../../../common/network/vas_result';
import type { PhoneCardRepository } from '../../domain/repositories/phone_card_repository';
import type { PhoneCardRemoteDataSource } from '../datasources/phone_card_remote_data_source';

export class PhoneCardRepositoryImpl implements PhoneCardRepository {
  constructor(readonly remoteDataSource: PhoneCardRemoteDataSource) {}

  getPhoneCardProvider(options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.getPhoneCardProvider(options);
      return valueWhenPresent(answer.data?.dataVas, () => answer.responseToEntity());
    });
  }

  getLatestPhoneCardTransaction(options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.getLatestPhoneCardTransaction(options);
      return valueWhenPresent(answer.data, () => answer.responseToEntity());
    });
  }

  getMaintenanceMessagePhoneCard(options?: RequestOptions) {
    return maintenanceMessageOf(this.remoteDataSource, options);
  }

  /** Code 200 answers whether the account is wholesale (data present); any other code is a failure. */
  checkWholeSaleAccount(options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.checkWholeSaleAccount(options);
      if (answer.code !== 200) return left(new ServerFailure(NO_CONTENT_TEXT));
      return right(answer.data !== undefined);
    });
  }

  createQuickPaymentPhoneCard(body: BodyMap, options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.createQuickPaymentPhoneCard(body, options);
      return checkoutResult(answer.data, answer.errors, () => answer.responseToEntity());
    });
  }
}
