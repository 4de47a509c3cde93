/*
 * Sends the thank-you page's two requests, reading an order and marking a card. Each hands the
 * inherited send a reader that turns the JSON into its response model; failures are not caught
 * here but pass to the caller.
 */
import {
  type BodyMap,
  queryValue,
  type RequestOptions,
  VASRemoteDataSource,
} from '../../../../common/network/vas_remote_data_source';
import { MARK_CARD_PATH } from '../../../vas_card_management/data/datasources/vas_card_management_remote_data_source';
import { UpdateCardResponse } from '../../../vas_card_management/data/models/update_card_response';
import { OrderDetailResponse } from '../models/order_detail_response';

export interface VASThankYouRemoteDataSource {
  getOrderDetail(orderCode: string, options?: RequestOptions): Promise<OrderDetailResponse>;
  updateCard(body: BodyMap, options?: RequestOptions): Promise<UpdateCardResponse>;
}

export class VASThankYouRemoteDataSourceImpl
  extends VASRemoteDataSource
  implements VASThankYouRemoteDataSource
{
  getOrderDetail(orderCode: string, options?: RequestOptions) {
    return this.send(
      'GET',
      `ds-vas/v2/orders?order_code=${queryValue(orderCode)}`,
      (j) => OrderDetailResponse.fromJson(j),
      options,
    );
  }

  updateCard(body: BodyMap, options?: RequestOptions) {
    // The body comes after the spread so that it wins over a body in the options; missing options
    // spread to nothing.
    return this.send('PUT', MARK_CARD_PATH, (j) => UpdateCardResponse.fromJson(j), { ...options, body });
  }
}
