/*
 * Keeps the form's labels, limits, messages and order in one table, which the page draws from and
 * the validation walks through. An account enters through valuesOf as four plain strings, is
 * checked by firstInvalidField, and leaves through bankOptionOf. Trimming happens in the check
 * alone, so the stored texts keep their spaces.
 */
import { BankOption } from '@/shared/models/profile/product_return/bank_option';

export type BankInfoField = 'accountName' | 'accountNumber' | 'bankName' | 'bankBranch';
/**
 * Each key is required and holds a string, so an empty field is '' here and not null.
 */
export type BankInfoValues = Record<BankInfoField, string>;

interface FieldSpec {
  key: BankInfoField;
  label: string;
  maxLength: number;
  inputMode: 'text' | 'tel';
  enterKeyHint: 'next' | 'done';
  emptyMessage: string;
}

/** The form's fields, in the order they are validated. */
export const BANK_INFO_FIELDS: readonly FieldSpec[] = [
  {
    key: 'accountName',
    label: 'Họ và tên chủ thẻ',
    maxLength: 50,
    inputMode: 'text',
    enterKeyHint: 'next',
    emptyMessage: 'Vui lòng nhập tên người nhận',
  },
  {
    key: 'accountNumber',
    label: 'Số tài khoản',
    maxLength: 20,
    inputMode: 'tel',
    enterKeyHint: 'next',
    emptyMessage: 'Vui lòng nhập số tài khoản',
  },
  {
    key: 'bankName',
    label: 'Tên ngân hàng',
    maxLength: 50,
    inputMode: 'text',
    enterKeyHint: 'next',
    emptyMessage: 'Vui lòng nhập tên ngân hàng',
  },
  {
    key: 'bankBranch',
    label: 'Chi nhánh ngân hàng',
    maxLength: 50,
    inputMode: 'text',
    enterKeyHint: 'done',
    emptyMessage: 'Vui lòng nhập chi nhánh ngân hàng',
  },
];

/** A field's message: an absent value passes, one that is blank once trimmed does not. */
export function fieldValidator(field: BankInfoField, value: string | null | undefined): string | null {
  // The loose comparison covers undefined too, and must come before trim, which would throw on
  // either.
  if (value == null) return null;
  const spec = BANK_INFO_FIELDS.find((f) => f.key === field);
  // '   ' trims to '' and gives the message, while ' An ' passes.
  return value.trim() === '' ? (spec?.emptyMessage ?? null) : null;
}

/**
 * These four fix the field key and leave the check to fieldValidator; cardNumberFieldValidator
 * checks accountNumber.
 */
export const fullNameFieldValidator = (value?: string | null) => fieldValidator('accountName', value);
export const cardNumberFieldValidator = (value?: string | null) => fieldValidator('accountNumber', value);
export const bankNameFieldValidator = (value?: string | null) => fieldValidator('bankName', value);
export const bankBranchFieldValidator = (value?: string | null) => fieldValidator('bankBranch', value);

/** The first field that fails, in the form's order, with its message; null when all pass. */
export function firstInvalidField(values: BankInfoValues): { field: BankInfoField; message: string } | null {
  for (const { key } of BANK_INFO_FIELDS) {
    const message = fieldValidator(key, values[key]);
    // The messages in the table are non-empty, so a truthy result means the field failed.
    if (message) return { field: key, message };
  }
  return null;
}

/**
 * A null option, or a missing member of one, becomes '', which keeps the page's inputs controlled
 * from the first render.
 */
export function valuesOf(option: BankOption | null): BankInfoValues {
  return {
    accountName: option?.accountName ?? '',
    accountNumber: option?.accountNumber ?? '',
    bankName: option?.bankName ?? '',
    bankBranch: option?.bankBranch ?? '',
  };
}

/** The texts as typed, not trimmed. */
export function bankOptionOf(values: BankInfoValues): BankOption {
  // The constructor takes number, holder, branch, bank, which is not the form's order. The
  // arguments are strings alike, so the compiler would not notice a swap.
  return new BankOption(values.accountNumber, values.accountName, values.bankBranch, values.bankName);
}
