/*
 * Lists questions under their categories and lets the customer search them. The store holds the
 * latest answer, rowsOf flattens it into rows, and PagedList draws them; a tap pushes the detail
 * page with the question's content. The first load and the searches go through the same store
 * method, and only the first carries no filter. Typing reaches it through startsFaqSearch and a
 * 300 ms debouncer, while Enter goes to it directly.
 */
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useContext, useEffect, useMemo, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { usePageStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { PagedList } from '@/shared/widgets/list/paged_list';
import arrowRightLarge from '../../../../../assets/icons/ic_arrow_right_large.svg';
import faqHeader from '../../../../../assets/icons/bg_dari_faq.svg';
import searchIcon from '../../../../../assets/icons/ic_search.svg';
import { BnplRoutes } from '../../../../../route/bnpl_route_names';
import { AppLocalSaved } from '../../../../../utils/app_local_saved';
import { AppLogger } from '../../../../../utils/app_logger';
import { trackingViewPayLaterCommonQuestion } from '../../../../../utils/bnpl_tracking';
import { ClockContext } from '../../../../../utils/clock';
import { Debouncer } from '../../../../../utils/debouncer';
import { DARILoadingContainer } from '../../../../common/widget/dari_loading_indicator';
import { FAQDetailArguments, type IconNavArguments } from '../../domain/entities/account_arguments';
import type { FAQContent, FAQEntity } from '../../domain/entities/loan_account_entities';
import { partnerFromParam } from '../../partner_from_param';
import { FAQStore } from './faq_store';
import { startsFaqSearch } from './faq_search_rule';
import styles from './faq.module.css';
import { useBnplNavigator } from '../../../../../route/bnpl_route_arguments';
import { KitHex } from '@/shared/themes/kit_hex';

export const FAQ_LINK = 'rezaro://bnpl-faq';

/**
 * The position flags are worked out while flattening, since a single row cannot see its neighbours
 * when it is drawn.
 */
type FaqRow =
  | { kind: 'category'; title: string; first: boolean }
  | { kind: 'question'; content: FAQContent; last: boolean };

/** The categories and their questions as one list of rows, in the server's order. */
function rowsOf(data: FAQEntity | undefined): FaqRow[] {
  // Two categories with two and one questions give five rows: category (first), question, question
  // (last), category, question (last).
  const rows: FaqRow[] = [];
  // No data or no categories gives an empty list, which keeps PagedList off the page.
  data?.faqCategories?.forEach((category, index) => {
    // Pushed before the questions are looked at, so a category without questions still shows its
    // title.
    rows.push({ kind: 'category', title: category.title ?? '', first: index === 0 });
    const contents = category.faqContents ?? [];
    contents.forEach((content, at) => {
      // Last within its own category, not within the whole list.
      rows.push({ kind: 'question', content, last: at === contents.length - 1 });
    });
  });
  return rows;
}

function FaqRowView({ row, onOpen }: { row: FaqRow; onOpen: (content: FAQContent) => void }) {
  // Checking kind narrows the union, so content and last can be read below without a cast.
  if (row.kind === 'category') {
    return <h2 className={row.first ? styles.categoryFirst : styles.category}>{row.title}</h2>;
  }
  return (
    <button
      type="button"
      className={row.last ? styles.questionLast : styles.question}
      onClick={() => onOpen(row.content)}
    >
      <span className={styles.questionText}>{row.content.question ?? ''}</span>
      <img className={styles.questionArrow} src={arrowRightLarge} alt="" />
    </button>
  );
}

/** The lender's frequently asked questions by category, with a search over them. */
export const FAQPage = observer(function FAQPage({ args }: { args?: IconNavArguments }) {
  const navigator = useBnplNavigator();
  const clock = useContext(ClockContext);
  const store = usePageStore(() => new FAQStore());
  // The initialiser runs on the first render only, so the first load and later searches use the
  // same partner even if args change.
  const [partnerCode] = useState(() => partnerFromParam(FAQ_LINK, args?.param));
  // Kept in state because one instance has to survive renders: a new one per keystroke could not
  // replace the run that is still waiting.
  const [debouncer] = useState(() => new Debouncer(300, clock));
  const [text, setText] = useState('');

  // A search still waiting for the customer to stop typing goes with the page.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // The load carries no filter and so shows the loading layer. The view is tracked right away,
  // without waiting for the answer.
  useStartUp(() => {
    store.getFAQ(partnerCode).catch((error: unknown) => AppLogger.e(error));
    trackingViewPayLaterCommonQuestion(partnerCode, AppLocalSaved.sourceUrl);
  });

  // An empty text is still a filter to the store, which checks for null and undefined only.
  // Clearing the field therefore reloads without the loading layer.
  const search = (searchFilter: string) => {
    store.getFAQ(partnerCode, { searchFilter }).catch((error: unknown) => AppLogger.e(error));
  };
  const onChange = (value: string) => {
    // The field is controlled, so the text is stored on each change, also when it is too short to
    // search.
    setText(value);
    // One to three characters schedule nothing. A text of four or more, or an empty one, takes the
    // place of a run still waiting.
    if (startsFaqSearch(value)) debouncer.run(() => search(value));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // Reads the input itself and skips startsFaqSearch, so a text of two characters is searched at
    // once.
    search(event.currentTarget.value);
  };
  const open = (content: FAQContent) =>
    void navigator.pushNamed(BnplRoutes.faqDetail, { arguments: new FAQDetailArguments(content) });

  // Typing renders the page through setText; the memo keeps the same rows array until the store
  // gets a new answer.
  const rows = useMemo(() => rowsOf(store.data), [store.data]);
  // An answer comes whole, so PagedList is told there is nothing more to load. A search with no
  // categories leaves the area under the header empty.
  return (
    <DARILoadingContainer isLoading={store.isLoading}>
      <ZuvoSafeArea color={KitHex.white}>
        <div className={styles.page} data-testid="faq-page">
          <div className={styles.header}>
            <img className={styles.headerArt} src={faqHeader} alt="" />
            <div className={styles.headerContent}>
              <ZuvoAppBar title="Câu hỏi thường gặp" backgroundColor="transparent" />
              <div className={styles.headerGap} />
              <p className={styles.greeting}>Hãy để Zuvo hỗ trợ bạn!</p>
              <label className={styles.searchField}>
                <img className={styles.searchIcon} src={searchIcon} alt="" />
                <input
                  className={styles.searchInput}
                  type="text"
                  enterKeyHint="search"
                  placeholder="Tìm kiếm vấn đề cần hỗ trợ"
                  aria-label="Tìm kiếm vấn đề cần hỗ trợ"
                  value={text}
                  onChange={(event) => onChange(event.target.value)}
                  onKeyDown={onKeyDown}
                />
              </label>
            </div>
          </div>
          <div className={styles.list}>
            {rows.length > 0 ? (
              <PagedList
                items={rows}
                itemContent={(row) => <FaqRowView row={row} onOpen={open} />}
                hasMore={false}
                loading={false}
                onLoadMore={() => {}}
              />
            ) : null}
          </div>
        </div>
      </ZuvoSafeArea>
    </DARILoadingContainer>
  );
});
