/*
 * Takes the code that confirms an account deletion and submits the deletion without a separate
 * button. Two blocs share the work: one asks for new codes, the other sends the leaving reason
 * together with the typed code. Their listeners turn states into countdown changes, error text,
 * the loading overlay and, once the deletion succeeds or fails, a push of the result page. A small
 * mutable record links the two paths: it remembers the last code submitted, which a newly sent
 * code clears, and how many code requests are left.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  ConfirmDeleteAccountBloc,
  ConfirmDeleteAccountError,
  ConfirmDeleteAccountLoading,
  type ConfirmDeleteAccountState,
  ConfirmDeleteAccountSuccess,
  SubmitConfirmDeleteAccount,
} from '@/core/bloc/delete_account/confirm_delete_account/confirm_delete_account_bloc';
import {
  RequestOtpDaBloc,
  RequestOtpDaError,
  type RequestOtpDaState,
  RequestOtpDaSuccess,
  SendRequestOtpDa,
} from '@/core/bloc/delete_account/request_otp_da/request_otp_da_bloc';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { MethodChannel } from '@/platform/channel';
import { useNavigator } from '@/platform/navigator';
import { AccountOtpPage } from '@/profile_qinra_module/screens/shared/pin/account_otp_page';
import { OtpCountdownController } from '@/profile_qinra_module/screens/shared/pin/otp_countdown';
import { usePinField } from '@/profile_qinra_module/screens/shared/pin/use_pin_field';
import {
  OTP_CODE_LENGTH,
  reopenCodeField,
  useHostSmsCode,
} from '@/profile_qinra_module/screens/shared/pin/otp_code_entry';
import { ConfirmDeleteAccountRequest } from '@/shared/models/profile/security/delete_account';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { usePageLoading } from '@/shared/utils/use_page_loading';
import { useStartUp } from '@/shared/utils/use_start_up';
import { closeKeyboard, ZUVO_CARE_HOTLINE } from '@/shared/utils/utilities_popup';
import { ZuvoAppBar } from '@/shared/widgets';
import {
  type EnterOtpDeleteAccountArguments,
  ResultDeleteAccountPageArguments,
} from './delete_account_arguments';
import { useDeletionBack } from './delete_account_kit';
import { CODE_PAGE_EXTRA, DELETION_EXTRA, REQUEST_DELETE_ACCOUNT_SCREEN } from './deletion_extra';
import styles from './enter_otp_delete_account_page.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** New codes the page may still ask for. */
const CODE_REQUESTS = 5;
export const NO_CODE_SENT_TEXT = 'Không gửi được OTP. Vui lòng thử lại sau.';

/** The host passes the code it read from the SMS here ("passOTP"). */
export const enterOtpChannel = new MethodChannel('zuvoapp.profile.enterOTP');

/** "Nhập mã xác minh": the deletion's 6-digit code, submitted as soon as six digits are there. */
export function EnterOtpDeleteAccountPage({ args }: { args: EnterOtpDeleteAccountArguments }): ReactNode {
  const navigator = useNavigator();
  const onBackPress = useDeletionBack();
  const loading = usePageLoading();
  const requestOtpDaBloc = useBloc(() => new RequestOtpDaBloc(CODE_PAGE_EXTRA));
  const confirmDeleteAccountBloc = useBloc(() => new ConfirmDeleteAccountBloc(DELETION_EXTRA));
  // The initializer runs once, so the same controller lives as long as the page; it is never
  // replaced, and so the setter is dropped.
  const countdown = useState(() => new OtpCountdownController())[0];
  const [errorText, setErrorText] = useState('');
  // Held in a ref because the field callback and the bloc listeners must read and change the
  // current values, and nothing drawn here depends on them directly, so a change needs no render.
  const page = useRef({ otpRequestCount: CODE_REQUESTS, lastSubmittedOtp: '' }).current;

  const field = usePinField((text) => {
    // Spreading counts whole characters rather than UTF-16 units. The second test stops the same
    // text from sending the deletion twice: "123456" is submitted once, and further notifications
    // with it are ignored until a new code clears the remembered one.
    if ([...text].length !== OTP_CODE_LENGTH || text === page.lastSubmittedOtp) return;
    page.lastSubmittedOtp = text;
    closeKeyboard();
    confirmDeleteAccountBloc.add(
      new SubmitConfirmDeleteAccount(ConfirmDeleteAccountRequest.withTypedCode(args.leavingReasonText, text)),
    );
  });

  useStartUp(() => {
    // The confirm page has just had a code sent.
    countdown.startCountdown();
    AppTracking.track('trackScreenName', { message: REQUEST_DELETE_ACCOUNT_SCREEN });
  });
  // Gives the shared field the codes that the host delivers over the channel.
  useHostSmsCode(enterOtpChannel, field);

  useBlocListener(requestOtpDaBloc, (state: RequestOtpDaState) => {
    if (state instanceof RequestOtpDaSuccess) {
      if (!state.response.phoneNumber && !state.response.email) {
        // An answer with neither a phone number nor an email is treated as no code sent. The early
        // return leaves the request count and the last submitted code as they were.
        countdown.enableSendOtp();
        setErrorText(NO_CODE_SENT_TEXT);
        return;
      }
      // Only a code that was really sent uses up a request, so failed requests leave the count
      // alone.
      page.otpRequestCount -= 1;
      countdown.startCountdown();
      // Cleared before the field reopens; otherwise a new code with the same digits as the last
      // one would be ignored.
      page.lastSubmittedOtp = '';
      reopenCodeField(field);
    } else if (state instanceof RequestOtpDaError) {
      // Decides where a failed request is shown. Starting from 5, four sent codes bring the count
      // to 1; from then on the message goes to the countdown's error section instead of the page's
      // error text.
      if (page.otpRequestCount > 1) setErrorText(state.message);
      else countdown.showErrorSection(state.message);
    }
  });

  useBlocListener(confirmDeleteAccountBloc, (state: ConfirmDeleteAccountState) => {
    if (state instanceof ConfirmDeleteAccountLoading) {
      loading.show();
    } else if (state instanceof ConfirmDeleteAccountSuccess) {
      // Hidden before the push, so the overlay shown for the loading state does not stay up once
      // the deletion has an outcome; the failure branch does the same.
      loading.hide();
      AppTracking.trackEventInAccountCategory('account.deletion_delete.successfully', {
        jsonData: JSON.stringify({ leaving_reason_text: args.leavingReasonText }),
      });
      // Sent only after a successful deletion; a failed one leaves the saved login in place, since
      // the account still exists.
      sendToHost('clearSavedLogin');
      // The message can stay empty because the result page shows its own thank-you text on
      // success.
      void navigator.pushNamed('result_delete_account', {
        arguments: new ResultDeleteAccountPageArguments({ isSuccess: true, message: '' }),
      });
    } else if (state instanceof ConfirmDeleteAccountError) {
      loading.hide();
      AppTracking.trackEventInAccountCategory('account.deletion_delete.failed', {
        jsonData: JSON.stringify({
          leaving_reason_text: args.leavingReasonText,
          error_code: state.errorCode,
          error_message: state.message,
        }),
      });
      // A failed deletion also leaves for the result page, which shows this message as its text.
      void navigator.pushNamed('result_delete_account', {
        arguments: new ResultDeleteAccountPageArguments({ isSuccess: false, message: state.message }),
      });
    }
  });

  const requestOTP = () => {
    // The host is told to listen before the request goes out, so that a quickly delivered SMS is
    // not missed.
    sendToHost('listenForOTP');
    setErrorText('');
    requestOtpDaBloc.add(new SendRequestOtpDa());
  };

  return (
    <AccountOtpPage
      className={styles.look}
      appBar={
        <ZuvoAppBar
          title=""
          backgroundColor={KitHex.white}
          iconColor={KitHex.textSecondary}
          onBackIconPressCallback={onBackPress}
        />
      }
      instruction="Để xác minh yêu cầu xóa tài khoản của bạn, nhập mã gồm 6 chữ số vừa được gửi đến "
      receiver={args.otpReceiver}
      field={field}
      errorText={errorText}
      countdown={countdown}
      onResend={requestOTP}
      footer={
        <button
          type="button"
          className={styles.hotline}
          onClick={() => sendToHost('callPhone', { phoneNumber: ZUVO_CARE_HOTLINE.phoneNumber })}
        >
          {`Liên hệ Hotline ${ZUVO_CARE_HOTLINE.display} nếu bạn gặp khó khăn trong quá trình nhận mã xác thực`}
        </button>
      }
    />
  );
}
