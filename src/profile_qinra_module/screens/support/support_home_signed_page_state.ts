/*
 * Starts the signed-in help home and turns two independent loads, support topics and orders, into
 * one verdict for the page. The listeners on the topic and order holders reduce each state to
 * failed, not failed or still loading, and keep the answer in two nullable fields. Once neither
 * field is null, a single CheckHomeError with both answers goes to the home holder. initState has
 * to attach the listeners before it loads, and dispose closes the holders again.
 */
import {
  AllOrderBloc,
  AllOrderEmpty,
  AllOrderError,
  AllOrderLoaded,
  AllOrderLoading,
  type AllOrderState,
  AllOrderUninitialized,
  ReloadAllOrder,
} from '@/core/bloc/order_management/all_order/all_order_bloc';
import {
  CheckHomeError,
  ClearHomeError,
  SupportHomeBloc,
} from '@/core/bloc/support/support_home/support_home_bloc';
import {
  ReloadSupportTopicList,
  SupportTopicListBloc,
  SupportTopicListEmpty,
  SupportTopicListError,
  SupportTopicListLoaded,
  type SupportTopicListState,
} from '@/core/bloc/support/support_topic_list/support_topic_list_bloc';
import { FetchUserDetails, UserDetailsBloc } from '@/core/bloc/user_details/user_details_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { holderRow, PageHolders } from '@/platform/bloc';
import type { NavigatorState } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { AppTracking } from '@/shared/utils/app_track';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import type { SupportHomeSignedPageArguments } from './support_route_arguments';

const SCREEN_ID = 'mp_support_home_signed_list';
const extra = (description: string) => new ApiExtraData({ screenId: SCREEN_ID, description });

/**
 * Whether a section had nothing to show once settled; null while it is still loading; undefined for a
 * further page of orders, which changes nothing.
 */
function orderSectionFailed(state: AllOrderState): boolean | null | undefined {
  if (state instanceof AllOrderLoaded) return false;
  if (state instanceof AllOrderEmpty || state instanceof AllOrderError) return true;
  if (state instanceof AllOrderLoading || state instanceof AllOrderUninitialized) return null;
  return undefined;
}

/**
 * Any state other than loaded, empty or error counts as still loading here, so unlike the order
 * section there is no undefined result to skip.
 */
function topicSectionFailed(state: SupportTopicListState): boolean | null {
  if (state instanceof SupportTopicListLoaded) return false;
  if (state instanceof SupportTopicListEmpty || state instanceof SupportTopicListError) return true;
  return null;
}

/**
 * The signed-in help home's holders and start. The page reports to the home holder once both sections
 * have settled after a load (one report per load, so the holder's throttle cannot drop the one that
 * matters); a retry first puts the home back to its sections.
 */
export class SupportHomeSignedPageState {
  /**
   * The rows are built by factories, and the two listening rows call back through arrow functions,
   * so `this` is looked up when a state arrives.
   */
  readonly pageHolders = new PageHolders({
    supportHomeBloc: holderRow(() => new SupportHomeBloc()),
    supportTopicListBloc: holderRow(() => new SupportTopicListBloc(extra('Load danh sách chủ đề hỗ trợ')), {
      listen: (state) => this.onTopicState(state),
    }),
    allOrderBloc: holderRow(() => new AllOrderBloc(extra('Tải danh sách đơn hàng')), {
      listen: (state) => this.onOrderState(state),
    }),
    userDetailsBloc: holderRow(() => new UserDetailsBloc(extra('Get thông tin chi tiết user'))),
  });

  /**
   * Null means the section has not settled yet; true covers an empty result as well as an error.
   */
  private isOrderError: boolean | null = null;
  private isTopicError: boolean | null = null;
  private reported = false;

  constructor(
    private readonly args: SupportHomeSignedPageArguments | undefined,
    private readonly navigator: () => NavigatorState,
  ) {}

  get holders() {
    return this.pageHolders.holders;
  }

  initState(): void {
    const platform = startParams().platform;
    // The token handed over with the route is set before load() is defined or run, so it is in
    // place when the first events are added.
    if (platform === 'android' && this.args?.accessToken) ApiProvider.setAccessToken(this.args.accessToken);
    AppTracking.trackAmplitudeEvent('view_support_widget_home', {
      data: { source_screen: this.args?.sourceScreen ?? null },
    });
    this.pageHolders.listen();
    const load = () => {
      // User details are requested only when the route did not bring them along.
      if (!this.args?.userInfo) this.holders.userDetailsBloc.add(new FetchUserDetails());
      this.reloadPage();
    };
    // On iOS the load is passed to getTokenFromNative as a callback instead of being run here; on
    // other platforms it starts at once.
    if (platform === 'ios') void getTokenFromNative(this.navigator(), load);
    else load();
  }

  /** Both sections from their first page. */
  reloadPage(): void {
    this.reported = false;
    this.holders.supportTopicListBloc.add(new ReloadSupportTopicList());
    this.holders.allOrderBloc.add(new ReloadAllOrder({ withReviews: false, include: 'support_topic' }));
  }

  /** The page error view's "Thử Lại": back to the sections, then both reload. */
  retry(): void {
    // Both answers go back to unknown, so the next report waits for new results from both sections
    // instead of pairing a new one with an old one.
    this.isOrderError = null;
    this.isTopicError = null;
    this.holders.supportHomeBloc.add(new ClearHomeError());
    this.reloadPage();
  }

  dispose(): void {
    this.pageHolders.close();
  }

  private onOrderState(state: AllOrderState): void {
    const failed = orderSectionFailed(state);
    // Leaves the last answer of the order section standing while a further page is fetched.
    if (failed === undefined) return;
    this.isOrderError = failed;
    this.reportOnceSettled();
  }

  private onTopicState(state: SupportTopicListState): void {
    this.isTopicError = topicSectionFailed(state);
    this.reportOnceSettled();
  }

  private reportOnceSettled(): void {
    // If orders fail first, the fields are true and null and nothing is sent. When topics then
    // load, they are true and false, and CheckHomeError(true, false) goes out once; later states
    // of the same load stop at `reported`.
    if (this.reported || this.isOrderError === null || this.isTopicError === null) return;
    this.reported = true;
    this.holders.supportHomeBloc.add(new CheckHomeError(this.isOrderError, this.isTopicError));
  }
}
