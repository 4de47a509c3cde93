/*
 * Takes a customer through a partner's registration pages and turns the status found afterwards
 * into a result screen. A check starts in one of three ways: at start-up when the arguments ask
 * for it, when the frame loads an address containing the maker's web root, or when the document
 * becomes visible again after a hand-over to the host. All three go through getCustomerStatus,
 * which sends its requests through CustomerStatusChecks and ends in a status, an error or another
 * request. The page's own status picks the screen, while the texts on it come from the response
 * held by OnBoardingStore.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import type { CustomerStatusResponse } from '../../model/customer_status';
import { OnBoardingStore } from '../../store/on_boarding_store/on_boarding_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { usePageStore, useStore } from '@/platform/store';
import { trackingPayLaterFinishStep } from '../../dari/common/tracking/dari_tracking';
import { trackingViewApplicationResult, trackingViewWebview } from '../../utils/bnpl_tracking';
import { ClockContext } from '../../utils/clock';
import { makerWebRoot, partnerOrigins } from '../../utils/settings';
import { onBackToHomeZUVO } from '../../utils/utils';
import { DEFAULT_ERROR_TITLE } from '../../utils/texts';
import { BNPLErrorScreen } from '../../widget/common/error_views';
import { LoadingContainer } from '../../widget/common/loading_views';
import { BNPLWebFrame } from '../../widget/common/bnpl_web_frame';
import { BackFlowConfirmDialog } from '../../widget/onboarding/back_flow_confirm_dialog';
import { hostedPlaceOf, partnerPermissions } from './hosted_frame';
import type { OnBoardingPageArguments } from '../../model/onboarding/on_boarding_arguments';
import {
  OnBoardingFailScreen,
  OnBoardingLoadingStatus,
  OnBoardingSuccessScreen,
} from './on_boarding_result_views';
import { productLinkOf } from './product_link';
import styles from './on_boarding.module.css';
import { CustomerStatusChecks } from './customer_status_checks';
import { KitHex } from '@/shared/themes/kit_hex';

export { CREATED_RETRY_MS, MAX_STATUS_REQUESTS } from './customer_status_checks';

/**
 * Membership in these two lists decides which result screen is drawn, whether closing goes home
 * without a question, and whether the finish step is tracked. A status in neither list brings the
 * web view back.
 */
const PENDING_OR_APPROVED = ['CREATED', 'IN_PROCESS', 'APPROVED'];
const FAILED = ['UN_REGISTER', 'REJECTED', 'CANCELLED'];

/** How the last check ended: the status ("" for none) and its answer; a new object per ending. */
interface CheckEnd {
  status: string;
  response: CustomerStatusResponse;
}

/** The hosted web view: the partner's pages in our frame, or in the host's web view when not framable. */
function HostedWebView({
  url,
  trackingUrl,
  onCreated,
  onPageLoaded,
  onHandedToHost,
}: {
  url: string;
  trackingUrl: string;
  onCreated: () => void;
  onPageLoaded: (url: string) => void;
  onHandedToHost: () => void;
}) {
  const place = hostedPlaceOf(url);
  useStartUp(() => {
    trackingViewWebview(trackingUrl);
    // For 'host' both blocks run: the address is handed over and the wait for the customer's
    // return is noted first, then onCreated lowers the loading layer.
    if (place.kind === 'host') {
      sendToHost('openWebview', { url });
      onHandedToHost();
    }
    // Without a frame no onLoad will come, so the loading layer is lowered here; otherwise it
    // would stay over the hand-over text.
    if (place.kind !== 'frame') onCreated();
  });
  if (place.kind === 'none') return null;
  if (place.kind === 'host') {
    return <p className={styles.handedOver}>Trang đăng ký đã được mở trong ứng dụng.</p>;
  }
  return (
    <BNPLWebFrame
      url={url}
      origin={place.origin}
      title="Đăng ký đối tác"
      className={styles.frame}
      allow={partnerPermissions(place.origin, partnerOrigins())}
      onLoad={onCreated}
      onPageLoaded={onPageLoaded}
      onMessage={({ handler }, reply) => {
        // Only 'datasend' is answered; a message for another handler gets no reply from here.
        if (handler === 'datasend') reply({ bar: 'bar_value', baz: 'baz_value' });
      }}
    />
  );
}

/**
 * A partner's own registration pages. When they send the customer back to the maker's web root, the
 * page checks the customer's status (again after 5 s while only created, at most 5 requests) and shows
 * the result. Leaving before a result asks for confirmation and the exit survey.
 */
export const OnBoardingPage = observer(function OnBoardingPage({ args }: { args: OnBoardingPageArguments }) {
  const navigator = useNavigator();
  const clock = useContext(ClockContext);
  const onBoardingStore = useStore(OnBoardingStore);
  const productInfoStore = useStore(ProductInfoStore);
  const [status, setStatus] = useState('');
  const [checkEnd, setCheckEnd] = useState<CheckEnd | null>(null);
  const [isLoadingGetStatus, setIsLoadingGetStatus] = useState(false);
  const [isError, setIsError] = useState(false);
  const [isLoadingWebView, setIsLoadingWebView] = useState(true);
  // Whether another request is allowed is asked of this object, not counted in the page, so the
  // limit holds across the repeated calls of getCustomerStatus.
  const checks = usePageStore(() => new CustomerStatusChecks(onBoardingStore, clock));
  // A ref rather than state: the change needs no redraw, and the visibility listener must read the
  // value of that moment.
  const waitsForHost = useRef(false);

  const isFromCart = () => args.isFromCart != null || productLinkOf(productInfoStore) !== undefined;

  // Repeats by calling itself: at once after a missing answer, through askLater after CREATED.
  // isLoadingGetStatus stays true between the rounds, so the waiting view does not flicker; only
  // the two endings, error and status, lower it.
  const getCustomerStatus = async (): Promise<void> => {
    setIsLoadingGetStatus(true);
    // A web view shown again after the check is a new one, loading from the start.
    setIsLoadingWebView(true);
    const answer = await checks.ask(args.partnerCode, isFromCart());
    // The page may have been left during the request; going on would set state for a page that is
    // gone and could start another request.
    if (checks.isDisposed) return;
    if (!answer) {
      if (checks.mayAskAgain) {
        void getCustomerStatus();
        return;
      }
      // Also lowered here, so that a later visit does not open under the store's loading layer.
      onBoardingStore.setLoading();
      setIsLoadingGetStatus(false);
      setIsError(true);
      return;
    }
    // CREATED ends the check only once no request is left. With five answers of CREATED, the first
    // four each plan another request and the fifth falls through, so the customer sees the pending
    // result rather than an error.
    if (answer.data?.status === 'CREATED' && checks.mayAskAgain) {
      checks.askLater(() => void getCustomerStatus());
      return;
    }
    onBoardingStore.setLoading();
    setIsLoadingGetStatus(false);
    const ended = answer.data?.status ?? '';
    setStatus(ended);
    // The effect that reports depends on this object's identity. Two checks ending in the same
    // status are two objects and so two reports, which the status string alone would not give.
    setCheckEnd({ status: ended, response: answer });
  };

  useStartUp(() => {
    if (args.autoGetStatus) void getCustomerStatus();
  });

  // A page handed to the host's web view: the status is checked when the customer comes back.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState !== 'visible' || !waitsForHost.current) return;
      // Cleared before the check, so hiding and showing the app again later does not start another
      // one.
      waitsForHost.current = false;
      void getCustomerStatus();
    };
    // The effect has no dependency list, so the listener is replaced after each render and calls
    // the getCustomerStatus of the latest one.
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  });

  // One report per ended check.
  useEffect(() => {
    if (!checkEnd) return;
    if (checkEnd.status !== '') trackingViewApplicationResult(args.partnerCode, checkEnd.status);
    // A status outside both lists still gets the result report above, but no finish step.
    if (PENDING_OR_APPROVED.includes(checkEnd.status) || FAILED.includes(checkEnd.status)) {
      trackingPayLaterFinishStep(checkEnd.response.data?.status, args.partnerCode, 'none');
    }
  }, [checkEnd, args.partnerCode]);

  const isShowResult = PENDING_OR_APPROVED.includes(status) || FAILED.includes(status);

  const onClosePress = () => {
    // With a result on screen nothing is left to lose, so closing goes straight home; before that
    // the dialog decides, and confirming it pops back to the first route.
    if (isShowResult) {
      onBackToHomeZUVO(navigator);
      return;
    }
    void showDialog({
      navigator,
      builder: () => (
        <BackFlowConfirmDialog
          popupExitOnboard={args.popupExitOnboard}
          partnerCode={args.partnerCode}
          onConfirm={() => navigator.popUntil((route) => route.isFirst)}
        />
      ),
    });
  };
  // The back guard and the app bar's icon share onClosePress, so both ways out ask the same
  // question.
  useBackGuard(() => {
    onClosePress();
    return false;
  });

  // Replaces the whole page, so the web view is unmounted while a check runs. The hooks must all
  // stay above this return, as React needs the same hooks in each render.
  if (isLoadingGetStatus) return <OnBoardingLoadingStatus />;
  if (isError) {
    return (
      <BNPLErrorScreen
        title={DEFAULT_ERROR_TITLE}
        message="Hệ thống đang xử lý"
        buttonText="Về trang chủ"
        onPressed={() => onBackToHomeZUVO(navigator)}
      />
    );
  }

  const data = onBoardingStore.customerStatusResponse?.data ?? undefined;
  let content: ReactNode;
  if (PENDING_OR_APPROVED.includes(status)) {
    // APPROVED gets the success colour; CREATED and IN_PROCESS, still pending, get the blue one.
    content = (
      <OnBoardingSuccessScreen
        data={data}
        titleColor={status === 'APPROVED' ? 'var(--bnpl-success)' : 'var(--bnpl-action-blue)'}
      />
    );
  } else if (FAILED.includes(status)) {
    content = (
      <OnBoardingFailScreen
        title={data?.title}
        icon={data?.icon}
        message={data?.description}
        status={status}
        partner={data?.partner}
        onBoardingAgain={() => navigator.pop()}
        onBackToHome={() => onBackToHomeZUVO(navigator)}
      />
    );
  } else if (hostedPlaceOf(args.url).kind === 'none') {
    // Not a web address (none came with the registration): nothing to load.
    content = (
      <BNPLErrorScreen
        title={DEFAULT_ERROR_TITLE}
        message="Hệ thống đang xử lý"
        buttonText="Về trang chủ"
        onPressed={() => onBackToHomeZUVO(navigator)}
      />
    );
  } else {
    content = (
      <LoadingContainer isLoading={isLoadingWebView}>
        <HostedWebView
          url={args.url}
          trackingUrl={args.trackingUrl}
          onCreated={() => setIsLoadingWebView(false)}
          onPageLoaded={(url) => {
            // Starting the check also takes the frame off the screen, so the maker's page does not
            // stay on show inside it.
            if (url.includes(makerWebRoot())) void getCustomerStatus();
          }}
          onHandedToHost={() => {
            waitsForHost.current = true;
          }}
        />
      </LoadingContainer>
    );
  }

  // Two loading layers are nested here: the outer one follows the store, the inner one around the
  // web view follows only the frame's own loading.
  return (
    <LoadingContainer isLoading={onBoardingStore.isLoading}>
      <div className={styles.page} data-testid="bnpl-onboarding">
        <ZuvoAppBar title="Mua trước trả sau" icon={<CloseGlyph />} onBackIconPressCallback={onClosePress} />
        <ZuvoSafeArea color={KitHex.white} className={styles.body}>
          {content}
        </ZuvoSafeArea>
      </div>
    </LoadingContainer>
  );
});

function CloseGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-label="Đóng">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
