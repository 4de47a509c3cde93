import { useState } from 'react';
import { ResultScreen } from '@/kyx_core/component/result_screen';
import { useNavigator } from '@/platform/navigator';
import { useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { PartnerListStore } from '../../../store/partner_list_store/partner_list_store';
import { AppLocalSaved } from '../../../utils/app_local_saved';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_ERROR_TITLE, RETRY_TEXT } from '../../../utils/texts';
import { DEFAULT_ERROR_IMAGE } from '../../../widget/common/error_views';
import { OtherInformationStore } from '../../../store/other_information_store/other_information_store';
import { RETRY_LINK } from '../model/extra_info';
import { DeepLinkNavigator } from '../route/deep_link_navigator';
import type { ResultArguments } from '../model/lender_arguments';
import { trackingPayLaterFinishStep } from '../tracking/dari_tracking';
import { optionalCssColor } from '../util/converter';
import styles from './result_page.module.css';

const APP_BAR_TITLE = 'Mua trước trả sau';
const DEFAULT_COUNT_SECONDS = 10;
const ERROR_TITLE_COLOR = 'var(--bnpl-error)';

/** The panel's picture, 200 × 200; the default error picture when it cannot load. */
function PanelImage({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (!url) return <div className={styles.image} />;
  return (
    <img
      className={styles.image}
      src={failed ? DEFAULT_ERROR_IMAGE : url}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/** The page shown when a lender step failed without a panel: its "Thử Lại" asks the runner to retry. */
export function DefaultErrorScreen({ errorMsg = DEFAULT_ERROR_MESSAGE }: { errorMsg?: string }) {
  const navigator = useNavigator();
  return (
    <ResultScreen
      appBarTitle={APP_BAR_TITLE}
      image={<img className={styles.image} src={DEFAULT_ERROR_IMAGE} alt="" />}
      title={DEFAULT_ERROR_TITLE}
      titleColor={ERROR_TITLE_COLOR}
      message={errorMsg}
      primaryButtonText={RETRY_TEXT}
      onPrimaryPressed={() => DeepLinkNavigator.of(navigator).open(RETRY_LINK)}
    />
  );
}

/**
 * The end (or interruption) of a lender step: the server's panel with its buttons, or the default error
 * page. Opening it checks the onboarding status once and reports how the onboarding stands. Its close
 * icon and the back key go to the host's home; only its buttons leave it.
 */
export function ResultPage({ args }: { args?: ResultArguments }) {
  const navigator = useNavigator();
  const otherInformationStore = useStore(OtherInformationStore);
  const partnerListStore = useStore(PartnerListStore);

  useStartUp(() => {
    void otherInformationStore.checkStatus().then(() => {
      const status = otherInformationStore.checkStatusEntity?.status;
      trackingPayLaterFinishStep(
        status?.name ?? 'null',
        partnerListStore.partnerSelected?.partnerCode ?? '(none)',
        AppLocalSaved.stepFinished,
      );
    });
  });

  const extraInfo = args?.extraInfo;
  if (!extraInfo) return <DefaultErrorScreen errorMsg={args?.msgError} />;

  const primary = extraInfo.primaryAction;
  const secondary = extraInfo.defaultAction;
  const isCheckout = !!args?.urlPDP && extraInfo.isAbleCheckout === true;
  const links = DeepLinkNavigator.of(navigator);
  const openCheckout = () => {
    AppLocalSaved.isRefreshData = true;
    navigator.popUntil((route) => route.isFirst);
  };
  return (
    <div className={styles.screen}>
      <ResultScreen
        appBarTitle={APP_BAR_TITLE}
        logoUrl={extraInfo.headPanel?.partnerLogo ?? ''}
        image={<PanelImage url={extraInfo.imageUrl} />}
        title={extraInfo.title ?? ''}
        titleColor={optionalCssColor(extraInfo.colorTitle)}
        message={extraInfo.message}
        footer={extraInfo.footerDesc}
        primaryButtonText={primary?.buttonText}
        onPrimaryPressed={isCheckout ? openCheckout : () => links.open(primary?.deepLink)}
        secondaryButtonText={secondary?.buttonText}
        onSecondaryPressed={() => links.open(secondary?.deepLink)}
        isCountDown={isCheckout}
        timeCounter={primary?.timeCounter ?? DEFAULT_COUNT_SECONDS}
      />
    </div>
  );
}
