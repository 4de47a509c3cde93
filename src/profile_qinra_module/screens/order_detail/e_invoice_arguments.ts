import type { Invoices } from '@/shared/models/profile/order_detail/invoices';

/** Arguments of "einvoice_page": the order's invoices. */
export class EInvoiceArguments {
  constructor(readonly invoices: Invoices) {}
}
