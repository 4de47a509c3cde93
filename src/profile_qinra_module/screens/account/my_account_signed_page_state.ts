/*
 * Drives the data side of the signed-in account page. initState builds the state holders and asks
 * the host for the token; only the token callback sends the start loads, attaches the listeners
 * and subscribes to the event bus. Loaded states then flow through the listeners into plain
 * fields, value streams and badge or text controllers. Several of them also feed the collected
 * "view_my_account" data, which is sent once per arming. Pull-to-refresh and silent reloads run
 * the same holder table again with other events, and dispose shuts the whole path down.
 */
import { cameraBytes } from '@/profile_qinra_module/screens/shared/avatar/avatar_camera';
import {
  FetchUserInfo,
  FetchUserInfoSilently,
  UserInfoBloc,
  UserInfoLoaded,
} from '@/core/bloc/auth/user_info/user_info_bloc';
import { MembershipBloc, FetchMembershipInfo, MembershipLoaded } from '@/core/bloc/account/membership_bloc';
import { FetchMyAccountCampaign, MyAccountCampaignBloc } from '@/core/bloc/account/my_account_campaign_bloc';
import { FetchTotalCoupon, TotalCouponBloc, TotalCouponLoaded } from '@/core/bloc/account/total_coupon_bloc';
import { CartInfoBloc, FetchCartInfo, FetchCartInfoSuccess } from '@/core/bloc/cart_info/cart_info_bloc';
import { ChatbotBloc, ChatbotTokenLoaded, FetchChatbotToken } from '@/core/bloc/chatbot/chatbot_bloc';
import {
  FetchWaitReviewV2,
  ReloadWaitReviewV2,
  ReloadWaitReviewV2Silently,
  WaitReviewV2Bloc,
  WaitReviewV2Empty,
  WaitReviewV2Loaded,
} from '@/core/bloc/my_review/wait_review_v2_bloc';
import {
  AggregationBloc,
  AggregationLoaded,
  FetchAggregation,
} from '@/core/bloc/order_management/aggregation/aggregation_bloc';
import {
  FetchOrderByStatus,
  OrderByStatusBloc,
  OrderByStatusEmpty,
  OrderByStatusLoaded,
  ReloadOrderByStatus,
  ReloadOrderByStatusSilently,
} from '@/core/bloc/order_management/order_by_status/order_by_status_bloc';
import { FetchTotalRizuZu, TotalRizuZuBloc, TotalRizuZuLoaded } from '@/core/bloc/rizu_zu/total_rizu_zu_bloc';
import { FetchAllServiceBanner, ServiceBannerBloc } from '@/core/bloc/service_hub/service_banner_bloc';
import {
  FetchServiceList,
  FetchServiceListSilently,
  ServiceListBloc,
} from '@/core/bloc/service_hub/service_list/service_list_bloc';
import { ReloadUserInfoSilently } from '@/core/eventBus/events';
import { RemoveAvatarBloc } from '@/core/bloc/user_avatar/remove_avatar_bloc';
import { UpdateAvatarResult } from '@/shared/models/profile/user_details/update_avatar_result';
import { ReloadMyAccountSignedPageSilently } from '@/core/eventBus/events';
import { type EventSubscription, eventBus } from '@/core/eventBus/app_event_bus';
import { accountSessionListener } from '@/core/network/account_session';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { type HoldersOf, holderRow, PageHolders } from '@/platform/bloc';
import type { MethodCall } from '@/platform/channel';
import type { NavigatorState } from '@/platform/navigator';
import type { PhotoItem } from '@/platform/photo_library';
import { startParams } from '@/platform/start_params';
import { reportError } from '@/platform/zone';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import type { UserInfoResponse } from '@/shared/models/profile/user_details/user_info_response';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { AppTracking } from '@/shared/utils/app_track';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { CropAvatarArguments } from '../user_details/crop_avatar_arguments';
import { accountChannel } from './account_channel';
import { ValueStream } from '@/profile_qinra_module/screens/shared/value_stream/value_stream';
import {
  type ViewAccountValues,
  ViewAccountDataForAmplitudeTracking,
} from './view_account_data_for_amplitude_tracking';
import { AccountIconButtonController } from './widget/account_icon_button';
import { AccountRowButtonController } from '../shared/account_row/account_row_button';
import { AccountAvatarController } from '@/profile_qinra_module/screens/shared/avatar/account_avatar';
import { AccountTextController } from './widget/account_text';
import { CartButtonController } from './widget/cart_button';
import { DropdownUserProfileController } from './widget/dropdown_user_profile';
import { TooltipUserProfileController } from './widget/tooltip_user_profile';

/**
 * Goes out as the tracked screen name and, through `extra`, with the requests of the holders
 * below, so both carry the same id.
 */
export const SCREEN_ID = 'mp_account';
export const PROCESSING_SHIPPING = 'processing_shipping';
/** How many times the profile introduction tooltip shows at most. */
const PROFILE_TOOLTIP_MAX = 3;
/**
 * Counted from the end of the stored-count read, not from the user info load that triggers it.
 */
const PROFILE_TOOLTIP_DELAY_MS = 1000;
/** The host's camera picture as bytes reaches the crop page this long after the call. */
const CAMERA_BYTES_DELAY_MS = 700;

/**
 * Pairs the screen id with a text saying what the request is for; each holder gets its own
 * instance.
 */
const extra = (description: string) => new ApiExtraData({ screenId: SCREEN_ID, description });

/**
 * Asks the session listener on every call, so bus events that arrive after a sign-out are seen as
 * signed out.
 */
export const isSignedIn = (): boolean => accountSessionListener.hasSession();

const report = (error: unknown): void => reportError(error);

/** A stored text; a failed read counts as nothing stored (""). */
const storedText = (key: string): Promise<string> => AppSharedPreferences.getString(key).catch(() => '');

/** A stored flag; a failed read counts as nothing stored (false). */
const storedFlag = (key: string): Promise<boolean> => AppSharedPreferences.getBool(key).catch(() => false);

/**
 * Inferred from the table itself: a row added there shows up typed in `holders` without a second
 * declaration.
 */
type MyAccountHolderTable = ReturnType<MyAccountSignedPageState['holderTable']>;

/**
 * The signed-in my-account page apart from its views: its state holders, the token hand-over, the loads,
 * the listeners that feed one view each (never the whole page), the host's calls and the analytics.
 */
export class MyAccountSignedPageState {
  /** The page's state holders, made by `initBloc`; see `holderTable`. */
  holders!: HoldersOf<MyAccountHolderTable>;
  /**
   * Sends the loads, attaches the listeners and closes the holders for the whole table; `holders`
   * gives access to single ones by row name.
   */
  private pageHolders!: PageHolders<MyAccountHolderTable>;

  /**
   * Armed means the next complete set of collected values is sent as "view_my_account"; sending
   * disarms it until a silent reload event arms it again.
   */
  shouldTrackViewAccount = false;
  /**
   * Lets one user info load schedule the introduction tooltip; that load clears it.
   */
  shouldShowUserProfileTooltip = false;

  /**
   * These four are filled together by `onUserInfoLoaded` and keep their empty values until the
   * first user info arrives.
   */
  userInfo: UserInfoResponse | null = null;
  customerId: string | null = null;
  name = '';
  hasNickname = false;

  /**
   * Last counts received, 0 until their load answers. States other than the loaded and empty ones
   * leave them alone, so an earlier number stays in place during a reload.
   */
  cartQuantity = 0;
  awaitingPaymentQuantity = 0;
  processingQuantity = 0;
  shippingQuantity = 0;
  activeReturnRequestQuantity = 0;
  pendingReviewQuantity = 0;
  activeOrderQuantity = 0;

  /**
   * Guards `callEndTTI`, so the end trace goes out at most once for this instance.
   */
  private endTracePending = true;
  readonly viewAccountData = new ViewAccountDataForAmplitudeTracking();

  readonly coinBalance = new ValueStream<number>();
  readonly couponTotal = new ValueStream<number>();
  /**
   * Carries the stored number of earlier showings when the tooltip is due, not a plain yes or no.
   */
  readonly profileTooltipCount = new ValueStream<number | null>();
  readonly summaryLoaded = new ValueStream<boolean>();
  readonly membership = new ValueStream<MembershipInfoResponse>();
  /**
   * Both visibility streams start as true and take the stored flags once `getLocalConfigMyAccount`
   * has read them.
   */
  readonly ombrixBalanceVisible = new ValueStream<boolean>(true);
  readonly coinBalanceVisible = new ValueStream<boolean>(true);
  readonly headerTitle = new ValueStream<number>();
  /**
   * Stays null until the token hand-over, then gets a new text on each reload.
   */
  readonly tooltipKey = new ValueStream<string | null>(null);

  readonly cartButtonController = new CartButtonController();
  readonly avatarController = new AccountAvatarController();
  readonly reviewRowController = new AccountRowButtonController();
  readonly nameController = new AccountTextController();
  readonly nicknameController = new AccountTextController();
  readonly awaitingPaymentBadge = new AccountIconButtonController();
  readonly processingBadge = new AccountIconButtonController();
  readonly shippingBadge = new AccountIconButtonController();
  readonly returnsBadge = new AccountIconButtonController();
  readonly tooltipController = new TooltipUserProfileController();
  readonly dropdownController = new DropdownUserProfileController();

  /** Kept for the avatar actions: the strip of the update-avatar sheet and the last camera permission. */
  galleryList: PhotoItem[] = [];
  isCameraPermissionGranted = false;

  /**
   * Replaced as a whole by `listenEventBus` and unsubscribed in `dispose`.
   */
  private busSubscriptions: EventSubscription[] = [];
  /**
   * True from the token hand-over until dispose; together with `disposed` it decides
   * `answersHost`.
   */
  private running = false;
  private disposed = false;
  private keySeed = 0;

  /**
   * A getter rather than a navigator, because it is read at each use and can give null.
   */
  constructor(private readonly navigator: () => NavigatorState | null) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs `action` after `ms` unless the page is gone by then. */
  later(ms: number, action: () => void): void {
    // The timer is not cancelled on dispose; the check when it fires is what keeps a late action
    // from touching closed streams.
    setTimeout(() => {
      if (!this.disposed) action();
    }, ms);
  }

  initState(): void {
    AppTracking.track('trackScreenName', { message: SCREEN_ID });
    // iOS arms both with the first silent reload, fired when the host shows the page.
    const armed = startParams().platform !== 'ios';
    // On Android the flags are true at once, so the start loads can already send the view event
    // and show the tooltip. On iOS those loads only gather values until
    // ReloadMyAccountSignedPageSilently arrives.
    this.shouldTrackViewAccount = armed;
    this.shouldShowUserProfileTooltip = armed;
    this.initBloc();
    // No load starts here; that happens in the callback. If the page is disposed while the host is
    // still answering, the callback does nothing, so no loads or bus subscriptions begin after
    // dispose.
    getTokenFromNative(this.navigator(), () => {
      if (!this.disposed) this.onDoneGetTokenFromNative();
    }).catch(report);
  }

  /**
   * Must run before anything reads `holders`, which is declared without an initial value.
   */
  initBloc(): void {
    this.pageHolders = new PageHolders(this.holderTable());
    this.holders = this.pageHolders.holders;
  }

  /** Set by the page: where the removal listener of the avatar actions goes. */
  onRemoveAvatarState: ((state: unknown) => void) | null = null;

  onDoneGetTokenFromNative(): void {
    this.setupBloc();
    this.pushNewTooltipKey();
    // Set after `setupBloc`, so host calls are accepted only once the start loads have been sent
    // and the listeners attached.
    this.running = true;
    this.getLocalConfigMyAccount().catch(report);
    this.listenEventBus();
  }

  /** Whether the page answers the host's calls on its channel (after the token hand-over, until disposed). */
  get answersHost(): boolean {
    return this.running && !this.disposed;
  }

  setupBloc(): void {
    // Sends the start event of every row that has one, then connects the rows' `listen` callbacks
    // to the holders.
    this.pageHolders.load('start');
    this.pageHolders.listen();
  }

  /**
   * The page's holders, in the order they are made, sent their loads, listened to and closed: each row
   * says what it is sent at start, on pull-to-refresh (the start event when not given) and on a silent
   * reload (the refresh event when not given), and what listens to it (one view each, never the page).
   */
  private holderTable() {
    const status = PROCESSING_SHIPPING;
    // Example of the fallbacks: `totalCouponBloc` gives only `start`, so start, refresh and silent
    // all send FetchTotalCoupon. `userInfoBloc` has no `refresh`, so a pull-to-refresh sends
    // FetchUserInfo, while a silent reload sends FetchUserInfoSilently.
    return {
      userInfoBloc: holderRow(() => new UserInfoBloc(extra('Thông tin chi tiết user')), {
        listen: (state) => {
          if (state instanceof UserInfoLoaded) this.onUserInfoLoaded(state.userInfo);
        },
        start: () => new FetchUserInfo(),
        silent: () => new FetchUserInfoSilently(),
      }),
      // The avatar removal has no load of its own.
      removeAvatarBloc: holderRow(() => new RemoveAvatarBloc(extra('Xóa avatar')), {
        // Reads `onRemoveAvatarState` at the moment of each state, so the page may set it after
        // the holders are made; while it is null the state is dropped.
        listen: (state) => this.onRemoveAvatarState?.(state),
      }),
      serviceListBloc: holderRow(() => new ServiceListBloc(extra('Tải danh sách service/tracking click')), {
        start: () => new FetchServiceList(),
        silent: () => new FetchServiceListSilently(),
      }),
      myAccountCampaignBloc: holderRow(
        () => new MyAccountCampaignBloc(extra('Tải data về các config campaign trên my account')),
        { start: () => new FetchMyAccountCampaign() },
      ),
      serviceBannerBloc: holderRow(
        () => new ServiceBannerBloc(extra('Tải danh sách service banner/tracking click')),
        { start: () => new FetchAllServiceBanner() },
      ),
      totalCouponBloc: holderRow(() => new TotalCouponBloc(extra('Số lượng tổng coupon hiện có')), {
        listen: (state) => {
          const total = state instanceof TotalCouponLoaded ? state.totalCoupon.total : null;
          // Tests for null and undefined rather than for a falsy value, so a total of 0 still
          // reaches the stream and replaces an older number.
          if (total !== null && total !== undefined) this.couponTotal.add(total);
        },
        start: () => new FetchTotalCoupon(),
      }),
      membershipBloc: holderRow(() => new MembershipBloc(extra('Thông tin loyalty member')), {
        listen: (state) => {
          if (state instanceof MembershipLoaded) this.membership.add(state.membership);
        },
        start: () => new FetchMembershipInfo(),
      }),
      cartInfoBloc: holderRow(() => new CartInfoBloc(extra('Số lượng item trong cart')), {
        listen: (state) => {
          const count = state instanceof FetchCartInfoSuccess ? state.cartInfo.itemsCount : null;
          // Without a count the field and the badge keep their last value; a count of 0 passes and
          // is shown as such.
          if (count === null || count === undefined) return;
          this.cartQuantity = count;
          this.cartButtonController.updateBadgeValue(count);
        },
        start: () => new FetchCartInfo(),
      }),
      processingAndShippingOrderBloc: holderRow(
        () => new OrderByStatusBloc(extra('Danh sách sản phẩm đang được xử lý, vận chuyển')),
        {
          // An empty answer counts as 0 and is reported like any other. If it were skipped, the
          // last count would stay and the view data would get no active-order value.
          listen: (state) => {
            if (state instanceof OrderByStatusLoaded) this.onActiveOrders(state.orders.length);
            else if (state instanceof OrderByStatusEmpty) this.onActiveOrders(0);
          },
          start: () => new FetchOrderByStatus(status),
          refresh: () => new ReloadOrderByStatus(status),
          silent: () => new ReloadOrderByStatusSilently(status),
        },
      ),
      aggregationBloc: holderRow(
        () => new AggregationBloc(extra('Số lượng đơn hàng đang xử lý, chờ thanh toán, vận chuyển...')),
        {
          listen: (state) => {
            if (state instanceof AggregationLoaded) this.onAggregation(state.aggregations);
          },
          start: () => new FetchAggregation(),
        },
      ),
      waitReviewBloc: holderRow(() => new WaitReviewV2Bloc(extra('List sản phẩm chờ đánh giá')), {
        // Uses the total from the paging data, not the length of the loaded list, which may hold
        // one page only.
        listen: (state) => {
          if (state instanceof WaitReviewV2Loaded) this.onPendingReview(state.paging.total);
          else if (state instanceof WaitReviewV2Empty) this.onPendingReview(0);
        },
        start: () => new FetchWaitReviewV2(),
        refresh: () => new ReloadWaitReviewV2(),
        silent: () => new ReloadWaitReviewV2Silently(),
      }),
      chatbotBloc: holderRow(() => new ChatbotBloc(extra('Lấy chatbot token')), {
        listen: (state) => {
          // Kept in a static field outside this page, so dispose does not clear it.
          if (state instanceof ChatbotTokenLoaded) ZuvoNativeMethod.chatbotTokenResponse = state.chatbot;
        },
        start: () => new FetchChatbotToken(),
      }),
      totalRizuZuBloc: holderRow(() => new TotalRizuZuBloc(extra('Get tổng số zuvo xu')), {
        listen: (state) => {
          const total = state instanceof TotalRizuZuLoaded ? state.totalRizuZu.totalBalance : null;
          if (total !== null && total !== undefined) this.coinBalance.add(total);
        },
        start: () => new FetchTotalRizuZu(),
      }),
    };
  }

  /**
   * Runs on every user info load, including silent ones, so the views it feeds must accept
   * repeated values.
   */
  private onUserInfoLoaded(info: UserInfoResponse): void {
    this.userInfo = info;
    this.customerId = info.id;
    this.avatarController.setUrl(info.avatarUrl);
    this.name = info.name;
    this.nameController.setContent(info.name);
    this.summaryLoaded.add(true);
    if (this.shouldShowUserProfileTooltip) {
      // Cleared before the asynchronous work starts, so a second user info load arriving meanwhile
      // does not schedule another tooltip.
      this.shouldShowUserProfileTooltip = false;
      this.scheduleProfileTooltip().catch(report);
    }
    this.hasNickname = info.username !== '';
    this.nicknameController.setContent(info.username === '' ? '' : `@${info.username}`);
  }

  private async scheduleProfileTooltip(): Promise<void> {
    // The stored count is a text. "2" gives 2, which is under the limit of 3, so 2 is emitted
    // after the delay; "3" emits nothing. An empty or unreadable text counts as 0. The count is
    // only read here, never raised.
    const parsed = Number.parseInt(await storedText('uerProfileTooltip'), 10);
    const count = Number.isNaN(parsed) ? 0 : parsed;
    this.later(PROFILE_TOOLTIP_DELAY_MS, () => {
      // Checked after the delay, so the feature flag's value at that moment counts, not its value
      // when the user info came in.
      if (
        count < PROFILE_TOOLTIP_MAX &&
        !this.profileTooltipCount.isClosed &&
        AppFeatureFlagKey.enableUserProfileIntroductionTooltip
      ) {
        this.profileTooltipCount.add(count);
      }
    });
  }

  /**
   * Keeps the number for later use by the page and passes it on to the view event data.
   */
  private onActiveOrders(count: number): void {
    this.activeOrderQuantity = count;
    this.trackViewMyAccountInAmplitude({ orderActive: count });
  }

  /**
   * Each entry updates its own field, badge and view value. With entries "received" 2 and
   * "shipping" 1, processing becomes 2 and in transit 1, while the awaiting-payment and return
   * numbers stay as they were. Names outside the four cases are ignored.
   */
  private onAggregation(entries: readonly { name: string; total: number }[]): void {
    for (const entry of entries) {
      switch (entry.name) {
        // The aggregation's "received" is what this page counts and reports as processing.
        case 'received':
          this.processingQuantity = entry.total;
          this.trackViewMyAccountInAmplitude({ orderInProcessing: entry.total });
          this.processingBadge.updateBadgeValue(entry.total);
          break;
        case 'awaiting_payment':
          this.awaitingPaymentQuantity = entry.total;
          this.trackViewMyAccountInAmplitude({ orderAwaitingPayment: entry.total });
          this.awaitingPaymentBadge.updateBadgeValue(entry.total);
          break;
        case 'shipping':
          this.shippingQuantity = entry.total;
          this.trackViewMyAccountInAmplitude({ orderInTransit: entry.total });
          this.shippingBadge.updateBadgeValue(entry.total);
          break;
        case 'return_active':
          this.activeReturnRequestQuantity = entry.total;
          this.trackViewMyAccountInAmplitude({ crActive: entry.total });
          this.returnsBadge.updateBadgeValue(entry.total);
          break;
      }
    }
  }

  private onPendingReview(total: number): void {
    this.pendingReviewQuantity = total;
    this.trackViewMyAccountInAmplitude({ pendingReview: total });
    this.reviewRowController.updateBadgeValue(total);
  }

  /**
   * The seed only grows, giving "dorv-1", "dorv-2" and so on, so each reload yields a key not used
   * before on this page.
   */
  private pushNewTooltipKey(): void {
    this.keySeed += 1;
    this.tooltipKey.add(`dorv-${this.keySeed}`);
  }

  /**
   * The pull-to-refresh path. It leaves both arming flags alone, so it does not by itself cause
   * another view event.
   */
  reloadPage(): void {
    this.pushNewTooltipKey();
    this.pageHolders.load('refresh');
  }

  reloadPageSilently(): void {
    // Guards the stream against a reload that comes after dispose has closed it.
    if (!this.tooltipKey.isClosed) this.pushNewTooltipKey();
    // A closed holder ignores what it is given.
    this.pageHolders.load('silent');
  }

  listenEventBus(): void {
    this.busSubscriptions = [
      eventBus.on(ReloadUserInfoSilently).subscribe(() => {
        // Reloads the user info alone, without arming the view event or the tooltip.
        if (isSignedIn() && !this.disposed) this.holders.userInfoBloc.add(new FetchUserInfoSilently());
      }),
      eventBus.on(ReloadMyAccountSignedPageSilently).subscribe(() => {
        if (!isSignedIn() || this.disposed) return;
        // Armed before the reload, so the answers it brings can complete and send a new view
        // event. On iOS the first of these events is what arms the page at all.
        this.shouldTrackViewAccount = true;
        this.shouldShowUserProfileTooltip = true;
        this.reloadPageSilently();
      }),
    ];
  }

  /**
   * The two reads run one after the other, so the second visibility can follow the first a moment
   * later. A flag that was never stored, or cannot be read, becomes false here.
   */
  async getLocalConfigMyAccount(): Promise<void> {
    this.ombrixBalanceVisible.add(await storedFlag('visibilityZqoMyAccount'));
    this.coinBalanceVisible.add(await storedFlag('visibilityXuMyAccount'));
  }

  setConfigVisibilityMyAccount({
    visibilityZqo,
    visibilityXu,
  }: {
    visibilityZqo?: boolean;
    visibilityXu?: boolean;
  }): void {
    // Only undefined means "leave as it is"; false is a real choice and is written. The streams
    // are not touched, so this changes just the stored flags.
    if (visibilityZqo !== undefined) AppSharedPreferences.setBool('visibilityZqoMyAccount', visibilityZqo);
    if (visibilityXu !== undefined) AppSharedPreferences.setBool('visibilityXuMyAccount', visibilityXu);
  }

  /** The host's calls on "zuvoapp.profile.account"; each answers null once its step has started. */
  handleInvokeFromNative = (call: MethodCall): null => {
    // Calls that arrive before the token hand-over or after dispose are dropped with the same null
    // answer.
    if (!this.answersHost) return null;
    switch (call.method) {
      case 'reloadWaitReviewAtProfile':
        this.holders.waitReviewBloc.add(new ReloadWaitReviewV2Silently());
        break;
      case 'getUriFromTakingCamera': {
        const path: unknown = call.arguments;
        // No path means there is no picture to crop; any other value that is not a text throws
        // instead of reaching the crop page.
        if (path === null || path === undefined) break;
        if (typeof path !== 'string') throw new TypeError('getUriFromTakingCamera: the path must be a text');
        this.openCropAvatar(new CropAvatarArguments({ path }));
        break;
      }
      case 'getImageFromTakingCamera': {
        if (call.arguments === null || call.arguments === undefined) break;
        // The bytes are converted at once and only the opening of the crop page waits, through
        // `later`, so a page disposed meanwhile does not open it.
        const imageBytes = cameraBytes(call.arguments);
        this.later(CAMERA_BYTES_DELAY_MS, () => this.openCropAvatar(new CropAvatarArguments({ imageBytes })));
        break;
      }
    }
    return null;
  };

  private releaseCameraOwnership: (() => void) | null = null;

  /**
   * Makes this page the owner of its channel again right before the camera opens, so that the host's
   * picture reaches it even if another page took the channel meanwhile.
   */
  takeCameraOwnership(): void {
    // The handler set earlier by this page is released before a new one is set, so one release
    // function is held at a time and dispose has just that one to call.
    this.releaseCameraOwnership?.();
    this.releaseCameraOwnership = accountChannel.setMethodCallHandler(this.handleInvokeFromNative);
  }

  /** Set by the page: the delayed update toast of the avatar actions. */
  showToastUpdateAvatar: (isSuccess: boolean) => void = () => {};

  private openCropAvatar(args: CropAvatarArguments): void {
    const navigator = this.navigator();
    // Without a navigator there is nowhere to open the page, so the picture is dropped silently.
    if (!navigator) return;
    navigator
      .pushNamed('crop_avatar', { arguments: args })
      .then((result) => {
        // Only an UpdateAvatarResult leads to a toast, for success and failure alike; a crop page
        // closed with another result or none shows nothing.
        if (result instanceof UpdateAvatarResult) this.showToastUpdateAvatar(result.isSuccess);
      })
      .catch(report);
  }

  trackViewMyAccountInAmplitude = (values: ViewAccountValues): void => {
    // Collecting goes on while disarmed, so values that arrive before iOS arms the page still
    // count towards the first event.
    this.viewAccountData.collect(values);
    if (!this.shouldTrackViewAccount) return;
    const data = this.viewAccountData.eventData();
    // Null means there is nothing to send yet. The page stays armed and each further value tries
    // again.
    if (data === null) return;
    AppTracking.trackAmplitudeEvent('view_my_account', { data });
    // Disarming and clearing the data together make the next event wait for a new arming and for
    // values collected after this one.
    this.shouldTrackViewAccount = false;
    this.viewAccountData.resetData();
  };

  /**
   * May be called on every draw; only the first call tracks.
   */
  callEndTTI(): void {
    if (!this.endTracePending) return;
    this.endTracePending = false;
    AppTracking.track('myAccountEndTrace', { message: '' });
  }

  dispose(): void {
    // Set first, so that pending `later` actions, bus handlers and host calls already see the page
    // as gone while the rest is being closed.
    this.disposed = true;
    for (const subscription of this.busSubscriptions) subscription.unsubscribe();
    this.running = false;
    // Gives up the channel handler taken before the camera opened, if there is one.
    this.releaseCameraOwnership?.();
    this.headerTitle.close();
    // Closes the table's holders before the controllers and most of the streams that their
    // listeners write to.
    this.pageHolders.close();
    this.cartButtonController.closeController();
    for (const stream of [this.coinBalance, this.couponTotal, this.profileTooltipCount, this.summaryLoaded])
      stream.close();
    for (const controller of [
      this.avatarController,
      this.reviewRowController,
      this.nameController,
      this.nicknameController,
      this.awaitingPaymentBadge,
      this.processingBadge,
      this.shippingBadge,
      this.returnsBadge,
    ])
      controller.closeController();
    for (const stream of [
      this.membership,
      this.ombrixBalanceVisible,
      this.coinBalanceVisible,
      this.tooltipKey,
    ])
      stream.close();
  }
}
