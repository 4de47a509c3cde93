/*
 * Shows the pay-later landing and decides where the customer goes from it. On start it loads the
 * questions, the home content and the partner list side by side; when the list request ends, the
 * link's partner code and the server's `redirectTo` pick an automatic destination. Taps take one
 * of two paths: an account asks for its statement and then leads to an error view, an app link or
 * a web view, while a registration leads to the introduction or to status polling. The chosen
 * partner is written to the shared stores before navigation, and continuations that touch the page
 * check `landing.isDisposed` first.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { useStartUp } from '@/shared/utils/use_start_up';
import { MainChannelManager, EKYCRequestFlow } from '@/kyx_core/core/native_channel/native_channel_manager';
import { useBackGuard } from '@/platform/navigator';
import { usePageStore, useStore } from '@/platform/store';
import { BnplRoutes } from '../../route/bnpl_route_names';
import backIcon from '../../assets/icons/ic_back.svg';
import { DeepLinkNavigator, OPEN_EKYC_OUT_DATED } from '../../dari/common/route/deep_link_navigator';
import { useRouteFlagOnce } from '../../dari/common/route/use_route_flag_once';
import { OtherInformationStore } from '../../store/other_information_store/other_information_store';
import { DARILoadingIndicator } from '../../dari/common/widget/dari_loading_indicator';
import { Partners, type PartnerViewStatementData } from '../../model/partner';
import { HomePageStore } from '../../store/home_page_store/home_page_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { classes } from '../../theme/app_style';
import {
  trackingStartOnBoarding,
  trackingViewPayLaterAccount,
  trackingViewPayLaterAccountManagement,
} from '../../utils/bnpl_tracking';
import { ClockContext } from '../../utils/clock';
import { AppLogger } from '../../utils/app_logger';
import { PROCESSING_MESSAGE, RETRY_TEXT } from '../../utils/texts';
import { showDefaultDialogError } from '../../widget/common/default_error_dialog';
import { BNPLErrorScreen } from '../../widget/common/error_views';
import { LoadingContainer } from '../../widget/common/loading_views';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import { FAQView } from '../faq/faq_view';
import { IntroductionPageArguments } from '../../model/introduction/introduction_arguments';
import { BNPLWebViewDefaultArguments } from '../../model/webview/web_view_arguments';
import {
  BannerPromotionView,
  BannerUsbSection,
  PartnerAvailableView,
  PartnerRegisterView,
} from './partner_views';
import { LandingPageStore } from './landing_page_store';
import styles from './partner_ob_screen.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';

/**
 * The partner with this code is served by pages inside the app, reached through links; the other
 * codes go to the web view.
 */
const LENDER_CODE = 'DARI';
/**
 * This and the next constant are compared with the server's `redirectTo`, so they must match its
 * values exactly. For the lender, `redirectTo` can also be handed to the deep link navigator as it
 * is.
 */
const INTRODUCTION_PAGE = 'INTRODUCTION_PAGE';
const ACCOUNT_MANAGEMENT_PAGE = 'ACCOUNT_MANAGEMENT_PAGE';
const ACCOUNT_MANAGEMENT_LINK = 'rezaro://bnpl-account-management';
/** The header counts as open up to this scroll offset. */
const HEADER_EXPANDED_MAX_OFFSET = 192;

export interface PartnerOBScreenProps {
  /** The entry link's "partner_code". */
  partnerCode?: string;
  /** What back does; without one the page's navigator pops. */
  onBack?: () => void;
  /** Where the customer came from. */
  sourceUrl?: string;
}

/**
 * The pay-later landing: promotion content, the customer's partner accounts, the partners to register
 * with and the frequent questions. A partner named by the link is opened by itself once the list is in.
 */
export const PartnerOBScreen = observer(function PartnerOBScreen({
  partnerCode,
  onBack,
  sourceUrl,
}: PartnerOBScreenProps) {
  const homeStore = useStore(HomePageStore);
  const partnerListStore = useStore(PartnerListStore);
  const otherInformationStore = useStore(OtherInformationStore);
  const navigator = useBnplNavigator();
  const clock = useContext(ClockContext);
  // Starts true because the page opens at scroll offset 0. An offset of 192 still counts as open;
  // 193 brings in the collapsed bar and the other back button style.
  const [headerExpanded, setHeaderExpanded] = useState(true);
  // The last statement answer, kept with the code it was asked for, because the error view needs
  // both: the texts from `data` and the code for its button.
  const [statement, setStatement] = useState<{ code: string; data: PartnerViewStatementData } | null>(null);
  // While true, the error view replaces the whole landing. It is cleared when another statement
  // request begins.
  const [partnerUnavailable, setPartnerUnavailable] = useState(false);
  const landing = usePageStore(
    () => new LandingPageStore(homeStore, otherInformationStore, navigator, clock),
  );
  const suggestionStrip = useRef<HTMLDivElement>(null);
  // Undefined lets the strip take its height from its content; the measure in the start-up effect
  // then fixes it.
  const [suggestionHeight, setSuggestionHeight] = useState<number | undefined>(undefined);

  // Shared by the button in the floating bar and the back guard, so `onBack` takes precedence over
  // popping in both cases.
  const goBack = () => {
    if (onBack) onBack();
    else navigator.pop();
  };
  useBackGuard(() => {
    goBack();
    return false;
  });

  // A missing `sourceUrl` is passed on as an empty string. Callers don't wait for the returned
  // promise, so their code goes on as soon as the page is pushed.
  const openIntroduction = (code: string) =>
    navigator.pushNamed(BnplRoutes.introduction, {
      arguments: new IntroductionPageArguments(code, sourceUrl ?? ''),
    });

  // Starts the polling without waiting for it. A failure is only logged, so the tap handler that
  // called it never rejects.
  const runStatusRhythm = () => {
    landing.runStatusRhythm().catch((error: unknown) => AppLogger.e(error));
  };

  // Handles taps on registered rows and on suggestion cards. Disabled partners have to be stopped
  // here, since their row is only styled as disabled and still reports taps.
  const onPressedRegisterPartner = (partner: Partners | undefined) => {
    if (!partner || partner.isDisabled) return;
    // Selection comes before either route, so that whatever follows can read the partner from the
    // shared store.
    partnerListStore.setPartnerSelected(partner);
    trackingStartOnBoarding(sourceUrl, homeStore.partner?.data?.isWhiteList, partner.partnerCode);
    // These partners have no introduction to show: the status polling finds the next page instead,
    // and the return keeps the introduction from opening as well.
    if (partner.isBypassIntroductionPage) {
      runStatusRhythm();
      return;
    }
    void openIntroduction(partner.partnerCode ?? '');
  };

  // Fetches the account's statement and picks one of four outcomes: a retry dialog without data,
  // the error view for a lender error, the lender's account page, or the web view for another
  // partner.
  const onPressedAvailablePartner = async (code: string) => {
    setPartnerUnavailable(false);
    const answer = await landing.viewStatement(code ?? '');
    // The customer may leave while the request runs; without this check a late answer would still
    // navigate or open a dialog.
    if (landing.isDisposed) return;
    // Stored before the branches below because the error view reads its texts from this state.
    setStatement({ code, data: answer });
    const data = answer.data;
    if (!data) {
      // Retry calls this same function with the same code, which sends a new request.
      void showDefaultDialogError(navigator, { onPressedRetry: () => void onPressedAvailablePartner(code) });
      return;
    }
    // Yields the text "null" when the tracking info or its status is missing, so tracking receives
    // a string in either case.
    const accountStatus = String(data.trackingInfo?.paylaterAccountStatus ?? null);
    if (code === LENDER_CODE) {
      if (data.errorInfo) {
        setPartnerUnavailable(true);
        return;
      }
      // The identity check hook below reads this selection first when a lender page sends the
      // customer back here.
      partnerListStore.setPartnerSelected(new Partners({ partnerCode: code, selected: false }));
      DeepLinkNavigator.of(navigator).open(ACCOUNT_MANAGEMENT_LINK);
      trackingViewPayLaterAccountManagement(accountStatus, String(code), String(sourceUrl ?? null));
      return;
    }
    // The push isn't awaited, so the tracking call after it runs at once and not when the web view
    // closes.
    void navigator.pushNamed(BnplRoutes.webViewDefault, {
      arguments: new BNPLWebViewDefaultArguments(
        data.redirectUrl ?? '',
        data.trackingInfo?.url ?? '(none)',
        true,
      ),
    });
    trackingViewPayLaterAccountManagement(accountStatus, String(code), String(sourceUrl ?? null));
  };

  // Picks the automatic destination. The lender's code with `ACCOUNT_MANAGEMENT_PAGE` opens
  // `redirectTo` as a link; another code with the same value goes through the statement request.
  // `INTRODUCTION_PAGE` opens the introduction for the lender too, as the first branch excludes
  // it. Without a partner code only the tracking call is made.
  const autoNavigateScreen = async () => {
    const data = homeStore.partner?.data;
    const redirectTo = data?.redirectTo;
    // This branch returns early, so the tracking call at the end is not made for it.
    if (partnerCode === LENDER_CODE && redirectTo !== INTRODUCTION_PAGE) {
      homeStore.setPartnerSelected(new Partners({ partnerCode: LENDER_CODE, selected: false }));
      partnerListStore.setPartnerSelected(new Partners({ partnerCode: LENDER_CODE, selected: false }));
      DeepLinkNavigator.of(navigator).open(redirectTo);
      return;
    }
    if (partnerCode && redirectTo === ACCOUNT_MANAGEMENT_PAGE) {
      void onPressedAvailablePartner(partnerCode);
    } else if (partnerCode && redirectTo === INTRODUCTION_PAGE) {
      // Both stores hold a selected partner of their own, and they are set together to agree on
      // the same code.
      homeStore.setPartnerSelected(new Partners({ partnerCode, selected: false }));
      partnerListStore.setPartnerSelected(new Partners({ partnerCode, selected: false }));
      void openIntroduction(partnerCode);
    }
    trackingViewPayLaterAccount(data, sourceUrl);
  };

  // A lender page found the identity check out of date and came back here: run it again, once.
  useRouteFlagOnce(OPEN_EKYC_OUT_DATED, () => {
    // The shared selection wins over the link's code, since the customer may have picked another
    // partner after arriving.
    const code = partnerListStore.partnerSelected?.partnerCode ?? partnerCode ?? '';
    void MainChannelManager.shared
      .actionOpenEkyc(EKYCRequestFlow.ID_AND_FACE, code)
      .then((done) => {
        // The phone number step follows only a completed check; a cancelled one leaves the
        // customer on the landing.
        if (done && !landing.isDisposed) void navigator.pushNamed(BnplRoutes.selectPhoneNumber);
      })
      .catch((error: unknown) => AppLogger.e(error));
  });

  // The landing's loads, once per page; the automatic navigation waits for the partner list only.
  useStartUp(() => {
    const report = (error: unknown) => AppLogger.e(error);
    homeStore.getHotFAQ().catch(report);
    void homeStore.getHomeInfo();
    // The suggested partners' strip keeps the height it first settled at.
    landing
      .suggestionsSettled()
      .then(() => {
        // The strip is absent when there are no suggestions, because its section then renders
        // nothing; the height stays undefined in that case.
        const strip = suggestionStrip.current;
        if (strip && !landing.isDisposed) setSuggestionHeight(strip.getBoundingClientRect().height);
      })
      .catch(() => {}); // the page went before the measure
    // `catch` stands before `finally` on purpose: a failed list is logged, and automatic
    // navigation still runs with whatever partner data the store holds.
    homeStore
      .getPartnerList(partnerCode, sourceUrl)
      .catch(report)
      .finally(() => {
        if (!landing.isDisposed) autoNavigateScreen().catch(report);
      });
  });

  // This return must stay below the hooks above, as React needs the same hooks in the same order
  // on each render.
  if (partnerUnavailable) {
    // The outer `data` is the whole answer, the inner one its payload, where the error texts are.
    const errorInfo = statement?.data.data?.errorInfo;
    return (
      <BNPLErrorScreen
        imageUrl={errorInfo?.imageUrl}
        title={errorInfo?.title}
        message={errorInfo?.message}
        buttonText={errorInfo?.actionList?.[0]?.buttonText ?? RETRY_TEXT}
        onPressed={() => void openIntroduction(statement?.code ?? '')}
      />
    );
  }

  const info = homeStore.homeInfo?.data;
  const partnerData = homeStore.partner?.data;
  // Tells the two waits apart: polling gets its own overlay, indicator and message, while ordinary
  // loading leaves these undefined for the container.
  const processing = otherInformationStore.isProcessing;
  return (
    <LoadingContainer
      isLoading={homeStore.isLoading || processing}
      backgroundColor={processing ? 'var(--bnpl-overlay)' : undefined}
      indicator={processing ? <DARILoadingIndicator /> : undefined}
      message={processing ? PROCESSING_MESSAGE : undefined}
    >
      <div
        className={styles.scroller}
        data-testid="bnpl-landing"
        onScroll={(event) => setHeaderExpanded(event.currentTarget.scrollTop <= HEADER_EXPANDED_MAX_OFFSET)}
      >
        <header className={styles.header}>
          <BNPLImageView url={info?.bannerTop?.[0]?.urlMobile ?? ''} width="100%" height="100%" fit="cover" />
          <div className={styles.sheetEdge}>
            <span className={styles.grabHandle} />
            <span className={styles.sheetTop} />
          </div>
        </header>
        <BannerUsbSection banners={info?.uspSection?.bannerUsp} />
        <PartnerAvailableView
          availablePartners={partnerData?.availablePartners}
          registerPartners={partnerData?.registerPartners}
          onAccount={(code) => void onPressedAvailablePartner(code)}
          onRegister={onPressedRegisterPartner}
        />
        <div className={styles.gap} />
        <PartnerRegisterView
          suggestPartners={homeStore.partnerHome?.data?.suggestPartners}
          onRegister={onPressedRegisterPartner}
          stripHeight={suggestionHeight}
          stripRef={suggestionStrip}
        />
        <div className={styles.gap} />
        <BannerPromotionView banners={info?.bannerPromotion} />
        <div className={styles.gap} />
        <FAQView faqData={homeStore.faqModel?.data} />
      </div>
      {headerExpanded ? null : <div className={styles.collapsedBar} />}
      <div className={styles.floatingBar}>
        <button
          type="button"
          aria-label="Quay lại"
          className={classes(styles.backButton, !headerExpanded && styles.backButtonCollapsed)}
          onClick={goBack}
        >
          <img src={backIcon} alt="" className={styles.backIcon} />
        </button>
        <span className={styles.logo}>
          <BNPLImageView url={info?.logoHomeMobile} width={120} fit="contain" />
        </span>
      </div>
    </LoadingContainer>
  );
});
