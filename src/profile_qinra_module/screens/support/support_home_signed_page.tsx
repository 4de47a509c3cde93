/*
 * Draws the help home of a signed-in customer from blocs held by one SupportHomeSignedPageState.
 * The outer component creates that object, starts it and disposes of it; the body and its two
 * sections only listen to its holders. The home bloc decides between a full error view and the
 * sections, and each section then follows its own bloc through skeleton, content or nothing. Retry
 * and pull to refresh go back to the page object, which keeps the requests in one place.
 */
import { memo, type ReactNode, useDeferredValue, useEffect, useState } from 'react';
import {
  AllOrderLoaded,
  AllOrderLoading,
  AllOrderUninitialized,
} from '@/core/bloc/order_management/all_order/all_order_bloc';
import { SupportHomeError } from '@/core/bloc/support/support_home/support_home_bloc';
import {
  SupportTopicListLoaded,
  SupportTopicListLoading,
  SupportTopicListUninitialized,
} from '@/core/bloc/support/support_topic_list/support_topic_list_bloc';
import { UserDetailsLoaded } from '@/core/bloc/user_details/user_details_bloc';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { exitQinra } from '@/shared/utils/main_channel';
import { goBack } from '@/shared/utils/utilities_session';
import { NoData, ZuvoSafeArea } from '@/shared/widgets';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { fetchHeadlineFace } from './headline_face';
import { HOME_SOURCE, HomeTopicSection } from './home_topic_section';
import { SupportHomeSignedPageState } from './support_home_signed_page_state';
import styles from './support_pages.module.css';
import {
  type SupportHomeSignedPageArguments,
  SupportSearchArticleArguments,
} from './support_route_arguments';
import { trackSupportEvent } from './support_tracking';
import { useCardsInTurn } from './use_cards_in_turn';
import { MoreSupportButton } from './widget/more_support_widget';
import { SupportHomeHeader } from './widget/support_home_header';
import { SupportOrderWidget } from './widget/support_order_widget';
import { OrderSkeleton, TopicSkeleton } from './widget/support_skeletons';
import widgetStyles from './widget/support_widgets.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

// With the page's code, which my-account fetches ahead: the face is in before the page first draws.
fetchHeadlineFace();

/** "Trung tâm hỗ trợ" for a signed-in customer: greeting, recent orders and the help topics. */
export function SupportHomeSignedPage({ args }: { args?: SupportHomeSignedPageArguments }): ReactNode {
  const navigator = useNavigator();
  // Null until the effect has run. Creating the object in the effect rather than during render
  // gives each one a matching dispose.
  const [page, setPage] = useState<SupportHomeSignedPageState | null>(null);

  // A change of args or navigator disposes of the old page object and starts a new one, so the
  // caller should keep args the same object between renders; a fresh one each time would start the
  // page over. The state set here is drawn only after the effect, so initState has been called
  // before the body first reads the holders.
  useEffect(() => {
    const state = new SupportHomeSignedPageState(args, () => navigator);
    setPage(state);
    state.initState();
    return () => state.dispose();
  }, [args, navigator]);

  if (!page) return null;
  // The page object keeps its identity between renders, which is what lets the memoised sections
  // skip the body's redraws. An inline object or callback passed to them as a prop would undo
  // that.
  return <SignedHomeBody page={page} args={args} />;
}

function SignedHomeBody({
  page,
  args,
}: {
  page: SupportHomeSignedPageState;
  args?: SupportHomeSignedPageArguments;
}): ReactNode {
  const navigator = useNavigator();
  const homeState = useBlocState(page.holders.supportHomeBloc);
  // A name handed over in the arguments wins over the loaded one. Only null or undefined falls
  // through, so an empty handed name stays empty; until the details are loaded, the greeting
  // stands without a name.
  const userDetails = useBlocState(page.holders.userDetailsBloc);
  const name =
    args?.userInfo?.name ?? (userDetails instanceof UserDetailsLoaded ? userDetails.userDetails.name : '');

  // Both conditions are needed to close the module. With the flag off this home uses goBack, where
  // the guest home pops the page.
  const onBack = () => {
    if (AppFeatureFlagKey.enableNativeAccount && startParams().platform === 'ios') exitQinra();
    else goBack(navigator);
  };

  // The error view takes the place of the whole pull to refresh, so its button is then the way to
  // ask again from the body.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <SupportHomeHeader
          onBack={onBack}
          onOpenSearch={() =>
            void navigator.pushNamed('support_search_article', {
              arguments: new SupportSearchArticleArguments({ signedIn: true }),
            })
          }
        >
          <p className={`${widgetStyles.headline} ${widgetStyles.greeting}`}>{`Xin chào ${name}`}</p>
          <p className={`${widgetStyles.headline} ${widgetStyles.headlineSemiBold}`}>
            Hãy để Zuvo hỗ trợ bạn!
          </p>
        </SupportHomeHeader>
        <div className={styles.body}>
          {homeState instanceof SupportHomeError ? (
            <NoData
              image="assets/icon/mascot_fail.svg"
              message={homeState.error}
              buttonText="Thử Lại"
              backgroundColor={KitHex.white}
              onPressed={() => page.retry()}
            />
          ) : (
            <PullToRefresh onRefresh={() => page.reloadPage()}>
              <RecentOrders page={page} />
              <HomeTopics page={page} />
            </PullToRefresh>
          )}
        </div>
        <MoreSupportButton signedIn sourceScreen={HOME_SOURCE} />
      </div>
    </ZuvoSafeArea>
  );
}

/** A recent-order card is the screen's width less 50 px: two at most are in view until the strip scrolls. */
const CARDS_IN_VIEW = 2;

/*
 * The sections hear their own holders and are memoised: the body draws again when the greeting's name comes
 * and when the home reports that both sections have settled, and that redrew every card and topic row.
 */
const RecentOrders = memo(function RecentOrders({ page }: { page: SupportHomeSignedPageState }): ReactNode {
  const navigator = useNavigator();
  const state = useBlocState(page.holders.allOrderBloc);
  // Called before the early returns because React needs the same hooks in the same order on every
  // render. Until orders are loaded it is given a count of 0.
  const shown = useCardsInTurn(state instanceof AllOrderLoaded ? state.orders.length : 0, CARDS_IN_VIEW);
  // Uninitialized counts as loading, so the skeleton holds the place from the first draw.
  if (state instanceof AllOrderUninitialized || state instanceof AllOrderLoading) return <OrderSkeleton />;
  // Any other state, such as a failure, drops the section together with its heading and leaves the
  // topics below it.
  if (!(state instanceof AllOrderLoaded)) return null;
  const openHistory = () => {
    trackSupportEvent('support.widget_view.order.history', { signed_in: true, source_screen: HOME_SOURCE });
    void navigator.pushNamed('support_order_history');
  };
  // Counts all the loaded orders, not the cards drawn so far. With three orders and only one card
  // drawn, that card is already told it isn't single, so this prop doesn't change as the others
  // join.
  const single = state.orders.length === 1;
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>Đơn hàng gần đây</h2>
        <button type="button" className={styles.more} onClick={openHistory}>
          Xem thêm
        </button>
      </div>
      <div className={styles.strip}>
        {state.orders.slice(0, shown).map((order) => (
          <SupportOrderWidget
            key={order.code}
            data={order}
            isSingleOrder={single}
            sourceScreen={HOME_SOURCE}
            sourceClick="recent_order_history"
            supportTopics={order.supportTopic ?? null}
          />
        ))}
      </div>
    </section>
  );
});

const HomeTopics = memo(function HomeTopics({ page }: { page: SupportHomeSignedPageState }): ReactNode {
  const navigator = useNavigator();
  // The topics' answer comes just before the recent orders' and is drawn at a lower priority: the orders,
  // at the top of the screen, are drawn in the frame their answer comes in, the topics in the next.
  const state = useDeferredValue(useBlocState(page.holders.supportTopicListBloc));
  // The deferred state can lag behind the bloc by a render, so the skeleton may stay a moment
  // after the topics have come.
  if (state instanceof SupportTopicListUninitialized || state instanceof SupportTopicListLoading) {
    return <TopicSkeleton />;
  }
  // No message of its own here: a state without topics just leaves the section out, and a failure
  // of the whole home is shown by the body.
  if (!(state instanceof SupportTopicListLoaded)) return null;
  return <HomeTopicSection topics={state.supportTopicList} signedIn navigator={navigator} />;
});
