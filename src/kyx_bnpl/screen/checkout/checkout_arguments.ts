/** "checkout_bnpl": no values; the route needs the record all the same. */
export class CheckoutBNPLPageArguments {
  /** The record's name for messages (a production build renames classes). */
  static readonly recordName = 'CheckoutBNPLPageArguments';
}

/** "INVOICE": the cart's texts, a value and the invoice data of the checkout cart store. */
export class InvoiceScreenArguments {
  static readonly recordName = 'InvoiceScreenArguments';

  constructor(
    readonly texts: readonly string[] = [],
    readonly value?: unknown,
    readonly invoiceData?: unknown,
  ) {}
}

/** "PAYMENT_WEB_VIEW": the payment address of the offer payment. */
export class PaymentWebViewArguments {
  static readonly recordName = 'PaymentWebViewArguments';

  constructor(readonly paymentUrl: string) {}
}
