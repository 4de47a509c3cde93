import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '@/platform/navigator';
import { openCallHotLineZuvoCare, ZUVO_CARE_HOTLINE } from '@/shared/utils/utilities_popup';
import styles from './otp_countdown.module.css';
import { OtpCountdownModel } from './otp_countdown_model';

const TICK_MS = 1000;

/** The page's handle on its countdown; bound by the countdown when it is made. */
export class OtpCountdownController {
  private bound: {
    startCountdown(): void;
    enableSendOtp(): void;
    showErrorSection(message: string | null): void;
  } | null = null;

  /** Counts down from the current period (after the first code, and after each new one). */
  startCountdown(): void {
    this.target().startCountdown();
  }

  /** Accepts a tap on "Gửi lại mã" again after a resend that led to no new count. */
  enableSendOtp(): void {
    this.target().enableSendOtp();
  }

  /** Replaces the countdown by the send-limit section for good. */
  showErrorSection(message: string | null): void {
    this.target().showErrorSection(message);
  }

  /** @internal */
  bind(target: OtpCountdownController['bound']): void {
    this.bound = target;
  }

  private target() {
    if (!this.bound) throw new Error('OtpCountdownController: the countdown is not made yet');
    return this.bound;
  }
}

/**
 * The resend control under a code field: "Gửi lại mã sau 29s " while a wait runs, then "Gửi lại mã"; each
 * wait is twice the one before. The page drives it through its controller.
 */
export function OtpCountdown({
  onResend,
  controller,
}: {
  onResend: () => void;
  controller: OtpCountdownController;
}): ReactNode {
  const model = useState(() => new OtpCountdownModel())[0];
  const [, redraw] = useState(0);
  const latestOnResend = useRef(onResend);
  latestOnResend.current = onResend;
  const navigator = useMaybeNavigator();

  // Each start makes a new run; the ticking belongs to the mounted countdown, so a remount (StrictMode's
  // double set-up included) stops the timer and starts it again for a count still running.
  const [run, setRun] = useState(0);

  useLayoutEffect(() => {
    const changed = () => redraw((n) => n + 1);
    controller.bind({
      startCountdown() {
        model.start();
        setRun((n) => n + 1);
      },
      enableSendOtp() {
        model.enableSendOtp();
        changed();
      },
      showErrorSection(message) {
        model.showErrorSection(message);
        changed();
      },
    });
    return () => controller.bind(null);
  }, [controller, model]);

  useEffect(() => {
    if (run === 0 || !model.counting) return;
    const timer = setInterval(() => {
      if (!model.tick()) clearInterval(timer);
      redraw((n) => n + 1);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [run, model]);

  if (model.errorShown) {
    return (
      <div className={styles.error} role="alert">
        <p className={styles.errorMessage}>{model.errorText}</p>
        <p className={styles.help}>
          {'Thử lại sau 24h hoặc liên hệ Hotline '}
          <button type="button" className={styles.hotline} onClick={() => openCallHotLineZuvoCare(navigator)}>
            {ZUVO_CARE_HOTLINE.display}
          </button>
        </p>
      </div>
    );
  }
  return (
    <div className={styles.countdown}>
      <span className={styles.wait}>{model.waitText}</span>
      <button
        type="button"
        className={styles.action}
        onClick={() => {
          if (model.press()) latestOnResend.current();
        }}
      >
        {model.actionText}
      </button>
    </div>
  );
}
