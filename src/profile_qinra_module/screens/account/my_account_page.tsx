/*
 * Draws the account page of a visitor who is not signed in. The frame, banner and rows draw at
 * once, while the service hub, share-to-earn and tooltip sections wait for a set of loads whose
 * module is imported after the first page. Those loads start once the host has answered with a
 * user agent and the loads exist, whichever comes last; a pull to refresh starts them again.
 * Settings and help open directly, whereas the order, review, favourite, cart and balance entries
 * report a touch-point, leave a target in the shared AppConfig and open the host's sign-in.
 */
import {
  lazy,
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadMyAccountSignedPageSilently } from '@/core/eventBus/events';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { closeOwnership, useOwned } from '@/platform/use_owned';
import { reportError } from '@/platform/zone';
import { OrderManagementPageArguments } from '@/profile_qinra_module/screens/order_management/order_management_page_arguments';
import { ReturnRequestListArguments } from '@/profile_qinra_module/screens/return_request/return_request_list_arguments';
import { SettingPageArguments } from '@/profile_qinra_module/screens/setting_page_arguments';
import { AppConfig, NavigateAfterLoginData } from '@/shared/utils/app_config';
import { AppTracking } from '@/shared/utils/app_track';
import { exitQinra, sendToHost } from '@/shared/utils/main_channel';
import { pageTextScale } from '@/shared/utils/text_scale';
import { Throttler } from '@/shared/utils/throttler';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { assetUrl } from '@/shared/assets/asset_path';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { ArrowBackIosIcon } from '@/shared/widgets/icons/kit_icons';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { ZuvoSafeArea } from '@/shared/widgets/safe_area/zuvo_safe_area';
import { afterFirstPage } from '@/profile_qinra_module/first_page_mark';
import { ombrixLink, reviewHubLink, rizuZuTopUpLink } from '../shared/links/my_account_links';
import styles from './my_account_page.module.css';
import { ORDER_SHORTCUTS } from './order_shortcuts';
import { AccountAvatar } from '@/profile_qinra_module/screens/shared/avatar/account_avatar';
import { AccountIconButton } from './widget/account_icon_button';
import { AccountRowButton } from '../shared/account_row/account_row_button';
import { CartButton } from './widget/cart_button';
import { type FavoriteEntry, FavoriteSection } from './widget/favorite_section';
import { trackTouchPoint } from './widget/touch_point';
import type { SignedOutLoads } from './signed_out_loads';
import type { ValueStore } from './widget/value_store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { KitColor } from '@/shared/themes/kit_colors';

const SUPPORT_THROTTLE_MS = 500;

/** "view_my_account" of a guest: no orders, no reviews. */
export function trackViewMyAccountInAmplitude(): void {
  // Sent at start-up, again on a ReloadMyAccountSignedPageSilently event, and as the tooltip's
  // callback. It takes no arguments, so whatever the tooltip hands over is dropped and the counts
  // stay zero.
  AppTracking.trackAmplitudeEvent('view_my_account', {
    data: {
      order_active_quantity: 0,
      order_awaiting_payment_quantity: 0,
      order_in_processing_quantity: 0,
      order_in_transit_quantity: 0,
      pending_review_quantity: 0,
    },
  });
}

/** Keeps what to open after the sign-in and opens the host's sign-in. */
function goToSignIn(navigator: NavigatorState, data: NavigateAfterLoginData): void {
  // The target is stored before the sign-in opens, so it is already in place however soon the
  // sign-in finishes. It is a single slot: a later tap replaces the target of an earlier one. A
  // rejected open is reported instead of becoming an unhandled rejection.
  AppConfig.getInstance().navigateAfterLoginData = data;
  ZuvoNativeMethod.openSigninWebview(navigator).catch((error: unknown) => reportError(error));
}

/** The entry's touch-point, then the sign-in; what follows it opens the target. */
function signInFor(navigator: NavigatorState, label: string, target: NavigateAfterLoginData): () => void {
  // Returns the tap handler rather than acting, so calling signInFor while drawing has no side
  // effect. The target object is built at drawing time, but the callback inside it runs later.
  return () => {
    trackTouchPoint(label, false);
    goToSignIn(navigator, target);
  };
}

/**
 * Two shapes of target: a callback to run, or a screen name with its parameters. Links such as
 * reviewHubLink() are built inside the callback, so the web host is read when the callback runs
 * and not when the page draws.
 */
const afterSignIn = (onSignedIn: () => void) => new NavigateAfterLoginData({ onSignedIn });
const screenAfterSignIn = (screenName: string, params: unknown = null) =>
  new NavigateAfterLoginData({ screenName, params });

// The sections drawn from the services load after the first page has drawn, with their state holders and
// the HTTP client behind them: the page's own frame, banner and rows never wait for them.
const ServiceHubSection = lazy(() =>
  import('./widget/service_hub_section').then((m) => ({ default: m.ServiceHubSection })),
);
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one.
 * Until the import resolves the component suspends, which is why it must be drawn inside a
 * Suspense boundary.
 */
const ShareToEarnSection = lazy(() =>
  import('./widget/share_to_earn_section').then((m) => ({ default: m.ShareToEarnSection })),
);
const DorvToolTip = lazy(() => import('./widget/dorv_tool_tip').then((m) => ({ default: m.DorvToolTip })));

/**
 * The page's loads, there once their module has loaded (after the first page) and closed with the page;
 * `whenReady` gives them to work that starts before they are there.
 */
class SignedOutLoadsSlot {
  /**
   * Stays null until the module has loaded and the slot was still open at that moment.
   * useSignedOutLoads compares its own state with this field.
   */
  loads: SignedOutLoads | null = null;
  private closed = false;
  private asked = false;
  /**
   * Must be declared before `ready`. Fields are initialised in order and the promise's executor
   * runs at once, so in the reverse order this no-op would overwrite the resolver and whenReady()
   * would never resolve.
   */
  private fill: (loads: SignedOutLoads) => void = () => {};
  private readonly ready = new Promise<SignedOutLoads>((resolve) => {
    this.fill = resolve;
  });

  get isClosed(): boolean {
    return this.closed;
  }

  /** Loads the module after the first page (once); `loaded` hears the loads made. */
  load(loaded: (loads: SignedOutLoads) => void): void {
    // A second call returns here and its `loaded` callback is dropped; the first caller's callback
    // is the one that hears the loads.
    if (this.asked) return;
    this.asked = true;
    afterFirstPage(() => {
      // The page may be gone before the first page has finished drawing; then the module is not
      // even requested.
      if (this.closed) return;
      import('./signed_out_loads')
        .then((m) => {
          // Checked again because the slot can close while the import is under way. Without this,
          // loads would be created after close() had run, and nothing would close them.
          if (this.closed) return;
          const loads = new m.SignedOutLoads();
          // Set before `loaded` is called, since that callback sets React state and the hook shows
          // the loads only when state and slot agree. The promise is resolved last, so code
          // waiting on whenReady() finds the slot already filled.
          this.loads = loads;
          loaded(loads);
          this.fill(loads);
        })
        .catch(reportError);
    });
  }

  /**
   * Stays pending if the slot closes before the loads are made or if the import fails. Code placed
   * after the await then simply does not run, so nothing that must happen should depend on it.
   */
  whenReady(): Promise<SignedOutLoads> {
    return this.ready;
  }

  close(): void {
    // The flag covers loads not made yet, and the call below covers loads that exist. After this
    // neither check in load() lets new ones through.
    this.closed = true;
    this.loads?.close();
  }
}

function useSignedOutLoads(): { loads: SignedOutLoads | null; whenReady: () => Promise<SignedOutLoads> } {
  // The slot, not the component, owns the loads: it is created through useOwned together with the
  // function that closes it, so the loads end with their owner.
  const slot = useOwned<SignedOutLoadsSlot>(() => new SignedOutLoadsSlot(), closeOwnership);
  const [loads, setLoads] = useState<SignedOutLoads | null>(null);
  useEffect(() => slot.load(setLoads), [slot]);
  // State can still hold loads from an earlier slot after a new one has taken over. They differ
  // from slot.loads, so the page sees null until the current slot has its own.
  return { loads: loads === slot.loads ? loads : null, whenReady: () => slot.whenReady() };
}

/** The my-account page of a visitor who is not signed in. */
export function MyAccountPage({ isShowBackBtn }: { isShowBackBtn: boolean }): ReactNode {
  const navigator = useNavigator();
  const { loads, whenReady } = useSignedOutLoads();
  const scrollRef = useRef<HTMLDivElement>(null);

  useStartUp(() => {
    AppTracking.track('myAccountEndTrace');
    // The host calls (and the account client they hand the session to) load after the first page too.
    afterFirstPage(() => {
      import('./my_account_host_calls')
        .then((calls) => {
          // Started without being awaited, so a slow host answer does not hold up the call below.
          // A falsy answer leaves the loads unstarted. With a truthy one, whenReady() bridges the
          // case where the host answers before the loads module has arrived.
          void (async () => {
            if (await calls.getUserAgentFromNative(navigator)) (await whenReady()).start();
          })().catch(reportError);
          // Runs as soon as the block above reaches its first await, so it does not depend on the
          // user agent's outcome.
          calls.refreshSavedLogin(navigator);
        })
        .catch(reportError);
    });
    trackViewMyAccountInAmplitude();
    AppTracking.track('trackScreenName', { message: 'mp_account_not_sign_in' });
  });

  useEffect(() => {
    // Without the unsubscribe in the cleanup, a guest page that is gone would go on sending zero
    // counts whenever the event fires.
    const subscription = eventBus
      .on(ReloadMyAccountSignedPageSilently)
      .subscribe(() => trackViewMyAccountInAmplitude());
    return () => subscription.unsubscribe();
  }, []);

  // While `loads` is null a pull starts nothing, and the tooltip, service hub and share-to-earn
  // sections are left out; the remaining rows draw without them.
  const textScale = pageTextScale();
  return (
    <ZuvoSafeArea color={KitColor.white} className={styles.frame}>
      <div className={styles.backdrop} />
      <div ref={scrollRef} className={styles.scroll} data-testid="my-account-scroll">
        <PullToRefresh onRefresh={() => loads?.start()}>
          <MyAccountAppBar isShowBackBtn={isShowBackBtn} scrollRef={scrollRef} />
          <div className={styles.body}>
            <ProfileBanner />
            {loads ? <TooltipSection keys={loads.tooltipKey} /> : null}
            <OrdersSection />
            <div className={styles.gap} />
            <AccountRowButton
              label="Đánh giá sản phẩm"
              onTap={signInFor(
                navigator,
                'click_review_pending',
                afterSignIn(() => ZuvoNativeMethod.openAppLink(reviewHubLink())),
              )}
            />
            <div className={styles.gap} />
            {loads ? (
              <Suspense fallback={null}>
                <ServiceHubSection
                  serviceListBloc={loads.serviceList}
                  serviceBannerBloc={loads.serviceBanner}
                  isSignedIn={false}
                  textScale={textScale}
                  cellBaseHeight={78}
                />
                <div className={styles.gap} />
                <ShareToEarnSection campaignBloc={loads.campaign} isSignedIn={false} />
              </Suspense>
            ) : null}
            <FavoriteSection onTap={(entry) => favoriteTap(navigator, entry)} />
            <div className={styles.gap} />
            <AccountRowButton
              label="Trung tâm trợ giúp"
              onTap={() =>
                new Throttler(SUPPORT_THROTTLE_MS).run(() => {
                  trackTouchPoint('click_support_widget', false);
                  navigator.pushNamed('support_home');
                })
              }
            />
            <div className={styles.gap} />
          </div>
        </PullToRefresh>
      </div>
    </ZuvoSafeArea>
  );
}

function favoriteTap(navigator: NavigatorState, entry: FavoriteEntry): void {
  // Typed as a Record over FavoriteEntry, so a new entry without a target fails to compile. For
  // example, 'buyAgain' reports click_purchased_product and, after the sign-in, sends
  // openBoughtProduct to the host.
  const targets: Record<FavoriteEntry, [string, NavigateAfterLoginData]> = {
    viewed: ['click_viewed_product', screenAfterSignIn('viewed_product')],
    favourite: ['click_favorite_product', screenAfterSignIn('favourite_item')],
    buyAgain: ['click_purchased_product', afterSignIn(() => sendToHost('openBoughtProduct'))],
    follow: ['click_following', afterSignIn(() => sendToHost('openFollow'))],
  };
  const [label, target] = targets[entry];
  // signInFor returns a handler, and this code already runs inside a tap, hence the extra call at
  // the end. Without it the tap would do nothing.
  signInFor(navigator, label, target)();
}

/** The pinned blue bar; its title shows once the page has scrolled the bar's extra 10 px away. */
function MyAccountAppBar({
  isShowBackBtn,
  scrollRef,
}: {
  isShowBackBtn: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const navigator = useNavigator();
  // The bar is 44 px high on iOS and 55 px on any other platform.
  const toolbar = startParams().platform === 'ios' ? 44 : 55;
  const background = assetUrl('assets/icon/top_section.png');
  return (
    <div
      className={styles.appBar}
      style={{ height: toolbar, backgroundImage: background ? `url(${background})` : undefined }}
    >
      <HeaderBackButton isShowBackBtn={isShowBackBtn} navigator={navigator} />
      <AppBarTitle scrollRef={scrollRef} />
      <button
        type="button"
        aria-label="Cài đặt"
        style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
        onClick={() => {
          trackTouchPoint('click_setting', false);
          navigator.pushNamed('setting_page', { arguments: new SettingPageArguments({ isLoggedIn: false }) });
        }}
      >
        <AssetPicture src="assets/icon/ic_setting.svg" width={24} height={24} />
      </button>
      <span className={styles.space20} />
      <CartButton
        onTap={signInFor(
          navigator,
          'click_cart',
          afterSignIn(() => sendToHost('showCart')),
        )}
      />
      <span className={styles.space16} />
    </div>
  );
}

/** Whether the page has scrolled `px` away; read on scroll only, so that drawing never waits for a layout. */
function useScrolledPast(scrollRef: RefObject<HTMLDivElement | null>, px: number): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    // The ref points at an ancestor's element. React attaches refs before it runs passive effects,
    // so the element is there by now even though this component is drawn inside it.
    const element = scrollRef.current;
    if (!element) return undefined;
    // With px = 10, a scrollTop of 9 gives false and 10 gives true. Setting the same boolean again
    // changes nothing, so a long scroll redraws the title when the limit is crossed and not on
    // each scroll event.
    const check = () => setPast(element.scrollTop >= px);
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [scrollRef, px]);
  return past;
}

function AppBarTitle({ scrollRef }: { scrollRef: RefObject<HTMLDivElement | null> }) {
  // The scroll state lives in this small component, so crossing the limit redraws the title
  // without redrawing the whole bar. A hidden title stays in the document and just gains a class.
  const shown = useScrolledPast(scrollRef, 10);
  return <h1 className={shown ? styles.title : `${styles.title} ${styles.titleHidden}`}>Tài khoản</h1>;
}

/** A back arrow when the page was opened over other content: pops, or closes the module at its root. */
export function HeaderBackButton({
  isShowBackBtn,
  navigator,
}: {
  isShowBackBtn: boolean;
  navigator: NavigatorState;
}) {
  // A spacer takes the button's place, so the title does not start at the very edge of the bar.
  if (!isShowBackBtn) return <span className={styles.space16} />;
  return (
    <button
      type="button"
      aria-label="Quay lại"
      className={styles.backButton}
      onClick={() => (navigator.canPop() ? navigator.pop() : exitQinra())}
    >
      <ArrowBackIosIcon color={KitColor.white} />
    </button>
  );
}

function ProfileBanner() {
  // The login button passes an empty target, which also clears a target left by an earlier tap:
  // signing in from here opens neither a screen nor a callback. The tiles below each carry a
  // target of their own.
  const navigator = useNavigator();
  return (
    <div className={styles.banner}>
      <AssetPicture src="assets/icon/top_section_bottom.png" fit="fill" className={styles.bannerPicture} />
      <div className={styles.card}>
        <div className={styles.welcomeRow}>
          <AccountAvatar />
          <div>
            <div className={styles.welcome}>Chào mừng bạn đến với Zuvo!</div>
            <button
              type="button"
              data-testid="profile_login_button"
              className={styles.login}
              onClick={() => goToSignIn(navigator, new NavigateAfterLoginData())}
            >
              Đăng nhập/tạo tài khoản
            </button>
          </div>
        </div>
        <div className={styles.tiles}>
          <BalanceTile
            title="Ombrix"
            icon="assets/icon/ic_ombrix.svg"
            tint="ombrix"
            hidden
            onTap={signInFor(
              navigator,
              'click_ombrix',
              afterSignIn(() => ZuvoNativeMethod.openAppLink(ombrixLink())),
            )}
          />
          <BalanceTile
            title="Zuvo Xu"
            icon="assets/icon/ic_xu.svg"
            tint="coin"
            hidden
            onTap={signInFor(
              navigator,
              'click_zuvo_xu',
              afterSignIn(() => ZuvoNativeMethod.openAppLink(rizuZuTopUpLink())),
            )}
          />
          <BalanceTile
            title="Mã giảm giá"
            icon="assets/icon/ic_coupon.svg"
            tint="coupon"
            onTap={signInFor(
              navigator,
              'click_my_coupon',
              afterSignIn(() => sendToHost('openMyCoupon')),
            )}
          />
        </div>
      </div>
    </div>
  );
}

const TILE_TINTS = { ombrix: styles.tileOmbrix, coin: styles.tileCoin, coupon: styles.tileCoupon };

function BalanceTile({
  title,
  icon,
  tint,
  hidden = false,
  onTap,
}: {
  title: string;
  icon: string;
  /**
   * Must stay in step with the keys of TILE_TINTS, where it is looked up directly for the class
   * name.
   */
  tint: 'ombrix' | 'coin' | 'coupon';
  /** The balance is masked: an eye-off icon beside the title. */
  hidden?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${styles.tile} ${TILE_TINTS[tint]}`} onClick={onTap}>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>
          {title}
          {hidden ? <AssetPicture src="assets/icon/ic_visibility_off.svg" width={16} height={16} /> : null}
        </span>
        <span className={styles.tileAction}>Tìm thêm</span>
      </span>
      <AssetPicture src={icon} width={24} height={24} />
    </button>
  );
}

/** Nothing until the first load, then the tooltip under the latest key (each load starts a fresh one). */
function TooltipSection({ keys }: { keys: ValueStore<number | null> }) {
  // The store's subscribe is passed on its own, so it has to work without `this` and keep the same
  // identity between drawings; otherwise React would subscribe anew each time. The snapshot is a
  // plain number or null, which React can compare cheaply.
  const key = useSyncExternalStore(keys.subscribe, () => keys.value);
  // Compared with null and not by truthiness, so a key of 0 still draws the tooltip.
  if (key === null) return null;
  return (
    <Suspense fallback={null}>
      <DorvToolTip key={key} isLogin={false} callback={trackViewMyAccountInAmplitude} />
    </Suspense>
  );
}

function OrdersSection() {
  const navigator = useNavigator();
  // The heading row uses tab 0 and the shortcuts use their own `tab`, which also serves as the
  // React key, so the tabs in ORDER_SHORTCUTS must differ. Returns are not a tab: that button
  // targets a separate screen.
  const orders = (tabIndex: number) =>
    screenAfterSignIn('order_management', new OrderManagementPageArguments({ tabIndex }));
  return (
    <div className={styles.white}>
      <AccountRowButton
        label="Đơn hàng của tôi"
        onTap={signInFor(navigator, 'click_order_history', orders(0))}
      />
      <div className={styles.iconRow}>
        {ORDER_SHORTCUTS.map((entry) => (
          <AccountIconButton
            key={entry.tab}
            icon={entry.icon}
            label={entry.label}
            onTap={signInFor(navigator, entry.touch, orders(entry.tab))}
          />
        ))}
        <AccountIconButton
          icon="assets/icon/order_return_account.svg"
          label="Đổi trả"
          onTap={signInFor(
            navigator,
            'click_return_order',
            screenAfterSignIn(
              'return_request_list',
              new ReturnRequestListArguments({ sourceScreen: 'my_account' }),
            ),
          )}
        />
      </div>
    </div>
  );
}
