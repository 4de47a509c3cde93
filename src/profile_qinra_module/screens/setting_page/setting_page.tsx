import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { reportError } from '@/platform/zone';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { AssetPicture, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import type { SettingPageArguments } from '../setting_page_arguments';
import { readHostSettingValue } from '../shared/host_settings/host_setting_value';
import styles from './setting_page.module.css';
import { ACCOUNT_ROWS, notificationRow, type SettingRow } from './setting_rows';
import { signInFromSettings, signOutFromSettings } from './setting_session';

/** "Thiết Lập Tài Khoản": the account's settings entries, the app version, and sign-out or sign-in. */
export function SettingPage({ args }: { args: SettingPageArguments }): ReactNode {
  const navigator = useNavigator();
  const { isLoggedIn } = args;
  const [versionApp, setVersionApp] = useState('');

  useStartUp(() => {
    void readHostSettingValue(navigator).then((value) => {
      if (value) setVersionApp(value.versionApp);
    });
    AppTracking.track('trackScreenName', { message: 'mp_setting' });
  });

  const rows: readonly SettingRow[] = [...(isLoggedIn ? ACCOUNT_ROWS : []), notificationRow(isLoggedIn)];
  const onPressBottomButton = () => {
    if (isLoggedIn) signOutFromSettings(navigator);
    else signInFromSettings(navigator).catch((error: unknown) => reportError(error));
  };

  return (
    <ZuvoSafeArea color="#FFFFFF" className={styles.frame}>
      <div className={styles.page}>
        <ZuvoAppBar title="Thiết Lập Tài Khoản" onBackIconPressCallback={() => goBack(navigator)} />
        <div className={styles.body}>
          {rows.map((row) => (
            <button key={row.label} type="button" className={styles.row} onClick={() => row.open(navigator)}>
              <span className={styles.label}>{row.label}</span>
              <AssetPicture
                src="assets/icon/chevron_icon.svg"
                width={18}
                height={18}
                className={styles.chevron}
              />
            </button>
          ))}
          <div className={styles.versionRow} data-testid="version-row">
            <span>Phiên bản</span>
            <span>{versionApp}</span>
          </div>
        </div>
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={`${styles.bottomButton} ${isLoggedIn ? styles.signOut : styles.signIn}`}
            onClick={onPressBottomButton}
          >
            {isLoggedIn ? 'Đăng Xuất' : 'Đăng Nhập/Tạo Tài Khoản'}
          </button>
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
