/*
 * Shows one return request and lets the customer cancel it while the service marks it cancelable.
 * Two blocs drive it: one loads the details the page is rendered from, while the other sends the
 * cancel and affects the page through its listener alone, with an overlay, a toast and, on
 * success, a new load of the details. Listening has to start before the first load, which in turn
 * waits for the token step. The body and the bottom bar both follow the details bloc's state, so a
 * reload refreshes them together.
 */
import { type ReactNode, useState } from 'react';
import {
  CancelCRBloc,
  CancelCRError,
  CancelCRLoaded,
  CancelCRLoading,
  type CancelCRState,
  RequestCancelCR,
} from '@/core/bloc/return_request/cancel_cr/cancel_cr_bloc';
import {
  FetchReturnRequestDetails,
  ReturnRequestDetailsBloc,
  ReturnRequestDetailsError,
  ReturnRequestDetailsLoaded,
} from '@/core/bloc/return_request/return_request_details/return_request_details_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { holderRow, useBlocState, usePageHolders } from '@/platform/bloc';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { hideLoadingOverlay, showLoadingOverlay } from '@/platform/overlay';
import type { CRDetails } from '@/shared/models/profile/return_request/cr_details';
import type { CRItem } from '@/shared/models/profile/return_request/cr_request';
import { AppTracking } from '@/shared/utils/app_track';
import { copyText } from '@/shared/utils/copy_text';
import { useStartUp } from '@/shared/utils/use_start_up';
import { showBottomSheet, showPopupInfo, showToast } from '@/shared/utils/utilities_popup';
import { getTokenFromNative, goBack } from '@/shared/utils/utilities_session';
import {
  ArrowBackIosRoundedIcon,
  AssetPicture,
  Loading,
  NoData,
  useViewportHeight,
  ZuvoTypeToast,
} from '@/shared/widgets';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';
import { CRStatusHistoryPageArguments } from './cr_status_history_page_arguments';
import type { ReturnRequestDetailsPageArguments } from './return_request_details_page_arguments';
import styles from './return_request.module.css';
import { CRSkuDetailsBottomSheet } from './widget/cr_sku_details_bottom_sheet';
import { HelpButton } from './widget/help_button';
import { DetailsSkeleton, ReturnRequestDetailsSections } from './widget/return_request_details_sections';
import { KitHex } from '@/shared/themes/kit_hex';

const SCREEN_ID = 'mp_return_request_details';
/**
 * Height of the header when the page is scrolled to the top. It has to agree with the stylesheet,
 * as the scroll handler calculates from it without measuring the element.
 */
const EXPANDED_HEADER_HEIGHT = 139;
/**
 * Lower limit for the calculated header height, however far the page is scrolled.
 */
const TOOLBAR_HEIGHT = 55;
/** The collapsed title shows once the header is lower than this. */
const TITLE_SHOWS_BELOW = 104;
/** Toasts of the cancel's answer sit above the bottom bar. */
const ANSWER_TOAST_BOTTOM = 60;

/** The two holders of the page, and what the cancel's states do. */
function detailsHolderTable(navigator: NavigatorState, crId: string) {
  // One loading overlay at most, and closing it never closes anything else.
  let overlayShown = false;
  // Does nothing unless this page has an overlay open. Without the flag, an answer arriving with
  // no overlay shown could close something that belongs to another part of the app.
  const hideLoading = () => {
    if (!overlayShown) return;
    overlayShown = false;
    hideLoadingOverlay();
  };
  // Made first (the table's order), so the cancel's listener can reload it.
  let detailsBloc: ReturnRequestDetailsBloc;
  // The order of the rows matters: the details bloc is assigned while its own row is created, and
  // the cancel row's listener reads that variable later.
  return {
    details: holderRow(
      () => {
        detailsBloc = new ReturnRequestDetailsBloc(
          new ApiExtraData({ screenId: SCREEN_ID, description: 'Load chi tiết yêu cầu đổi trả' }),
        );
        return detailsBloc;
      },
      {
        // Runs for each loaded state, so a successful cancel leads to a second event, this time
        // with the status text of the reloaded details.
        listen: (state) => {
          if (!(state instanceof ReturnRequestDetailsLoaded)) return;
          AppTracking.trackAmplitudeEvent('view_return_request_details', {
            data: { customer_return_status: state.returnRequestDetails.statusText },
          });
        },
        // The first event for this bloc, sent when the page calls load('start') and not when the
        // bloc is created.
        start: () => new FetchReturnRequestDetails(crId),
      },
    ),
    cancel: holderRow(
      () => new CancelCRBloc(new ApiExtraData({ screenId: SCREEN_ID, description: 'Yêu cầu hủy CR' })),
      {
        // Loading opens the overlay; both outcomes close it before their toast appears.
        // CancelCRError is a request that failed, while CancelCRLoaded means the service answered,
        // which may still be a refusal.
        listen: (state: CancelCRState) => {
          if (state instanceof CancelCRLoading) {
            // A repeated loading state keeps the overlay already shown; a second one would be left
            // behind, since hideLoading closes just one.
            if (overlayShown) return;
            overlayShown = true;
            showLoadingOverlay({ navigator, content: <Loading backgroundColor="transparent" /> });
          } else if (state instanceof CancelCRError) {
            hideLoading();
            showToast(navigator, state.message, { typeToast: ZuvoTypeToast.fail });
          } else if (state instanceof CancelCRLoaded) {
            hideLoading();
            // The service's own message is shown for both answers; isSuccess picks the toast's
            // type and decides whether to reload.
            const { isSuccess, message } = state.crCancelResponse;
            showToast(navigator, message, {
              typeToast: isSuccess ? ZuvoTypeToast.success : ZuvoTypeToast.fail,
              marinBottom: ANSWER_TOAST_BOTTOM,
            });
            // After a refusal the details on screen are kept and the cancel button stays
            // available. After a success the new status and the button's absence come from the
            // reloaded details, not from a local change.
            if (isSuccess) detailsBloc.add(new FetchReturnRequestDetails(crId));
          }
        },
      },
    ),
  };
}

/** One return request in full, with its cancel while the service allows it. */
export function ReturnRequestDetailsPage({ args }: { args: ReturnRequestDetailsPageArguments }): ReactNode {
  const navigator = useNavigator();
  // The table closes over the navigator and the request code, so the first load and the reload
  // after a cancel ask for the same request.
  const page = usePageHolders(() => detailsHolderTable(navigator, args.crId));
  const { details: detailsBloc, cancel: cancelBloc } = page.holders;
  const state = useBlocState(detailsBloc);
  const screenHeight = useViewportHeight();
  const [titleShown, setTitleShown] = useState(false);

  // Listeners are attached first so that no state of the load is missed. The load runs in the
  // callback of getTokenFromNative, which keeps the request from going out before the token step
  // is done.
  useStartUp(() => {
    page.listen();
    void getTokenFromNative(navigator, () => page.load('start'));
  });

  // Used by the error view's retry button; it sends the same event as the first load.
  const fetchRequestDetails = () => detailsBloc.add(new FetchReturnRequestDetails(args.crId));

  // Asks for confirmation before cancelling. It takes the details as an argument, so the tracked
  // status and the code sent are those on screen when the button was pressed.
  const showPopupConfirmCancel = (details: CRDetails) =>
    showPopupInfo('Bạn có muốn hủy yêu cầu đổi trả này?', navigator, 'Hủy yêu cầu?', {
      nameLeftBtn: 'Đóng',
      // The popup lies on the root navigator, so it is closed there and the page's own route is
      // left alone.
      actionLeftBtn: () => navigator.root.pop(),
      nameRightBtn: 'Hủy yêu cầu',
      actionRightBtn: () => {
        AppTracking.trackAmplitudeEvent('cancel_return_request', {
          data: { customer_return_status: details.statusText },
        });
        // The popup is closed before the cancel is dispatched. In the other order the loading
        // overlay could already be on top, and the pop might hit that instead of the popup.
        navigator.root.pop();
        cancelBloc.add(new RequestCancelCR(details.crCode));
      },
    });

  // The callbacks for the sections, built for the details being rendered. The history page
  // receives these same details and so doesn't need to load them again.
  const actions = (details: CRDetails) => ({
    onCopyCode: (code: string) => void copyText(code, () => showToast(navigator, 'Sao chép thành công!')),
    onOpenHistory: () =>
      void navigator.pushNamed('cr_status_history', {
        arguments: new CRStatusHistoryPageArguments({ crDetails: details }),
      }),
    onOpenItem: (item: CRItem) => {
      AppTracking.trackAmplitudeEvent('view_return_product_details');
      void showBottomSheet(<CRSkuDetailsBottomSheet item={item} />, navigator, 'Chi tiết sản phẩm đổi trả');
    },
  });

  // Picks the body from the state: error view, sections, or the skeleton for anything else, which
  // covers both the time before the first event and a load in progress.
  const renderBody = (): ReactNode => {
    if (state instanceof ReturnRequestDetailsError) {
      // Fills the space under the expanded header with 30 to spare: a viewport of 800 gives 800 -
      // 169 = 631. A 400 answer passes no retry callback, and NoData then shows no button.
      const height = screenHeight - (EXPANDED_HEADER_HEIGHT + 30);
      return (
        <div className={styles.errorBox} style={{ height }}>
          <NoData
            image="assets/icon/mascot_fail.svg"
            message={state.message}
            buttonText="Thử Lại"
            onPressed={state.code === 400 ? undefined : fetchRequestDetails}
            backgroundColor={KitHex.pageLight}
          />
        </div>
      );
    }
    if (state instanceof ReturnRequestDetailsLoaded) {
      const details = state.returnRequestDetails;
      return <ReturnRequestDetailsSections details={details} actions={actions(details)} />;
    }
    return <DetailsSkeleton />;
  };

  // Null in any state but loaded, which removes the whole bottom bar; neither the order button nor
  // the cancel can be pressed without details.
  const loaded = state instanceof ReturnRequestDetailsLoaded ? state.returnRequestDetails : null;
  return (
    <div className={styles.page}>
      <div className={styles.toolbar}>
        <button
          type="button"
          className={styles.backButton}
          aria-label="Quay lại"
          onClick={() => goBack(navigator)}
        >
          <ArrowBackIosRoundedIcon size={22} />
        </button>
        <h1 className={styles.toolbarTitle} style={{ opacity: titleShown ? 1 : 0 }} data-shown={titleShown}>
          Chi tiết yêu cầu
        </h1>
        <HelpButton sourceScreen="return_request_details" />
      </div>
      <div
        className={styles.detailsScroll}
        data-testid="details-scroll"
        onScroll={(event) => {
          // Works out the header height from the scroll offset, never below the toolbar's. At
          // offset 0 it is 139 and the title is hidden; at 35 it is exactly 104 and still hidden;
          // at 36 it is 103 and the title shows; at 200 it stays at 55.
          const headerHeight = Math.max(
            TOOLBAR_HEIGHT,
            EXPANDED_HEADER_HEIGHT - event.currentTarget.scrollTop,
          );
          setTitleShown(headerHeight < TITLE_SHOWS_BELOW);
        }}
      >
        <div className={styles.expanded}>
          <div>
            <p className={styles.thanks}>Cảm ơn bạn,</p>
            <p className={styles.thanksSub}>Vì đã mua hàng tại Zuvo</p>
          </div>
          <AssetPicture src="assets/icon/ic_mascot_cr_details.svg" width={72} height={72} />
        </div>
        {renderBody()}
      </div>
      {loaded ? (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.outlinedButton}
            onClick={() =>
              void navigator.pushNamed('order_detail', {
                arguments: new OrderDetailPageArguments({
                  source: 'return_request_details',
                  isUpdated: false,
                  orderCode: loaded.orderCode,
                  type: null,
                  sourceScreen: '',
                }),
              })
            }
          >
            Chi tiết đơn hàng
          </button>
          {loaded.isCancelable ? (
            <button
              type="button"
              className={styles.filledButton}
              onClick={() => showPopupConfirmCancel(loaded)}
            >
              Hủy yêu cầu
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
