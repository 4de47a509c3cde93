import { emailFieldValidator } from '../../utils/utils';

export interface InvoiceInput {
  name: string;
  email: string;
  taxCode: string;
  address: string;
}

/**
 * The first thing wrong with the invoice data, in the form's order, or none. Texts are not trimmed: blanks
 * count as content; the tax code has no format.
 */
export function invoiceInputProblem(input: InvoiceInput): string | null {
  if (input.name.length === 0) return 'Vui lòng nhập tên công ty';
  if (input.email.length === 0) return 'Vui lòng nhập Email';
  const email = emailFieldValidator(input.email);
  if (email) return email;
  if (input.taxCode.length === 0) return 'Vui lòng nhập mã số thuế';
  if (input.address.length === 0) return 'Vui lòng nhập địa chỉ';
  return null;
}
