import { Store } from '@/platform/store';
import type { ErrorBase } from '../../model/checkout/error_base';

/** How a failed change shows: under the code field, or as a toast. */
export type ErrorDisplayMode = 'field' | 'toast';

/** The error's own text: its "error_message", else its "message", else "". */
export const errorTextOf = (error: ErrorBase | undefined) => error?.errorMessage || error?.message || '';

export interface CouponChangeSteps<C> {
  isSelected(coupon: C): boolean;
  /** The store's apply-or-remove; true when accepted. */
  update(coupon: C): Promise<boolean>;
  /** The cart of the page beneath, reloaded after an accepted change. */
  reloadCart(): Promise<unknown>;
  successMessage(): string;
  error(): ErrorBase | undefined;
  showSuccess(message: string): void;
  showError(message: string): void;
  track(coupon: C, applying: boolean, success: boolean): void;
}

/**
 * One coupon picker's apply-or-remove, the picker's own store (`usePageStore`): a selected coupon is
 * removed, any other applied. One change runs at a time; a tap while one runs is ignored. Once the picker
 * has gone (the flow disposed) nothing more is reloaded or shown.
 */
export class CouponChangeFlow<C> extends Store {
  #running = false;

  constructor(private readonly steps: CouponChangeSteps<C>) {
    super();
  }

  get isRunning(): boolean {
    return this.#running;
  }

  async updateCoupon(coupon: C, mode: () => ErrorDisplayMode): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    const { steps } = this;
    const applying = !steps.isSelected(coupon);
    try {
      const success = await steps.update(coupon);
      if (this.isDisposed) return;
      if (success) {
        await steps.reloadCart();
        if (this.isDisposed) return;
        const message = steps.successMessage();
        if (message) steps.showSuccess(message);
      } else if (mode() === 'toast') {
        steps.showError(errorTextOf(steps.error()));
      }
      steps.track(coupon, applying, success);
    } finally {
      this.#running = false;
    }
  }
}
