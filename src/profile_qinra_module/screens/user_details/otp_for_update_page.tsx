/*
 * Confirms a phone or e-mail change with a one-time code. A complete code, typed or handed over by
 * the host, goes out through the profile frame together with the new value, and the reply comes
 * back to the handlers given to that frame. Refused codes and resends are counted in one mutable
 * record that survives renders. The frame's handlers use the code field and the field's callback
 * uses the frame, so both are reached only from callbacks that run after the render has set them
 * up.
 */
import { type ReactNode, useRef, useState } from 'react';
import { RequestOTPForUpdate, UpdatePhoneOrEmailRequest } from '@/core/bloc/user_details/user_details_bloc';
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
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { KitColor } from '@/shared/themes/kit_colors';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { log } from '@/shared/utils/utilities_log';
import { useStartUp } from '@/shared/utils/use_start_up';
import { ZuvoAppBar } from '@/shared/widgets';
import {
  type OtpForUpdateUserDetailsPageArguments,
  OTPUpdateType,
} from './otp_for_update_user_details_page_arguments';
import { showErrorPopup, useProfileFrame } from './user_details_frame';

/** Refused codes allowed before input is switched off, and resends the page counts down from. */
export const OTP_ATTEMPTS = 5;

/** The host passes the code it read from the SMS here ("passOTP"). */
export const otpForUpdateChannel = new MethodChannel('zuvoapp.profile.OTPForUpdate');

/** The tracking of one kind of change. */
function trackerOf(type: OTPUpdateType) {
  const word = type === OTPUpdateType.email ? 'email' : 'phone';
  const action = `change_${word}_touchpoint`;
  // Every event of one tracker shares the same action and differs by label; without extra data,
  // jsonData stays undefined.
  const send = (label: string, json?: Record<string, unknown>) =>
    AppTracking.trackEventInAccountCategory(action, {
      label,
      jsonData: json ? JSON.stringify(json) : undefined,
    });
  const resend = { source: 'otp_verification' };
  return {
    shown: () => send(`view_screen_otp_change_${word}_touchpoint`),
    submitted: () => send(`submit_otp_change_${word}_touchpoint`),
    verified: () => send(`verify_otp_change_${word}_successfully`),
    verifyFailed: (errorCode: number) => send(`verify_otp_change_${word}_failed`, { error_code: errorCode }),
    resendTapped: () => send(`request_otp_change_${word}_touchpoint`, resend),
    resent: () => send(`request_otp_change_${word}_successfully`, resend),
    resendFailed: (errorCode: number) =>
      send(`request_otp_change_${word}_failed`, { ...resend, error_code: errorCode }),
  };
}

/**
 * "Nhập mã xác minh" of a phone or e-mail change: six digits, typed or passed by the host, are sent at
 * once with the new value; five refusals switch input off until a new code is sent. Closes with true
 * once the change is done.
 */
export function OtpForUpdateUserDetailsPage({
  args,
}: {
  args: OtpForUpdateUserDetailsPageArguments;
}): ReactNode {
  const navigator = useNavigator();
  const isEmail = args.type === OTPUpdateType.email;
  // The tracker of the first render is kept, so the kind of change is fixed for the life of the
  // page.
  const tracker = useRef(trackerOf(args.type)).current;
  const countdown = useState(() => new OtpCountdownController())[0];
  const [errorText, setErrorText] = useState('');
  // Changing these values draws nothing by itself; what the customer sees changes through
  // setErrorText, the countdown and the field.
  const page = useRef({
    wrongOTPCount: OTP_ATTEMPTS,
    otpRequestCount: OTP_ATTEMPTS,
    lastSubmittedOtp: '',
  }).current;
  // Without a code this body asks for a new one to be sent; with a code it submits the change
  // itself.
  const body = (otpCode?: string) =>
    new UpdatePhoneOrEmailRequest(
      isEmail ? { email: args.value, otpCode } : { phoneNumber: args.value, otpCode },
    ).toJsonString();

  const onCodeRefused = (error: BadRequestError) => {
    tracker.verifyFailed(400);
    page.wrongOTPCount -= 1;
    // The count starts at 5, so the fifth refusal brings it to 0 and disables input; the first
    // four only empty the field for another try.
    if (page.wrongOTPCount < 1) {
      field.pinController.setEnableInput(false);
      field.controller.clear();
      field.focusNode.unfocus();
    } else {
      field.controller.clear();
    }
    setErrorText(error.message);
  };
  const onResendRefused = (error: BadRequestError) => {
    tracker.resendFailed(400);
    // Each successful resend takes one off. After four of them the count is 1, and a refusal then
    // shows the countdown's error section instead of offering another resend.
    if (page.otpRequestCount > 1) {
      setErrorText(error.message);
      countdown.enableSendOtp();
    } else {
      countdown.showErrorSection(error.message);
    }
  };

  const frame = useProfileFrame({
    handleUpdatePhoneOrEmailSuccess: () => {
      tracker.verified();
      navigator.pop(true);
    },
    handleRequestOTPForUpdateSuccess: () => {
      tracker.resent();
      page.otpRequestCount -= 1;
      countdown.startCountdown();
      // A new code brings a fresh set of attempts, and forgetting the last submitted text lets the
      // same digits be sent again.
      page.wrongOTPCount = OTP_ATTEMPTS;
      page.lastSubmittedOtp = '';
      reopenCodeField(field);
    },
    handleUpdateUserDetailsError: (message, state) => {
      // The bloc reports both requests through this one handler, so the event that caused the
      // state tells a failed resend from a failed verification. Only a resend gives the send
      // button back.
      if (state.event instanceof RequestOTPForUpdate) {
        tracker.resendFailed(state.errorCode);
        countdown.enableSendOtp();
      } else {
        tracker.verifyFailed(state.errorCode);
      }
      showErrorPopup(message);
    },
  });

  const field = usePinField((text) => {
    log('onFinishInputOtp');
    // Spreading the text counts characters rather than UTF-16 units. The comparison keeps a
    // repeated callback with the same text from submitting the code twice.
    if ([...text].length !== OTP_CODE_LENGTH || text === page.lastSubmittedOtp) return;
    page.lastSubmittedOtp = text;
    field.focusNode.unfocus();
    tracker.submitted();
    frame.updatePhoneOrEmail(body(text), onCodeRefused);
  });

  // Opening the page requests no code; it only starts the countdown to the first resend.
  useStartUp(() => {
    countdown.startCountdown();
    tracker.shown();
  });
  useHostSmsCode(otpForUpdateChannel, field);

  // The host is told to listen before the request goes out, so it is ready when the SMS arrives.
  const requestOTP = () => {
    tracker.resendTapped();
    sendToHost('listenForOTP');
    setErrorText('');
    frame.requestOTPForUpdate(body(), onResendRefused);
  };

  return (
    <AccountOtpPage
      appBar={
        <ZuvoAppBar
          title=""
          elevation={0}
          backgroundColor={KitColor.white}
          iconColor={KitColor.textSecondary}
          onBackIconPressCallback={() => navigator.pop()}
        />
      }
      instruction="Để xác minh số điện thoại là của bạn, nhập mã gồm 6 chữ số vừa được gửi đến "
      receiver={args.value}
      field={field}
      errorText={errorText}
      countdown={countdown}
      onResend={requestOTP}
    />
  );
}
