/*
 * Runs each phone-card request through a shared helper that turns its outcome into a failure or a
 * value. Carriers, past purchases, the maintenance message and the checkout each use the helper
 * for their kind of answer; the wholesale check judges its answer here.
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
} from '../../../../common/network/vas_result';
import type { PhoneCardRepository } from '../../domain/repositories/phone_card_repository';
import type { PhoneCardRemoteDataSource } from '../datasources/phone_card_remote_data_source';

export class PhoneCardRepositoryImpl implements PhoneCardRepository {
  constructor(readonly remoteDataSource: PhoneCardRemoteDataSource) {}

  /**
   * The request is handed over as a function, so it starts inside the helper and an error it
   * throws is caught there.
   */
  getPhoneCardProvider(options?: RequestOptions) {
    return carriersResult(() => this.remoteDataSource.getPhoneCardProvider(options));
  }

  getLatestPhoneCardTransaction(options?: RequestOptions) {
    return dataResult(() => this.remoteDataSource.getLatestPhoneCardTransaction(options));
  }

  getMaintenanceMessagePhoneCard(options?: RequestOptions) {
    return maintenanceMessageOf(this.remoteDataSource, options);
  }

  /** Code 200 answers whether the account is wholesale (data present); any other code is a failure. */
  checkWholeSaleAccount(options?: RequestOptions) {
    // An HTTP error or an unreadable answer throws inside this callback, and guardCall turns it
    // into a failure.
    return guardCall(async () => {
      const answer = await this.remoteDataSource.checkWholeSaleAccount(options);
      // An answer without a code also ends here, since undefined is not 200.
      if (answer.code !== 200) return left(new ServerFailure(NO_CONTENT_TEXT));
      // Only presence counts: code 200 with "data": {} gives true, and code 200 without data gives
      // false.
      return right(answer.data !== undefined);
    });
  }

  createQuickPaymentPhoneCard(body: BodyMap, options?: RequestOptions) {
    return quickPaymentResult(() => this.remoteDataSource.createQuickPaymentPhoneCard(body, options));
  }
}
