import { makeStoreObservable, Store } from '@/platform/store';
import { VASProviderEntity } from '../../../../common/entity/vas_entities';
import { isValidEmail, productAt, WRONG_EMAIL_TEXT } from '../../../../common/utils/vas_form_rules';

/** The data-card tab's quantity input allows at most this many cards. */
export const DATA_CARD_MAX_QUANTITY = 20;

/**
 * The data-card form: no carriers or values are loaded into it, and its buy starts nothing; it keeps
 * the e-mail and phone fields, the number of cards, the total and the button's state.
 */
export class DataCardFormStore extends Store {
  email = '';
  phone = '';
  emailInputError = '';
  /** Never set: the phone field shows no error. */
  readonly phoneInputError = '';
  readonly selectedProvider = new VASProviderEntity();
  readonly selectedPrice = 0;
  quantity = 1;
  totalPrice = 0;
  disableSubmit = true;

  constructor() {
    super();
    makeStoreObservable(this);
  }

  checkValidEmail(text: string): void {
    const valid = text === '' || isValidEmail(text);
    this.emailInputError = valid ? '' : WRONG_EMAIL_TEXT;
    this.disableSubmit = !valid;
  }

  changeEmail(text: string): void {
    this.email = text;
    this.checkValidEmail(text);
  }

  clearEmail(): void {
    this.email = '';
    this.emailInputError = '';
    this.disableSubmit = true;
  }

  changePhone(text: string): void {
    this.phone = text;
  }

  clearPhone(): void {
    this.phone = '';
    this.disableSubmit = true;
  }

  /** The total of the current value times the count; the form has no value, so it stays 0. */
  updateQuantity(count: number): void {
    this.quantity = count;
    this.totalPrice = (productAt(this.selectedProvider, this.selectedPrice)?.price ?? 0) * count;
  }

  /** "Chọn mua" of this tab buys nothing. */
  submit(): void {}
}
