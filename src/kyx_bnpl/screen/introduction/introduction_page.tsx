/*
 * Shows a partner's introduction and starts the registration from it. On start-up the page asks
 * its own IntroductionStore for the content, and ContentView walks through the slides until its
 * button turns into the submit button. A submit picks a road by partner code, and the road's
 * outcome comes back as roadError, which together with the store's error swaps the slides for an
 * error screen. Answers can arrive after the page is gone, so the asynchronous steps check
 * store.isDisposed before they touch state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useRef, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { SAFE_AREA_BAR } from '@/shared/widgets/safe_area/safe_area_bar';
import { usePageStore } from '@/platform/store';
import { showDialog } from '@/platform/overlay';
import { exitQinra } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { openAppSettings, requestPermissionCamera } from '@/shared/utils/utilities_popup';
import { BnplRoutes } from '../../route/bnpl_route_names';
import type { DataIntro } from '../../model/introduction/introduction';
import type { Introduction } from '../../model/introduction/introduction';
import { IntroductionStore } from '../../store/introduction_store/introduction_store';
import { classes } from '../../theme/app_style';
import { AppLogger } from '../../utils/app_logger';
import { AppSharedPreferences, KEY_INTRODUCTION_VIEW_HINT } from '../../utils/app_shared_preferences';
import { trackingViewPayLaterIntroduction } from '../../utils/bnpl_tracking';
import { ClockContext } from '../../utils/clock';
import { onBackToHomeZUVO } from '../../utils/utils';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { BNPLErrorScreen } from '../../widget/common/error_views';
import { LoadingContainer, LoadingIndicator } from '../../widget/common/loading_views';
import { BNPLVideoPlayerController } from '../../widget/video/bnpl_video_player';
import { HintIntroductionView } from './hint_introduction_view';
import {
  TermConditionPageArguments,
  type IntroductionPageArguments,
} from '../../model/introduction/introduction_arguments';
import { IntroductionPopUpPermissionView } from './introduction_popup_permission_view';
import { PageViewContent } from './page_view/page_view_content';
import {
  type RoadContext,
  type RoadOutcome,
  runHostedRoad,
  runIdentityCheckRoad,
} from './registration_roads';
import styles from './introduction.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Compared exactly, case included; any other code takes the hosted road with its camera question.
 */
const LENDER_CODE = 'DARI';
/** The introduction's view event waits this long after the content came. */
const VIEW_EVENT_DELAY_MS = 1000;
/** A horizontal move of more than this to the left, in one update, dismisses the hint for this visit. */
const HINT_SWIPE_PX = 7;

/** The swipe hint's touch area: a tap hides it for good, a left swipe for this visit. */
function HintArea({ onHide }: { onHide: (remember: boolean) => void }) {
  // The pointer's last x while it is pressed, else null, so that a mouse merely hovering over the
  // area does not count as a swipe.
  const lastX = useRef<number | null>(null);
  return (
    <div
      className={styles.hintArea}
      onClick={() => onHide(true)}
      onPointerDown={(event) => {
        lastX.current = event.clientX;
      }}
      onPointerMove={(event) => {
        if (lastX.current === null) return;
        const dx = event.clientX - lastX.current;
        // Moved along on each event, so dx is the step since the last one and not the whole drag:
        // 200 to 190 gives -10 and hides the hint, while a slow drag in steps of 5 px does not.
        lastX.current = event.clientX;
        if (dx < -HINT_SWIPE_PX) onHide(false);
      }}
      onPointerUp={() => {
        lastX.current = null;
      }}
    >
      <HintIntroductionView />
    </div>
  );
}

/** The slides, their dots, the terms line and the one button that walks through them. */
function ContentView({
  data,
  handle,
  onSubmit,
  onTerms,
}: {
  data: DataIntro | undefined;
  handle: BNPLVideoPlayerController;
  onSubmit: () => void;
  onTerms: (html: string) => void;
}) {
  const slides = data?.bannersInfo ?? [];
  const [current, setCurrent] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  // With three slides this holds at current 2. The length check keeps it false for an empty list.
  const isLast = slides.length > 0 && current === slides.length - 1;
  // The server's flag can offer the submit button from the first slide on; the terms line below
  // still waits for the last slide.
  const startLook = isLast || data?.isEnableBtnSubmit === true;

  const onNext = () => {
    const element = strip.current;
    // Stops at the last slide and does nothing before the strip is mounted.
    if (!element || current + 1 >= slides.length) return;
    element.scrollTo({ left: (current + 1) * element.clientWidth, behavior: 'smooth' });
    setCurrent(current + 1);
  };

  return (
    <div className={styles.body}>
      <div
        ref={strip}
        className={styles.slides}
        data-testid="bnpl-intro-slides"
        onScroll={(event) => {
          const element = event.currentTarget;
          // Follows swipes by hand, rounding to the nearest slide: at a width of 360, a scrollLeft
          // of 200 gives 0.56 and so slide 1. A strip without width is skipped, as dividing by 0
          // would put NaN or Infinity into current.
          if (element.clientWidth > 0) setCurrent(Math.round(element.scrollLeft / element.clientWidth));
        }}
      >
        {slides.map((slide, index) => (
          <PageViewContent key={index} handle={handle} slide={slide} />
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {slides.map((_, index) => (
          <span key={index} className={classes(styles.dot, index <= current && styles.dotOn)} />
        ))}
      </div>
      {isLast ? (
        <p className={styles.terms}>
          Nhấn “Bắt đầu” đồng nghĩa bạn đồng ý với các{' '}
          <button
            type="button"
            className={styles.termsLink}
            onClick={() => onTerms(data?.termAndCondition ?? '')}
          >
            Điều khoản & Điều kiện
          </button>
        </p>
      ) : null}
      <div className={styles.divider} />
      <ZuvoSafeArea color={KitHex.white} className={SAFE_AREA_BAR}>
        <div className={styles.buttonBar}>
          <BNPLButton
            text={startLook ? 'Bắt đầu' : 'Tiếp tục'}
            onPressed={startLook ? onSubmit : onNext}
            fullWidth
            className={startLook ? styles.startButton : styles.nextButton}
            textClassName={startLook ? styles.startLabel : styles.nextLabel}
          />
        </div>
      </ZuvoSafeArea>
    </div>
  );
}

/**
 * What a customer sees before registering with a partner: the partner's slides and terms, then the
 * registration, through the lender's identity check for DARI or the partner's hosted pages for the others.
 */
export const IntroductionPage = observer(function IntroductionPage({
  args,
}: {
  args: IntroductionPageArguments;
}) {
  const navigator = useBnplNavigator();
  const clock = useContext(ClockContext);
  // The page's own store: disposed with the page, which then takes no late answer.
  const store = usePageStore(() => new IntroductionStore(undefined, undefined, clock));
  // One controller for the life of the page, shared by the slides and by the handlers that pause
  // playback.
  const [handle] = useState(() => new BNPLVideoPlayerController());
  const [introduction, setIntroduction] = useState<Introduction | undefined>(undefined);
  const [showHint, setShowHint] = useState(false);
  // Just its presence matters here; the texts of the error screen come from
  // store.errorIntroduction.
  const [roadError, setRoadError] = useState<RoadOutcome>(undefined);
  // One registration per press: a press while a road runs (the camera question included) is ignored.
  const roadRunning = useRef(false);

  useStartUp(() => {
    AppSharedPreferences.getBool(KEY_INTRODUCTION_VIEW_HINT).then(
      (seen) => {
        // A failed read is logged and shows no hint, as if it had been seen.
        if (!store.isDisposed && !seen) setShowHint(true);
      },
      (error: unknown) => AppLogger.e(error),
    );
    void store.getIntroductionV2(args.partnerCode).then((loaded) => {
      if (store.isDisposed) return;
      setIntroduction(loaded);
      clock.after(VIEW_EVENT_DELAY_MS, () => {
        // Checked a second time because the page may close during the delay; the event is then not
        // sent. A failed load that gave no data still sends it, with those fields undefined.
        if (store.isDisposed) return;
        const data = loaded?.data;
        trackingViewPayLaterIntroduction(
          data?.isReapplied,
          data?.partnerCode,
          args.sourceUrl,
          data?.isWhitelistUser,
        );
      });
    });
    store.getLoadingInitVideo();
  });

  // Hides the hint at once and, for a tap, stores that it was seen, which the start-up read finds
  // on the next visit.
  const hideHint = (remember: boolean) => {
    setShowHint(false);
    if (remember) AppSharedPreferences.setBool(KEY_INTRODUCTION_VIEW_HINT, true);
  };

  // Built when a road starts, from the values of the render whose button was pressed; an
  // introduction still missing in that render is passed as undefined.
  const road = (): RoadContext => ({
    navigator,
    store,
    partnerCode: args.partnerCode,
    sourceUrl: args.sourceUrl,
    isFromCart: args.isFromCart,
    introduction,
  });

  // The hosted road's entry. A refusal and an unclear answer both resolve to undefined, which
  // onSubmit takes as no error, so the slides stay.
  const askCameraThenRegister = async (): Promise<RoadOutcome> => {
    handle.onPause?.();
    const granted = await requestPermissionCamera();
    // Compared with false on purpose: an answer that is neither true nor false opens no dialog and
    // starts no registration.
    if (granted === false) {
      void showDialog({
        navigator,
        builder: () => <IntroductionPopUpPermissionView onAgree={openAppSettings} />,
      });
      return undefined;
    }
    return granted === true ? runHostedRoad(road()) : undefined;
  };

  const onSubmit = () => {
    // A ref rather than state, because a second click can come before the next render and must
    // already see the first one's mark.
    if (roadRunning.current) return;
    roadRunning.current = true;
    const run = args.partnerCode === LENDER_CODE ? runIdentityCheckRoad(road()) : askCameraThenRegister();
    run
      .then((outcome) => {
        // An undefined outcome leaves an earlier roadError as it is.
        if (outcome && !store.isDisposed) setRoadError(outcome);
      })
      .catch((error: unknown) => AppLogger.e(error))
      .finally(() => {
        // Released after a failure too; otherwise one rejected road would block the button for as
        // long as the page is open.
        roadRunning.current = false;
      });
  };

  const onTerms = (html: string) => {
    // The terms page opens on top while this one stays mounted, so the video is paused by hand.
    handle.onPause?.();
    void navigator.pushNamed(BnplRoutes.termCondition, {
      arguments: new TermConditionPageArguments(html),
    });
  };

  const onBackPress = () => {
    // With no page beneath, going back means leaving for the host.
    if (navigator.canPop()) navigator.pop();
    else exitQinra();
  };

  const firstError = store.errorIntroduction?.errors?.[0];
  let body: ReactNode;
  // Tested before the loading state and needs both values: a store error without a failed road
  // does not bring up this screen, and a failed road without an error entry leaves the content in
  // place.
  if (roadError && firstError) {
    body = (
      <BNPLErrorScreen
        title={firstError.title ?? ''}
        message={firstError.message ?? ''}
        imageUrl={firstError.imageUrl ?? ''}
        buttonText={firstError.primaryBtnText ?? ''}
        onPressed={() => onBackToHomeZUVO(navigator)}
      />
    );
  } else if (store.isFetchingIntroduction) {
    body = (
      <div className={styles.centreLoading}>
        <LoadingIndicator />
      </div>
    );
  } else {
    body = (
      <ContentView data={store.introductionV2?.data} handle={handle} onSubmit={onSubmit} onTerms={onTerms} />
    );
  }

  return (
    <LoadingContainer isLoading={store.isLoading}>
      <div className={styles.page} data-testid="bnpl-introduction">
        <ZuvoAppBar title="Đăng ký Mua trước trả sau" onBackIconPressCallback={onBackPress} />
        {body}
        {showHint ? <HintArea onHide={hideHint} /> : null}
      </div>
    </LoadingContainer>
  );
});
