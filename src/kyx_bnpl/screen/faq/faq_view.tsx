/*
 * Draws the landing's question block from two sources: the full page's address comes from the
 * faqData prop, the question groups from HomePageStore. A tap on a question goes to the store's
 * toggleGroup, and the observer wrapper redraws the block when the observables it read change.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '@/platform/store';
import { SafeHtml } from '@/shared/utils/safe_html';
import { BnplRoutes } from '../../route/bnpl_route_names';
import arrowRight from '../../assets/icons/ic_arrow_right.svg';
import type { FaqData } from '../../model/faq_model/faq_model';
import { HomePageStore } from '../../store/home_page_store/home_page_store';
import { BNPLWebViewFAQArguments } from '../../model/webview/web_view_arguments';
import styles from './faq.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';

/** "Câu hỏi thường gặp" of the landing: a link to the full FAQ page and the hot questions, each opening. */
export const FAQView = observer(function FAQView({ faqData }: { faqData?: FaqData }) {
  const store = useStore(HomePageStore);
  const navigator = useBnplNavigator();
  const openFullPage = () => {
    // Without an address there is no page to open.
    const url = faqData?.urlFaqPage;
    // Covers a missing faqData as well as an empty address; the button is drawn in both cases and
    // a press then does nothing.
    if (url) void navigator.pushNamed(BnplRoutes.faqWebView, { arguments: new BNPLWebViewFAQArguments(url) });
  };
  // Both aria-expanded and the answers follow group.isExpanded, so the announced state matches
  // what is shown. Keys are positions, so a reordered list would reuse the wrong rows.
  return (
    <section className={styles.faq} aria-label="Câu hỏi thường gặp">
      <div className={styles.header}>
        <h2 className={styles.title}>Câu hỏi thường gặp</h2>
        <button type="button" className={styles.more} onClick={openFullPage}>
          Xem thêm
          <img src={arrowRight} alt="" className={styles.arrow} />
        </button>
      </div>
      {store.fAQGroupTitle.map((group, index) => (
        <div key={index}>
          <button
            type="button"
            className={styles.question}
            aria-expanded={group.isExpanded}
            onClick={() => store.toggleGroup(group)}
          >
            {group.title}
          </button>
          {group.isExpanded
            ? group.items.map((answer, answerIndex) => (
                <div key={answerIndex} className={styles.answer}>
                  <SafeHtml html={answer} />
                </div>
              ))
            : null}
          <div className={styles.line} />
        </div>
      ))}
    </section>
  );
});
