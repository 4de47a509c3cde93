/*
 * Confirms the customer's phone before a PIN is created. The summary is fetched on start-up and
 * decides what is drawn: a loading or error view, a notice when there is no verified phone, or the
 * button that requests a code. When the request succeeds, the code page opens with the challenge
 * id from the answer and the phone number from the summary.
 */
import type { ReactNode } from 'react';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useNavigator } from '@/platform/navigator';
import { FlowRequestOtp, SourceOpenFlowPin, SourceOpenFlowVerifyPhone } from './pin_flow';
import { verifiedPhoneOf } from './pin_flow_rules';
import {
  PinErrorText,
  PinPageFrame,
  popToSecuritySetting,
  useGoBackFromPin,
  useScreenName,
  useStartUp,
} from './pin_page_kit';
import { ChangePhoneHotline, PinNotice, SummaryState } from './pin_page_views';
import { type VerifyPhoneForPinArguments, VerifyOtpForPinArguments } from './pin_route_arguments';
import styles from './pin_pages.module.css';
import { useRequestPinOtp } from './use_request_pin_otp';
import { useUserSummary } from './use_user_summary';

const SUMMARY_EXTRA = new ApiExtraData({
  screenId: 'mp_verify_phone_for_pin',
  description:
    'Get thông tin chi tiết user cho page mp_verify_phone_for_pin (để check user có sđt chưa, và sđt đã xác thực?)',
});
const OTP_EXTRA = new ApiExtraData({
  screenId: 'mp_request_otp_for_pin',
  description: 'Yêu cầu gửi otp cho flow setup PIN',
});

/** "Xác minh số điện thoại": a PIN set-up starts with an SMS code to the customer's verified phone. */
export function VerifyPhoneForPinPage({ args }: { args: VerifyPhoneForPinArguments }): ReactNode {
  const navigator = useNavigator();
  const goBack = useGoBackFromPin();
  const summary = useUserSummary(SUMMARY_EXTRA);
  // Null has two meanings: no summary yet, or a summary without a verified phone. That is why the
  // notice below also tests `userInfo`; otherwise it would show during loading as well.
  const phone = summary.userInfo ? verifiedPhoneOf(summary.userInfo) : null;
  // The callback runs only for an answer whose status is true. Refusals stay on this page as
  // `errorText`, and the button remains available for another request.
  const { requestSendOtp, errorText } = useRequestPinOtp(OTP_EXTRA, 'pin_create', (response) => {
    void navigator.pushNamed('verify_otp_for_pin', {
      arguments: new VerifyOtpForPinArguments({
        phoneNumber: summary.userInfo?.phoneNumber ?? '',
        challengeId: response.challengeId,
        flowRequestOtp: FlowRequestOtp.setupPin,
        sourceOpenFlowPin: args.sourceOpenFlowPin,
        shouldNavigateInsideQinra: args.shouldNavigateInsideQinra,
      }),
    });
  });
  useScreenName('mp_verify_phone_for_pin');
  // `useUserSummary` does not fetch by itself, so without this call the page would stay in its
  // loading view.
  useStartUp(summary.fetch);

  // After a phone update inside the module, back skips the update pages.
  const onBack = () => {
    // The code page replaced itself with this one, but the phone-entry page was pushed normally
    // and still lies underneath, so a plain back would show it again. A flow opened by the host
    // takes the ordinary back even after a phone update.
    if (
      args.sourceOpenFlowVerifyPhone === SourceOpenFlowVerifyPhone.updatePhonePage &&
      args.sourceOpenFlowPin !== SourceOpenFlowPin.native
    ) {
      popToSecuritySetting(navigator);
    } else goBack();
  };

  return (
    <PinPageFrame onBack={onBack}>
      <SummaryState loading={summary.loading} errorMessage={summary.errorMessage} onRetry={summary.fetch} />
      {summary.userInfo && phone === null ? (
        <PinNotice message="User chưa có sđt hoặc sđt chưa xác thực" />
      ) : null}
      {phone !== null ? (
        <>
          <h1 className={styles.title}>Xác minh số điện thoại</h1>
          <p className={styles.subtitle}>
            Để bắt đầu thiết lập mã PIN, vui lòng xác minh bằng mã OTP gửi qua số điện thoại của bạn.
          </p>
          <PinErrorText text={errorText} />
          <button type="button" className={styles.button} onClick={requestSendOtp}>
            Lấy mã OTP
          </button>
          <ChangePhoneHotline />
        </>
      ) : null}
    </PinPageFrame>
  );
}
