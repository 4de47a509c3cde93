/*
 * Shows help for one order by combining two separately loaded holders: the order's detail, which
 * decides what the page body looks like, and the customer's order list, which feeds the strip of
 * other orders. Both loads start together on start-up. A failed detail replaces the body with a
 * retry view, while a list that is not loaded just leaves its strip out. Taps on articles, topics
 * and orders are tracked first and then push a route with this page's name as the source where the
 * target takes one.
 */
import type { ReactNode } from 'react';
import {
  AllOrderBloc,
  AllOrderLoaded,
  AllOrderLoadMore,
  ReloadAllOrder,
} from '@/core/bloc/order_management/all_order/all_order_bloc';
import {
  FetchSupportOrderDetails,
  SupportOrderDetailsBloc,
  SupportOrderDetailsError,
  SupportOrderDetailsLoaded,
} from '@/core/bloc/support/support_order_details/support_order_details_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import type { SupportArticleDetails } from '@/shared/models/profile/help_centre/support_article_details';
import type { Order } from '@/shared/models/profile/order/order';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { AssetPicture, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { detailStatusFacts, listStatusFacts, supportOrderStatus } from './order_status';
import styles from './support_pages.module.css';
import {
  SupportArticleDetailsArguments,
  SupportOrderDetailsArguments,
  SupportSearchArticleArguments,
  SupportTopicListArguments,
} from './support_route_arguments';
import { trackArticleOpened, trackSupportEvent } from './support_tracking';
import { useShownState } from './use_shown_state';
import { MoreSupportButton } from './widget/more_support_widget';
import { SupportListItemWidget } from './widget/support_list_item_widget';
import { StatusText, SupportProductWidget } from './widget/support_product_widget';
import { SupportSearchBox } from './widget/support_search_box';
import widgetStyles from './widget/support_widgets.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const SOURCE = 'support_widget_order';
const SCREEN_ID = 'mp_support_order_details_list';
const DETAIL_EXTRA = new ApiExtraData({
  screenId: SCREEN_ID,
  description: 'Tải thông tin chi tiết đơn hàng',
});
/**
 * Both requests carry the same screen id and differ in their description.
 */
const ORDERS_EXTRA = new ApiExtraData({ screenId: SCREEN_ID, description: 'Tải danh sách đơn hàng' });
/** With the current order taken out, at most ten others remain. */
const OTHER_ORDERS_PAGE_SIZE = 11;
/**
 * The heights also serve as React keys, so they have to stay distinct.
 */
const PLACEHOLDER_HEIGHTS = [100, 184, 137, 200];

/** "Hỗ trợ đơn hàng": help about one order, its help articles and the customer's other orders. */
export function SupportOrderDetailsPage({ args }: { args: SupportOrderDetailsArguments }): ReactNode {
  // The holders belong to this page instance. Opening another order pushes this page again, and
  // that instance creates its own pair.
  const navigator = useNavigator();
  const detailBloc = useBloc(() => new SupportOrderDetailsBloc(DETAIL_EXTRA));
  const ordersBloc = useBloc(() => new AllOrderBloc(ORDERS_EXTRA));
  const state = useBlocState(detailBloc);
  // Used for the first load and again by the retry button, which asks for the detail but leaves
  // the order list alone.
  const getOrderDetail = () => detailBloc.add(new FetchSupportOrderDetails(args.orderId));
  useStartUp(() => {
    AppTracking.trackAmplitudeEvent('view_support_widget_order', {
      data: { source_screen: args.sourceScreen },
    });
    getOrderDetail();
    // Does not wait for the detail. If the list arrives first, it is held by its holder until the
    // body is rendered with the loaded detail.
    ordersBloc.add(new ReloadAllOrder({ withReviews: false, pageSize: OTHER_ORDERS_PAGE_SIZE }));
  });

  // Picks the body from the detail state alone; the order list has no say in whether the page
  // counts as loading or failed.
  const renderBody = (): ReactNode => {
    if (state instanceof SupportOrderDetailsError) {
      return (
        <NoData
          image="assets/icon/mascot_fail.svg"
          message={state.error}
          buttonText="Thử Lại"
          onPressed={getOrderDetail}
        />
      );
    }
    // Whatever is neither an error nor loaded shows the placeholders, which covers the time before
    // the first event as well as the load itself. The check also narrows the type for the code
    // below.
    if (!(state instanceof SupportOrderDetailsLoaded)) {
      return (
        <div className={styles.placeholderBlocks} aria-busy="true">
          {PLACEHOLDER_HEIGHTS.map((height) => (
            <div key={height} className={widgetStyles.shimmer} style={{ height }} />
          ))}
        </div>
      );
    }
    // An empty supportArticle array is truthy in JavaScript, so the related section still appears
    // with its title and topics link; an absent one drops the section.
    const order = state.orderDetail;
    return (
      <div className={`${styles.band} ${styles.bandShort}`}>
        <div className={styles.scroll}>
          <div className={styles.column}>
            <div className={styles.searchTop}>
              <SupportSearchBox
                onOpenSearch={() =>
                  void navigator.pushNamed('support_search_article', {
                    arguments: new SupportSearchArticleArguments({ signedIn: true }),
                  })
                }
              />
            </div>
            <OrderInfo order={order} />
            {order.supportArticle ? (
              <RelatedArticles order={order} articles={order.supportArticle} navigator={navigator} />
            ) : null}
            <OtherOrders bloc={ordersBloc} currentId={order.id} navigator={navigator} />
          </div>
        </div>
      </div>
    );
  };

  // The app bar and the support button sit outside renderBody, so the customer can reach more
  // support while the order is loading or has failed to load.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <ZuvoAppBar title="Hỗ trợ đơn hàng" />
        <div className={styles.body}>{renderBody()}</div>
        <MoreSupportButton signedIn sourceScreen={SOURCE} />
      </div>
    </ZuvoSafeArea>
  );
}

/**
 * The card for the order itself. The status line goes through detailStatusFacts because the detail
 * model is not the list model used further down. The product summary is left out when items are
 * missing or empty.
 */
function OrderInfo({ order }: { order: OrderDetail }): ReactNode {
  return (
    <section className={styles.orderCard} aria-label="Thông tin đơn hàng">
      <span className={styles.orderCode}>
        <AssetPicture src="assets/icon/order.svg" width={20} height={20} />
        {`Mã đơn hàng: ${order.id}`}
      </span>
      <span className={styles.rule} />
      <StatusText line={supportOrderStatus(detailStatusFacts(order))} darkGreen />
      {order.items && order.items.length > 0 ? (
        <SupportProductWidget
          description={order.description}
          grandTotal={order.grandTotal}
          items={order.items}
        />
      ) : null}
    </section>
  );
}

/**
 * Lists the help articles that came with the order detail, one row each in the order received,
 * followed by a link to all topics. The slug is the row key, so two articles should not share one.
 */
function RelatedArticles({
  order,
  articles,
  navigator,
}: {
  /**
   * Needed for tracking only: its mainState goes out with the event when an article is opened.
   */
  order: OrderDetail;
  /** Shown with its title and link even when empty. */
  articles: readonly SupportArticleDetails[];
  navigator: NavigatorState;
}): ReactNode {
  // The article's own title and parent fields are passed along with the slug. subTopicList is
  // empty because this page knows no sibling articles to hand over.
  const openArticle = (article: SupportArticleDetails) => {
    trackArticleOpened({
      signed_in: true,
      source_screen: SOURCE,
      article_topic: article.parentTitle,
      article_name: article.title,
      order_main_state: order.mainState,
    });
    void navigator.pushNamed('support_article_details', {
      arguments: new SupportArticleDetailsArguments({
        slug: article.slug,
        articleName: article.title,
        articleTopic: article.parentTitle,
        parentSlug: article.parentSlug,
        signedIn: true,
        subTopicList: [],
        sourceScreen: SOURCE,
      }),
    });
  };
  // The event names the link that was clicked through source_click, while the route is told only
  // that the customer is signed in.
  const openTopics = () => {
    trackSupportEvent('support.widget_view.topic.list', {
      signed_in: true,
      source_screen: SOURCE,
      source_click: 'view_more_support_topic',
    });
    void navigator.pushNamed('support_topic_list', {
      arguments: new SupportTopicListArguments({ signedIn: true }),
    });
  };
  return (
    <section className={styles.whiteSection}>
      <h3 className={styles.whiteSectionTitle}>Bài viết liên quan</h3>
      {articles.map((article) => (
        <SupportListItemWidget key={article.slug} title={article.title} onTap={() => openArticle(article)} />
      ))}
      <button type="button" className={styles.centredLink} onClick={openTopics}>
        Xem thêm các chủ đề khác
        <AssetPicture src="assets/icon/chevron_icon.svg" width={14} height={14} />
      </button>
    </section>
  );
}

/**
 * A strip of the customer's orders without the one being viewed. It renders nothing while the list
 * is loading, empty or failed, so a problem with this extra request never replaces the order's own
 * help.
 */
function OtherOrders({
  bloc,
  currentId,
  navigator,
}: {
  bloc: AllOrderBloc;
  /**
   * The detail's id, compared below with the `code` of the list orders; the two models name the
   * same value differently.
   */
  currentId: string;
  navigator: NavigatorState;
}): ReactNode {
  const state = useShownState(useBlocState(bloc), AllOrderLoadMore);
  if (!(state instanceof AllOrderLoaded)) return null;
  // With eleven orders loaded and the current one among them, ten remain. If the current order is
  // the customer's only one, the result is empty and the section still renders.
  const others = state.orders.filter((order) => order.code !== currentId);
  // The history route takes no arguments; it loads its own list.
  const openHistory = () => {
    trackSupportEvent('support.widget_view.order.history', { signed_in: true, source_screen: SOURCE });
    void navigator.pushNamed('support_order_history');
  };
  // Pushes this same page for the chosen order, with this page as the source, so customers can go
  // from order to order and each step adds a route.
  const openOrder = (order: Order) => {
    trackSupportEvent('support.widget_view.order', { signed_in: true, source_screen: SOURCE });
    void navigator.pushNamed('support_order_details', {
      arguments: new SupportOrderDetailsArguments({ orderId: order.code, sourceScreen: SOURCE }),
    });
  };
  // The title and "Xem thêm" stay even over an empty strip, which keeps the way to the history
  // open. With fewer than two orders the strip also gets the stripFixed class.
  return (
    <section aria-label="Hỗ trợ đơn hàng khác">
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>Hỗ trợ đơn hàng khác</h2>
        <button type="button" className={styles.more} onClick={openHistory}>
          Xem thêm
        </button>
      </div>
      <div className={`${styles.strip} ${styles.orderStrip} ${others.length < 2 ? styles.stripFixed : ''}`}>
        {others.map((order) => (
          <button
            key={order.code}
            type="button"
            className={styles.otherOrder}
            onClick={() => openOrder(order)}
          >
            <StatusText line={supportOrderStatus(listStatusFacts(order))} darkGreen />
            <SupportProductWidget
              description={order.description}
              grandTotal={order.grandTotal}
              items={order.items}
            />
          </button>
        ))}
      </div>
    </section>
  );
}
