import { observer } from 'mobx-react-lite';
import { ResultScreen } from '@/kyx_core/component/result_screen';
import { usePageStore } from '@/platform/store';
import { BnplRoutes } from '../../../../route/bnpl_route_names';
import { AppLogger } from '../../../../utils/app_logger';
import { LoadingContainer } from '../../../../widget/common/loading_views';
import { DARILoadingIndicator } from '../../../common/widget/dari_loading_indicator';
import { EnterOtpPageArguments, type NoticePageArguments } from '../../../common/model/lender_arguments';
import { Routes } from '../../../common/route/routes';
import { handleUseCaseCalling } from '../../../common/util/handle_use_case_calling';
import { optionalCssColor } from '../../../common/util/converter';
import { OtpStatus, OtpType } from '../../otp/data/models/otp_enums';
import { EnterOtpStore } from '../../otp/presentation/enter_otp_store';
import styles from './notice_page.module.css';
import { useBnplNavigator } from '../../../../route/bnpl_route_arguments';

const DEFAULT_BUTTON_TEXT = 'Tiếp tục';

/**
 * Stands before the authentication code of an existing customer of the lender: the server's panel, and
 * a button that has the code sent and opens the code page.
 */
export const NoticePage = observer(function NoticePage({ args }: { args?: NoticePageArguments }) {
  const navigator = useBnplNavigator();
  const otpStore = usePageStore(() => new EnterOtpStore());
  const panel = args?.extraInfo;
  const leadId = args?.leadId ?? '';

  const afterSend = () => {
    const sent = otpStore.sendAndResendOtpEntity?.data;
    const open = (errorText?: string) =>
      void navigator.pushNamed(BnplRoutes.enterOtp, {
        arguments: new EnterOtpPageArguments({ leadId, isAuth: true, errorText, isOtpFail: false }),
      });
    if (sent?.status === OtpStatus.otpSuccess) open();
    else if (sent?.status === OtpStatus.otpFailResend) open(sent.extraInfo?.message ?? undefined);
    else void Routes.of(navigator).toResultPage(sent?.extraInfo);
  };

  // The store raises its loading layer before its first await: a second tap finds the page covered.
  const submit = () => {
    if (otpStore.isLoading) return;
    handleUseCaseCalling(
      navigator,
      () => otpStore.sendOtp({ zuvo_lead_id: leadId, resend: false, otpType: OtpType.authOtp }),
      { getExtraInfo: () => otpStore.sentPanel, onSuccess: afterSend, signal: otpStore.signal },
    ).catch((error: unknown) => AppLogger.e(error));
  };

  return (
    <LoadingContainer
      isLoading={otpStore.isLoading}
      backgroundColor="rgba(0, 0, 0, 0.2)"
      indicator={<DARILoadingIndicator />}
    >
      <ResultScreen
        appBarTitle="Mua trước trả sau"
        image={
          panel?.imageUrl ? (
            <img className={styles.image} src={panel.imageUrl} alt="" />
          ) : (
            <div className={styles.image} />
          )
        }
        title={panel?.title ?? ''}
        titleColor={optionalCssColor(panel?.colorTitle)}
        message={panel?.message}
        footer={panel?.footerDesc}
        primaryButtonText={panel?.primaryBtnText ?? DEFAULT_BUTTON_TEXT}
        onPrimaryPressed={submit}
      />
    </LoadingContainer>
  );
});
