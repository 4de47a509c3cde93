import { type ReactNode, useRef } from 'react';
import { KitColor } from '@/shared/themes/kit_colors';
import { ZuvoSafeArea } from '@/shared/widgets';
import styles from './account_otp_page.module.css';
import { OtpCodeField, type PinField } from './otp_code_entry';
import { OtpCountdown, type OtpCountdownController } from './otp_countdown';
import { otpUnderlineDecoration } from './pin_decorations';

/**
 * "Nhập mã xác minh" of the account pages: the instruction with the receiver in bold, the 6-digit field
 * on underlines, the page's error under it, and the resend countdown at the bottom over `footer`.
 */
export function AccountOtpPage({
  className = '',
  appBar,
  instruction,
  receiver,
  field,
  errorText,
  countdown,
  onResend,
  footer = null,
}: {
  /** The page's own look: a class that sets the custom properties of the page's style sheet. */
  className?: string;
  appBar: ReactNode;
  /** The text before the receiver, its trailing blank included. */
  instruction: string;
  receiver: string;
  field: PinField;
  errorText: string;
  countdown: OtpCountdownController;
  onResend: () => void;
  footer?: ReactNode;
}): ReactNode {
  const decoration = useRef(
    otpUnderlineDecoration({ textClassName: styles.digit, hintClassName: styles.hint }),
  ).current;
  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={`${styles.page} ${className}`}>
        {appBar}
        <div className={styles.body}>
          <h1 className={styles.title}>Nhập mã xác minh</h1>
          <p className={styles.instruction}>
            {instruction}
            <strong className={styles.receiver}>{receiver}</strong>
          </p>
          <OtpCodeField label="Mã xác minh" field={field} decoration={decoration} className={styles.field} />
          {errorText ? (
            <p className={styles.error} role="alert">
              {errorText}
            </p>
          ) : null}
        </div>
        <div className={styles.bottom}>
          <OtpCountdown onResend={onResend} controller={countdown} />
          {footer}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
