import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { openCallHotLineZuvoCare, ZUVO_CARE_HOTLINE } from '@/shared/utils/utilities_popup';
import { Loading, NoData } from '@/shared/widgets';
import styles from './pin_pages.module.css';

const MASCOT = 'assets/icon/mascot_empty.svg';

/** The summary's loading view, or its error with "Thử Lại"; null once it is loaded. */
export function SummaryState({
  loading,
  errorMessage,
  onRetry,
}: {
  loading: boolean;
  errorMessage: string | null;
  onRetry: () => void;
}): ReactNode {
  if (loading) return <Loading backgroundColor="transparent" />;
  if (errorMessage !== null) {
    return <NoData image={MASCOT} message={errorMessage} buttonText="Thử Lại" onPressed={onRetry} />;
  }
  return null;
}

/** Why nothing can be sent (no PIN, no verified phone). */
export function PinNotice({ message }: { message: string }): ReactNode {
  return <NoData image={MASCOT} message={message} />;
}

/** "Đổi số điện thoại? Liên hệ Hotline 1900-6035", the number a call. */
export function ChangePhoneHotline(): ReactNode {
  const navigator = useNavigator();
  return (
    <p className={styles.help}>
      {'Đổi số điện thoại? Liên hệ Hotline '}
      <button type="button" className={styles.hotline} onClick={() => openCallHotLineZuvoCare(navigator)}>
        {ZUVO_CARE_HOTLINE.display}
      </button>
    </p>
  );
}
