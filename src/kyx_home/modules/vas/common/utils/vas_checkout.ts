import type { VASProductEntity, VASQuickPaymentEntity } from '../entity/vas_entities';
import type { BodyMap } from '../network/vas_remote_data_source';
import { UNSTABLE_CONNECTION_TEXT } from './vas_form_rules';

/** How a checkout ended, for the page to tell the customer. */
export type CheckoutOutcome =
  | { readonly kind: 'paying' }
  | { readonly kind: 'notSent' }
  | { readonly kind: 'failed'; readonly message: string; readonly canRetry: boolean };

/** Who buys, as the quick checkout takes it. */
export interface CheckoutCustomer {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/** The quick-checkout body for `quantity` of one product. */
export function quickCheckoutBody(
  product: VASProductEntity,
  quantity: number,
  customer: CheckoutCustomer,
): BodyMap {
  return {
    provider_id: product.providerId,
    source: 'mobile',
    app_version: '0.0.2',
    items: [
      {
        item_id: product.itemId === undefined ? null : String(product.itemId),
        quantity,
        sku: product.sku,
        price: product.price,
        listPrice: product.listPrice,
        product_name: product.productName,
      },
    ],
    customer: { name: customer.name, email: customer.email, phone: customer.phone },
  };
}

/**
 * The end of a checkout: a payment link goes to the host (`openAppLink`); without one the failure text
 * comes back, with a retry offered for an unstable connection.
 */
export function checkoutOutcome(
  answer: VASQuickPaymentEntity,
  errorMessage: string,
  openAppLink: (link: string) => void,
): CheckoutOutcome {
  if (answer.appLink !== undefined) {
    openAppLink(answer.appLink);
    return { kind: 'paying' };
  }
  return { kind: 'failed', message: errorMessage, canRetry: errorMessage.includes(UNSTABLE_CONNECTION_TEXT) };
}
