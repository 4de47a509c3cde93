import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import type { SettingPageArguments } from '../setting_page_arguments';
import styles from './setting_page.module.css';

function Chevron(): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function SettingRow({ label, onPress }: { label: string; onPress: () => void }): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onPress}>
      <span>{label}</span>
      <Chevron />
    </button>
  );
}

/**
 * "Thiết Lập Tài Khoản", the account settings. For now it holds the account-deletion entry; the page's
 * other entries, the version row and the sign-out button come with the rest of the settings.
 */
export function SettingPage({ args }: { args: SettingPageArguments }): ReactNode {
  const navigator = useNavigator();
  useStartUp(() => AppTracking.track('trackScreenName', { message: 'mp_setting' }));

  const openDeletion = () => {
    AppTracking.trackEventInAccountCategory('settings_account.deletion');
    void navigator.pushNamed('reason_delete_account');
  };

  return (
    <ZuvoSafeArea color="#FFFFFF">
      <div className={styles.page}>
        <ZuvoAppBar title="Thiết Lập Tài Khoản" onBackIconPressCallback={() => goBack(navigator)} />
        <div className={styles.body}>
          {args.isLoggedIn ? <SettingRow label="Yêu cầu xóa tài khoản" onPress={openDeletion} /> : null}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
