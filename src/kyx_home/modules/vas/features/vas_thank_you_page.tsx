import { Utilities } from '@/kyx_core/utils/utilities';
import { useNavigator } from '@/platform/navigator';
import { StandInPage } from '@/kyx_core/component/stand_in_page';
import styles from '@/kyx_core/component/stand_in_page.module.css';

/** The result page of a top-up or card order (its module is not built yet); its way home runs `onBackToHome`. */
export function VASThankYouPage({ deepLink, onBackToHome }: { deepLink: string; onBackToHome: () => void }) {
  const navigator = useNavigator();
  return (
    <StandInPage title="Kết quả giao dịch" deepLink={deepLink} onBack={() => Utilities.goBack(navigator)}>
      <button type="button" className={styles.action} onClick={onBackToHome}>
        Về trang chủ dịch vụ
      </button>
    </StandInPage>
  );
}
