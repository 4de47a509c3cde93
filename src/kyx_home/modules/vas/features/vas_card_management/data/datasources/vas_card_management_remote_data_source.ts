import {
  type BodyMap,
  queryValue,
  type RequestOptions,
  VASRemoteDataSource,
} from '../../../../common/network/vas_remote_data_source';
import { CardManagementListResponse } from '../models/card_management_list_response';
import { UpdateCardResponse } from '../models/update_card_response';

/** Where a card is marked used or unused again (the thank-you page marks through it too). */
export const MARK_CARD_PATH = 'ds-vas/v2/cards/mark-used';

export interface VASCardManagementRemoteDataSource {
  getListCardManagement(
    isUsed: boolean,
    orderCode: string,
    options?: RequestOptions,
  ): Promise<CardManagementListResponse>;
  updateCard(body: BodyMap, options?: RequestOptions): Promise<UpdateCardResponse>;
}

export class VASCardManagementRemoteDataSourceImpl
  extends VASRemoteDataSource
  implements VASCardManagementRemoteDataSource
{
  /** One page of up to 100 cards: the list never asks for a second one. */
  getListCardManagement(isUsed: boolean, orderCode: string, options?: RequestOptions) {
    return this.send(
      'GET',
      `ds-vas/v2/cards?order_code=${queryValue(orderCode)}&page=1&size=100&is_used=${isUsed}`,
      (j) => CardManagementListResponse.fromJson(j),
      options,
    );
  }

  updateCard(body: BodyMap, options?: RequestOptions) {
    return this.send('PUT', MARK_CARD_PATH, (j) => UpdateCardResponse.fromJson(j), { ...options, body });
  }
}
