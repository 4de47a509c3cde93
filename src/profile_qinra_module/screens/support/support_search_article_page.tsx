/*
 * Shows the article search box and, under it, the search history, suggestions, results, an empty
 * notice or an error, depending on the bloc's state. Typing, submitting, tapping a history entry,
 * retrying and paging all go through `startSearch`, which notes the text in `query` and lets the
 * debouncer send the event. History changes are written through the storage helpers first, and
 * then the bloc is asked to show the history again. Picking an article drops the focus, tracks the
 * opening and pushes the article details route.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ShowSearchHistoryExpand,
  ShowSearchHistoryExpandEvent,
  ShowSearchHistoryShort,
  ShowSearchHistoryShortEvent,
  StartSearchArticle,
  SupportSearchArticleBloc,
  SupportSearchArticleEmpty,
  SupportSearchArticleError,
  SupportSearchArticleLoaded,
  SupportSearchArticleStandBy,
} from '@/core/bloc/support/support_search_article/support_search_article_bloc';
import {
  readSearchHistory,
  storeSearchHistory,
  withoutEntry,
  withSubmitted,
} from '@/core/bloc/support/support_search_article/search_history';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { reportError } from '@/platform/zone';
import { BorderTextField } from '@/profile_qinra_module/screens/shared/form/border_text_field';
import type { SupportArticleDetails } from '@/shared/models/profile/help_centre/support_article_details';
import { Debouncer } from '@/shared/utils/debouncer';
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import {
  appBarHeight,
  ArrowBackIosRoundedIcon,
  CloseIcon,
  FocusNode,
  NoData,
  TextEditingController,
  useViewportHeight,
  ZuvoSafeArea,
} from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { AssetPicture } from '@/shared/widgets';
import styles from './support_pages.module.css';
import {
  SupportArticleDetailsArguments,
  type SupportSearchArticleArguments,
} from './support_route_arguments';
import { trackArticleOpened } from './support_tracking';
import { useShownState } from './use_shown_state';
import { MoreSupportButton } from './widget/more_support_widget';
import { SEARCH_HINT, SEARCH_ICON } from './widget/support_search_box';
import { SupportListItemWidget } from './widget/support_list_item_widget';
import { KitHex } from '@/shared/themes/kit_hex';

const SOURCE = 'support_widget_article_search';
const SEARCH_EXTRA = new ApiExtraData({
  screenId: 'mp_support_search_article',
  description: 'Check state của màn hình support search article',
});
/** Searches wait this long without typing or scrolling. */
export const SEARCH_DEBOUNCE_MS = 500;
/**
 * Entries shown before the history is expanded. With 5 stored entries the 3 newest appear with the
 * "Xem thêm" button; with exactly 3 there is no button.
 */
const SHORT_HISTORY = 3;

/** The box's focus, followed. */
function useHasFocus(focusNode: FocusNode): boolean {
  const [focused, setFocused] = useState(focusNode.hasFocus);
  useEffect(() => {
    // The focus may have changed before this listener came (a remount).
    setFocused(focusNode.hasFocus);
    // React runs what `addListener` returns as the effect's cleanup, on unmount or when
    // `focusNode` changes.
    return focusNode.addListener(() => setFocused(focusNode.hasFocus));
  }, [focusNode]);
  return focused;
}

/** The help-article search: suggestions while typing, submitted searches and the search history. */
export function SupportSearchArticlePage({ args }: { args: SupportSearchArticleArguments }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SupportSearchArticleBloc(SEARCH_EXTRA));
  const state = useShownState(useBlocState(bloc), SupportSearchArticleStandBy);
  // The controller, focus node and debouncer are built in `useState` initialisers so that one
  // instance lasts as long as the page. Built directly in the render, they would be replaced on
  // every render, losing the typed text, the focus and the pending search.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));
  const focused = useHasFocus(focusNode);
  const screenHeight = useViewportHeight();
  /** The text of the latest search asked: bold in suggestions, asked again by the retry and next page. */
  const query = useRef('');

  // Drops a search still waiting when the page goes away, so that no event is added to the bloc
  // afterwards.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // The page opens with the box focused and the short history below it, before anything is typed.
  useStartUp(() => {
    focusNode.requestFocus();
    showHistorySearchShort();
  });

  // The defaults are those of typing: page 0 and `shouldLoading` false, which marks the answer as
  // suggestions. Submitted text, history entries and the retry pass `shouldLoading: true`. The
  // text is noted at once while the event waits for the debouncer, so even a submitted search is
  // delayed by `SEARCH_DEBOUNCE_MS`. Pages count from 0.
  function startSearch(text: string, { page = 0, shouldLoading = false } = {}) {
    query.current = text;
    debouncer.run(() => bloc.add(new StartSearchArticle(text, page, shouldLoading)));
  }
  // This event carries no entries, so the bloc has to get the history itself; the expanded event
  // below brings its list along.
  function showHistorySearchShort() {
    bloc.add(new ShowSearchHistoryShortEvent());
  }
  const showHistorySearchExpand = (history: readonly string[]) =>
    bloc.add(new ShowSearchHistoryExpandEvent(history));
  /** Shows the history view `expanded` names again with `history`. */
  const refreshHistory = (expanded: boolean, history: readonly string[]) => {
    // The short branch leaves `history` unused, so a change must already have been handed to
    // storage when this is called.
    if (expanded) showHistorySearchExpand(history);
    else showHistorySearchShort();
  };

  // Records the text in the history and searches for it, side by side: the search doesn't wait for
  // the history to be read, and a failed read is reported without stopping it. Typing "  refund "
  // and submitting stores and searches "refund".
  const submit = (text: string) => {
    const trimmed = text.trim();
    readSearchHistory()
      .then((history) => {
        // A falsy result means there is nothing to write, and the stored history stays as it was.
        const next = withSubmitted(history, trimmed);
        if (next) storeSearchHistory(next);
      })
      .catch((error: unknown) => reportError(error));
    startSearch(trimmed, { shouldLoading: true });
  };
  // Puts the entry in the box so that it matches the results, then searches as if it had been
  // submitted. It doesn't go through `submit`, so the stored history and its order stay untouched.
  const onClickHistoryItem = (entry: string) => {
    controller.text = entry;
    focusNode.unfocus();
    startSearch(entry, { shouldLoading: true });
  };
  // Works on the history read at this moment, not on the list drawn on screen, so entries stored
  // since that render are kept. `expanded` brings the customer back to the view they were in.
  const removeEntry = (expanded: boolean, entry: string) => {
    readSearchHistory()
      .then((history) => {
        const next = withoutEntry(history, entry);
        // Without a new list there is nothing to store, and the current view stays.
        if (!next) return;
        // Stored before the refresh, because the short view's event doesn't carry the new list.
        storeSearchHistory(next);
        refreshHistory(expanded, next);
      })
      .catch((error: unknown) => reportError(error));
  };
  // No read is needed, as the new history is empty whatever was stored. In the expanded view the
  // empty list reaches the bloc through the event.
  const clearAll = (expanded: boolean) => {
    storeSearchHistory([]);
    refreshHistory(expanded, []);
  };
  // `parentTitle` serves as the topic both for tracking and for the details page, since the search
  // spans topics and has no topic of its own.
  const openArticle = (article: SupportArticleDetails) => {
    focusNode.unfocus();
    trackArticleOpened({
      signed_in: args.signedIn,
      source_screen: SOURCE,
      article_topic: article.parentTitle,
      article_name: article.title,
      order_main_state: '',
    });
    // The results aren't passed on as related articles: `subTopicList` is empty, so the details
    // page relies on `parentSlug` to find them.
    void navigator.pushNamed('support_article_details', {
      arguments: new SupportArticleDetailsArguments({
        slug: article.slug,
        articleName: article.title,
        articleTopic: article.parentTitle,
        parentSlug: article.parentSlug,
        signedIn: args.signedIn,
        subTopicList: [],
        sourceScreen: SOURCE,
      }),
    });
  };

  // Draws both forms of the history; they differ in how many entries are shown and in the "Xem
  // thêm" button.
  const historyView = (expanded: boolean, history: readonly string[]): ReactNode => {
    // With no entries the whole section goes, including its heading and the clear button.
    if (history.length === 0) return null;
    // The list holds the newest entry last. It is copied first because `reverse` works in place
    // and would change the array held by the bloc's state. From [a, b, c, d] the expanded view
    // shows d, c, b, a and the short one d, c, b.
    const newestFirst = [...history].reverse();
    const entries = expanded ? newestFirst : newestFirst.slice(0, SHORT_HISTORY);
    return (
      <section className={styles.whiteBody} aria-label="Lịch sử tìm kiếm">
        <div className={styles.historyHead}>
          <span>Lịch sử tìm kiếm</span>
          <button type="button" className={styles.more} onClick={() => clearAll(expanded)}>
            Xóa
          </button>
        </div>
        {entries.map((entry, i) => (
          <SupportListItemWidget
            key={`${entry}-${i}`}
            title={entry}
            iconPath="assets/icon/ic_history.svg"
            onTap={() => onClickHistoryItem(entry)}
            trailing={
              <button
                type="button"
                aria-label={`Xoá "${entry}"`}
                className={styles.historyRemove}
                onClick={(event) => {
                  // The button sits inside a row that has its own tap action; without this, the
                  // click would bubble up and also search for the entry being removed.
                  event.stopPropagation();
                  removeEntry(expanded, entry);
                }}
              >
                <CloseIcon size={16} />
              </button>
            }
          />
        ))}
        {!expanded && history.length > SHORT_HISTORY ? (
          <button
            type="button"
            className={styles.centredLink}
            onClick={() => showHistorySearchExpand(history)}
          >
            Xem thêm
            <AssetPicture
              src="assets/icon/chevron_icon.svg"
              width={14}
              height={14}
              className={styles.chevronDown}
            />
          </button>
        ) : null}
      </section>
    );
  };

  const renderBody = (): ReactNode => {
    if (state instanceof ShowSearchHistoryShort) return historyView(false, state.searchHistory);
    if (state instanceof ShowSearchHistoryExpand) return historyView(true, state.searchHistory);
    if (state instanceof SupportSearchArticleEmpty) {
      return <NoData image="assets/icon/mascot_empty_2.svg" message="Không có kết quả phù hợp nào" />;
    }
    if (state instanceof SupportSearchArticleError) {
      // The retry asks for `query.current` from page 0, not for the page that failed.
      return (
        <NoData
          image="assets/icon/mascot_fail.svg"
          message={state.error}
          buttonText="Thử Lại"
          onPressed={() => startSearch(query.current, { shouldLoading: true })}
        />
      );
    }
    // States not handled above leave the body blank. The check also narrows the type for the code
    // below.
    if (!(state instanceof SupportSearchArticleLoaded)) return null;
    // False `shouldLoading` means the list answers typing: rows then get the search icon and the
    // query in bold, which submitted results go without. `onLoadMore` sends the same flag back, so
    // later pages keep the mode; after page 0 it asks for page 1, again through the debouncer.
    const suggestion = !state.shouldLoading;
    // Row keys join the slug and the index, so an article that turns up twice still gets distinct
    // keys.
    return (
      <div className={`${styles.body} ${styles.whiteBody}`}>
        <PagedList
          items={state.articles}
          itemKey={(article, i) => `${article.slug}-${i}`}
          hasMore={!state.hasReachedMax}
          loading={false}
          onLoadMore={() =>
            startSearch(query.current, { page: state.page + 1, shouldLoading: state.shouldLoading })
          }
          minScrollExtent={screenHeight}
          itemContent={(article) => (
            <SupportListItemWidget
              title={article.title}
              iconPath={suggestion ? 'assets/icon/search.svg' : null}
              highlightText={suggestion ? query.current : null}
              onTap={() => openArticle(article)}
            />
          )}
        />
      </div>
    );
  };

  // The support button shows only while the box isn't focused, which is why opening an article or
  // tapping a history entry drops the focus. Clearing the box returns to the short history.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <div className={styles.searchBar} style={{ height: appBarHeight() }}>
          <button
            type="button"
            aria-label="Quay lại"
            className={styles.barBack}
            onClick={() => goBack(navigator)}
          >
            <ArrowBackIosRoundedIcon size={22} />
          </button>
          <div className={styles.searchField}>
            <BorderTextField
              textController={controller}
              focusNode={focusNode}
              hint={SEARCH_HINT}
              mutedHint
              prefixIcon={SEARCH_ICON.asset}
              prefixIconSize={SEARCH_ICON.size}
              maxLength={200}
              enterKeyHint="done"
              onChanged={(text) => startSearch(text.trim())}
              onSubmitted={submit}
              onTap={() => {
                // Tapping a box that holds text leaves its results in place; only an empty one
                // brings the history back.
                if (controller.text === '') showHistorySearchShort();
              }}
              onClear={showHistorySearchShort}
            />
          </div>
        </div>
        <div className={`${styles.body} ${styles.searchBody}`}>{renderBody()}</div>
        {focused ? null : <MoreSupportButton signedIn={args.signedIn} sourceScreen={SOURCE} />}
      </div>
    </ZuvoSafeArea>
  );
}
