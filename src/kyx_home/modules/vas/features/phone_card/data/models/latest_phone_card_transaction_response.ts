import { field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';
import {
  LatestPhoneCardTransactionEntity,
  TransactionDetailEntity,
} from '../../domain/entities/phone_card_entities';

/** One past card purchase; its phone and carrier are read and not carried further. */
export class TransactionDetail extends recordClass('TransactionDetail', {
  customerEmail: field('customer_email', text),
  customerPhone: field('customer_phone', text),
  productId: field('product_id', text),
  providerName: field('provider_name', text),
  quantity: field('quantity', integer),
}) {}

export class LatestPhoneCardTransactionData extends recordClass('LatestPhoneCardTransactionData', {
  transactions: field('transactions', list(record(() => TransactionDetail))),
}) {}

/** The answer of the latest card purchases. */
export class LatestPhoneCardTransactionResponse extends recordClass('LatestPhoneCardTransactionResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => LatestPhoneCardTransactionData),
  ),
}) {
  responseToEntity(): LatestPhoneCardTransactionEntity {
    return new LatestPhoneCardTransactionEntity(
      (this.data?.transactions ?? []).map(
        (transaction) =>
          new TransactionDetailEntity({
            customerEmail: transaction.customerEmail,
            productId: transaction.productId,
            quantity: transaction.quantity,
          }),
      ),
    );
  }
}
