import { makeStoreObservable } from '@/platform/store';
import { productAt } from '../../../../common/utils/vas_form_rules';
import { VASFormStore } from '../../../../common/utils/vas_form_store';

/** The data-card tab's quantity input allows at most this many cards. */
export const DATA_CARD_MAX_QUANTITY = 20;

/**
 * The data-card form: no carriers or values are loaded into it, and its buy starts nothing; it keeps
 * the e-mail and phone fields, the number of cards, the total and the button's state.
 */
export class DataCardFormStore extends VASFormStore {
  phone = '';
  /** Never set: the phone field shows no error. */
  readonly phoneInputError = '';
  quantity = 1;

  constructor() {
    super(true);
    makeStoreObservable(this);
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
