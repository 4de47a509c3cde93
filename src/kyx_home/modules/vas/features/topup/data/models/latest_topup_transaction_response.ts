/*
 * Parses the customer's past top-ups and converts them to domain entities. The list sits two
 * levels down, as data.transactions, and both levels may be absent.
 */
import { field, record, recordClass } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';
import { TransactionDetail, transactionListFields } from '../../../../common/network/selling_records';
import { LatestTopupTransactionEntity, TransactionDetailEntity } from '../../domain/entities/topup_entities';

/** One past top-up; its quantity is read and not carried further. */
export { TransactionDetail };

export class LatestTopupTransactionData extends recordClass(
  'LatestTopupTransactionData',
  transactionListFields,
) {}

/** The answer of the latest top-ups. */
export class LatestTopupTransactionResponse extends recordClass('LatestTopupTransactionResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => LatestTopupTransactionData),
  ),
}) {
  /**
   * Absent data or an absent list gives an entity with an empty list, so the two can't be told
   * apart from "no top-ups" afterwards; a caller that cares must look at data before converting.
   */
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
