/*
 * Shows the coin balance, lets the customer turn a gift code into coins, and puts the cart's state
 * in the app bar. Three blocs work side by side, and each has its own part of the screen, so a
 * failed balance leaves the redeem popups and the cart button working. The redeem flow runs by
 * state: a card's button opens the popup for its kind, submitting posts the code, and the result
 * is shown until it is dismissed. After a success, dismissing also fetches the balance again.
 */
import type { ReactNode } from 'react';
import { CartInfoBloc, FetchCartInfo } from '@/core/bloc/cart_info/cart_info_bloc';
import {
  ClosePopupRedeemRizuZu,
  PostRedeemRizuZu,
  RedeemRizuZuBloc,
  RedeemRizuZuError,
  RedeemRizuZuLoading,
  RedeemRizuZuShowPopup,
  RedeemRizuZuSuccess,
  ShowPopupRedeemRizuZu,
} from '@/core/bloc/rizu_zu/redeem_rizu_zu_bloc';
import {
  FetchTotalRizuZu,
  TotalRizuZuBloc,
  TotalRizuZuError,
  TotalRizuZuLoaded,
} from '@/core/bloc/rizu_zu/total_rizu_zu_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { holderRow, useBlocState, usePageHolders } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { RedeemRizuZuRequest } from '@/shared/models/profile/order_service/rizu_zu';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { AssetPicture, Loading, NoData, PopupInform, ZuvoAppBar } from '@/shared/widgets';
import { CartBarButton } from '../shared/saved_products/cart_bar_button';
import { usePageTraces } from '../shared/saved_products/use_page_traces';
import { HistoryRizuZuPageArguments } from './history_rizu_zu_page_arguments';
import { PopupRedeemRizuZu } from './popup_redeem_rizu_zu';
import { formatCoins, redeemSuccessText } from './rizu_zu_format';
import styles from './zuvo_xu.module.css';

const SCREEN_ID = 'mp_total_rizuzu';
/**
 * Gives each bloc the same screen id with its own description, so their calls can be told apart.
 */
const extra = (description: string) => new ApiExtraData({ screenId: SCREEN_ID, description });

/** The kinds of gift code, in the order of their cards. */
const GIFT_CODE_KINDS = [
  { type: 'Zuvo', picture: 'assets/icon/background_zuvo.svg' },
  { type: 'Urbox', picture: 'assets/icon/background_ur_box.svg' },
] as const;

/**
 * The holder table for `usePageHolders`: each row says how to build a bloc and, where there is
 * one, which event belongs to the "start" load. The redeem bloc has no such event because it acts
 * only on the customer's input.
 */
function coinHolderTable() {
  return {
    totalRizuZuBloc: holderRow(() => new TotalRizuZuBloc(extra('Tải tổng số zuvo xu')), {
      // Sent through `page.load('start')`, not when the bloc is built.
      start: () => new FetchTotalRizuZu(),
    }),
    redeemRizuZuBloc: holderRow(() => new RedeemRizuZuBloc(extra('Đổi mã quà tặng thành zuvo xu'))),
    cartInfoBloc: holderRow(() => new CartInfoBloc(extra('Số lượng item trong cart')), {
      // Shares the "start" name with the balance, so a single load call asks for both.
      start: () => new FetchCartInfo(),
    }),
  };
}

/**
 * Stands in for the whole balance body, with bars roughly where the icon, the amount and the two
 * gift cards will be.
 */
function SkeletonTotalRizuZu(): ReactNode {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="skeleton-total-rizu-zu">
      <div style={{ display: 'flex', gap: 12 }}>
        <div className={styles.shimmer} style={{ width: 48, height: 48 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div className={styles.shimmer} style={{ width: 80, height: 14 }} />
          <div className={styles.shimmer} style={{ width: 120, height: 20 }} />
        </div>
      </div>
      <div className={styles.shimmer} style={{ height: 16 }} />
      <div className={styles.shimmer} style={{ height: 120 }} />
      <div className={styles.shimmer} style={{ height: 120 }} />
    </div>
  );
}

/** "Zuvo Xu": the coin balance, gift codes turned into coins, and the cart. */
export function TotalRizuZuPage(): ReactNode {
  const navigator = useNavigator();
  // `coinHolderTable` is defined outside the component, so the same function is passed on each
  // render.
  const page = usePageHolders(coinHolderTable);
  const { totalRizuZuBloc, redeemRizuZuBloc, cartInfoBloc } = page.holders;
  // Each bloc is subscribed to separately, and a change in any of the three draws the page again.
  const balanceState = useBlocState(totalRizuZuBloc);
  const redeemState = useBlocState(redeemRizuZuBloc);
  const cartState = useBlocState(cartInfoBloc);

  // Only a loaded balance counts as ready for the end trace; an error does not.
  usePageTraces('totalRizuZuBeginTrace', 'totalRizuZuEndTrace', balanceState instanceof TotalRizuZuLoaded);
  useStartUp(() => {
    // The balance and cart requests wait for the token callback, while the screen tracking below
    // does not.
    void getTokenFromNative(navigator, () => page.load('start'));
    AppTracking.track('trackScreenName', { message: SCREEN_ID });
  });

  // Used by the error's retry button and after a successful redemption; it leaves the cart alone.
  const fetchBalance = () => totalRizuZuBloc.add(new FetchTotalRizuZu());
  // The one way out of the popup and of both result messages: each is drawn from the redeem state,
  // so it disappears only when that state changes.
  const closePopup = () => redeemRizuZuBloc.add(new ClosePopupRedeemRizuZu());

  // Checks the error first, then treats whatever is not loaded as loading, so the code after both
  // checks can read `totalRizuZu`.
  const renderBalance = (): ReactNode => {
    if (balanceState instanceof TotalRizuZuError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={balanceState.message}
          buttonText="Thử Lại"
          onPressed={fetchBalance}
        />
      );
    }
    if (!(balanceState instanceof TotalRizuZuLoaded)) return <SkeletonTotalRizuZu />;
    // A missing `totalBalance` is shown as 0, and 1234567 as "1.234.567". The row opens the
    // history with source "qinra", which makes back there pop to this page instead of leaving the
    // module.
    return (
      <div className={styles.scroll}>
        <button
          type="button"
          className={styles.balanceRow}
          onClick={() =>
            void navigator.pushNamed('xu_history', {
              arguments: new HistoryRizuZuPageArguments({ source: 'qinra' }),
            })
          }
        >
          <AssetPicture src="assets/icon/zuvo_xu.svg" width={48} height={48} />
          <span className={styles.balanceText}>
            <span className={styles.balanceLabel}>Xu hiện có</span>
            <span className={styles.balance} data-testid="coin-balance">
              {formatCoins(balanceState.totalRizuZu.totalBalance ?? 0)}
            </span>
          </span>
          <AssetPicture src="assets/icon/chevron_icon.svg" width={18} height={18} />
        </button>
        <section className={styles.exchange}>
          <h2 className={styles.heading}>Đổi mã quà tặng thành Zuvo Xu</h2>
          {GIFT_CODE_KINDS.map(({ type, picture }) => (
            <div key={type} className={styles.card} data-testid={`gift-card-${type}`}>
              <AssetPicture src={picture} className={styles.cardPicture} />
              <button
                type="button"
                className={styles.redeemNow}
                onClick={() => redeemRizuZuBloc.add(new ShowPopupRedeemRizuZu(type))}
              >
                Đổi Ngay
              </button>
            </div>
          ))}
        </section>
      </div>
    );
  };

  // Draws at most one layer over the balance, chosen by the redeem state. Because it does not look
  // at the balance state, a popup stays in place while the balance is loading or has failed.
  const renderRedeem = (): ReactNode => {
    if (redeemState instanceof RedeemRizuZuShowPopup) {
      // The kind travels with the state: pressing the "Urbox" card sends
      // `ShowPopupRedeemRizuZu('Urbox')`, the state brings "Urbox" back, and the request carries
      // it beside the code. The request takes a list of codes, so the single typed one is wrapped
      // in an array.
      const { type } = redeemState;
      return (
        <PopupRedeemRizuZu
          onClose={closePopup}
          onSubmit={(code) =>
            redeemRizuZuBloc.add(new PostRedeemRizuZu(new RedeemRizuZuRequest([code], type)))
          }
        />
      );
    }
    // Replaces the popup while the code is being sent, so the submit button is not there to be
    // pressed twice.
    if (redeemState instanceof RedeemRizuZuLoading) {
      return (
        <div className={styles.veil}>
          <Loading backgroundColor="transparent" />
        </div>
      );
    }
    // The value is written without grouping and with its fraction cut off, so 50000 reads "50000"
    // here, though the balance above would show "50.000".
    if (redeemState instanceof RedeemRizuZuSuccess) {
      return (
        <PopupInform
          title="Thông báo"
          message={redeemSuccessText(redeemState.response.redeemedValue)}
          textAlign="left"
          onPressed={() => {
            // Closing clears the message, and the fetch then replaces a balance that was read
            // before the coins were added.
            closePopup();
            fetchBalance();
          }}
        />
      );
    }
    // Dismissing a failure only closes it; no balance is fetched. Trying again starts from a gift
    // card, with an empty input.
    if (redeemState instanceof RedeemRizuZuError) {
      return (
        <PopupInform
          title="Thông báo"
          message={redeemState.message}
          textAlign="left"
          onPressed={closePopup}
        />
      );
    }
    // Any other redeem state draws nothing over the page.
    return null;
  };

  // The redeem layer comes after the balance in the same body, so it is drawn as a sibling and the
  // balance stays mounted beneath it.
  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Zuvo Xu" actions={<CartBarButton state={cartState} />} />
      <div className={styles.body}>
        {renderBalance()}
        {renderRedeem()}
      </div>
    </div>
  );
}
