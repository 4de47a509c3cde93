import { useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { usePageStore, useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { hideKeyboard } from '../../utils/ui_util';
import { showApplyToast, ToastApplyErrorView, ToastApplySuccessView } from '../../widget/coupon/apply_toasts';
import {
  type CouponDescription,
  showCouponDescriptionBottomSheet,
} from '../../widget/coupon/coupon_description_bottom_sheet';
import { CouponChangeFlow, type CouponChangeSteps, type ErrorDisplayMode } from './coupon_change_flow';

/** What differs between the pickers: the coupon store's calls and records, and the analytics. */
export type CouponPickerSteps<C> = Pick<
  CouponChangeSteps<C>,
  'update' | 'successMessage' | 'error' | 'track'
> & {
  /** Whether the page beneath is the checkout (else the product's cart). */
  isFromCheckout: boolean | null | undefined;
  /** The coupon of a typed code. */
  couponOfCode(code: string): C;
};

/**
 * The state both pickers share: the typed code, the error display mode (toasts at first), and the one
 * change flow of the page. An accepted change reloads the cart beneath and toasts the store's message.
 */
export function useCouponPicker<C extends CouponDescription>(steps: CouponPickerSteps<C>) {
  const navigator = useNavigator();
  const couponStore = useStore(CouponStore);
  const productInfoStore = useStore(ProductInfoStore);
  const checkoutCartStore = useStore(CheckoutCartStore);
  const [code, setCode] = useState('');
  const [mode, setModeState] = useState<ErrorDisplayMode>('toast');
  const modeRef = useRef<ErrorDisplayMode>('toast');
  const latestSteps = useRef(steps);
  latestSteps.current = steps;
  const flow = usePageStore(
    () =>
      new CouponChangeFlow<C>({
        isSelected: (c) => c.isSelected === true,
        update: (c) => latestSteps.current.update(c),
        reloadCart: () =>
          latestSteps.current.isFromCheckout
            ? checkoutCartStore.getCheckoutCart()
            : productInfoStore.getProductInfo(),
        successMessage: () => latestSteps.current.successMessage(),
        error: () => latestSteps.current.error(),
        showSuccess: (m) => showApplyToast(<ToastApplySuccessView message={m} />),
        showError: (m) => showApplyToast(<ToastApplyErrorView message={m} />, 'bottom'),
        track: (c, applying, success) => latestSteps.current.track(c, applying, success),
      }),
  );

  useStartUp(() => couponStore.removeErrorData());

  const setMode = (next: ErrorDisplayMode) => {
    modeRef.current = next;
    setModeState(next);
  };

  const runChange = (coupon: C, nextMode?: ErrorDisplayMode) => {
    if (flow.isRunning) return;
    if (nextMode) setMode(nextMode);
    void flow.updateCoupon(coupon, () => modeRef.current);
  };

  /** Applies the typed code, its errors shown under the field; an empty code only clears the errors. */
  const applyCode = () => {
    hideKeyboard();
    const typed = code.trim();
    if (typed.length === 0) {
      couponStore.removeErrorData();
      return;
    }
    runChange(latestSteps.current.couponOfCode(typed), 'field');
  };

  /** The coupon's description sheet, whose button changes the coupon. */
  const showDescription = (coupon: C, nextMode?: ErrorDisplayMode) => {
    void showCouponDescriptionBottomSheet(navigator, coupon, () => {
      navigator.pop();
      runChange(coupon, nextMode);
    });
  };

  return {
    code,
    setCode,
    mode,
    runChange,
    applyCode,
    showDescription,
    close: () => navigator.pop(),
    onCodeChange: setCode,
  };
}
