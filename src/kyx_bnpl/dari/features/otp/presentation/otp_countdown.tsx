import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { ClockContext } from '../../../../utils/clock';
import { DeepLinkNavigator } from '../../../common/route/deep_link_navigator';
import styles from './otp_countdown.module.css';

export const RESEND_WAIT_SECONDS = 60;
const TICK_MS = 1000;

export const COUNTING_PREFIX = 'Gửi lại mã sau ';
export const READY_PREFIX = 'Không nhận được? ';
export const RESEND_TEXT = 'Gửi lại mã';
export const WAY_OUT_TEXT = 'Trở về trang chủ';
export const VALIDITY_LINE = 'Mã xác minh có hiệu lực trong 3 phút';

/** The page's handle on its countdown; the operations are bound once the countdown is shown. */
export class OtpCountdownController {
  /** Set by the page before the countdown is shown: start with no wait. */
  resendAtStart = false;
  startCountdown: () => void = notShown;
  enableSendOtp: () => void = notShown;
  goToHome: (deepLink: string) => void = notShown;
}

function notShown(): never {
  throw new Error('The countdown is not shown yet');
}

interface Texts {
  time: number;
  prefix: string;
  action: string;
  deepLink?: string;
}

/**
 * The strip under the code: a 60-second wait before "Gửi lại mã", which starts `onResend` once until the
 * page answers; or, after `goToHome`, the way out "Trở về trang chủ". Its timer stops when it goes.
 */
export function OtpCountdown({
  controller,
  onResend,
}: {
  controller: OtpCountdownController;
  onResend: () => unknown;
}) {
  const clock = useContext(ClockContext);
  const navigator = useNavigator();
  const [texts, setTexts] = useState<Texts>(() => ({
    time: controller.resendAtStart ? 0 : RESEND_WAIT_SECONDS,
    prefix: '',
    action: '',
  }));
  const current = useRef(texts);
  const pending = useRef(false);
  /** Counting down; a countdown whose strip is mounted again (strict mode) goes on. */
  const counting = useRef(false);

  useLayoutEffect(() => {
    let cancelTick: (() => void) | null = null;
    const stop = () => {
      cancelTick?.();
      cancelTick = null;
    };
    const update = (next: Texts) => {
      current.current = next;
      setTexts(next);
    };
    const tick = () => {
      const { time } = current.current;
      if (time > 0) {
        pending.current = false;
        update({ ...current.current, time: time - 1, prefix: COUNTING_PREFIX, action: `${time - 1}s ` });
        cancelTick = clock.after(TICK_MS, tick);
      } else {
        cancelTick = null;
        counting.current = false;
        update({ ...current.current, time: RESEND_WAIT_SECONDS, prefix: READY_PREFIX, action: RESEND_TEXT });
      }
    };
    controller.startCountdown = () => {
      stop();
      counting.current = true;
      cancelTick = clock.after(TICK_MS, tick);
    };
    controller.enableSendOtp = () => {
      pending.current = false;
    };
    controller.goToHome = (deepLink) => {
      stop();
      counting.current = false;
      update({ time: RESEND_WAIT_SECONDS, prefix: '', action: WAY_OUT_TEXT, deepLink });
    };
    if (counting.current) cancelTick = clock.after(TICK_MS, tick);
    return stop;
  }, [controller, clock]);

  const onPress = () => {
    const { deepLink, time } = current.current;
    if (deepLink) {
      DeepLinkNavigator.of(navigator).open(deepLink);
    } else if (time === RESEND_WAIT_SECONDS && !pending.current) {
      pending.current = true;
      void onResend();
    }
  };

  return (
    <div className={styles.strip}>
      <p className={styles.row}>
        <span className={styles.prefix}>{texts.prefix}</span>
        <button type="button" className={styles.action} onClick={onPress}>
          {texts.action}
        </button>
      </p>
      {texts.deepLink ? null : <p className={styles.validity}>{VALIDITY_LINE}</p>}
    </div>
  );
}
