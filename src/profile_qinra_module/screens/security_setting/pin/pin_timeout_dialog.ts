import type { NavigatorState } from '@/platform/navigator';
import { showPopupInfo } from '@/shared/utils/utilities_popup';
import { TIMEOUT_TEXT } from './pin_page_kit';

/**
 * "Thông báo" for a request that timed out: "Đóng" closes it (and `onClose` runs), "Thử lại" closes it
 * and sends the same request again.
 */
export function showPinTimeoutDialog(
  navigator: NavigatorState,
  { onClose, onRetry }: { onClose: () => void; onRetry: () => void },
): void {
  showPopupInfo(TIMEOUT_TEXT, navigator, 'Thông báo', {
    nameLeftBtn: 'Đóng',
    actionLeftBtn: () => {
      navigator.root.pop();
      onClose();
    },
    nameRightBtn: 'Thử lại',
    actionRightBtn: () => {
      navigator.root.pop();
      onRetry();
    },
  });
}
