import type { ReactNode } from 'react';
import { ErrorOutlineIcon } from '@/shared/widgets/icons/kit_icons';
import { AppTextStyle } from './app_text_style';
import styles from './component.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export interface ZuvoActionPopupProps {
  title: string;
  message: string;
  /** The foot of the dialog: a `ZuvoActionButtons`, whose actions close the dialog. */
  actionButtons: ReactNode;
}

/** The digital-services alert dialog: an orange attention icon, the title over the message, then the buttons. */
export function ZuvoActionPopup({ title, message, actionButtons }: ZuvoActionPopupProps) {
  return (
    <div className={styles.popupLayer}>
      <div className={styles.popup} role="alertdialog" aria-label={title}>
        <div className={styles.popupHead}>
          <ErrorOutlineIcon color={KitHex.orange} />
          <div className={styles.popupTexts}>
            <p style={{ ...AppTextStyle.medium, fontWeight: AppTextStyle.weightMedium }}>{title}</p>
            <p style={{ ...AppTextStyle.base, color: KitHex.tileDark }}>{message}</p>
          </div>
        </div>
        {actionButtons}
      </div>
    </div>
  );
}
