/*
 * Holds the customer on a waiting view while a PaymentStatusPoller asks for the payment's result,
 * and passes control on through the three callbacks given to the poller. A result route replaces
 * this page, a final failure sets local state for the fixed error page, and a result is reported
 * to tracking. In between, the error kept in OffersStore decides whether the waiting view or a
 * page with a retry shows; the retry asks through the same poller.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { useBackGuard } from '@/platform/navigator';
import { usePageStore, useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { OffersStore } from '../../store/offers_store/offers_store';
import { trackingCompletePurchase } from '../../utils/bnpl_tracking';
import { ClockContext } from '../../utils/clock';
import { DEFAULT_ERROR_TITLE } from '../../utils/texts';
import { onBackToHomeZUVO } from '../../utils/utils';
import { BNPLErrorScreen } from '../../widget/common/error_views';
import { LoadingIndicator } from '../../widget/common/loading_views';
import { PaymentStatusPoller } from './payment_status_poller';
import styles from './payment_pages.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';

/**
 * "Hệ thống đang xử lý": asks for the payment's result and replaces itself with its result page. Back does
 * nothing here; the fixed error page leaves for the host's home.
 */
export const PaymentLoadingScreen = observer(function PaymentLoadingScreen({
  isRepayment,
}: {
  isRepayment: boolean;
}) {
  const offersStore = useStore(OffersStore);
  const checkoutCartStore = useStore(CheckoutCartStore);
  const navigator = useBnplNavigator();
  const clock = useContext(ClockContext);
  // Nothing here sets this back to false: once the poller has given up, the fixed error page stays
  // until the customer leaves.
  const [isError, setIsError] = useState(false);
  // One poller for the page's life: a remount keeps it, so the result is asked for once per question.
  const poller = usePageStore(
    () =>
      new PaymentStatusPoller({
        store: offersStore,
        isRepayment,
        clock,
        // Replacing, not pushing, keeps this waiting page from lying under the result page.
        openResult: (route) => void navigator.pushReplacementNamed(route),
        showFixedError: () => setIsError(true),
        // The stores are read when the result arrives, not when the poller is made, so tracking
        // gets the offer and cart of that moment.
        onResult: () =>
          trackingCompletePurchase(
            offersStore.offerResult,
            offersStore.offerPayment,
            offersStore.offers,
            offersStore.getOfferSelected(),
            checkoutCartStore.checkoutCart,
          ),
      }),
  );
  useStartUp(() => void poller.ask());
  useBackGuard(() => false);

  // Tested before the store's error: when both are set, the fixed page wins and no retry is
  // offered.
  if (isError) {
    return (
      <div className={styles.page}>
        <BNPLErrorScreen
          title={DEFAULT_ERROR_TITLE}
          message={DEFAULT_ERROR_TITLE}
          buttonText="Tiếp tục mua sắm với Zuvo"
          onPressed={() => onBackToHomeZUVO(navigator)}
        />
      </div>
    );
  }
  const error = offersStore.errorBase;
  if (error) {
    return (
      <div className={styles.page}>
        <BNPLErrorScreen message={error.errorMessage} onPressed={() => void poller.ask()} />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <div className={styles.waiting} role="status">
        <LoadingIndicator />
        <p className={styles.waitingTitle}>Hệ thống đang xử lý</p>
        <p className={styles.waitingMessage}>
          Quá trình xử lý sẽ tốn chút thời gian. Quý khách vui lòng KHÔNG tắt ứng dụng hay chuyển sang trang
          khác.
        </p>
      </div>
    </div>
  );
});
