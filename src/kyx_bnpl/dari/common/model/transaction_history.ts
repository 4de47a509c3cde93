import { field, integer, recordClass, text, tree } from '@/platform/json/record';

/**
 * The lender's loan-information answer. Its "data" (the transactions of the asked range) is kept as the
 * JSON tree it came as, for the transaction-history screen to read.
 */
export class TransactionHistory extends recordClass('TransactionHistory', {
  code: field('code', integer),
  message: field('message', text),
  data: field('data', tree),
}) {}
