/*
 * Draws the settings screen from a list of rows rebuilt on each render from the sign-in flag; a
 * row carries its own tap action and is handed the navigator. On start-up the page asks the host
 * for its stored settings and fills in the version when the answer comes, while the rest is usable
 * meanwhile. The bottom button signs out or in by the same flag that chose the rows.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { reportError } from '@/platform/zone';
import { KitColor } from '@/shared/themes/kit_colors';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { AppTextStyle, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import type { SettingPageArguments } from '../setting_page_arguments';
import { AccountRowButton } from '../shared/account_row/account_row_button';
import { readHostSettingValue } from '../shared/host_settings/host_setting_value';
import styles from './setting_page.module.css';
import { ACCOUNT_ROWS, notificationRow, type SettingRow } from './setting_rows';
import { signInFromSettings, signOutFromSettings } from './setting_session';

/** The rows' labels: the kit's base text in the text colour. */
const ROW_LABEL_STYLE = { ...AppTextStyle.base, color: KitColor.text };

/** "Thiết Lập Tài Khoản": the account's settings entries, the app version, and sign-out or sign-in. */
export function SettingPage({ args }: { args: SettingPageArguments }): ReactNode {
  const navigator = useNavigator();
  // Fixed by the route's arguments: the page does not watch the session, so a sign-in or sign-out
  // elsewhere leaves these rows as they are.
  const { isLoggedIn } = args;
  const [versionApp, setVersionApp] = useState('');

  useStartUp(() => {
    // Not awaited, so the screen tracking below goes out without waiting for the host. An empty
    // answer leaves the version blank.
    void readHostSettingValue(navigator).then((value) => {
      if (value) setVersionApp(value.versionApp);
    });
    AppTracking.track('trackScreenName', { message: 'mp_setting' });
  });

  // Signed in this gives seven rows, the six account entries and then notifications; signed out it
  // gives the notification row alone. Labels double as React keys below, so they must stay unique.
  const rows: readonly SettingRow[] = [...(isLoggedIn ? ACCOUNT_ROWS : []), notificationRow(isLoggedIn)];
  const onPressBottomButton = () => {
    // Signing out is synchronous and navigates by itself. Signing in returns a promise, and its
    // rejection must be caught here or it would surface as an unhandled one.
    if (isLoggedIn) signOutFromSettings(navigator);
    else signInFromSettings(navigator).catch((error: unknown) => reportError(error));
  };

  return (
    <ZuvoSafeArea color={KitColor.white} className={styles.frame}>
      <div className={styles.page}>
        <ZuvoAppBar title="Thiết Lập Tài Khoản" onBackIconPressCallback={() => goBack(navigator)} />
        <div className={styles.body}>
          {rows.map((row) => (
            <AccountRowButton
              key={row.label}
              label={row.label}
              labelStyle={ROW_LABEL_STYLE}
              onTap={() => row.open(navigator)}
            />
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
