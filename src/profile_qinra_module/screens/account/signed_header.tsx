import { type ReactNode, useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/shared/assets/asset_path';
import type { ValueStream } from '../shared/account_row/value_stream';
import { useValueStream } from '../shared/account_row/value_stream';
import styles from './my_account_signed_page.module.css';

/** How much the header shrinks from its expanded height before the title shows. */
const TITLE_AFTER_SHRINK = 10;

/**
 * The pinned blue header: expanded 10 px above its toolbar, shrinking as the page scrolls; the title
 * "Tài khoản" fades in once it has shrunk by 10 px from the largest height seen.
 */
export function SignedHeader({
  toolbarHeight,
  heights,
  leading,
  actions,
}: {
  toolbarHeight: number;
  heights: ValueStream<number>;
  leading: ReactNode;
  actions: ReactNode;
}) {
  const header = useRef<HTMLElement>(null);
  const largest = useRef(0);
  const [expanded] = useState(toolbarHeight + 10);
  const height = useValueStream(heights);

  useEffect(() => {
    const scroller = header.current?.parentElement?.closest<HTMLElement>('[data-testid="pull-to-refresh"]');
    const measure = () => {
      const current = Math.max(toolbarHeight, expanded - (scroller?.scrollTop ?? 0));
      largest.current = Math.max(largest.current, current);
      heights.add(current);
    };
    measure();
    scroller?.addEventListener('scroll', measure, { passive: true });
    return () => scroller?.removeEventListener('scroll', measure);
  }, [toolbarHeight, expanded, heights]);

  const titleShown = height !== undefined && height <= largest.current - TITLE_AFTER_SHRINK;
  const picture = assetUrl('assets/icon/top_section.png');
  return (
    <header
      ref={header}
      className={styles.header}
      style={{
        height: height ?? expanded,
        backgroundImage: picture ? `url(${picture})` : undefined,
      }}
    >
      <div className={styles.toolbar} style={{ height: toolbarHeight }}>
        {leading}
        <span className={titleShown ? styles.title : `${styles.title} ${styles.titleHidden}`}>Tài khoản</span>
        {actions}
      </div>
    </header>
  );
}
