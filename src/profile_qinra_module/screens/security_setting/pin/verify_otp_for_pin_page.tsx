/*
 * Checks an SMS code and sends the user on to the page that fits the reason it was requested. A
 * full-length entry goes to `OtpPageHolders`, which answers through two routes: reactions
 * delivered to `react`, and bad-request callbacks that run after a short delay. Both work on the
 * same mutable `page` record, which holds the attempts left, the last code tried and the current
 * challenge id. A resend refills that record and restarts the countdown; a correct code replaces
 * this page, so back does not return to it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadSecuritySettingPage } from '@/core/eventBus/events';
import { MethodChannel } from '@/platform/channel';
import { closeOwnership, useOwned } from '@/platform/use_owned';
import { useNavigator } from '@/platform/navigator';
import {
  OtpCountdown,
  OtpCountdownController,
} from '@/profile_qinra_module/screens/shared/pin/otp_countdown';
import { otpBoxDecoration } from '@/profile_qinra_module/screens/shared/pin/pin_decorations';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { AppTracking } from '@/shared/utils/app_track';
import { showToast2 } from '@/shared/utils/utilities_popup';
import { AssetPicture } from '@/shared/widgets';
import { OtpPageHolders, type OtpReaction } from './otp_page_holders';
import { FlowInputNewPin, FlowRequestOtp, SourceOpenFlowVerifyPhone } from './pin_flow';
import {
  BAD_REQUEST_DELAY_MS,
  PinErrorText,
  PinPageFrame,
  useGoBackFromPin,
  useLater,
  usePageLoading,
  useScreenName,
  useStartUp,
} from './pin_page_kit';
import {
  InputNewPinArguments,
  type VerifyOtpForPinArguments,
  VerifyPhoneForPinArguments,
} from './pin_route_arguments';
import styles from './pin_pages.module.css';
import { usePinField } from '@/profile_qinra_module/screens/shared/pin/use_pin_field';
import {
  OTP_CODE_LENGTH,
  OtpCodeField,
  reopenCodeField,
  useHostSmsCode,
} from '@/profile_qinra_module/screens/shared/pin/otp_code_entry';

/** Wrong codes accepted for one sent code, and codes that may be sent. */
const WRONG_CODES_PER_CODE = 5;
/**
 * The code that opened the page counts as the first. Each successful resend takes one off, so
 * after four resends the count is 1, and from then on a refused resend is shown by the countdown
 * instead of under the field.
 */
const CODE_REQUESTS = 5;

/** The host passes the code it read from the SMS here ("passOTP"). */
export const otpForUpdateChannel = new MethodChannel('zuvoapp.profile.OTPForUpdate');

/**
 * Typed as a full `Record`, so a new `FlowRequestOtp` member will not compile until it has a
 * trigger name here.
 */
const TRIGGERS: Record<FlowRequestOtp, string> = {
  [FlowRequestOtp.setupPin]: 'setup_pin_code',
  [FlowRequestOtp.forgetPin]: 'forgot_pin_code',
  [FlowRequestOtp.updatePhone]: 'setup_pin_code_add_phone_number',
};

const trackCheck = (result: 'success' | 'failed') =>
  AppTracking.trackAmplitudeEvent('verify_account_authentication_otp', {
    data: { otp_verification_result: result },
  });

/** The page's holders for the page's life (kept across the development double mount). */
function useOtpHolders(args: VerifyOtpForPinArguments): OtpPageHolders {
  return useOwned<OtpPageHolders>(
    () => new OtpPageHolders(args.flowRequestOtp, args.phoneNumber),
    closeOwnership,
  );
}

/** "Nhập mã xác thực": the 6-digit SMS code of a PIN set-up, a recovery or a phone update. */
export function VerifyOtpForPinPage({ args }: { args: VerifyOtpForPinArguments }): ReactNode {
  const navigator = useNavigator();
  const goBack = useGoBackFromPin();
  const holders = useOtpHolders(args);
  const loading = usePageLoading();
  const later = useLater();
  const countdown = useState(() => new OtpCountdownController())[0];
  const decoration = useRef(otpBoxDecoration()).current;
  const [errorText, setErrorText] = useState('');
  // Kept in a ref and changed in place: none of these values is drawn, so a change needs no
  // render, and delayed callbacks read the current values rather than those of the render that
  // created them.
  const page = useRef({
    wrongOtpCount: WRONG_CODES_PER_CODE,
    otpRequestCount: CODE_REQUESTS,
    lastSubmittedOtp: '',
    challengeId: args.challengeId ?? '',
  }).current;

  const field = usePinField((text) => {
    if ([...text].length !== OTP_CODE_LENGTH) return;
    // The same code twice in a row is not sent again, so it does not use up one of the attempts;
    // the field is just emptied. The initial empty string can never match, because only
    // full-length texts get this far.
    if (text === page.lastSubmittedOtp) {
      field.controller.clear();
      return;
    }
    page.lastSubmittedOtp = text;
    holders.check(text, page.challengeId, (error) => later(() => refusedCode(error), BAD_REQUEST_DELAY_MS));
  });

  useScreenName('mp_verify_otp_for_pin');
  useStartUp(() => {
    AppTracking.trackAmplitudeEvent('view_account_authentication_otp', {
      data: { authentication_trigger: TRIGGERS[args.flowRequestOtp], authentication_type: 'phone' },
    });
    // The first code has already gone out before this page opens, so the wait for a resend starts
    // right away.
    countdown.startCountdown();
  });
  useHostSmsCode(otpForUpdateChannel, field);

  const refusedCode = (error: BadRequestError) => {
    trackCheck('failed');
    loading.hide();
    // Counts down from 5: the first four refusals leave 4, 3, 2 and 1 and keep the field open,
    // while the fifth reaches 0 and disables it. A successful resend restores the count.
    page.wrongOtpCount -= 1;
    field.controller.clear();
    if (page.wrongOtpCount < 1) {
      field.pinController.setEnableInput(false);
      field.focusNode.unfocus();
    }
    setErrorText(error.message);
  };

  const refusedResend = (error: BadRequestError) => {
    loading.hide();
    if (page.otpRequestCount > 1) setErrorText(error.message);
    else countdown.showErrorSection(error.message);
  };

  const verified = (seccode: string) => {
    trackCheck('success');
    setErrorText('');
    field.controller.clear();
    const origin = {
      sourceOpenFlowPin: args.sourceOpenFlowPin,
      shouldNavigateInsideQinra: args.shouldNavigateInsideQinra,
    };
    // A confirmed phone update does not lead to a PIN yet. The settings page is told to reload,
    // and the user goes on to phone verification, which requests a separate code for the set-up
    // itself. The `seccode` is not used on this path.
    if (args.flowRequestOtp === FlowRequestOtp.updatePhone) {
      eventBus.fire(new ReloadSecuritySettingPage());
      void navigator.pushReplacementNamed('verify_phone_for_pin', {
        arguments: new VerifyPhoneForPinArguments({
          ...origin,
          sourceOpenFlowVerifyPhone: SourceOpenFlowVerifyPhone.updatePhonePage,
        }),
      });
      return;
    }
    // `updatePhone` has already returned above, so what is left is a recovery or a set-up.
    const flowInputNewPin =
      args.flowRequestOtp === FlowRequestOtp.forgetPin
        ? FlowInputNewPin.recoverPin
        : FlowInputNewPin.createPin;
    void navigator.pushReplacementNamed('input_new_pin', {
      arguments: new InputNewPinArguments({ ...origin, seccode, flowInputNewPin }),
    });
  };

  const resent = (challengeId: string | null) => {
    // A null id means the answer brought no new one, so later checks keep using the id already
    // held.
    if (challengeId !== null) page.challengeId = challengeId;
    page.otpRequestCount -= 1;
    countdown.startCountdown();
    page.wrongOtpCount = WRONG_CODES_PER_CODE;
    // Forgetting the last code lets the user enter the same digits again after a resend; otherwise
    // the repeat check would clear them without sending.
    page.lastSubmittedOtp = '';
    reopenCodeField(field);
  };

  const react = (reaction: OtpReaction) => {
    switch (reaction.kind) {
      case 'showLoading':
        loading.show();
        return;
      case 'hideLoading':
        loading.hide();
        return;
      case 'checkFailed':
        // Reactions say for themselves whether a failure counts in tracking. Refused codes do not
        // pass here: `refusedCode` tracks those, so each is reported once.
        if (reaction.tracked) trackCheck('failed');
        loading.hide();
        return;
      case 'verified':
        loading.hide();
        verified(reaction.seccode);
        return;
      case 'resent':
        loading.hide();
        resent(reaction.challengeId);
        return;
      case 'resendRefused':
        loading.hide();
        setErrorText(reaction.message);
        showToast2(navigator, reaction.message);
        return;
    }
  };
  const latestReact = useRef(react);
  // The subscription below is made once per `holders`, while `react` is created anew on every
  // render. Going through this ref makes each reaction use the latest closure, with current `args`
  // and helpers, without subscribing again. The function returned by `listen` serves as the
  // effect's cleanup.
  latestReact.current = react;
  useEffect(() => holders.listen((reaction) => latestReact.current(reaction)), [holders]);

  const requestResendOtp = () => {
    setErrorText('');
    holders.resend((error) => later(() => refusedResend(error), BAD_REQUEST_DELAY_MS));
  };

  return (
    <PinPageFrame onBack={goBack}>
      <AssetPicture src="assets/icon/pin/ic_verify_otp.svg" className={styles.picture} />
      <h1 className={styles.title}>Nhập mã xác thực</h1>
      <p className={styles.subtitle}>
        {'Vui lòng nhập mã xác thực vừa được gửi đến số điện thoại '}
        <strong>{args.phoneNumber}</strong>
      </p>
      <OtpCodeField label="Mã xác thực" field={field} decoration={decoration} className={styles.field} />
      <PinErrorText text={errorText} />
      {errorText ? null : (
        <p className={styles.note}>
          <InfoGlyph />
          Mã xác thực có hiệu lực trong vòng 15 phút
        </p>
      )}
      <OtpCountdown onResend={requestResendOtp} controller={countdown} />
    </PinPageFrame>
  );
}

function InfoGlyph(): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.5" />
      <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
