/*
 * Draws the account page of a signed-in customer around a page state object that lives as long as
 * the component and its navigator. The outer component creates that state with its avatar actions,
 * starts it, routes the host's channel calls to it and disposes of it at the end. The body is
 * drawn once both exist and passes the state, or the holders and streams inside it, to the
 * sections. Taps report a touch-point first and then push a route or send a message to the host,
 * and a pull to refresh reloads through the same state.
 */
import { trackTouchPoint } from './widget/touch_point';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useMethodCallHandler } from '@/platform/channel';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { pageTextScale } from '@/shared/utils/text_scale';
import { sendToHost } from '@/shared/utils/main_channel';
import { Throttler } from '@/shared/utils/throttler';
import { useLatest } from '@/shared/utils/use_latest';
import { goBack } from '@/shared/utils/utilities_session';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { SettingPageArguments } from '../setting_page_arguments';
import { SupportHomeSignedPageArguments } from '../support/support_route_arguments';
import { accountChannel, installAccountChannelRestingOwner } from './account_channel';
import { AvatarActions } from './avatar_actions';
import styles from './my_account_signed_page.module.css';
import { MyAccountSignedPageState } from './my_account_signed_page_state';
import { loadAccountPagesAhead } from './pages_ahead';
import { ProfileBanner } from './profile_banner';
import { SectionOrder } from './section_order';
import { SectionReview } from './section_review';
import { SignedHeader } from './signed_header';
import { useValueStream } from '@/profile_qinra_module/screens/shared/value_stream/value_stream';
import { AccountRowButton } from '../shared/account_row/account_row_button';
import { type FavoriteEntry, FavoriteSection } from './widget/favorite_section';
import { ServiceHubSection } from './widget/service_hub_section';
import { ShareToEarnSection } from './widget/share_to_earn_section';
import { CartButton } from './widget/cart_button';
import { DorvToolTip } from './widget/dorv_tool_tip';

/**
 * Fixes the signed-in argument to true; the guest page passes false for the same labels.
 */
const touch = (label: string, data: Record<string, unknown> = {}) => trackTouchPoint(label, true, data);

/** The my-account page of a signed-in customer. */
export function MyAccountSignedPage({
  isShowBackBtn,
  onFirstDrawn,
}: {
  isShowBackBtn: boolean;
  /** Called once the page's body has first drawn. */
  onFirstDrawn?: () => void;
}) {
  const navigator = useNavigator();
  const [page, setPage] = useState<MyAccountSignedPageState | null>(null);
  const [actions, setActions] = useState<AvatarActions | null>(null);

  useEffect(() => {
    // Created in an effect, so that each state has a matching dispose. A changed navigator
    // disposes of the old state and builds a new pair, and the actions always belong to the state
    // made beside them.
    const state = new MyAccountSignedPageState(() => navigator);
    setActions(new AvatarActions(state, () => navigator));
    // The setters only schedule a drawing, so initState() has been called before the body first
    // reads the state.
    setPage(state);
    state.initState();
    return () => state.dispose();
  }, [navigator]);

  // Until the tokens are handed over, and after the page is gone, the channel answers null. The resting
  // owner goes in first, so that it lies under the page's handler.
  useLayoutEffect(installAccountChannelRestingOwner, []);
  // With no page yet, the optional call gives undefined, which `??` turns into null; a handler
  // that returns undefined is answered in the same way.
  useMethodCallHandler(accountChannel, (call) => page?.handleInvokeFromNative(call) ?? null);

  // The body is a component of its own so that its hooks can rely on a page that is not null;
  // hooks may not follow this early return.
  if (!page || !actions) return null;
  return (
    <SignedPageBody page={page} actions={actions} isShowBackBtn={isShowBackBtn} onFirstDrawn={onFirstDrawn} />
  );
}

function SignedPageBody({
  page,
  actions,
  isShowBackBtn,
  onFirstDrawn,
}: {
  page: MyAccountSignedPageState;
  actions: AvatarActions;
  isShowBackBtn: boolean;
  onFirstDrawn?: () => void;
}) {
  const navigator = useNavigator();
  // Holds the newest callback, so the effect below can depend on the page alone. A parent that
  // passes a new function on each drawing does not make the effect run again.
  const firstDrawn = useLatest(onFirstDrawn);
  // The first drawing of the body ends the page's load trace.
  useEffect(() => {
    page.callEndTTI();
    firstDrawn.current?.();
  }, [page]);
  // The function is handed over as the effect itself, so it runs once after the first drawing and
  // anything it returned would be taken as the cleanup.
  useEffect(loadAccountPagesAhead, []);
  // The layout scale: the device's text scale, never below 1.
  const textScale = pageTextScale();
  const toolbar = startParams().platform === 'ios' ? 44 : 55;

  const goToSetting = () => {
    touch('click_setting');
    void navigator.pushNamed('setting_page', { arguments: new SettingPageArguments({ isLoggedIn: true }) });
  };
  const goCart = () =>
    new Throttler(500).run(() => {
      // Read when the tap happens, so the event carries the cart quantity of that moment and not
      // the one at the last drawing. goSupport reads userInfo in the same way.
      touch('click_cart', { cart_quantity: page.cartQuantity });
      sendToHost('showCart');
    });
  const goSupport = () =>
    new Throttler(500).run(() => {
      touch('click_support_widget');
      void navigator.pushNamed('support_home_signed', {
        arguments: new SupportHomeSignedPageArguments({
          userInfo: page.userInfo,
          sourceScreen: 'my_account',
          accessToken: null,
        }),
      });
    });

  return (
    <div data-testid="my-account-signed" className={styles.page}>
      <div className={styles.backdrop} />
      <div className={styles.content}>
        <PullToRefresh onRefresh={() => page.reloadPage()}>
          <SignedHeader
            toolbarHeight={toolbar}
            heights={page.headerTitle}
            leading={
              isShowBackBtn ? (
                <button
                  type="button"
                  aria-label="Quay lại"
                  className={styles.backButton}
                  onClick={() => goBack(navigator)}
                >
                  ←
                </button>
              ) : (
                <span className={styles.leadingSpace} />
              )
            }
            actions={
              <>
                <button
                  type="button"
                  aria-label="Cài đặt"
                  className={styles.iconButton}
                  onClick={goToSetting}
                >
                  <AssetPicture src="assets/icon/ic_setting.svg" width={24} height={24} />
                </button>
                <CartButton onTap={goCart} controller={page.cartButtonController} />
              </>
            }
          />
          <div className={styles.sections}>
            <ProfileBanner page={page} onAvatarTap={() => void actions.onAvatarTap()} />
            <DorvSlot page={page} />
            <SectionOrder page={page} navigator={navigator} scale={textScale} />
            <SectionReview page={page} textScale={textScale} />
            <ServiceHubSection
              serviceListBloc={page.holders.serviceListBloc}
              serviceBannerBloc={page.holders.serviceBannerBloc}
              isSignedIn
              textScale={textScale}
              cellBaseHeight={80}
            />
            <ShareToEarnSection campaignBloc={page.holders.myAccountCampaignBloc} isSignedIn />
            <FavoriteSection onTap={(entry) => favoriteTap(navigator, entry)} />
            <AccountRowButton label="Trung tâm trợ giúp" onTap={goSupport} />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

/** The notification tooltip under the banner; a new key makes a new one from scratch. */
function DorvSlot({ page }: { page: MyAccountSignedPageState }) {
  // The slot subscribes by itself, so a new tooltip key redraws this part and not the whole body.
  const key = useValueStream(page.tooltipKey);
  // Memoised on the page so that the tooltip keeps receiving the same function while the page
  // stays the same. The wrapper also keeps the method call bound to its page.
  const report = useMemo(
    () => (values: { isShowDorvNotifyTooltip: boolean; dorvNotifyTooltipId: string }) =>
      page.trackViewMyAccountInAmplitude(values),
    [page],
  );
  // Any falsy key draws an empty div in the tooltip's place.
  if (!key) return <div />;
  return <DorvToolTip key={key} isLogin callback={report} />;
}

/** The "Quan tâm" entries of a signed-in customer. */
function favoriteTap(navigator: NavigatorState, entry: FavoriteEntry): void {
  // The values are functions, so building the table opens nothing; only the chosen one is called.
  // For example, 'follow' reports click_following and then sends openFollow to the host with
  // my_account as its source. Unlike on the guest page, no sign-in comes in between.
  const taps: Record<FavoriteEntry, [string, () => void]> = {
    viewed: ['click_viewed_product', () => void navigator.pushNamed('viewed_product')],
    favourite: ['click_favorite_product', () => void navigator.pushNamed('favourite_item')],
    buyAgain: ['click_purchased_product', () => sendToHost('openBoughtProduct')],
    follow: ['click_following', () => sendToHost('openFollow', { sourceScreen: 'my_account' })],
  };
  const [label, open] = taps[entry];
  // Reported before opening, so the touch-point goes out while this page is still the one in
  // front.
  touch(label);
  open();
}
