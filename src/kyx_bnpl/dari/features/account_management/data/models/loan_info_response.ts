/*
 * Reads the loan-information answer, whose data is a list of billing periods, each with loans and
 * their detail rows. There is no single data record to map, so the caller maps the list and calls
 * `toEntity` on each period, which then maps the levels below it.
 */
import { field, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataResponseFields } from '../../../../common/model/base_response';
import type {
  LoanBillingDetail,
  LoanInfoEntity,
  LoanTransaction,
} from '../../domain/entities/loan_account_entities';

export class LoanDetailResponse extends recordClass('LoanDetailResponse', {
  label: field('label', text),
  value: field('value', text),
  color: field('color', text),
}) {
  toEntity(): LoanBillingDetail {
    return { label: this.label, value: this.value, color: this.color };
  }
}

export class LoanTransactionResponse extends recordClass('LoanTransactionResponse', {
  grandTotal: field('grand_total', text),
  billingDetail: field('billing_detail', list(record(() => LoanDetailResponse))),
}) {
  toEntity(): LoanTransaction {
    // Absent rows stay undefined here, while an absent billing list one level up becomes an empty
    // array. Labels, values and colours also pass through without defaults.
    return { grandTotal: this.grandTotal, billingDetail: this.billingDetail?.map((row) => row.toEntity()) };
  }
}

export class LoanInfoDataResponse extends recordClass('LoanInfoDataResponse', {
  billingDate: field('billing_date', text),
  billingList: field('billing_list', list(record(() => LoanTransactionResponse))),
}) {
  toEntity(): LoanInfoEntity {
    return {
      billingDate: this.billingDate,
      billingList: (this.billingList ?? []).map((loan) => loan.toEntity()),
    };
  }
}

/** GET "ds-bnpl/v1/statement/loan-information" without a date range: one entry per billing period. */
export class LoanInfoResponse extends recordClass('LoanInfoResponse', {
  ...baseDataResponseFields,
  data: field('data', list(record(() => LoanInfoDataResponse))),
}) {}
