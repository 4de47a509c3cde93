import type { ReactNode } from 'react';
import type { ToastPosition } from '@/platform/overlay';
import successIcon from '../../assets/icons/ic_apply_coupon_success.svg';
import { showToast } from '../../utils/ui_util';
import styles from './coupon_views.module.css';

/** The body of the toast of an applied or removed coupon, or of a copied code. */
export function ToastApplySuccessView({ message }: { message: string }): ReactNode {
  return (
    <div className={styles.toastSuccess} role="status">
      <img src={successIcon} alt="" width={32} height={32} />
      <span>{message}</span>
    </div>
  );
}

/** The body of the toast of a refused coupon or quantity change; no message gives an empty box. */
export function ToastApplyErrorView({ message }: { message?: string | null }): ReactNode {
  return (
    <div className={styles.toastError} role="alert">
      {message ?? ''}
    </div>
  );
}

/** How long a coupon toast stays. */
export const APPLY_TOAST_DURATION_MS = 3000;

/** Shows a coupon toast for 3 s, replacing the one on screen; centred unless asked for the bottom. */
export function showApplyToast(content: ReactNode, position: ToastPosition = 'center'): void {
  showToast(content, { toastGravity: position, durationMs: APPLY_TOAST_DURATION_MS });
}
