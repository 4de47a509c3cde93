/*
 * Asks for confirmation before a saved payment means is removed, in one form for each page layout.
 * Both forms take the caller's navigator and a callback that does the removing, and cancelling
 * just closes the dialog.
 */
import type { ReactNode } from 'react';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { showPopupInfo } from '@/shared/utils/utilities_popup';
import styles from './payment_info.module.css';

/** The older page's confirmation: an alert with "Xóa" and the default "Hủy"; a tap outside does nothing. */
export function showDeleteAlert(navigator: NavigatorState, onRemove: () => void): void {
  // The dialog's promise is not awaited; the choice reaches the caller through onRemove.
  void showDialog({
    navigator,
    barrierDismissible: false,
    builder: () => <DeleteAlert onRemove={onRemove} />,
  });
}

/**
 * "Xóa" runs onRemove and does not pop the alert itself, so closing it is left to the callback.
 * "Hủy" pops without calling it.
 */
function DeleteAlert({ onRemove }: { onRemove: () => void }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.alert} role="alertdialog" aria-label="Bạn có chắc muốn xóa liên kết này?">
      <p className={styles.alertTitle}>Bạn có chắc muốn xóa liên kết này?</p>
      <div className={styles.alertActions}>
        <button type="button" className={styles.alertAction} onClick={onRemove}>
          Xóa
        </button>
        <button
          type="button"
          className={`${styles.alertAction} ${styles.alertDefault}`}
          onClick={() => navigator.pop()}
        >
          Hủy
        </button>
      </div>
    </div>
  );
}

/** The grouped page's confirmation: "Quay lại" closes it, "Xóa" removes. */
export function showDeletePopupRevamp(navigator: NavigatorState, onRemove: () => void): void {
  showPopupInfo(
    'Bạn có chắc chắn muốn xóa phương thức thanh toán này không?',
    navigator,
    'Xóa phương thức thanh toán',
    {
      nameLeftBtn: 'Quay lại',
      // Pops the root navigator, not the one passed in, which may be a nested one.
      actionLeftBtn: () => navigator.root.pop(),
      nameRightBtn: 'Xóa',
      actionRightBtn: onRemove,
    },
  );
}
