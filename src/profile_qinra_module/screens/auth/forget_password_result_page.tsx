/*
 * Shows the title and message of a finished password reset and leads on to the host's home or
 * sign-in. The reset page fills `SavedLogin.current` before it pushes this page; that login is
 * read once here and supplies the access link and account fields of both tracked steps. The screen
 * name is tracked separately and needs no login.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { SavedLogin } from '@/shared/models/profile/user_details/saved_login';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { appBarHeight, CheckCircleOutlineIcon, CloseIcon, ZuvoSafeArea } from '@/shared/widgets';
import type { ForgetPasswordResultPageArguments } from './forget_password_result_page_arguments';
import { CLICK_RELOGIN, trackResetStep, VIEW_UPDATED_PASSWORD } from './reset_password_tracking';
import styles from './auth_pages.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The login's fields the result page's events carry after "platform" and "access_link". */
function loginFields(login: SavedLogin): Record<string, string> {
  // The account is named by whatever was used to sign in: 'email' gives the email address, 'phone'
  // the phone number, and any other type an empty string, so the key is present in every event.
  const accountInformation =
    login.typeLogin === 'email' ? login.emailAddress : login.typeLogin === 'phone' ? login.phoneNumber : '';
  return { login_type: login.typeLogin, account_information: accountInformation };
}

/** "Cập nhật thành công": the new password is set; "Đăng Nhập Lại" opens the host's sign-in. */
export function ForgetPasswordResultPage({ args }: { args: ForgetPasswordResultPageArguments }): ReactNode {
  const navigator = useNavigator();
  // Read through a state initializer, so a later change of the shared `SavedLogin.current` does
  // not alter what this opening of the page reports.
  const [savedLogin] = useState(() => SavedLogin.current);

  // The view step is tracked only with a saved login, since its access link and fields come from
  // there.
  useStartUp(() => {
    if (savedLogin) {
      trackResetStep(VIEW_UPDATED_PASSWORD.action, VIEW_UPDATED_PASSWORD.label, savedLogin.accessLink, {
        ...loginFields(savedLogin),
      });
    }
    AppTracking.track('trackScreenName', { message: 'mp_sisu_forget_password_result' });
  });

  const goToLogin = () => {
    if (!savedLogin) return;
    // Tracked before the sign-in is opened, so the click is reported whatever comes of that call,
    // whose result is not awaited.
    trackResetStep(CLICK_RELOGIN.action, CLICK_RELOGIN.label, savedLogin.accessLink, loginFields(savedLogin));
    void ZuvoNativeMethod.openSigninWebview(navigator);
  };

  return (
    <ZuvoSafeArea color={KitHex.white} top>
      <div className={styles.page}>
        <div className={styles.plainBar} style={{ height: appBarHeight() }}>
          <button
            type="button"
            className={styles.barBack}
            aria-label="Đóng"
            onClick={() => sendToHost('backToHome')}
          >
            <CloseIcon size={24} color={KitHex.textSecondary} />
          </button>
        </div>
        <div className={styles.form}>
          <h1 className={styles.title}>{args.title}</h1>
          <div className={styles.result}>
            <CheckCircleOutlineIcon size={64} color="var(--zuvo-check-green)" />
            <p className={styles.resultMessage}>{args.message}</p>
          </div>
        </div>
        <div className={styles.bottom}>
          <button type="button" className={styles.reloginButton} onClick={goToLogin}>
            Đăng Nhập Lại
          </button>
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
