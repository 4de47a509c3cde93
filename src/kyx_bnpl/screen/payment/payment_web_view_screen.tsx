import { useEffect, useRef, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useBackGuard } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { startParams } from '@/platform/start_params';
import { useStore } from '@/platform/store';
import { allowedLinkOrNull, isAppLink } from '@/shared/utils/allowed_link';
import { sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { OffersStore } from '../../store/offers_store/offers_store';
import { paymentFrameOrigins } from '../../utils/settings';
import { BNPLButton, outlinedButtonClasses } from '../../widget/common/bnpl_button';
import { BNPLDialogNotification } from '../../widget/common/bnpl_dialog_notification';
import { BNPLWebFrame, type FrameMessage, framedOriginOf } from '../../widget/common/bnpl_web_frame';
import { LoadingContainer } from '../../widget/common/loading_views';
import type { PaymentWebViewArguments } from '../../model/checkout/checkout_arguments';
import styles from './payment_web_view_screen.module.css';
import frameStyles from '../../widget/common/web_frame_page.module.css';
import { type BnplNavigator, useBnplNavigator } from '../../route/bnpl_route_arguments';

/**
 * The payment address when it may be paid on: an https address (by the shared link rule, trimmed). A plain
 * http page is only ever the stand-in lender's, framed in a standalone build; it is never handed over. Any
 * other address or scheme is never loaded.
 */
export function webPaymentUrlOf(
  url: string | null | undefined,
  framed: readonly string[] = paymentFrameOrigins(),
): string | null {
  const link = allowedLinkOrNull(url);
  if (link === null || isAppLink(link)) return null;
  if (/^https:\/\//i.test(link)) return link;
  return __STANDALONE__ && framedOriginOf(link, framed) ? link : null;
}

/** The lender page reports the end of its flow: "datasend" with at least one argument. */
export function isPaymentDone(message: FrameMessage): boolean {
  return message.handler === 'datasend' && message.args.length > 0;
}

const STOP = 'stop';

function StopPaymentButtons() {
  const navigator = useBnplNavigator();
  return (
    <div className={styles.dialogRow}>
      <BNPLButton
        text="Dừng"
        fullWidth
        className={outlinedButtonClasses.button}
        textClassName={outlinedButtonClasses.label}
        onPressed={() => navigator.pop(STOP)}
      />
      <BNPLButton text="Tiếp tục" fullWidth onPressed={() => navigator.pop()} />
    </div>
  );
}

/** "Lưu ý": whether the customer stops paying; true for "Dừng" (a tap outside keeps paying). */
async function askToStop(navigator: BnplNavigator): Promise<boolean> {
  const answer = await showDialog<string>({
    navigator,
    builder: () => (
      <BNPLDialogNotification
        title="Lưu ý"
        message="Bạn muốn ngừng thanh toán cho đơn hàng này?"
        buttons={<StopPaymentButtons />}
      />
    ),
  });
  return answer === STOP;
}

/**
 * The lender's payment page for the order just created. A page of a framed origin shows here and reports
 * its end with "datasend"; any other web address opens in the host's web view, and the payment is checked
 * once the module is shown again. Stopping ("Dừng") checks it as a repayment.
 */
export function PaymentWebViewScreen({ args }: { args: PaymentWebViewArguments }) {
  const navigator = useBnplNavigator();
  const offersStore = useStore(OffersStore);
  const [isLoading, setIsLoading] = useState(true);
  const handedOver = useRef(false);
  const url = webPaymentUrlOf(args.paymentUrl);
  const origin = url ? framedOriginOf(url, paymentFrameOrigins()) : null;
  const needsCamera = offersStore.offers?.selectedPartner?.isCameraAccessRequired === true;

  const checkStatus = (isRepayment: boolean) => {
    if (handedOver.current) return;
    handedOver.current = true;
    void navigator.pushReplacementNamed(BnplRoutes.paymentLoading, { arguments: isRepayment });
  };

  const showPopupWarning = async () => {
    if (await askToStop(navigator)) checkStatus(true);
  };

  useStartUp(() => {
    if (startParams().platform === 'ios') sendToHost('checkPermissionCamera');
  });

  useBackGuard(() => {
    void showPopupWarning();
    return false;
  });

  // The host shows the page in its own web view, once per page; its end is seen when the module is shown again.
  useStartUp(() => {
    if (url && !origin) sendToHost('openWebview', { url });
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the hand-over is read through a ref
  useEffect(() => {
    if (!url || origin) return;
    const onVisibility = () => {
      if (document.visibilityState === 'visible') checkStatus(false);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [url, origin]);

  // The layer goes as soon as the web view exists, before its page has loaded.
  useEffect(() => setIsLoading(false), []);

  const onMessage = (message: FrameMessage) => {
    if (isPaymentDone(message)) checkStatus(false);
  };

  return (
    <div className={frameStyles.page} data-testid="payment-web-view">
      <ZuvoAppBar
        title="Mua trước trả sau"
        icon={<CloseIcon size={22} />}
        onBackIconPressCallback={() => void showPopupWarning()}
      />
      <div className={frameStyles.body}>
        <LoadingContainer isLoading={isLoading}>
          {url && origin ? (
            <BNPLWebFrame
              url={url}
              origin={origin}
              title="Thanh toán"
              className={frameStyles.frame}
              onMessage={onMessage}
              allow={needsCamera ? `camera ${origin}` : undefined}
            />
          ) : (
            <p className={frameStyles.note}>
              {url ? 'Trang thanh toán đã được mở trong ứng dụng.' : 'Không mở được trang thanh toán.'}
            </p>
          )}
        </LoadingContainer>
      </div>
    </div>
  );
}
