import type { ShippingAddress } from './checkout_cart';
import type { TaxInfoModel } from './tax_info_model';

// Each record carries a private `brand`: the type check tells a route's record from another route's, even
// of the same fields, and from a value that is no record.

/** "checkout_bnpl": no values; the route needs the record all the same. */
export class CheckoutBNPLPageArguments {
  /** The record's name for messages (a production build renames classes). */
  static readonly recordName = 'CheckoutBNPLPageArguments';
  declare private readonly brand: 'CheckoutBNPLPageArguments';
}

/** "INVOICE": the cart's invoice note lines, the delivery address and the invoice data stored so far. */
export class InvoiceScreenArguments {
  static readonly recordName = 'InvoiceScreenArguments';
  declare private readonly brand: 'InvoiceScreenArguments';

  constructor(
    readonly vatNotice: readonly string[] = [],
    readonly shippingAddress?: ShippingAddress,
    readonly taxInfoModel?: TaxInfoModel,
  ) {}
}

/** "PAYMENT_WEB_VIEW": the payment address of the offer payment. */
export class PaymentWebViewArguments {
  static readonly recordName = 'PaymentWebViewArguments';
  declare private readonly brand: 'PaymentWebViewArguments';

  constructor(readonly paymentUrl: string) {}
}
