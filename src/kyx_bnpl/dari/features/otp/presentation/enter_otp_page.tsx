/*
 * Shows the six-digit code page for checkout, authentication and e-sign, sends the code as soon as
 * it is complete and decides where the answer leads. The arguments fix the kind of code, and that
 * kind selects the request body, the endpoint, the tracking event and the targets after success. A
 * typed or host-passed code goes through one change handler to the page's store; its answer then
 * either navigates directly or starts status polling, whose result is handled by a similar switch.
 * Store, countdown and input controller live as long as the page, while the processing flag sits
 * in a shared store and has to be switched off when polling is decided.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { MethodChannel, useMethodCallHandler } from '@/platform/channel';
import { useBackGuard } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { usePageStore, useStore } from '@/platform/store';
import { sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { BnplRoutes } from '../../../../route/bnpl_route_names';
import backIcon from '../../../../assets/icons/ic_back.svg';
import { PartnerListStore } from '../../../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../../../store/product_info_store/product_info_store';
import { IntroductionStore } from '../../../../store/introduction_store/introduction_store';
import { AppLocalSaved } from '../../../../utils/app_local_saved';
import { AppLogger } from '../../../../utils/app_logger';
import { ClockContext } from '../../../../utils/clock';
import type { CheckStatusEntity } from '../../../common/entity/check_status_entity';
import { Status } from '../../../common/enum/status';
import type { ExtraInfo } from '../../../common/model/extra_info';
import { DeepLinkNavigator } from '../../../common/route/deep_link_navigator';
import type { EnterOtpPageArguments } from '../../../common/model/lender_arguments';
import { Routes } from '../../../common/route/routes';
import {
  trackingViewPaylaterEsignOtp,
  trackingViewPaylaterExistingUserOtp,
  trackingViewPaylaterPaymentOtp,
} from '../../../common/tracking/dari_tracking';
import { handleUseCaseCalling } from '../../../common/util/handle_use_case_calling';
import { DariUtils } from '../../../common/util/dari_utils';
import { otpVariant, runStatusPolling } from '../../../common/util/status_polling';
import { DARILoadingContainer } from '../../../common/widget/dari_loading_indicator';
import { OtherInformationStore } from '../../../../store/other_information_store/other_information_store';
import { OtpStatus, OtpType } from '../data/models/otp_enums';
import type { OtpRequest } from '../domain/repositories/otp_repository';
import { EnterOtpStore } from './enter_otp_store';
import { OtpCountdown, OtpCountdownController } from './otp_countdown';
import { useOtpListening } from './use_otp_listening';
import {
  digitsOnly,
  PIN_LENGTH,
  PinInputTextField,
  PinInputTextFieldController,
} from './pin_input_text_field';
import styles from './enter_otp_page.module.css';
import { type BnplNavigator, useBnplNavigator } from '../../../../route/bnpl_route_arguments';
import { KitHex } from '@/shared/themes/kit_hex';

/** The host hands the code it read from the SMS here ("passOTP"). */
export const enterOtpChannel = new MethodChannel('zuvoapp.profile.enterOTP');

/**
 * Fallback for the way out when a panel gives no usable link.
 */
export const HOME_LINK = 'rezaro://home';
export const PROCESSING_TITLE = 'Hệ thống đang xử lý';
export const PROCESSING_MESSAGE =
  'Quá trình xử lý sẽ tốn chút thời gian. Quý khách vui lòng KHÔNG tắt ứng dụng hay chuyển sang trang khác.';

/** Which code the page asks for: the checkout code with a payment, else by the auth flag. */
export function otpTypeOf(args: EnterOtpPageArguments | undefined): OtpType {
  // The payment is tested first, so it wins even if the auth flag is set. Without arguments, or
  // with a flag that is not exactly true, the e-sign code is meant.
  if (args?.offerPayment) return OtpType.checkoutOtp;
  return args?.isAuth === true ? OtpType.authOtp : OtpType.esignOtp;
}

/** The way out a panel offers: its primary action's link, "rezaro://home" when it has none (or an empty one). */
export function wayOutLink(extraInfo: ExtraInfo | null | undefined): string {
  return extraInfo?.primaryAction?.deepLink || HOME_LINK;
}

/**
 * Replaces the top route instead of stacking on it, so going back from the payment status does not
 * return to what was replaced.
 */
function openPaymentStatus(navigator: BnplNavigator, isRepayment: boolean): void {
  void navigator.pushReplacementNamed(BnplRoutes.paymentLoading, { arguments: isRepayment });
}

/**
 * The lender's code page: the customer types (or the host passes) the six digits of the checkout,
 * authentication or e-sign code; the answer leads on, or keeps the customer here to try again.
 */
export const EnterOtpPage = observer(function EnterOtpPage({ args }: { args?: EnterOtpPageArguments }) {
  const navigator = useBnplNavigator();
  const clock = useContext(ClockContext);
  const otherInformationStore = useStore(OtherInformationStore);
  const productInfoStore = useStore(ProductInfoStore);
  const partnerListStore = useStore(PartnerListStore);
  // The start error is put in while the store is being made, so the first render can already show
  // it.
  const store = usePageStore(() => {
    const made = new EnterOtpStore();
    made.errorText = args?.errorText ?? '';
    return made;
  });
  const introductionStore = usePageStore(() => new IntroductionStore());
  const [pinController] = useState(() => new PinInputTextFieldController());
  // Arriving with an error text sets the flag that offers a resend from the start instead of after
  // the full minute.
  const [countdown] = useState(() => {
    const made = new OtpCountdownController();
    made.resendAtStart = !!args?.errorText;
    return made;
  });
  const [code, setCode] = useState('');
  // A ref, not state: the change handler must see the new value at once, even when two changes
  // arrive before the next render, and changing it needs no redraw.
  const lastCode = useRef('');
  const inputRef = useRef<HTMLInputElement>(null);

  const type = otpTypeOf(args);
  const isCheckout = type === OtpType.checkoutOtp;
  const leadId = args?.leadId ?? '';
  const transactionId = args?.offerPayment?.transactionId ?? null;
  // A function, so the partner is read at the moment of use and not fixed at render time.
  const partnerCode = () => partnerListStore.partnerSelected?.partnerCode;

  const clearCode = () => setCode('');
  const focusCode = () => inputRef.current?.focus();
  // For a refusal for good: the field stops taking input and the refused digits disappear.
  const disableAndClear = () => {
    pinController.setEnableOtp(false);
    clearCode();
  };

  // Handles the status that polling settles on. It resembles the switch after a direct
  // verification, but a refusal for good stays on this page and offers the way out here instead of
  // opening the result page.
  const navigateByStatus = async (status: Status, entity: CheckStatusEntity): Promise<void> => {
    // Comes before any branch, since the flag keeps the loading state up and hides the error text;
    // the branches that stay on the page would otherwise remain covered.
    otherInformationStore.setProcessing(false);
    const routes = Routes.of(navigator);
    switch (status) {
      case Status.otpSuccess:
        if (isCheckout) openPaymentStatus(navigator, false);
        else void routes.toResultPage(entity.extraInfo, productInfoStore.urlPDP);
        return;
      case Status.otpFailHome:
        disableAndClear();
        countdown.goToHome(wayOutLink(entity.extraInfo));
        return;
      case Status.otpFailResend:
        focusCode();
        return;
      // Other statuses, such as a rejection, go to the result page without the product link; for
      // checkout the payment status page shows the outcome.
      default:
        if (isCheckout) openPaymentStatus(navigator, false);
        else void routes.toResultPage(entity.extraInfo);
    }
  };

  // Starts the status checks without waiting for them. The page's store supplies the abort signal,
  // and errors are logged here because no caller awaits the promise.
  const poll = (interval: number | undefined, maxInterval: number | undefined) => {
    const partner = partnerListStore.partnerSelected;
    runStatusPolling({
      navigator,
      store: otherInformationStore,
      clock,
      signal: store.signal,
      currentPage: type === OtpType.authOtp ? 'AUTH_OTP' : 'ESIGN_OTP',
      isRetryFetchStatus: false,
      interval,
      maxInterval,
      firstPanel: otherInformationStore.checkStatusEntity?.extraInfo,
      requiresPartner: partner !== undefined && partner !== null,
      partnerCode: partner?.partnerCode,
      variant: otpVariant(navigateByStatus),
    }).catch((error: unknown) => AppLogger.e(error));
  };

  // Runs after a verification that returned an answer, which includes answers that turn the code
  // down; failed calls are handled in "submit".
  const afterVerify = () => {
    const data = store.verifyOtpEntity?.data;
    // Checked before the status: while the lender is still working, the outcome is not final and
    // polling takes over. With an interval of 2 and a limit of 20, those two numbers go to the
    // poll unchanged.
    if (data?.isLoop === true) {
      otherInformationStore.setProcessing(true);
      poll(data.interval, data.maxInterval);
      return;
    }
    const routes = Routes.of(navigator);
    // A missing payload gives undefined here and ends in the default branch.
    switch (data?.otpStatus) {
      case OtpStatus.otpSuccess:
        // Three targets for an accepted code: checkout goes to the payment status; an application
        // still in process whose next page is "OTHER_INFO" goes to that step; the rest see the
        // result page. Both conditions of the middle case are needed.
        if (isCheckout) openPaymentStatus(navigator, false);
        else if (data.status === OtpStatus.inProcess && data.currentPage === 'OTHER_INFO')
          DeepLinkNavigator.of(navigator, store.signal).openWithCurrentPage(data.currentPage);
        else void routes.toResultPage(data.extraInfo, productInfoStore.urlPDP);
        return;
      case OtpStatus.otpFailHome:
        // Locked before navigating, so a customer who returns from the result page finds an empty,
        // disabled field.
        disableAndClear();
        void routes.toResultPage(data.extraInfo, productInfoStore.urlPDP);
        return;
      case OtpStatus.otpFailResend:
        // The typed digits stay in place; submitting had taken the focus away, and it is given
        // back for the correction.
        focusCode();
        return;
      default:
        if (isCheckout) openPaymentStatus(navigator, false);
        else void routes.toResultPage(data?.extraInfo);
    }
  };

  // Sends one complete code. The type travels inside the request to pick the endpoint and is
  // removed from the body by the repository.
  const submit = (otp: string) => {
    inputRef.current?.blur();
    // Checkout identifies the purchase by transaction id and names the code "otp_value"; the
    // onboarding kinds use the lead id and "otp", plus the source address.
    const body: OtpRequest = isCheckout
      ? { otp_value: otp, transaction_id: transactionId, otpType: type }
      : { otp, zuvo_lead_id: leadId, otpType: type, src: AppLocalSaved.sourceUrl };
    // The panel and error text are passed as functions because they are read after the call has
    // finished, when the store holds the new answer.
    handleUseCaseCalling(navigator, () => store.verifyOtp(body), {
      getExtraInfo: () => store.verifiedPanel,
      getMsgError: () => store.errorText ?? '',
      onSuccess: afterVerify,
      signal: store.signal,
    }).catch((error: unknown) => AppLogger.e(error));
  };

  /** Every change of the code; six digits that differ from the last code sent are sent once. */
  const onCodeChanged = (next: string) => {
    setCode(next);
    // Counts characters, not UTF-16 units. With 123456 sent, deleting a digit and typing it again
    // sends nothing, while 123457 is sent.
    if (Array.from(next).length === PIN_LENGTH && next !== lastCode.current) {
      // Stored before sending, so a repeated change event with the same code finds it already
      // taken.
      lastCode.current = next;
      submit(next);
    }
  };

  // Asks for a new code. A successful call does not yet mean a code went out: the status in the
  // answer decides between a new countdown, the way out and another try.
  const resend = async () => {
    // Listening is renewed before the request, so the host is ready by the time the message can
    // arrive.
    sendToHost('listenForOTP');
    const body: OtpRequest = isCheckout
      ? { transaction_id: transactionId, otpType: type }
      : { zuvo_lead_id: leadId, resend: true, otpType: type };
    const ok = await store.sendOtp(body);
    // The page may have closed during the wait; the focus, field and countdown must not be touched
    // then.
    if (store.isDisposed) return;
    if (document.activeElement !== inputRef.current) focusCode();
    // On failure the typed digits stay and the resend is offered again at once, without another
    // minute of waiting.
    if (!ok) {
      countdown.enableSendOtp();
      return;
    }
    clearCode();
    const sent = store.sendAndResendOtpEntity?.data;
    if (sent?.status === OtpStatus.otpSuccess) {
      // Cleared first, because a start error may have set it; the new countdown has to hold the
      // resend back again.
      countdown.resendAtStart = false;
      countdown.startCountdown();
    } else if (sent?.status === OtpStatus.otpFailHome) {
      countdown.goToHome(wayOutLink(sent.extraInfo));
    } else {
      // Other statuses, including a missing one, let the customer try again straight away.
      countdown.enableSendOtp();
    }
  };

  // Checkout asks whether to stop the payment and, if so, opens the payment status in repayment
  // mode; the onboarding kinds use the shared leave confirmation.
  const openLeaving = () => {
    if (isCheckout) {
      void DariUtils.showStopPopup(navigator, () => openPaymentStatus(navigator, true), 'Lưu ý');
    } else {
      DariUtils.showLeavePopup(navigator, introductionStore, partnerCode()).catch((error: unknown) =>
        AppLogger.e(error),
      );
    }
  };

  // The host's text is reduced to digits and then treated like typing, so a full code is submitted
  // without a tap and a repeated one is not sent twice.
  useMethodCallHandler(enterOtpChannel, (call) => {
    if (call.method === 'passOTP' && typeof call.arguments === 'string')
      onCodeChanged(digitsOnly(call.arguments));
    return null;
  });

  // Returning false refuses the pop each time, so leaving goes through the confirmation. While a
  // request of this store is running, back does nothing.
  useBackGuard(() => {
    if (!store.isLoading) openLeaving();
    return false;
  });

  useStartUp(() => {
    // Opened without arguments or already refused, the page starts no countdown; in the refused
    // case the way out is set at the end of this block.
    if (args && args.isOtpFail !== true) countdown.startCountdown();
    const partner = partnerCode() ?? '(none)';
    // The two onboarding kinds also record the step reached; checkout is tracked but records none.
    if (type === OtpType.checkoutOtp) {
      trackingViewPaylaterPaymentOtp(partner);
    } else if (type === OtpType.authOtp) {
      trackingViewPaylaterExistingUserOtp(partner);
      AppLocalSaved.stepFinished = 'otp_authentication';
    } else {
      trackingViewPaylaterEsignOtp(partner);
      AppLocalSaved.stepFinished = 'otp_esign';
    }
    if (args?.isOtpFail === true) countdown.goToHome(wayOutLink(args.extraInfo));
  });
  useOtpListening();

  // Two sources: the page's own request and the shared processing flag set during polling. The
  // error text is held back until both are done.
  const busy = store.isLoading || otherInformationStore.isProcessing;
  const errorText = store.errorText ?? '';
  return (
    <ZuvoSafeArea className={styles.page} color={KitHex.white}>
      <DARILoadingContainer isLoading={busy} title={PROCESSING_TITLE} message={PROCESSING_MESSAGE}>
        <div className={styles.column}>
          <header className={styles.appBar} data-ios={startParams().platform === 'ios'}>
            <button type="button" className={styles.back} aria-label="Quay lại" onClick={openLeaving}>
              <img src={backIcon} alt="" />
            </button>
          </header>
          <div className={styles.body}>
            <h1 className={styles.title}>
              {type === OtpType.esignOtp ? 'Nhập mã xác thực để ký hợp đồng' : 'Nhập mã xác minh'}
            </h1>
            <p className={styles.lead}>
              Mã xác thực bao gồm 6 chữ số vừa được gửi đến số điện thoại của bạn.
            </p>
            <PinInputTextField
              value={code}
              onChange={onCodeChanged}
              controller={pinController}
              inputRef={inputRef}
            />
            {errorText !== '' && !busy ? (
              <p className={styles.error} role="alert">
                {errorText}
              </p>
            ) : null}
          </div>
          <OtpCountdown controller={countdown} onResend={resend} />
        </div>
      </DARILoadingContainer>
    </ZuvoSafeArea>
  );
});
