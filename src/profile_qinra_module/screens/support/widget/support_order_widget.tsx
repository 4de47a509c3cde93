/*
 * Draws one recent order as a card with three ways onward: the order itself, a fitting help topic,
 * or the full topic list. Each tap pushes a named route with its own arguments object, and the
 * order and topic-list taps send a tracking event first. The topics block appears only when there
 * are topics to show, while the link to the full list is always there.
 */
import { memo, type ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { SupportItemTopicList } from '@/shared/models/profile/help_centre/support_item_topic_list';
import type { Order } from '@/shared/models/profile/order/order';
import { recentOrderStatus } from '../order_status';
import {
  SupportOrderDetailsArguments,
  SupportSubTopicListArguments,
  SupportTopicListArguments,
} from '../support_route_arguments';
import { trackSupportEvent } from '../support_tracking';
import { ChevronPicture } from '../../shared/pictures/kit_pictures';
import { StatusText, SupportProductWidget } from './support_product_widget';
import styles from './support_widgets.module.css';

/**
 * Given as the source to the order and sub-topic pages opened from here; the card's own events
 * carry the sourceScreen prop instead.
 */
const HOME_SOURCE = 'support_widget_home';

/**
 * The card is memoised with React's shallow comparison, so it skips a render only if the parent
 * passes the same order object and topics array again.
 */
export interface SupportOrderWidgetProps {
  data: Order;
  /** The home shows this order alone: the card takes the whole width. */
  isSingleOrder: boolean;
  sourceScreen: string;
  sourceClick: string;
  /**
   * Null and an empty list look the same: no topics block. Slugs are the React keys of the chips,
   * so they must differ within the list.
   */
  supportTopics: readonly SupportItemTopicList[] | null;
}

/**
 * A recent-order card of the signed-in help home, with the help topics that fit the order. Memoised: the
 * strip renders again as its cards join it in turn.
 */
export const SupportOrderWidget = memo(function SupportOrderWidget({
  data,
  isSingleOrder,
  sourceScreen,
  sourceClick,
  supportTopics,
}: SupportOrderWidgetProps): ReactNode {
  const navigator = useNavigator();
  // On a 390 px wide screen a single order gets 358 px and a card in a strip 340 px, which leaves
  // 18 px more for the next card to show.
  const width = `calc(100vw - ${isSingleOrder ? 32 : 50}px)`;
  // The order page is given data.code as its order id.
  const openOrder = () => {
    trackSupportEvent('support.widget_view.order', { signed_in: true, source_screen: sourceScreen });
    void navigator.pushNamed('support_order_details', {
      arguments: new SupportOrderDetailsArguments({ orderId: data.code, sourceScreen: HOME_SOURCE }),
    });
  };
  const openTopic = (topic: SupportItemTopicList) => {
    void navigator.pushNamed('support_sub_topic_list', {
      arguments: new SupportSubTopicListArguments({
        slug: topic.slug,
        articleTopic: topic.title,
        sourceScreen: HOME_SOURCE,
        signedIn: true,
      }),
    });
  };
  // The only tap that reports sourceClick, beside the screen it came from.
  const openTopics = () => {
    trackSupportEvent('support.widget_view.topic.list', {
      signed_in: true,
      source_screen: sourceScreen,
      source_click: sourceClick,
    });
    void navigator.pushNamed('support_topic_list', {
      arguments: new SupportTopicListArguments({ signedIn: true }),
    });
  };
  return (
    <div className={styles.card} style={{ width }} data-testid="recent-order">
      <div className={styles.cardBody}>
        <button type="button" className={styles.cardTap} onClick={openOrder}>
          <StatusText line={recentOrderStatus(data)} />
          <SupportProductWidget
            description={data.description}
            grandTotal={data.grandTotal}
            items={data.items}
            pictureSize={64}
          />
        </button>
        {supportTopics && supportTopics.length > 0 ? (
          <>
            <p className={styles.topicsTitle}>Bạn có cần Zuvo trợ giúp về:</p>
            <div className={styles.chips}>
              {supportTopics.map((topic) => (
                <button
                  key={topic.slug}
                  type="button"
                  className={styles.chip}
                  onClick={() => openTopic(topic)}
                >
                  {topic.title}
                </button>
              ))}
            </div>
          </>
        ) : null}
      </div>
      <button type="button" className={styles.cardLink} onClick={openTopics}>
        Xem thêm chủ đề
        <ChevronPicture size={14} />
      </button>
    </div>
  );
});
