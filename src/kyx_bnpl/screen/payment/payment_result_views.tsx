import type { ReactNode } from 'react';
import { sendToHost } from '@/shared/utils/main_channel';
import { SafeHtml } from '@/shared/utils/safe_html';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import type { Contents } from '../../model/offers/offer_result';
import { classes } from '../../theme/app_style';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import styles from './payment_pages.module.css';

/**
 * A reward amount in its shortest decimal form with at least one digit after the point: 12 gives "12.0",
 * 12.5 gives "12.5".
 */
export function formatReward(amount: number | null | undefined): string {
  const value = amount ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The white bar of the denied, failed and in-progress pages: its close icon shows the host's home. */
export function ResultCloseBar() {
  return (
    <div className={styles.closeBar}>
      <button
        type="button"
        className={styles.closeButton}
        aria-label="Đóng"
        onClick={() => sendToHost('backToHome')}
      >
        <CloseIcon size={22} />
      </button>
    </div>
  );
}

/** The payment-method rows: the success page's look, or the other pages' (label a third wide, grey). */
export function PaymentMethodRows({
  contents,
  look,
}: {
  contents: readonly Contents[] | undefined;
  look: 'success' | 'status';
}) {
  const rows = contents ?? [];
  return (
    <div className={look === 'success' ? styles.successRows : styles.statusRows}>
      {rows.map((row, index) => {
        const divided = look === 'success' ? index === 0 : index < rows.length - 1;
        return (
          <div
            key={index}
            className={classes(styles.methodRow, divided && styles.methodRowDivided)}
            data-testid="payment-method-row"
          >
            <span className={look === 'success' ? styles.methodLabelSuccess : styles.methodLabel}>
              {row.text ?? ''}
            </span>
            <span className={styles.methodValue}>
              {row.icon ? <BNPLImageView url={row.icon} width={24} height={24} fit="contain" /> : null}
              <SafeHtml html={row.value ?? ''} className={styles.methodValueHtml} />
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** The status box under the headline, on a pale red or pale blue background. */
export function StatusBox({ html, tone }: { html: string | undefined; tone: 'red' | 'blue' }) {
  return (
    <div className={classes(styles.statusBox, tone === 'red' ? styles.statusRed : styles.statusBlue)}>
      <SafeHtml html={html ?? ''} />
    </div>
  );
}

/** "Cần hỗ trợ? Liên hệ" and the tappable blue part, which asks the host to dial `phoneNumber`. */
export function SupportLine({ contact, phoneNumber }: { contact: string; phoneNumber: string }) {
  return (
    <p className={styles.supportLine}>
      Cần hỗ trợ? Liên hệ
      <button
        type="button"
        className={styles.supportLink}
        onClick={() => sendToHost('callPhone', { phoneNumber })}
      >
        {contact}
      </button>
    </p>
  );
}

/** The picture and headline of the denied, failed and in-progress pages. */
export function StatusHead({
  icon,
  title,
}: {
  icon: string | undefined;
  title: string | undefined;
}): ReactNode {
  return (
    <>
      {icon ? <BNPLImageView url={icon} width={120} height={120} fit="contain" /> : null}
      <p className={styles.statusTitle}>{title ?? ''}</p>
    </>
  );
}
