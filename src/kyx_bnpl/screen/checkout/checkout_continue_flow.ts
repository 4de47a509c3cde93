import { Store } from '@/platform/store';
import { BnplRoutes } from '../../route/bnpl_route_names';
import type { AddressStore } from '../../store/address_store/address_store';
import type { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import type { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { trackingClickPaylaterConfirmOrder } from '../../utils/bnpl_tracking';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_ERROR_TITLE, RETRY_TEXT } from '../../utils/texts';
import type { BnplNavigator } from '../../route/bnpl_route_arguments';

/** What "Tiếp tục" needs of the page around it. */
export interface CheckoutContinuePage {
  navigator: BnplNavigator;
  checkoutCartStore: CheckoutCartStore;
  addressStore: AddressStore;
  partnerListStore: PartnerListStore;
  /** The delivery note as typed. */
  noteText(): string;
  openCartErrorPage(): void;
  showValidationError(texts: { title: string; msg: string; btnName: string }): void;
  showMetadataError(title: string): void;
}

/**
 * Carts whose note or invoice data were sent during this visit of the area: from then on an emptied note
 * or a cancelled invoice must be sent too, or the order would keep what the customer took back.
 */
const cartsWithMetadata = new WeakSet<CheckoutCartStore>();

/**
 * The checkout's "Tiếp tục": stops at the cart error page while the cart holds an error, then validates
 * the cart, sends the note and invoice data when there are any, and goes on to the instalment choice.
 * The checkout page's own store (`usePageStore`), whose `isDisposed` says the page has gone.
 */
export class CheckoutContinueFlow extends Store {
  #running = false;

  constructor(private readonly page: CheckoutContinuePage) {
    super();
  }

  async onPressedContinue(): Promise<void> {
    if (this.#running) return;
    const { checkoutCartStore } = this.page;
    const messages = checkoutCartStore.checkoutCart?.messages;
    if (messages && messages.length > 0 && messages.some((message) => message.type === 'error')) {
      this.page.openCartErrorPage();
      return;
    }
    this.#running = true;
    try {
      if (await this.#validateCart()) await this.#handleCheckoutCart();
    } finally {
      this.#running = false;
    }
  }

  async #validateCart(): Promise<boolean> {
    const { addressStore } = this.page;
    const valid = await addressStore.validateCart();
    // A page that has gone while the cart was checked goes no further and shows nothing.
    if (this.isDisposed) return false;
    if (valid) return true;
    const invalid = addressStore.invalidCart;
    this.page.showValidationError({
      title: invalid?.title || DEFAULT_ERROR_TITLE,
      msg: invalid?.message || DEFAULT_ERROR_MESSAGE,
      btnName: invalid?.primaryBtnText || RETRY_TEXT,
    });
    return false;
  }

  async #handleCheckoutCart(): Promise<void> {
    const { checkoutCartStore, partnerListStore, navigator } = this.page;
    const partner = partnerListStore.partnerSelected;
    trackingClickPaylaterConfirmOrder(partner?.promotionBadge?.data?.key, partner?.partnerCode);
    const note = this.page.noteText();
    const invoice = checkoutCartStore.taxInfoModel;
    if (note === '' && !invoice?.name && !cartsWithMetadata.has(checkoutCartStore)) {
      void navigator.pushNamed(BnplRoutes.chooseInstallment);
      return;
    }
    const sent = await checkoutCartStore.updateCustomerMetaData(
      invoice?.address,
      note,
      invoice?.email,
      invoice?.name,
      invoice?.taxCode,
    );
    if (sent) cartsWithMetadata.add(checkoutCartStore);
    if (this.isDisposed) return;
    if (sent) {
      void navigator.pushNamed(BnplRoutes.chooseInstallment);
      return;
    }
    this.page.showMetadataError(
      checkoutCartStore.errorBaseUpdateShipping?.errorMessage || DEFAULT_ERROR_TITLE,
    );
  }
}
