/*
 * Shows a single question with its answer, both taken from the route arguments, so the page loads
 * nothing itself. The answer is HTML and is rendered through SafeHtml, with its links handed to
 * openServerLink.
 */
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { SafeHtml } from '@/shared/utils/safe_html';
import { openServerLink } from '../../../../../utils/open_server_link';
import type { FAQDetailArguments } from '../../domain/entities/account_arguments';
import styles from './faq.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** One question and its answer (server HTML). */
export function FAQDetailPage({ args }: { args?: FAQDetailArguments }) {
  // Arguments, content, question and answer may each be missing. The fallback is empty text, which
  // leaves the heading or the card blank instead of failing.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.detailPage} data-testid="faq-detail-page">
        <ZuvoAppBar title="Chi tiết câu trả lời" />
        <div className={styles.detailBody}>
          <div className={styles.detailBand} />
          <h1 className={styles.detailQuestion}>{args?.content?.question ?? ''}</h1>
          <div className={styles.detailCard}>
            <SafeHtml html={args?.content?.answer ?? ''} onOpenLink={openServerLink} />
          </div>
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
