import { makeStoreObservable } from '@/platform/store';
import type {
  VASProductEntity,
  VASProviderEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { type CheckoutOutcome, quickCheckoutBody } from '../../../../common/utils/vas_checkout';
import {
  isValidEmail,
  productAt,
  UNSTABLE_CONNECTION_TEXT,
  WRONG_EMAIL_TEXT,
} from '../../../../common/utils/vas_form_rules';
import {
  realCheckoutHost,
  type VASCheckoutHost,
  VASSellingFormStore,
} from '../../../../common/utils/vas_form_store';
import type { TransactionDetailEntity } from '../../domain/entities/topup_entities';
import { normalizeContactPhone, pickContactPhone } from '../topup_host_calls';
import type { TopupStore } from './topup_store';

export const WRONG_PHONE_TEXT = 'Số điện thoại không đúng';
export const WRONG_CARRIER_TEXT = 'Xin xem lại 3 số đầu. Nhà mạng không đúng';
export { isValidEmail, UNSTABLE_CONNECTION_TEXT, WRONG_EMAIL_TEXT };
export type { CheckoutOutcome };

/** A number the checkout takes: ten characters starting with "0". */
export function isWellFormedPhone(phone: string): boolean {
  return phone.length === 10 && phone.startsWith('0');
}

/** The host side of the form, apart so that tests can answer for it. */
export interface TopUpHost extends VASCheckoutHost {
  pickContactPhone(): Promise<string | null>;
}

const realHost: TopUpHost = { ...realCheckoutHost, pickContactPhone };

/**
 * The top-up form: the number and e-mail, the current carrier and amount, the buttons' states and the
 * error lines, with the rules that move them (the carrier check, the e-mail check, the prefill, the
 * saved numbers, the checkout). It reads the carriers and saved numbers of the tab's `TopupStore`.
 */
export class TopUpFormStore extends VASSellingFormStore {
  phone = '';
  /** Index of the saved number equal to the entered one, -1 for none. */
  selectedInfo = -1;
  showRightPhoneInput = false;
  disableSavePhone = true;
  showLoadingSavePhone = false;
  phoneInputError = '';
  readonly #store: TopupStore;
  readonly #host: TopUpHost;

  constructor(store: TopupStore, host: TopUpHost = realHost) {
    super(store, host, true);
    this.#store = store;
    this.#host = host;
    makeStoreObservable(this);
  }

  /** The logo beside the number: the current carrier's, none while the store has no carriers. */
  get rightImageUrl(): string {
    return this.#store.providers.length === 0 ? '' : (this.selectedProvider.iconUrl ?? '');
  }

  // The carrier and number -------------------------------------------------------------------------------

  /**
   * Finds the carrier (by `carrierName` when given, else by the number's first three digits), keeps the
   * chosen denomination where the new carrier sells it, then judges the number's form.
   */
  checkPhonePrefix(phone: string, previous: VASProviderEntity, carrierName = ''): void {
    const providers = this.#store.providers;
    const prefix = phone.length > 3 ? phone.slice(0, 3) : phone;
    const found =
      carrierName !== ''
        ? providers.find((provider) => provider.providerName === carrierName)
        : providers.find((provider) => (provider.prefixes ?? []).includes(prefix));
    if (!found) {
      this.showRightPhoneInput = false;
    } else {
      const previousNominal = productAt(previous, this.selectedPrice)?.nominalValue;
      const same = found.products.findIndex((product) => product.nominalValue === previousNominal);
      if (same >= 0) this.selectedPrice = same;
      // A position the new carrier does not have falls back to its first amount.
      else if (productAt(found, this.selectedPrice) === undefined && found.products.length > 0) {
        this.selectedPrice = 0;
      }
      this.selectedProvider = found;
      this.totalPrice = productAt(found, this.selectedPrice)?.price ?? 0;
      this.showRightPhoneInput = true;
    }
    if (isWellFormedPhone(phone)) {
      this.phoneInputError = found ? '' : WRONG_CARRIER_TEXT;
      this.disableSubmit = !found;
    } else {
      this.phoneInputError = WRONG_PHONE_TEXT;
      this.disableSubmit = true;
    }
    this.judgeSaved(phone, found !== undefined);
  }

  /** The chip and "Lưu": a well-formed number with a carrier is saveable unless it is saved already. */
  private judgeSaved(phone: string, hasCarrier: boolean): void {
    if (!isWellFormedPhone(phone)) {
      this.selectedInfo = -1;
      this.disableSavePhone = true;
      return;
    }
    this.selectedInfo = this.savedIndexOf(phone);
    this.disableSavePhone = !hasCarrier || this.selectedInfo >= 0;
  }

  private savedIndexOf(phone: string | undefined): number {
    return this.#store.savedPhoneInfos.findIndex((info) => info.phone === phone);
  }

  /** Every edit of the number. */
  changePhone(text: string): void {
    this.phone = text;
    this.checkPhonePrefix(text, this.selectedProvider);
  }

  clearPhone(): void {
    this.selectedInfo = -1;
    this.showRightPhoneInput = false;
    this.disableSavePhone = true;
    this.disableSubmit = true;
    this.phone = '';
    this.phoneInputError = WRONG_PHONE_TEXT;
  }

  /** A carrier chosen by hand; it holds until the next edit of the number. */
  chooseCarrier(index: number): void {
    const chosen = this.#store.providers[index];
    if (!chosen) return;
    this.checkPhonePrefix(this.phone, this.selectedProvider, chosen.providerName ?? '');
  }

  selectPhone(index: number): void {
    const info = this.#store.savedPhoneInfos[index];
    if (!info) return;
    this.phone = info.phone ?? '';
    this.checkPhonePrefix(this.phone, this.selectedProvider, info.providerName ?? '');
    this.selectedInfo = index;
  }

  /** Asks the host's contact book; a number that reads replaces the field's. */
  async pickContact(): Promise<void> {
    const picked = await this.#host.pickContactPhone();
    if (picked === null || this.isDisposed) return;
    this.phone = normalizeContactPhone(picked);
    this.checkPhonePrefix(this.phone, this.selectedProvider);
  }

  selectPrice(index: number, price: number): void {
    this.selectedPrice = index;
    this.totalPrice = price;
  }

  // The e-mail --------------------------------------------------------------------------------------------

  /** Leaves the buttons as they are. */
  clearEmail(): void {
    this.email = '';
    this.emailInputError = '';
  }

  // Loading and prefill -----------------------------------------------------------------------------------

  /**
   * Opening: the maintenance message first; only an open service loads its carriers, its saved numbers
   * and its last top-up. The three reads do not depend on each other and start together; the prefill
   * from the last top-up needs the carriers and saved numbers, so it runs once both are in (and the
   * opening does not wait for it).
   */
  async start(): Promise<void> {
    const maintenance = await this.#store.fetchMaintenanceMessageTopup();
    if (this.isDisposed || !maintenance || maintenance.maintenanceMessage) return;
    const carriers = this.#store.fetchTopupProvider();
    const saved = this.#store.fetchSavedPhoneTopup();
    const latest = this.#store.fetchLatestTopupTransaction();
    await carriers;
    if (this.isDisposed) return;
    await saved;
    if (this.isDisposed) return;
    void latest.then((transactions) => this.prefill(transactions));
  }

  /** Fills the form from the last top-up, or from the host's remembered login when there is none. */
  async prefill(transactions: readonly TransactionDetailEntity[]): Promise<void> {
    if (this.isDisposed) return;
    const latest = transactions[0];
    if (latest) {
      this.prefillFromPurchase(latest);
      return;
    }
    const login = await this.#host.getSavedLogin();
    if (this.isDisposed) return;
    if (login) this.phone = login.savedLoginPhoneNumber;
    const first = this.#store.providers[0];
    if (first) {
      this.selectedProvider = first;
      this.totalPrice = productAt(first, 0)?.price ?? 0;
    }
    if (this.phone !== '') this.checkPhonePrefix(this.phone, first ?? this.selectedProvider);
  }

  private prefillFromPurchase(latest: TransactionDetailEntity): void {
    const phone = latest.customerPhone ?? '';
    const email = latest.customerEmail ?? '';
    this.phone = phone;
    this.email = email;
    const sells = (product: VASProductEntity) =>
      product.itemId !== undefined && String(product.itemId) === latest.productId;
    const providers = this.#store.providers;
    const carrier = providers.find((provider) => provider.products.some(sells));
    this.selectedInfo = this.savedIndexOf(latest.customerPhone);
    if (carrier) {
      const index = carrier.products.findIndex(sells);
      this.selectedPrice = index;
      this.totalPrice = carrier.products[index].price ?? 0;
    }
    this.checkValidEmail(email);
    const saved = this.#store.savedPhoneInfos[this.selectedInfo];
    const carrierName = saved ? (saved.providerName ?? '') : (latest.providerName ?? '');
    // Without a carrier selling the product, the current one stands in as the previous carrier.
    this.checkPhonePrefix(phone, carrier ?? this.selectedProvider, carrierName);
  }

  // Saved numbers -----------------------------------------------------------------------------------------

  /** Saves the number under a name; `onSaved` runs (closing the sheet) before the list reloads. */
  async saveContact(phone: string, name: string, onSaved: () => void): Promise<void> {
    this.showLoadingSavePhone = true;
    const body: BodyMap = { phone, name, provider_name: this.selectedProvider.providerName ?? null };
    const saved = await this.#store.saveContact(body);
    this.showLoadingSavePhone = false;
    if (!saved || this.isDisposed) return;
    onSaved();
    await this.#store.fetchSavedPhoneTopup();
    this.selectedInfo = this.savedIndexOf(phone);
    this.disableSavePhone = true;
  }

  /**
   * Deletes a saved number; `onDeleted` runs (closing the list) before the list reloads. Then the chip
   * and "Lưu" follow the entered number again, as the carrier check judges them.
   */
  async deleteContact(id: number, onDeleted: () => void): Promise<void> {
    const deleted = await this.#store.deleteContact(id);
    if (!deleted || this.isDisposed) return;
    onDeleted();
    await this.#store.fetchSavedPhoneTopup();
    this.judgeSaved(this.phone, this.showRightPhoneInput);
  }

  // Checkout ----------------------------------------------------------------------------------------------

  /** The checkout body for the chosen amount. */
  override checkoutBody(product: VASProductEntity, loginName: string): BodyMap {
    return quickCheckoutBody(product, 1, { name: loginName, email: this.email, phone: this.phone });
  }

  protected sendCheckout(body: BodyMap): Promise<VASQuickPaymentEntity> {
    return this.#store.createQuickPaymentTopup(body);
  }
}
