import { field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';
import { LatestTopupTransactionEntity, TransactionDetailEntity } from '../../domain/entities/topup_entities';

/** One past top-up; its quantity is read and not carried further. */
export class TransactionDetail extends recordClass('TransactionDetail', {
  customerEmail: field('customer_email', text),
  customerPhone: field('customer_phone', text),
  productId: field('product_id', text),
  providerName: field('provider_name', text),
  quantity: field('quantity', integer),
}) {}

export class LatestTopupTransactionData extends recordClass('LatestTopupTransactionData', {
  transactions: field('transactions', list(record(() => TransactionDetail))),
}) {}

/** The answer of the latest top-ups. */
export class LatestTopupTransactionResponse extends recordClass('LatestTopupTransactionResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => LatestTopupTransactionData),
  ),
}) {
  responseToEntity(): LatestTopupTransactionEntity {
    return new LatestTopupTransactionEntity(
      (this.data?.transactions ?? []).map(
        (transaction) =>
          new TransactionDetailEntity({
            customerEmail: transaction.customerEmail,
            customerPhone: transaction.customerPhone,
            productId: transaction.productId,
            providerName: transaction.providerName,
          }),
      ),
    );
  }
}
