/*
 * Turns the data source's answers into results for the domain. Both methods run inside guardCall,
 * so a rejected request or an unreadable answer comes back as a failure with the page's one text.
 */
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import { guardCall, NO_CONTENT_TEXT, valueWhenPresent } from '../../../../common/network/vas_result';
import { cardMarkResult } from '../../../vas_card_management/data/repositories/card_marking';
import type { VASThankYouRepository } from '../../domain/repositories/vas_thank_you_repository';
import type { VASThankYouRemoteDataSource } from '../datasources/vas_thank_you_remote_data_source';

/** Every failure of the thank-you page reads "Đã có lỗi xảy ra. Vui lòng thử lại". */
export class VASThankYouRepositoryImpl implements VASThankYouRepository {
  constructor(readonly remoteDataSource: VASThankYouRemoteDataSource) {}

  getVasOrderDetail(orderCode: string, options?: RequestOptions) {
    return guardCall(async () => {
      const answer = await this.remoteDataSource.getOrderDetail(orderCode, options);
      // Checks data before converting, since responseToEntity would otherwise make an entity
      // without values from an empty answer.
      return valueWhenPresent(answer.data, () => answer.responseToEntity());
    }, NO_CONTENT_TEXT);
  }

  updateCard(body: BodyMap, options?: RequestOptions) {
    // Uses the same rule as the card list to decide whether the card was marked.
    return guardCall(
      async () => cardMarkResult(await this.remoteDataSource.updateCard(body, options)),
      NO_CONTENT_TEXT,
    );
  }
}
