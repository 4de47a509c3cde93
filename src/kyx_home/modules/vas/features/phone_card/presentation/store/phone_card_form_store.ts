import { makeStoreObservable } from '@/platform/store';
import type { VASProductEntity, VASQuickPaymentEntity } from '../../../../common/entity/vas_entities';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { type CheckoutOutcome, quickCheckoutBody } from '../../../../common/utils/vas_checkout';
import { isValidEmail, productAt, WRONG_EMAIL_TEXT } from '../../../../common/utils/vas_form_rules';
import {
  realCheckoutHost,
  type VASCheckoutHost,
  VASSellingFormStore,
} from '../../../../common/utils/vas_form_store';
import type { TransactionDetailEntity } from '../../domain/entities/phone_card_entities';
import type { PhoneCardStore } from './phone_card_store';

export type { CheckoutOutcome };

export const EMPTY_EMAIL_TEXT = 'Email không được bỏ trống';
/** The most cards of a value when the value names no maximum. */
export const DEFAULT_MAX_QUANTITY = 10;
/** An ordinary account's last purchase fills in at most this many cards. */
export const ORDINARY_PREFILL_CAP = 20;

/** The host side of the form, apart so that tests can answer for it. */
export type PhoneCardHost = VASCheckoutHost;

function sells(id: string) {
  return (product: VASProductEntity) => product.itemId !== undefined && String(product.itemId) === id;
}

/**
 * The phone-card form: the current carrier and value, the number of cards and its maximum, the e-mail,
 * the total and the button states, with the rules that move them (preselection from the link's "spid"
 * or the last purchase, the e-mail check, the wholesale rules, the checkout). It reads the carriers and
 * the wholesale flag of the tab's `PhoneCardStore`.
 */
export class PhoneCardFormStore extends VASSellingFormStore {
  quantity = 1;
  maxQuantity = DEFAULT_MAX_QUANTITY;
  selectedProviderIndex = 0;
  readonly #store: PhoneCardStore;
  readonly #host: PhoneCardHost;

  constructor(store: PhoneCardStore, host: PhoneCardHost = realCheckoutHost) {
    super(store, host, false);
    this.#store = store;
    this.#host = host;
    makeStoreObservable(this);
  }

  /** The price of the current value, 0 when there is none at `selectedPrice`. */
  private currentPrice(): number {
    return productAt(this.selectedProvider, this.selectedPrice)?.price ?? 0;
  }

  // Loading and preselection ------------------------------------------------------------------------------

  /**
   * Opening: the maintenance message first; only an open service loads its carriers, the wholesale
   * check and (without `spid`) the last purchase, then preselects from `spid` (or, without one, from the
   * last purchase, not waited for) and fills a wholesale account's e-mail from the host's saved login.
   */
  async start(spid: string | undefined): Promise<void> {
    const maintenance = await this.#store.fetchMaintenanceMessagePhoneCard();
    if (this.isDisposed || !maintenance || maintenance.maintenanceMessage) return;
    // The reads do not depend on each other and start together; the preselection needs the carriers
    // and the wholesale flag, so it runs once both are in.
    const carriers = this.#store.fetchPhoneCardProvider();
    const wholesale = this.#store.checkWholeSale();
    const latest = spid === undefined ? this.#store.fetchLatestPhoneCardTransaction() : null;
    await carriers;
    if (this.isDisposed) return;
    await wholesale;
    if (this.isDisposed) return;
    if (spid !== undefined) {
      this.setProviderSelect(spid);
    } else {
      void latest?.then((transactions) => this.prefill(transactions));
    }
    if (this.#store.isWholeSale && this.email === '') {
      const login = await this.#host.getSavedLogin();
      if (!login || this.isDisposed) return;
      this.email = login.savedLoginEmailAddress ?? '';
      this.checkValidEmail(this.email);
    }
  }

  /** Fills the form from the last purchase; without one the first carrier is current. */
  prefill(transactions: readonly TransactionDetailEntity[]): void {
    if (this.isDisposed) return;
    const latest = transactions[0];
    if (!latest) {
      this.setProviderSelect('');
      return;
    }
    const email = latest.customerEmail ?? '';
    this.email = email;
    const bought = latest.quantity ?? 1;
    this.quantity =
      bought > ORDINARY_PREFILL_CAP && !this.#store.isWholeSale ? ORDINARY_PREFILL_CAP : Math.max(1, bought);
    this.setProviderSelect(latest.productId ?? '');
    this.checkValidEmail(email);
  }

  /** Makes the carrier selling product `id` current with that value; else the first carrier. */
  setProviderSelect(id: string): void {
    const providers = this.#store.providers;
    const index = providers.findIndex((provider) => provider.products.some(sells(id)));
    if (index < 0) {
      const first = providers[0];
      if (!first) return;
      this.selectedProvider = first;
      this.selectedProviderIndex = 0;
      this.totalPrice = (productAt(first, 0)?.price ?? 0) * this.quantity;
      return;
    }
    const carrier = providers[index];
    const product = carrier.products.find(sells(id));
    this.selectedProvider = carrier;
    this.selectedProviderIndex = index;
    this.selectedPrice = carrier.products.findIndex(sells(id));
    this.maxQuantity = product?.maxSaleQty ?? DEFAULT_MAX_QUANTITY;
    this.totalPrice = (product?.price ?? 0) * this.quantity;
  }

  // Choices -------------------------------------------------------------------------------------------------

  /** Another carrier; the value's position and the maximum stay. */
  selectProvider(index: number): void {
    const carrier = this.#store.providers[index];
    if (!carrier) return;
    this.selectedProviderIndex = index;
    this.selectedProvider = carrier;
    this.totalPrice = this.currentPrice() * this.quantity;
  }

  /** Another value; the quantity is kept even above the value's maximum. */
  selectPrice(index: number, price: number): void {
    this.selectedPrice = index;
    this.maxQuantity = productAt(this.selectedProvider, index)?.maxSaleQty ?? DEFAULT_MAX_QUANTITY;
    this.totalPrice = this.quantity * price;
  }

  updateQuantity(count: number): void {
    this.quantity = count;
    this.totalPrice = this.currentPrice() * count;
  }

  // The e-mail --------------------------------------------------------------------------------------------

  /** A wholesale account must give an e-mail; an ordinary one may leave it empty. */
  override checkValidEmail(text: string): void {
    if (text === '') {
      if (this.#store.isWholeSale) {
        this.disableSubmit = true;
      } else {
        this.emailInputError = '';
        this.disableSubmit = false;
      }
      return;
    }
    const valid = isValidEmail(text);
    this.emailInputError = valid ? '' : WRONG_EMAIL_TEXT;
    this.disableSubmit = !valid;
  }

  /** A wholesale account must give an e-mail; an ordinary account's button stays as it is. */
  clearEmail(): void {
    this.email = '';
    if (this.#store.isWholeSale) {
      this.emailInputError = EMPTY_EMAIL_TEXT;
      this.disableSubmit = true;
    } else {
      this.emailInputError = '';
    }
  }

  // Checkout ----------------------------------------------------------------------------------------------

  override checkoutBody(product: VASProductEntity, loginName: string): BodyMap {
    return quickCheckoutBody(product, this.quantity, { name: loginName, email: this.email, phone: '' });
  }

  /** A wholesale account without an e-mail is told so, and nothing is sent. */
  protected override refuseCheckout(): CheckoutOutcome | null {
    if (!this.#store.isWholeSale || this.email !== '') return null;
    this.emailInputError = EMPTY_EMAIL_TEXT;
    this.disableSubmit = true;
    return { kind: 'notSent' };
  }

  protected sendCheckout(body: BodyMap): Promise<VASQuickPaymentEntity> {
    return this.#store.createQuickPaymentPhoneCard(body);
  }
}
