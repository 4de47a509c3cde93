/*
 * Shows the user's saved payment entries, lets them be removed, and leaves adding one to the host.
 * Start-up reads the wallet flag, obtains a token and sends the first fetch event; the bloc's
 * states then drive the body, the edit button and the skeleton. A confirmed delete becomes a
 * removal event, and its outcome leads back to another fetch, so the list is always redrawn from a
 * new load. The edit flag lives on the bloc rather than in its states, which is why toggling it
 * also forces a render.
 */
import { type ReactNode, useReducer, useRef, useState } from 'react';
import {
  FetchPaymentInfo,
  MOMO_LINK_DEEPLINK,
  PaymentInfoBloc,
  PaymentInfoEmpty,
  PaymentInfoError,
  PaymentInfoLoaded,
  PaymentInfoLoading,
  PaymentInfoRevampLoaded,
  PaymentInfoState,
  PaymentInfoUninitialized,
  RemovePaymentInfoError,
  RemovePaymentInfoSuccess,
  removalEventFor,
  removalEventRevampFor,
} from '@/core/bloc/payment_info/payment_info_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useMethodCallHandler } from '@/platform/channel';
import { useNavigator } from '@/platform/navigator';
import type { PaymentInfo } from '@/shared/models/profile/payment_info/payment_info';
import { KitColor } from '@/shared/themes/kit_colors';
import { AppConfig } from '@/shared/utils/app_config';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { log } from '@/shared/utils/utilities_log';
import { showToast } from '@/shared/utils/utilities_popup';
import { getTokenFromNative, goBack } from '@/shared/utils/utilities_session';
import { NoData, ZuvoAppBar, ZuvoSafeArea, ZuvoTypeToast } from '@/shared/widgets';
import { showNoticePopup } from '../shared/notice/show_notice_popup';
import { usePageTraces } from '../shared/saved_products/use_page_traces';
import { showDeleteAlert, showDeletePopupRevamp } from './delete_confirmations';
import { paymentInfoChannel } from './payment_info_channel';
import type { PaymentInfoPageArguments } from './payment_info_page_arguments';
import { type OlderSection, OlderSections, RevampSections } from './payment_info_sections';
import styles from './payment_info.module.css';
import { SkeletonItemPaymentInfo } from './skeleton_item_payment_info';

const SCREEN_ID = 'mp_payment_info';
const extra = new ApiExtraData({ screenId: SCREEN_ID, description: 'Tải danh sách thông tin thanh toán' });

type ContentState = PaymentInfoLoaded | PaymentInfoRevampLoaded | PaymentInfoEmpty | PaymentInfoError;

/** The states the body draws; under the others (loading, a removal's outcome) the last one stays. */
function isContentState(state: PaymentInfoState): state is ContentState {
  return (
    state instanceof PaymentInfoLoaded ||
    state instanceof PaymentInfoRevampLoaded ||
    state instanceof PaymentInfoEmpty ||
    state instanceof PaymentInfoError
  );
}

/**
 * The opening link of the route. "null" is how the nested root page writes an absent value; it is no
 * wallet-link result, so it must not show the link toast.
 */
function deepLinkOf(args: PaymentInfoPageArguments): string {
  // The parameter is typed unknown, so text passes through as it is, a missing value becomes ""
  // and anything else is turned into text: 5 gives "5".
  const text = typeof args.params === 'string' ? args.params : String(args.params ?? '');
  return text === 'null' ? '' : text;
}

/** "Thông Tin Thanh Toán": the saved cards, wallets and instalment entries; removing them; adding in the host. */
export function PaymentInfoPage({ args }: { args: PaymentInfoPageArguments }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new PaymentInfoBloc(extra));
  const state = useBlocState(bloc);
  // A ref, because the flag is read only when a fetch event is built and a change needs no redraw.
  // It must be set before the first fetch, since until then it says false.
  const isMomoEnabled = useRef(false);
  const [isShowAddButton, setShowAddButton] = useState(true);
  // The edit flag and its label are read straight from the bloc during render, so this counter
  // exists only to make React render again after a toggle.
  const [, redrawEditButton] = useReducer((n: number) => n + 1, 0);
  // The body keeps what it last drew while a load or a removal runs.
  const [content, setContent] = useState<PaymentInfoState>(state);
  // Setting state during render makes React render again at once, before painting. The inequality
  // test ends that loop: the next pass finds the state already stored.
  if (isContentState(state) && state !== content) setContent(state);
  // Takes the live state first, so this pass never draws outdated content. Loaded, then Loading
  // gives the stored Loaded; before any content state has arrived it is the initial state, for
  // which the body draws nothing.
  const shown = isContentState(state) ? state : content;
  // Decides only which test the edit button uses; the body picks its layout from the class of the
  // state.
  const isRevamp = AppFeatureFlagKey.expEnablePaymentInfoRevamp;

  // Each call reads the ref afresh. Only the start-up load passes a link; reloads and retries use
  // "", so they carry no wallet-link result to announce.
  const getPaymentInfo = (deeplink = '') => bloc.add(new FetchPaymentInfo(isMomoEnabled.current, deeplink));

  // The condition holds once a load has ended with a list or with nothing saved; a failed load
  // does not count.
  usePageTraces(
    'paymentInfoBeginTrace',
    'paymentInfoEndTrace',
    state instanceof PaymentInfoLoaded ||
      state instanceof PaymentInfoRevampLoaded ||
      state instanceof PaymentInfoEmpty,
  );
  // The host can ask for a fresh list through this channel. The handler answers "" once the fetch
  // event is queued, without waiting for its result, and null for a method it doesn't handle.
  useMethodCallHandler(paymentInfoChannel, (call) => {
    if (call.method !== 'reloadPayment') return null;
    getPaymentInfo();
    return '';
  });
  useStartUp(() => {
    // Must come before either branch below, because both end in a fetch that reads this flag.
    isMomoEnabled.current = AppFeatureFlagKey.enableMomoTokenization;
    if (AppConfig.isRunStandalone) {
      // A developer run has no host to hand a wallet link back: load as if the link came back empty.
      isMomoEnabled.current = true;
      getPaymentInfo(MOMO_LINK_DEEPLINK);
    } else {
      // The first fetch is handed over as a callback to the token request, and the route's link
      // travels with it. The promise is deliberately not awaited.
      void getTokenFromNative(navigator, () => getPaymentInfo(deepLinkOf(args)));
    }
    AppTracking.track('trackScreenName', { message: SCREEN_ID });
  });
  // Handles one-time effects, kept out of render so that a redraw can't repeat them. A failed
  // removal reloads from the popup's callback, a successful one reloads straight away, and a
  // finished load shows the link toast only when it carries a link. A failed load shows no toast,
  // as the body already presents its message.
  useBlocListener(bloc, (next) => {
    if (next instanceof RemovePaymentInfoError) {
      showNoticePopup(navigator, next.message, () => getPaymentInfo());
    } else if (next instanceof RemovePaymentInfoSuccess) {
      getPaymentInfo();
    } else if (
      (next instanceof PaymentInfoLoaded ||
        next instanceof PaymentInfoRevampLoaded ||
        next instanceof PaymentInfoEmpty) &&
      next.deeplink !== ''
    ) {
      showToastMomoLinkResult(next.deeplink);
    }
  });

  const showToastMomoLinkResult = (deeplink: string) => {
    // The bare link constant means that linking failed; any other text that reaches this point
    // counts as success. The caller has already ruled out "".
    if (deeplink === MOMO_LINK_DEEPLINK) {
      showToast(navigator, 'Liên kết ví MoMo không thành công', { typeToast: ZuvoTypeToast.fail });
    } else showToast(navigator, 'Liên kết ví MoMo thành công');
  };

  // Only notifies the host, telling it whether a wallet is already saved: the empty view sends
  // false, while the bottom bar sends true from one wallet upwards.
  const addNewPaymentInfo = (isExistMomoCard: boolean) => {
    log('addNewPaymentInfo');
    sendToHost('addPayment', { isExistMomoCard });
  };

  // Flips the bloc's edit flag and the add button together, so the first press brings out the
  // delete buttons and hides the bottom bar, and the next press reverses both.
  const toggleEdit = () => {
    bloc.toggleEdit();
    setShowAddButton((shownBefore) => !shownBefore);
    redrawEditButton();
  };

  // Runs from the confirmation's callback. The section has to come along because the entry alone
  // doesn't tell the event builder whether this is an instalment removal. The pop acts on the root
  // navigator, not on the page's own.
  const removePaymentInfo = (entry: PaymentInfo, section: OlderSection) => {
    log('removePaymentInfo');
    bloc.add(removalEventFor(entry, section === 'instalment'));
    navigator.root.pop();
  };
  // The grouped page has no instalment section, so the entry is enough to build the event.
  const removePaymentInfoRevamp = (entry: PaymentInfo) => {
    log('removePaymentInfoRevamp');
    bloc.add(removalEventRevampFor(entry));
    navigator.root.pop();
  };

  // Tests the live state, not the kept content, so the button disappears while a load or removal
  // runs. On the older page one entry of any kind is enough: 0 cards + 1 wallet + 0 instalment
  // entries = 1, which shows it.
  const isEditShown = isRevamp
    ? state instanceof PaymentInfoRevampLoaded &&
      !PaymentInfoState.isPaymentInfoEmpty(state.sections, state.momoInfos)
    : state instanceof PaymentInfoLoaded &&
      state.cards.length + state.momoInfos.length + state.alepayInfos.length > 0;

  // Draws from the kept content, so the rows stay in place under the loading layer. Deleting from
  // either list opens a confirmation first; the removal itself is only passed on as that dialog's
  // callback.
  const renderContent = (): ReactNode => {
    if (shown instanceof PaymentInfoError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={shown.message}
          buttonText="Thử Lại"
          onPressed={() => getPaymentInfo()}
        />
      );
    }
    if (shown instanceof PaymentInfoEmpty) {
      return (
        <NoData
          image="assets/icon/mascot_fail.svg"
          message="Lưu lại thông tin thanh toán giúp bạn đặt hàng nhanh chóng và dễ dàng hơn"
          buttonText="Thêm Thông Tin Thanh Toán Mới"
          isFullWidthButton
          onPressed={() => addNewPaymentInfo(false)}
        />
      );
    }
    if (shown instanceof PaymentInfoLoaded) {
      return (
        <div className={styles.list}>
          <OlderSections
            state={shown}
            isEdit={bloc.isEdit}
            onDelete={(entry, section) => showDeleteAlert(navigator, () => removePaymentInfo(entry, section))}
          />
        </div>
      );
    }
    if (shown instanceof PaymentInfoRevampLoaded) {
      return (
        <div className={styles.list}>
          <RevampSections
            state={shown}
            isEdit={bloc.isEdit}
            onDelete={(entry) => showDeletePopupRevamp(navigator, () => removePaymentInfoRevamp(entry))}
          />
        </div>
      );
    }
    // Reached before the first content state, when the skeleton is the only thing in the body.
    return null;
  };

  // Uses the live state, so the skeleton is laid over the kept content on a reload instead of
  // replacing it.
  const isLoadingShown = state instanceof PaymentInfoUninitialized || state instanceof PaymentInfoLoading;

  return (
    <ZuvoSafeArea color={KitColor.white} className={styles.pageFrame}>
      <div className={styles.page}>
        <ZuvoAppBar
          title="Thông Tin Thanh Toán"
          onBackIconPressCallback={() => goBack(navigator)}
          actions={
            isEditShown ? (
              <button type="button" className={styles.editButton} onClick={toggleEdit}>
                {bloc.editLabel}
              </button>
            ) : null
          }
        />
        <div className={styles.body}>
          {renderContent()}
          {isLoadingShown ? (
            <div className={styles.loadingLayer}>
              <SkeletonItemPaymentInfo />
            </div>
          ) : null}
        </div>
        {state instanceof PaymentInfoLoaded && isShowAddButton ? (
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={styles.addButton}
              onClick={() => addNewPaymentInfo(state.momoInfos.length > 0)}
            >
              Thêm Thông Tin Thanh Toán Mới
            </button>
          </div>
        ) : null}
      </div>
    </ZuvoSafeArea>
  );
}
