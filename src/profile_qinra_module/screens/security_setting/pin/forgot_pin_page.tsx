/*
 * Loads the user summary and lets it decide what the customer sees: a notice when there is no PIN
 * or no verified phone, otherwise the recovery view. Its button requests a code, and a successful
 * answer opens the code page with the challenge id and the flow arguments this page was given. A
 * failed summary is shown with a retry, while a failed code request leaves the page in place with
 * its error text.
 */
import type { ReactNode } from 'react';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useNavigator } from '@/platform/navigator';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { AssetPicture } from '@/shared/widgets';
import { FlowRequestOtp } from './pin_flow';
import { verifiedPhoneOf } from './pin_flow_rules';
import { PinErrorText, PinPageFrame, useGoBackFromPin, useScreenName, useStartUp } from './pin_page_kit';
import { ChangePhoneHotline, PinNotice, SummaryState } from './pin_page_views';
import { type ForgotPinArguments, VerifyOtpForPinArguments } from './pin_route_arguments';
import styles from './pin_pages.module.css';
import { useRequestPinOtp } from './use_request_pin_otp';
import { useUserSummary } from './use_user_summary';

const SUMMARY_EXTRA = new ApiExtraData({
  screenId: 'mp_forgot_pin',
  description: 'Get thông tin chi tiết user cho page mp_forget_pin (chủ yếu để lấy sđt show lên ui)',
});
const OTP_EXTRA = new ApiExtraData({
  screenId: 'mp_forgot_pin',
  description: 'Yêu cầu gửi otp cho flow forget PIN',
});

/** "Quên mã PIN": a recovery starts with an SMS code to the customer's verified phone. */
export function ForgotPinPage({ args }: { args: ForgotPinArguments }): ReactNode {
  const navigator = useNavigator();
  const goBack = useGoBackFromPin();
  const summary = useUserSummary(SUMMARY_EXTRA);
  // Null both before the summary arrives and when it holds no verified phone, so the view tests
  // the summary first to tell the two apart.
  const phone = summary.userInfo ? verifiedPhoneOf(summary.userInfo) : null;
  // The callback runs only for an accepted request, so navigation belongs here and not in the
  // click handler. The second argument is sent as the request's action.
  const { requestSendOtp, errorText } = useRequestPinOtp(OTP_EXTRA, 'pin_recover', (response) => {
    // Pushed on top, so this page stays beneath the code page. The button exists only while the
    // phone is non-null; the empty fallback merely satisfies the type.
    void navigator.pushNamed('verify_otp_for_pin', {
      arguments: new VerifyOtpForPinArguments({
        phoneNumber: phone ?? '',
        challengeId: response.challengeId,
        flowRequestOtp: FlowRequestOtp.forgetPin,
        sourceOpenFlowPin: args.sourceOpenFlowPin,
        shouldNavigateInsideQinra: args.shouldNavigateInsideQinra,
      }),
    });
  });
  useScreenName('mp_forgot_pin');
  // The fetch is handed over as a callback instead of being called here, so getTokenFromNative
  // decides when it starts.
  useStartUp(() => void getTokenFromNative(navigator, summary.fetch));

  const info = summary.userInfo;
  // With a summary present, exactly one of the three blocks applies. A missing hasPin counts as no
  // PIN, because only true passes: hasPin undefined with a valid phone still gives the first
  // notice. Without a summary none of them shows, leaving SummaryState alone.
  return (
    <PinPageFrame onBack={goBack}>
      <SummaryState loading={summary.loading} errorMessage={summary.errorMessage} onRetry={summary.fetch} />
      {info && info.hasPin !== true ? <PinNotice message="Bạn chưa thiết lập mã PIN" /> : null}
      {info && info.hasPin === true && phone === null ? (
        <PinNotice message="User chưa có sđt hoặc sđt chưa xác thực" />
      ) : null}
      {info && info.hasPin === true && phone !== null ? (
        <>
          <AssetPicture src="assets/icon/pin/ic_forget_pin.svg" className={styles.picture} />
          <h1 className={styles.title}>Quên mã PIN</h1>
          <p className={styles.subtitle}>
            {'Zuvo sẽ gửi thông tin khôi phục mã PIN tới số điện thoại '}
            <strong>{phone}</strong>
          </p>
          <PinErrorText text={errorText} />
          <button type="button" className={styles.button} onClick={requestSendOtp}>
            Lấy lại mã PIN
          </button>
          <ChangePhoneHotline />
        </>
      ) : null}
    </PinPageFrame>
  );
}
