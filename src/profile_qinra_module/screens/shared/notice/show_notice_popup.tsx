import type { ReactNode } from 'react';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { PopupInform } from '@/shared/widgets';

/** "Thông báo" with `message` and "Đóng"; a tap outside does not close it. `onClosed` runs after "Đóng". */
export function showNoticePopup(
  navigator: NavigatorState | null,
  message: string,
  onClosed?: () => void,
): void {
  void showDialog({
    navigator,
    barrierDismissible: false,
    builder: () => <NoticeBody message={message} onClosed={onClosed} />,
  });
}

function NoticeBody({ message, onClosed }: { message: string; onClosed?: () => void }): ReactNode {
  const navigator = useNavigator();
  return (
    <PopupInform
      title="Thông báo"
      message={message}
      textAlign="left"
      onPressed={() => {
        navigator.pop();
        onClosed?.();
      }}
    />
  );
}
