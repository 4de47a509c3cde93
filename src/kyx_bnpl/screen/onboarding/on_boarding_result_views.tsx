/*
 * Draws what the customer sees around a status check: the waiting view, a pending or approved
 * result, and a failed one. The texts and pictures come from the server's data, with defaults for
 * a missing title or button label. In the success screen the button and the countdown lead to one
 * action, and a shared ref lets it run only once. The fail screen keeps no state; its status picks
 * the extra elements, and both ways on are callbacks from the page.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { SAFE_AREA_BAR } from '@/shared/widgets/safe_area/safe_area_bar';
import { useNavigator } from '@/platform/navigator';
import { useStore } from '@/platform/store';
import { exitQinra, sendToHost } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import type { Data } from '../../model/customer_status';
import type { PartnerInfo } from '../../model/offers/offer_result';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { AppStyle, classes } from '../../theme/app_style';
import { ClockContext } from '../../utils/clock';
import { PROCESSING_MESSAGE } from '../../utils/texts';
import { onBackToHomeZUVO } from '../../utils/utils';
import { BNPLButton, BNPLDecorationButton } from '../../widget/common/bnpl_button';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import { LoadingIndicator } from '../../widget/common/loading_views';
import styles from './on_boarding.module.css';
import { productLinkOf } from './product_link';
import { KitHex } from '@/shared/themes/kit_hex';

const COUNTER_PLACEHOLDER = '{{time_counter}}';
const DEFAULT_BUTTON_TEXT = 'Tiếp tục mua sắm với Zuvo';
const DEFAULT_FAIL_TITLE = 'Đăng ký thất bại';

/** While the status is being checked: the whole page waits. */
export function OnBoardingLoadingStatus() {
  return (
    <div className={styles.waiting} data-testid="bnpl-onboarding-waiting">
      <LoadingIndicator />
      <p className={classes(AppStyle.titleStyle16, styles.waitingTitle)}>Hệ thống đang xử lý</p>
      <p className={classes(AppStyle.defaultStyle, styles.waitingNote)}>{PROCESSING_MESSAGE}</p>
    </div>
  );
}

/** The primary button's label: the counter filled in only when the customer may go on to checkout. */
export function successButtonLabel(data: Data | undefined, secondsLeft: number): string {
  const text = data?.primaryBtnText;
  if (data?.isAbleCheckout === true && text != null) {
    // Each occurrence of the placeholder is replaced: with 5 seconds left, "Mua ngay
    // ({{time_counter}}s)" becomes "Mua ngay (5s)".
    return text.replaceAll(COUNTER_PLACEHOLDER, String(secondsLeft));
  }
  // Only a null or undefined text falls back to the default; an empty one is kept as sent.
  return text ?? DEFAULT_BUTTON_TEXT;
}

/**
 * A pending or approved application: the server's picture and texts, and one button whose action also
 * runs by itself when the countdown ends (back to the product in the host, or home).
 */
export const OnBoardingSuccessScreen = observer(function OnBoardingSuccessScreen({
  data,
  titleColor,
}: {
  data: Data | undefined;
  titleColor: string;
}) {
  const productInfoStore = useStore(ProductInfoStore);
  const navigator = useNavigator();
  const clock = useContext(ClockContext);
  const start = data?.timeCounter ?? 0;
  // Keeps a negative counter from showing in the label; the countdown itself does not start for 0
  // or less.
  const [secondsLeft, setSecondsLeft] = useState(Math.max(start, 0));
  // Cancels the tick now waiting on the clock; null when none is waiting.
  const cancelTick = useRef<(() => void) | null>(null);
  // Set by whichever comes first, the tap or the end of the countdown, so the customer is not sent
  // on twice.
  const done = useRef(false);

  const onPressedPrimaryButton = () => {
    if (done.current) return;
    done.current = true;
    // A tap before the end must stop the waiting tick, or the label would go on counting after the
    // customer has left.
    cancelTick.current?.();
    cancelTick.current = null;
    const urlPDP = productLinkOf(productInfoStore);
    // Both the server's permission and a product link are needed to go back to the product; with
    // either missing the action goes home.
    if (data?.isAbleCheckout === true && urlPDP) {
      exitQinra();
      ZuvoNativeMethod.openAppLink(urlPDP);
    } else {
      onBackToHomeZUVO(navigator);
    }
  };
  const latestAction = useRef(onPressedPrimaryButton);
  // Renewed on each render, because the tick below is created once per countdown and would
  // otherwise run the action with the data of an old render.
  latestAction.current = onPressedPrimaryButton;

  // The countdown: one step a second down to 0, then the primary action.
  useEffect(() => {
    if (start <= 0) return;
    // Counted in a local variable, since the closure would keep seeing the secondsLeft of the
    // render that started the effect.
    let left = start;
    const tick = () => {
      // The action runs one tick after 0 is shown. With start 3 the label reads 3, then 2, 1 and 0
      // after one, two and three seconds, and the action follows after four. The test is for
      // exactly 0, so the counter must be a whole number.
      if (left === 0) {
        cancelTick.current = null;
        latestAction.current();
        return;
      }
      left -= 1;
      setSecondsLeft(left);
      cancelTick.current = clock.after(1000, tick);
    };
    cancelTick.current = clock.after(1000, tick);
    // Runs on unmount and before a new countdown, so that no old tick acts later or counts beside
    // the new one.
    return () => {
      cancelTick.current?.();
      cancelTick.current = null;
    };
  }, [start, clock]);

  return (
    <div className={styles.result} data-testid="bnpl-onboarding-success">
      <div className={styles.resultBody}>
        <div className={styles.partnerLogo}>
          <BNPLImageView url={data?.headPanel?.partnerLogo} width={32} fit="contain" />
        </div>
        <div className={styles.resultCentre}>
          <BNPLImageView url={data?.icon} width={200} fit="contain" />
          <p className={classes(AppStyle.titleStyle16, styles.resultTitle)} style={{ color: titleColor }}>
            {data?.title ?? ''}
          </p>
          <p className={classes(AppStyle.defaultStyle, styles.resultMessage)}>{data?.description ?? ''}</p>
        </div>
      </div>
      <div className={styles.divider} />
      <ZuvoSafeArea color={KitHex.white} className={SAFE_AREA_BAR}>
        <div className={styles.buttonBar}>
          <BNPLButton
            text={successButtonLabel(data, secondsLeft)}
            onPressed={onPressedPrimaryButton}
            fullWidth
          />
        </div>
      </ZuvoSafeArea>
    </div>
  );
});

/**
 * Together the two lists give each failed status its extras: REJECTED has the help line only,
 * UN_REGISTER the resubmit button only, and CANCELLED both. The home button does not depend on the
 * status.
 */
const HELP_LINE_STATUSES = ['REJECTED', 'CANCELLED'];
const RESUBMIT_STATUSES = ['UN_REGISTER', 'CANCELLED'];

/** A failed application: the server's texts, the partner's help line and the ways on. */
export function OnBoardingFailScreen({
  title,
  icon,
  message,
  status,
  partner,
  onBoardingAgain,
  onBackToHome,
}: {
  title?: string | null;
  icon?: string | null;
  message?: string | null;
  status: string;
  partner?: PartnerInfo | null;
  onBoardingAgain: () => void;
  onBackToHome: () => void;
}) {
  // A missing or empty number hides the whole help line, even for a status that calls for it, as
  // there would be nothing to dial.
  const hotline = partner?.hotline;
  return (
    <div className={styles.result} data-testid="bnpl-onboarding-fail">
      <div className={styles.resultBody}>
        <div className={styles.resultCentre}>
          <BNPLImageView url={icon} width={200} fit="contain" />
          <p className={classes(AppStyle.titleErrorStyle, styles.resultTitle)}>
            {title ?? DEFAULT_FAIL_TITLE}
          </p>
          <p className={classes(AppStyle.defaultStyle, styles.resultMessage)}>{message ?? ''}</p>
          {HELP_LINE_STATUSES.includes(status) && hotline ? (
            <p className={classes(AppStyle.defaultStyle, styles.helpLine)}>
              Cần hỗ trợ? Liên hệ
              <button
                type="button"
                className={styles.helpLink}
                onClick={() => sendToHost('callPhone', { phoneNumber: hotline })}
              >
                {` ${partner?.name ?? ''}: ${hotline}`}
              </button>
            </p>
          ) : null}
        </div>
      </div>
      <div className={styles.divider} />
      <ZuvoSafeArea color={KitHex.white} className={SAFE_AREA_BAR}>
        <div className={styles.buttonRow}>
          {RESUBMIT_STATUSES.includes(status) ? (
            <BNPLDecorationButton text="Nộp lại hồ sơ" onPressed={onBoardingAgain} />
          ) : null}
          <BNPLButton text="Về trang chủ" onPressed={onBackToHome} fullWidth />
        </div>
      </ZuvoSafeArea>
    </div>
  );
}
