import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { PopupInform } from '@/shared/widgets';

export interface NoticeOptions {
  /** Alignment of the message; left by default. */
  textAlign?: CSSProperties['textAlign'];
  /** Runs after "Đóng" has closed the popup. */
  onClosed?: () => void;
}

function NoticeCard({ message, textAlign, onClosed }: NoticeOptions & { message: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <PopupInform
      title="Thông báo"
      message={message}
      textAlign={textAlign}
      onPressed={() => {
        // The dialog sits on the outermost navigator: this pops it.
        navigator.pop();
        onClosed?.();
      }}
    />
  );
}

/** "Thông báo" with `message` and "Đóng"; a tap outside does not close it. */
export function showNoticePopup(message: string, { textAlign = 'left', onClosed }: NoticeOptions = {}): void {
  void showDialog({
    barrierDismissible: false,
    builder: () => <NoticeCard message={message} textAlign={textAlign} onClosed={onClosed} />,
  });
}
