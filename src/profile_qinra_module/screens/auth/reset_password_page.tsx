/*
 * Checks a reset key on opening, takes the new password twice, submits it and moves on to the
 * result page. Start-up and the submit button only add events to the bloc; a listener turns the
 * states that come back into tracking, an error popup or the push of the result page. Drawing
 * depends on the state only for the loading cover. The close buttons, the Android back and the
 * closing of the error popup share one way out.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import {
  ForgetPasswordBloc,
  ForgetPasswordError,
  ForgetPasswordLoaded,
  ForgetPasswordLoading,
  type ForgetPasswordState,
  ForgetPasswordStandby,
  SubmitResetPassword,
  SubmitResetPasswordLoaded,
  ValidateForgetPassword,
} from '@/core/bloc/auth/forget_password/forget_password_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { showNoticePopup } from '@/profile_qinra_module/screens/shared/notice/notice_popup';
import { SavedLogin } from '@/shared/models/profile/user_details/saved_login';
import { AppRoute } from '@/shared/utils/app_route';
import { exitQinra } from '@/shared/utils/main_channel';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { closeKeyboard, isKeyboardOpen } from '@/shared/utils/utilities_popup';
import {
  ArrowBackIosRoundedIcon,
  FormController,
  FormItemController,
  FormScope,
  Loading,
  PasswordField,
  TextEditingController,
  ZuvoSafeArea,
  appBarHeight,
} from '@/shared/widgets';
import { useKeyboardOpen } from '@/shared/widgets/internal/use_keyboard_open';
import { ForgetPasswordResultPageArguments } from './forget_password_result_page_arguments';
import { HeaderAuth } from './header_auth';
import type { ResetPasswordPageArguments } from './reset_password_page_arguments';
import {
  CLICK_CHANGE_PASSWORD,
  resetLogin,
  resetPasswordAccessLink,
  trackResetStep,
  VIEW_CREATE_PASSWORD,
} from './reset_password_tracking';
import { validatePassword, validateRepeat } from './reset_password_validators';
import styles from './auth_pages.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const EXTRA = new ApiExtraData({ screenId: 'mp_sisu_reset_password', description: 'Submit password mới' });

export const RESET_SUCCESS_TITLE = 'Cập nhật thành công';
export const RESET_SUCCESS_MESSAGE =
  'Mật khẩu mới của bạn đã được tạo thành công.\nVui lòng đăng nhập và tiếp tục mua sắm cùng Zuvo nhé';

/** Holds the page's form handles for the page's life. */
function useResetForm() {
  const handles = useRef<{
    form: FormController;
    passwordItem: FormItemController;
    password: TextEditingController;
    repeat: TextEditingController;
  } | null>(null);
  // Built on the first render only. Creating the controllers anew on each render would cut the
  // fields off from their text and from the form that validates them.
  handles.current ??= {
    form: new FormController(),
    passwordItem: new FormItemController(),
    password: new TextEditingController(),
    repeat: new TextEditingController(),
  };
  return handles.current;
}

/**
 * Leaves the reset page: an open keyboard is only closed; with the one-navigator root the page is popped and
 * the module closed; otherwise the page is popped, or the module closed when it is the last page.
 */
function useGoBackFromReset(): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    // Comes before any navigation: with the keyboard up, the first call only closes it and a
    // second call is needed to leave.
    if (isKeyboardOpen()) {
      closeKeyboard();
      return;
    }
    // Here both steps run, pop and then exit. In the other branches just one of them does,
    // depending on whether there is a page to go back to.
    if (AppRoute.getAppRoot() === 'root') {
      navigator.pop();
      exitQinra();
    } else if (navigator.canPop()) navigator.pop();
    else exitQinra();
  }, [navigator]);
}

/** "Tạo mật khẩu mới": the new password of a reset link, once the server has checked its key. */
export function ResetPasswordPage({ args }: { args: ResetPasswordPageArguments }): ReactNode {
  const navigator = useNavigator();
  const goBack = useGoBackFromReset();
  const keyboardOpen = useKeyboardOpen();
  const bloc = useBloc(() => new ForgetPasswordBloc(EXTRA));
  const state = useBlocState(bloc);
  const { form, passwordItem, password, repeat } = useResetForm();
  // The ref keeps the value of the first render, so all steps tracked during one visit carry the
  // same access link.
  const accessLink = useRef(resetPasswordAccessLink()).current;

  // The handler does the leaving itself through `goBack`, which may only close the keyboard, and
  // then returns false. The second argument is true on Android alone.
  useBackGuard(() => {
    goBack();
    return false;
  }, startParams().platform === 'android');

  useStartUp(() => {
    // The key is checked as soon as the page opens, before the customer has submitted anything;
    // the outcome arrives in the listener below.
    bloc.add(new ValidateForgetPassword(args.resetKey));
    AppTracking.track('trackScreenName', { message: 'mp_sisu_reset_password' });
  });

  // Closing the popup runs `goBack`, so an error shown this way ends the visit unless the keyboard
  // is still open.
  const showErrorPopup = (message: string) =>
    showNoticePopup(message, { textAlign: 'center', onClosed: goBack });

  useBlocListener(bloc, (next: ForgetPasswordState) => {
    if (next instanceof ForgetPasswordLoaded) {
      trackResetStep(VIEW_CREATE_PASSWORD.action, VIEW_CREATE_PASSWORD.label, accessLink, {
        loading_success: 'yes',
      });
    } else if (next instanceof ForgetPasswordError) {
      // One error state serves both steps, and `isSubmitStep` tells them apart. A failed key check
      // is tracked as VIEW_CREATE_PASSWORD with `loading_success` 'no' and the message; a failed
      // submit as CLICK_CHANGE_PASSWORD with the message alone.
      const step = next.isSubmitStep ? CLICK_CHANGE_PASSWORD : VIEW_CREATE_PASSWORD;
      const fields: Record<string, string> = next.isSubmitStep
        ? { server_error_message: next.message }
        : { loading_success: 'no', server_error_message: next.message };
      trackResetStep(step.action, step.label, accessLink, fields);
      showErrorPopup(next.message);
    } else if (next instanceof SubmitResetPasswordLoaded) {
      const { loginType, accountInformation } = resetLogin(next.response);
      trackResetStep(CLICK_CHANGE_PASSWORD.action, CLICK_CHANGE_PASSWORD.label, accessLink, {
        login_type: loginType,
        account_information: accountInformation,
      });
      // Must be set before the push: the result page reads it once, on its first render, and takes
      // its tracking fields from it.
      SavedLogin.current = new SavedLogin(
        '',
        loginType,
        next.response.email,
        next.response.phone,
        accessLink,
      );
      void navigator.pushNamed('forgot_password_result', {
        arguments: new ForgetPasswordResultPageArguments({
          title: RESET_SUCCESS_TITLE,
          message: RESET_SUCCESS_MESSAGE,
          isSuccess: true,
        }),
      });
    }
  });

  const onSubmit = () => {
    // Nothing reaches the bloc until the form validates, which includes comparing the repeated
    // password with the first field's current text.
    if (!form.validate()) return;
    // The password is sent without surrounding spaces: " abc12345 " goes out as "abc12345".
    bloc.add(
      new SubmitResetPassword(args.resetKey, password.text.trim(), (error) => {
        // An error handed to this callback keeps the customer on the page, unlike the error state
        // with its popup. The standby event is added first to leave the submit step, then the
        // message is shown at the first password field so that another try can follow.
        bloc.add(new ForgetPasswordStandby());
        passwordItem.showError?.(error.message);
      }),
    );
  };

  // While the keyboard is open a plain bar with a back arrow takes the banner's place; both call
  // the same `goBack`. The loading cover comes last in the page, after the fields and the button.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      {/* A tap anywhere closes the keyboard. */}
      <div
        className={styles.page}
        onClick={(event) => event.target === event.currentTarget && closeKeyboard()}
      >
        {keyboardOpen ? (
          <div className={styles.plainBar} style={{ height: appBarHeight() }}>
            <button type="button" className={styles.barBack} aria-label="Quay lại" onClick={goBack}>
              <ArrowBackIosRoundedIcon size={22} color={KitHex.textSecondary} />
            </button>
          </div>
        ) : (
          <HeaderAuth onClose={goBack} />
        )}
        <div className={styles.form}>
          <FormScope controller={form}>
            <h1 className={styles.title}>Tạo mật khẩu mới</h1>
            <p className={styles.hint}>Nhập mật khẩu tối thiểu 8 kí tự gồm cả chữ và số</p>
            <PasswordField
              label="Mật khẩu mới"
              controller={passwordItem}
              textEditingController={password}
              validator={validatePassword}
            />
            <PasswordField
              label="Nhắc lại mật khẩu"
              textEditingController={repeat}
              validator={(text) => validateRepeat(text, password.text)}
            />
          </FormScope>
        </div>
        <div className={styles.bottom}>
          <button type="button" className={styles.redButton} onClick={onSubmit}>
            Đặt Mật Khẩu
          </button>
        </div>
        {state instanceof ForgetPasswordLoading ? (
          <div className={styles.cover}>
            <Loading backgroundColor="transparent" />
          </div>
        ) : null}
      </div>
    </ZuvoSafeArea>
  );
}
