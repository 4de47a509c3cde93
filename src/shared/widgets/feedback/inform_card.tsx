import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyle, sfuiText } from '@/shared/themes/app_text_style';
import styles from './inform_card.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export interface InformCardProps {
  title: string;
  /** Left out when absent. */
  message?: string;
  textAlign?: CSSProperties['textAlign'];
  buttonText: string;
  /** Runs on a press of the close button. */
  onPressed?: () => void;
  /** The close button is disabled instead of merely doing nothing. */
  disableWithoutAction?: boolean;
  /** Shown before the close button, sharing the row's width with it. */
  secondButton?: ReactNode;
}

/** The information card of both kits, on its translucent dark layer. It never closes itself. */
export function InformCard({
  title,
  message,
  textAlign,
  buttonText,
  onPressed,
  disableWithoutAction,
  secondButton,
}: InformCardProps) {
  return (
    <div className={styles.popupLayer}>
      <div className={styles.popupCard} role="alertdialog" aria-label={title}>
        <h2
          className={styles.popupTitle}
          style={{ ...AppTextStyle.large, fontWeight: AppTextStyle.weightMedium, color: KitHex.text }}
        >
          {title}
        </h2>
        {message !== undefined ? (
          <p className={styles.popupMessage} style={{ ...sfuiText(15), textAlign }}>
            {message}
          </p>
        ) : null}
        <div className={styles.popupRow}>
          {secondButton ? <div style={{ height: 50, display: 'flex' }}>{secondButton}</div> : null}
          <button
            type="button"
            className={styles.popupButton}
            style={{ ...AppTextStyle.base, fontWeight: AppTextStyle.weightMedium, color: undefined }}
            disabled={disableWithoutAction && !onPressed}
            onClick={() => onPressed?.()}
          >
            {buttonText}
          </button>
        </div>
      </div>
    </div>
  );
}
