import type { CSSProperties } from 'react';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { CheckCircleOutlineIcon } from '../icons/kit_icons';
import styles from './zuvo_toast.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export enum ZuvoTypeToast {
  success = 'success',
  fail = 'fail',
}

/** Outer margin in px, as CSS margin values. */
export interface ToastMargin {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

function marginStyle(margin: ToastMargin): CSSProperties {
  return {
    marginLeft: margin.left ?? 0,
    marginTop: margin.top ?? 0,
    marginRight: margin.right ?? 0,
    marginBottom: margin.bottom ?? 0,
  };
}

const DEFAULT_MARGIN: ToastMargin = { left: 16, top: 70, right: 16, bottom: 70 };

export interface ZuvoToastProps {
  message: string;
  /** Green for success (and when absent), red for fail. */
  typeToast?: ZuvoTypeToast | null;
  /** Default 16 left and right, 70 top and bottom. */
  margin?: ToastMargin;
  /** A white check-circle icon before the message. */
  isShowIcon?: boolean;
}

/** The toast of the account kit: the message in white on a green or red rounded box. */
export function ZuvoToast({ message, typeToast, margin, isShowIcon = false }: ZuvoToastProps) {
  const background = typeToast === ZuvoTypeToast.fail ? KitHex.error : KitHex.success;
  return (
    <div
      className={styles.toast}
      role="status"
      data-type={typeToast ?? ZuvoTypeToast.success}
      style={{ background, ...marginStyle(margin ?? DEFAULT_MARGIN) }}
    >
      {isShowIcon ? (
        <CheckCircleOutlineIcon size={20} color={KitHex.white} style={{ marginRight: 10 }} />
      ) : null}
      <p
        className={styles.toastText}
        style={{ ...AppTextStyle.base, fontWeight: AppTextStyle.weightRegular, color: KitHex.white }}
      >
        {message}
      </p>
    </div>
  );
}

/** The light-green toast with a green check icon above the message. */
export function ZuvoToast2({ message, margin }: { message: string; margin?: ToastMargin }) {
  const green = KitHex.toastGreen;
  return (
    <div className={styles.toast2} role="status" style={marginStyle(margin ?? {})}>
      <CheckCircleOutlineIcon size={20} color={green} />
      <p
        className={styles.toastText}
        style={{ ...AppTextStyle.base, fontWeight: AppTextStyle.weightRegular, color: green }}
      >
        {message}
      </p>
    </div>
  );
}
