import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { localDay } from './local_day';

/**
 * The lender's transaction history: the loan-information answer for a date range. `Data`, `ErrorInfo`,
 * `Extensions` and `ActionList` are this answer's own records (other answers have namesakes of other
 * shapes): import them from this module.
 */

export class Extensions extends recordClass('Extensions', {
  code: field('code', text),
  field: field('field', text),
  statusCode: field('status_code', integer),
  backToHome: field('back_to_home', boolean),
}) {}

export class ActionList extends recordClass('ActionList', {
  buttonText: field('button_text', text),
  deepLink: field('deep_link', text),
  urlName: field('url_name', text),
  buttonType: field('button_type', text),
}) {}

/** The panel shown when a range has no transactions. */
export class ErrorInfo extends recordClass('ErrorInfo', {
  extensions: field(
    'extensions',
    record(() => Extensions),
  ),
  message: field('message', text),
  colorTitle: field('color_title', text),
  imageUrl: field('image_url', text),
  actionList: field('action_list', list(record(() => ActionList))),
}) {}

/** The billing moment of a transaction without one: Unix second 1. */
const MISSING_BILLING_TIME = 1;

export class Transaction extends recordClass('Transaction', {
  billingTime: field('billing_time', integer),
  title: field('title', text),
  transactionAmount: field('transaction_amount', text),
  desc: field('desc', text),
  status: field('status', text),
  orderId: field('order_id', text),
}) {
  /** The local calendar day of the billing moment, "dd/MM/yyyy": the key transactions are grouped by. */
  formatBillTime(): string {
    const { year, month, day } = localDay(new Date((this.billingTime ?? MISSING_BILLING_TIME) * 1000));
    return `${day}/${month}/${year}`;
  }
}

export class Data extends recordClass('Data', {
  errorInfo: field(
    'error_info',
    record(() => ErrorInfo),
  ),
  loanInfo: field('loan_info', list(record(() => Transaction))),
}) {}

export class TransactionHistory extends recordClass('TransactionHistory', {
  code: field('code', integer),
  message: field('message', text),
  data: field(
    'data',
    record(() => Data),
  ),
}) {}

/** The transactions of one billing day, in answer order. */
export interface TransactionInfoGroup {
  readonly billingDate: string;
  readonly transactions: readonly Transaction[];
}
