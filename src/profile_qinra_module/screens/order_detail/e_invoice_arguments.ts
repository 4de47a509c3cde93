import type { Invoices } from '@/shared/models/profile/order_detail/invoices';
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "einvoice_page": the order's invoices. */
export class EInvoiceArguments extends argumentRecord<{ readonly invoices: Invoices }>()(
  'EInvoiceArguments',
) {}
