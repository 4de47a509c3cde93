import { createElement } from 'react';
import { showDialog } from '@/platform/overlay';
import { Store } from '@/platform/store';
import { hasLeftModule } from '@/shared/utils/main_channel';
import type { HostPlatform } from '@/platform/start_params';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { EnterOtpPageArguments } from '../../dari/common/model/lender_arguments';
import { CheckoutOtpStatus, type OfferPayment } from '../../model/offers/offer_payment';
import type { Offer } from '../../model/offers/offers';
import type { OffersStore } from '../../store/offers_store/offers_store';
import { trackingViewWebview } from '../../utils/bnpl_tracking';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_ERROR_TITLE } from '../../utils/texts';
import { onBackToHomeZUVO } from '../../utils/utils';
import { BNPLDialogNotification } from '../../widget/common/bnpl_dialog_notification';
import { PaymentWebViewArguments } from '../../model/checkout/checkout_arguments';
import type { BnplNavigator } from '../../route/bnpl_route_arguments';

/** The create answer's error codes that do more than close the dialog. */
export const OFFERS_CHANGED_CODE = 2001;
export const ORDER_CLOSED_CODE = 2003;

export interface InstallmentPaymentDeps {
  store: OffersStore;
  navigator: BnplNavigator;
  platform: HostPlatform;
  /** The host's camera question for the lender's page: true when granted. */
  requestCamera: () => Promise<boolean>;
  /** Loads the offers again and selects the first (after the server said they changed). */
  reloadOffers: () => void;
}

/**
 * "Thanh toán": creates the payment for the picked offer and opens what the answer asks for. A press while
 * one runs (the camera question included, which no loading layer covers) is ignored: one payment a press.
 * The page's own store (`usePageStore`): once the page has gone, or the customer has left the module,
 * nothing more is opened.
 */
export class InstallmentPayment extends Store {
  #running = false;

  constructor(private readonly deps: InstallmentPaymentDeps) {
    super();
  }

  get isRunning(): boolean {
    return this.#running;
  }

  /** The page has gone, or the customer left the module (which may keep the page mounted). */
  #isLeft(): boolean {
    return this.isDisposed || hasLeftModule();
  }

  async pay(offer: Offer | undefined): Promise<void> {
    const code = offer?.code;
    if (!code || this.#running) return;
    this.#running = true;
    try {
      // Only the payment this press created counts: the store keeps an earlier one when this one fails.
      const payment = await this.deps.store.createOffers(code);
      if (this.#isLeft()) return;
      if (!payment) {
        this.#showCreateError();
        return;
      }
      await this.#continueWith(payment);
    } finally {
      this.#running = false;
    }
  }

  async #continueWith(payment: OfferPayment): Promise<void> {
    const { navigator, store } = this.deps;
    switch (payment.status) {
      case CheckoutOtpStatus.otp:
        void navigator.pushNamed(BnplRoutes.enterOtp, {
          arguments: new EnterOtpPageArguments({ isAuth: false, isOtpFail: false, offerPayment: payment }),
        });
        return;
      case CheckoutOtpStatus.webView: {
        const needsCamera =
          this.deps.platform === 'android' && store.offers?.selectedPartner?.isCameraAccessRequired === true;
        if (needsCamera && !(await this.deps.requestCamera())) return;
        if (this.#isLeft()) return;
        void navigator.pushNamed(BnplRoutes.paymentWebView, {
          arguments: new PaymentWebViewArguments(payment.paymentUrl ?? ''),
        });
        trackingViewWebview(payment.trackingInfo?.url);
        return;
      }
      default:
        void navigator.pushReplacementNamed(BnplRoutes.paymentLoading, { arguments: false });
    }
  }

  #showCreateError(): void {
    const { navigator, store } = this.deps;
    const error = store.errorBase;
    void showDialog({
      navigator,
      builder: () =>
        createElement(BNPLDialogNotification, {
          title: error?.errorTitle || DEFAULT_ERROR_TITLE,
          message: error?.errorMessage || DEFAULT_ERROR_MESSAGE,
          primaryButtonText: error?.primaryBtnText,
          onPrimaryPressed: () => {
            if (error?.errorCode === OFFERS_CHANGED_CODE) this.deps.reloadOffers();
            else if (error?.errorCode === ORDER_CLOSED_CODE) onBackToHomeZUVO(navigator);
          },
        }),
    });
  }
}
