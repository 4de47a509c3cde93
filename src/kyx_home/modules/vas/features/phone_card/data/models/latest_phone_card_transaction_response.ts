/*
 * Reads the answer of the latest card purchases and turns it into domain entities. The answer's
 * "data" record holds the transaction list, and each transaction is reduced to the customer's
 * e-mail, the product id and the quantity.
 */
import { field, record, recordClass } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';
import { TransactionDetail, transactionListFields } from '../../../../common/network/selling_records';
import {
  LatestPhoneCardTransactionEntity,
  TransactionDetailEntity,
} from '../../domain/entities/phone_card_entities';

/** One past card purchase; its phone and carrier are read and not carried further. */
export { TransactionDetail };

export class LatestPhoneCardTransactionData extends recordClass(
  'LatestPhoneCardTransactionData',
  transactionListFields,
) {}

/** The answer of the latest card purchases. */
export class LatestPhoneCardTransactionResponse extends recordClass('LatestPhoneCardTransactionResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => LatestPhoneCardTransactionData),
  ),
}) {
  /**
   * Missing data or a missing transaction list gives an entity with an empty list, not a failure.
   * Order is kept and nothing is filtered, so an entry without a product id still yields an
   * entity, with that field undefined.
   */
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
