/*
 * Draws the topic section that both help homes share and holds the two navigations that start from
 * it. A tap first reports a tracking event and then pushes a named route, without waiting for the
 * pushed page's result. The section keeps no state: topics, the signed-in flag and the navigator
 * come in as props, and the flag is passed on to the event and to the next page's arguments alike.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import type { SupportItemTopicList } from '@/shared/models/profile/help_centre/support_item_topic_list';
import styles from './support_pages.module.css';
import { SupportSubTopicListArguments, SupportTopicListArguments } from './support_route_arguments';
import { trackSupportEvent } from './support_tracking';
import { SupportListItemWidget } from './widget/support_list_item_widget';

/**
 * Both homes report this same source, so only signed_in tells their events apart.
 */
export const HOME_SOURCE = 'support_widget_home';

/** Opens the whole topic list from a help home. */
export function openTopicList(navigator: NavigatorState, signedIn: boolean): void {
  trackSupportEvent('support.widget_view.topic.list', {
    signed_in: signedIn,
    source_screen: HOME_SOURCE,
    source_click: 'support_topic',
  });
  void navigator.pushNamed('support_topic_list', { arguments: new SupportTopicListArguments({ signedIn }) });
}

/** Opens a topic's tree from a help home. */
function openTopic(navigator: NavigatorState, signedIn: boolean, topic: SupportItemTopicList): void {
  trackSupportEvent('support.widget_view.topic.details', {
    signed_in: signedIn,
    source_screen: HOME_SOURCE,
    topic_name: topic.title,
  });
  // The slug identifies the topic, while the title goes along as articleTopic for the next page.
  void navigator.pushNamed('support_sub_topic_list', {
    arguments: new SupportSubTopicListArguments({
      slug: topic.slug,
      articleTopic: topic.title,
      sourceScreen: HOME_SOURCE,
      signedIn,
    }),
  });
}

export interface HomeTopicSectionProps {
  topics: readonly SupportItemTopicList[];
  signedIn: boolean;
  navigator: NavigatorState;
}

/** "Trợ giúp theo chủ đề": the first page of topics on a help home, without a loading row. */
export function HomeTopicSection({ topics, signedIn, navigator }: HomeTopicSectionProps): ReactNode {
  // The slug is the row's key, so it has to be unique within the list. An empty list would still
  // draw the heading and its button.
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>Trợ giúp theo chủ đề</h2>
        <button type="button" className={styles.more} onClick={() => openTopicList(navigator, signedIn)}>
          Xem thêm
        </button>
      </div>
      {topics.map((topic) => (
        <SupportListItemWidget
          key={topic.slug}
          title={topic.title}
          onTap={() => openTopic(navigator, signedIn, topic)}
        />
      ))}
    </section>
  );
}
