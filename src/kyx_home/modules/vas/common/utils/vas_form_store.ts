import { OneAtATime } from '@/kyx_home/common/one_at_a_time';
import { Store } from '@/platform/store';
import { hasLeftModule } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { type VASProductEntity, VASProviderEntity, type VASQuickPaymentEntity } from '../entity/vas_entities';
import type { BodyMap } from '../network/vas_remote_data_source';
import type { VASSellingStore } from '../network/vas_selling_store';
import { type CheckoutOutcome, checkoutOutcome } from './vas_checkout';
import { isValidEmail, productAt, WRONG_EMAIL_TEXT } from './vas_form_rules';
import { getSavedLogin, type SavedLoginAnswer } from './vas_host_calls';

/**
 * What every value-added-services form holds (the e-mail and its error line, the current carrier and
 * value, the total, the buy button's state) and the e-mail rule the top-up and data-card forms share.
 * A subclass ends its constructor with `makeStoreObservable(this)`.
 */
export abstract class VASFormStore extends Store {
  email = '';
  emailInputError = '';
  selectedProvider: VASProviderEntity = new VASProviderEntity();
  /** Index of the chosen value in the current carrier's products. */
  selectedPrice = 0;
  totalPrice = 0;
  disableSubmit: boolean;

  constructor(disableSubmit: boolean) {
    super();
    this.disableSubmit = disableSubmit;
  }

  /** The values of the current carrier. */
  get products(): VASProductEntity[] {
    return this.selectedProvider.products ?? [];
  }

  /** Judges the buy button by the e-mail alone: empty or well formed; the check that ran last decides. */
  checkValidEmail(text: string): void {
    const valid = text === '' || isValidEmail(text);
    this.emailInputError = valid ? '' : WRONG_EMAIL_TEXT;
    this.disableSubmit = !valid;
  }

  changeEmail(text: string): void {
    this.email = text;
    this.checkValidEmail(text);
  }
}

/** The host side of a selling form, apart so that tests can answer for it. */
export interface VASCheckoutHost {
  getSavedLogin(): Promise<SavedLoginAnswer | null>;
  openAppLink(link: string): void;
}

export const realCheckoutHost: VASCheckoutHost = {
  getSavedLogin,
  openAppLink: (link) => ZuvoNativeMethod.openAppLink(link),
};

const NOT_SENT: CheckoutOutcome = { kind: 'notSent' };

/**
 * A form that sells through the quick checkout (top-up, phone cards): "Chọn mua" takes the host's saved
 * login for the buyer's name, checks out the current value and hands the payment link to the host. One
 * checkout at a time: another "Chọn mua" while one is going sends nothing.
 */
export abstract class VASSellingFormStore extends VASFormStore {
  showLoadingSubmit = false;
  readonly #checkout = new OneAtATime();
  readonly #sellingStore: VASSellingStore;
  readonly #checkoutHost: VASCheckoutHost;

  constructor(store: VASSellingStore, host: VASCheckoutHost, disableSubmit: boolean) {
    super(disableSubmit);
    this.#sellingStore = store;
    this.#checkoutHost = host;
  }

  /** The checkout body for `product`, bought under `loginName`. */
  abstract checkoutBody(product: VASProductEntity, loginName: string): BodyMap;

  /** Sends the checkout through the tab's store. */
  protected abstract sendCheckout(body: BodyMap): Promise<VASQuickPaymentEntity>;

  /** What stops "Chọn mua" before anything is sent, or null. */
  protected refuseCheckout(): CheckoutOutcome | null {
    return null;
  }

  /** "Chọn mua": a payment link goes to the host; a failure comes back for the page's dialog. */
  submit(): Promise<CheckoutOutcome> {
    return this.#checkout.run(() => this.#submit(), NOT_SENT);
  }

  async #submit(): Promise<CheckoutOutcome> {
    const refused = this.refuseCheckout();
    if (refused) return refused;
    this.showLoadingSubmit = true;
    const login = await this.#checkoutHost.getSavedLogin();
    const product = productAt(this.selectedProvider, this.selectedPrice);
    if (!product || this.#isLeft()) {
      this.showLoadingSubmit = false;
      return NOT_SENT;
    }
    const answer = await this.sendCheckout(this.checkoutBody(product, login?.savedLoginName ?? ''));
    this.showLoadingSubmit = false;
    // The customer left the page or the module meanwhile: no payment opens and no failure shows.
    if (this.#isLeft()) return NOT_SENT;
    return checkoutOutcome(answer, this.#sellingStore.errorMessage, (link) =>
      this.#checkoutHost.openAppLink(link),
    );
  }

  /** The page has gone, or the customer left the module (which may keep the page mounted). */
  #isLeft(): boolean {
    return this.isDisposed || hasLeftModule();
  }
}
