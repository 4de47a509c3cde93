/*
 * Shows one help article and lets the reader go on to related ones or rate it. On start the page
 * reports the view, asks for the article by its slug, and asks for related articles only when the
 * previous page handed none over. The article's state alone decides between loading, error and
 * content; the related list just fills its own section. A related article opens as another
 * instance of this same page, with the list this page was given passed along.
 */
import { type ReactNode, useState } from 'react';
import {
  FetchSupportArticleDetails,
  SupportArticleDetailsBloc,
  SupportArticleDetailsError,
  SupportArticleDetailsLoaded,
} from '@/core/bloc/support/support_article_details/support_article_details_bloc';
import {
  ReloadSupportSubTopicList,
  SupportSubTopicListBloc,
  SupportSubTopicListLoaded,
} from '@/core/bloc/support/support_sub_topic_list/support_sub_topic_list_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { ViewFullPhotoArguments } from '@/profile_qinra_module/screens/view_full_photo_page_arguments';
import type { SupportItemSubTopicList } from '@/shared/models/profile/help_centre/support_item_sub_topic_list';
import { AppTracking } from '@/shared/utils/app_track';
import { SafeHtml } from '@/shared/utils/safe_html';
import { useStartUp } from '@/shared/utils/use_start_up';
import { log } from '@/shared/utils/utilities_log';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { articleLinkForHost, makerWebDomain } from './help_links';
import styles from './support_pages.module.css';
import { SupportArticleDetailsArguments } from './support_route_arguments';
import { trackArticleOpened } from './support_tracking';
import { ArticleRatingSection } from './widget/article_rating_section';
import { MoreSupportButton } from './widget/more_support_widget';
import { SupportListItemWidget } from './widget/support_list_item_widget';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Names this page as the source in its own events and in the arguments of the article opened next.
 */
const SOURCE = 'support_widget_article_details';
const ARTICLE_EXTRA = new ApiExtraData({
  screenId: 'mp_support_sub_topic_list',
  description: 'Load chi tiết article',
});
const RELATED_EXTRA = new ApiExtraData({
  screenId: 'mp_support_sub_topic_list',
  description: 'Load sub danh sách chủ đề hỗ trợ',
});
/** The candidates handed over: the current article and five others. */
const HANDED_CANDIDATES = 6;
/**
 * Six candidates less the current article leave five. If the current article isn't among the six,
 * the cut to five still holds.
 */
const RELATED_SHOWN = 5;

/** Hands a tapped content link to the host by the article link rule. */
function openContentLink(link: string): void {
  // An empty link comes back as null, and then nothing is logged or sent to the host.
  const forHost = articleLinkForHost(link, startParams().platform, makerWebDomain());
  if (forHost === null) return;
  log(`support article link: ${forHost}`);
  ZuvoNativeMethod.openAppLink(forHost);
}

/** One help article: its content, related articles and the helpful / not-helpful question. */
export function SupportArticleDetailsPage({ args }: { args: SupportArticleDetailsArguments }): ReactNode {
  const navigator = useNavigator();
  const articleBloc = useBloc(() => new SupportArticleDetailsBloc(ARTICLE_EXTRA));
  const relatedBloc = useBloc(() => new SupportSubTopicListBloc(RELATED_EXTRA));
  const articleState = useBlocState(articleBloc);
  const relatedState = useBlocState(relatedBloc);
  // Kept in this page instance only: once a rating is submitted the question goes away, and an
  // article opened from here starts with its own.
  const [showRating, setShowRating] = useState(true);
  // Only the handed list is cut here. A list the page fetched itself stays whole until
  // RelatedArticles cuts it.
  const handed = args.subTopicList.slice(0, HANDED_CANDIDATES);
  // The page's own list, once it came, replaces the one handed over.
  const subTopicList =
    relatedState instanceof SupportSubTopicListLoaded ? relatedState.supportSubTopicList : handed;

  const fetchArticleDetails = () => articleBloc.add(new FetchSupportArticleDetails(args.slug));
  // Reads the list as of the current render, so a retry doesn't ask again for related articles
  // that are already there.
  const fetchTopicList = () => {
    if (subTopicList.length === 0) relatedBloc.add(new ReloadSupportSubTopicList(args.parentSlug));
  };
  // The two requests are added one after the other without waiting, so the article doesn't depend
  // on the related list.
  useStartUp(() => {
    AppTracking.trackAmplitudeEvent('view_support_widget_article_details', {
      data: {
        source_screen: args.sourceScreen,
        article_name: args.articleName,
        article_topic: args.articleTopic,
      },
    });
    fetchArticleDetails();
    fetchTopicList();
  });

  const renderBody = (): ReactNode => {
    // Only a failed article gets the error view. A failed related list is not shown: the handed
    // candidates stay in use, and with none the section is left out.
    if (articleState instanceof SupportArticleDetailsError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={articleState.error}
          buttonText="Thử Lại"
          onPressed={() => {
            // Asks for the article in any case, but for the related list only while it is still
            // empty.
            fetchArticleDetails();
            fetchTopicList();
          }}
        />
      );
    }
    // Covers the state before the first request as well as the loading itself, so the page isn't
    // blank at the start.
    if (!(articleState instanceof SupportArticleDetailsLoaded))
      return <Loading backgroundColor={KitHex.pageLight} />;
    // The heading comes from the arguments rather than from the loaded article, so it reads the
    // same as the row that was tapped.
    return (
      <div className={styles.band}>
        <div className={styles.scroll}>
          <h2 className={styles.bandHeader}>{args.articleName}</h2>
          <div className={styles.column}>
            <SafeHtml
              className={styles.articleCard}
              html={articleState.supportArticleDetails.content}
              onOpenLink={openContentLink}
              onOpenPicture={(url) =>
                void navigator.pushNamed('view_full_photo', {
                  arguments: new ViewFullPhotoArguments({ url }),
                })
              }
            />
            <RelatedArticles args={args} candidates={subTopicList} navigator={navigator} />
            {showRating ? (
              <ArticleRatingSection
                signedIn={args.signedIn}
                articleName={args.articleName}
                articleTopic={args.articleTopic}
                onSubmitted={() => setShowRating(false)}
              />
            ) : null}
          </div>
        </div>
      </div>
    );
  };

  // The app bar and the support button sit outside renderBody, so going back and asking for help
  // work while the article loads or after it has failed.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <ZuvoAppBar title="Chi tiết bài viết" onBackIconPressCallback={() => navigator.pop()} />
        <div className={styles.body}>{renderBody()}</div>
        <MoreSupportButton
          signedIn={args.signedIn}
          sourceScreen={SOURCE}
          articleName={args.articleName}
          articleTopic={args.articleTopic}
        />
      </div>
    </ZuvoSafeArea>
  );
}

function RelatedArticles({
  args,
  candidates,
  navigator,
}: {
  args: SupportArticleDetailsArguments;
  /**
   * Either the handed list or the page's own; the current article may be among them.
   */
  candidates: readonly SupportItemSubTopicList[];
  navigator: NavigatorState;
}): ReactNode {
  // The current article must be removed before the cut. With six candidates and the current one
  // third, filtering first shows the other five; cutting first would leave only four.
  const shown = candidates.filter((item) => item.slug !== args.slug).slice(0, RELATED_SHOWN);
  // Without candidates the heading goes too, rather than standing over an empty section.
  if (shown.length === 0) return null;
  const open = (item: SupportItemSubTopicList) => {
    // The article reported is this page's, not the one tapped.
    trackArticleOpened({
      signed_in: args.signedIn,
      source_screen: SOURCE,
      article_topic: args.articleTopic,
      article_name: args.articleName,
      order_main_state: '',
    });
    // The list goes on as this page received it, not as the filtered rows, so the next page can
    // leave itself out and offer this article in turn.
    void navigator.pushNamed('support_article_details', {
      arguments: new SupportArticleDetailsArguments({
        slug: item.slug,
        articleName: item.title,
        articleTopic: args.articleTopic,
        parentSlug: '',
        subTopicList: args.subTopicList,
        sourceScreen: SOURCE,
        signedIn: args.signedIn,
      }),
    });
  };
  return (
    <section className={styles.whiteSection}>
      <h3 className={styles.whiteSectionTitle}>Bài viết liên quan</h3>
      {shown.map((item) => (
        <SupportListItemWidget key={item.slug} title={item.title} onTap={() => open(item)} />
      ))}
    </section>
  );
}
