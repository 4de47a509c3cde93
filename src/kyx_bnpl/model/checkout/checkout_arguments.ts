import type { ShippingAddress } from './checkout_cart';
import type { TaxInfoModel } from './tax_info_model';

/** "checkout_bnpl": no values; the route needs the record all the same. */
export class CheckoutBNPLPageArguments {
  /** The record's name for messages (a production build renames classes). */
  static readonly recordName = 'CheckoutBNPLPageArguments';
}

/** "INVOICE": the cart's invoice note lines, the delivery address and the invoice data stored so far. */
export class InvoiceScreenArguments {
  static readonly recordName = 'InvoiceScreenArguments';

  constructor(
    readonly vatNotice: readonly string[] = [],
    readonly shippingAddress?: ShippingAddress,
    readonly taxInfoModel?: TaxInfoModel,
  ) {}
}

/** "PAYMENT_WEB_VIEW": the payment address of the offer payment. */
export class PaymentWebViewArguments {
  static readonly recordName = 'PaymentWebViewArguments';

  constructor(readonly paymentUrl: string) {}
}
