import { type PointerEvent, type ReactNode, type RefObject, useRef, useState } from 'react';
import styles from './pull_to_refresh.module.css';

/** How far (px) the page must be pulled down from its top for a refresh. */
export const PULL_TO_REFRESH_PX = 64;

/**
 * A scrolling view that refreshes when pulled down from its top: `onRefresh` runs on release past the
 * threshold and the spinner shows while its promise is pending.
 */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  className,
  children,
}: {
  onRefresh: () => Promise<void> | void;
  scrollRef: RefObject<HTMLDivElement | null>;
  className?: string;
  children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    start.current = (scrollRef.current?.scrollTop ?? 0) <= 0 ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(event.clientY - start.current, PULL_TO_REFRESH_PX * 1.5)));
  };
  const onPointerEnd = async () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_TO_REFRESH_PX || refreshing) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <div
      ref={scrollRef}
      className={`${styles.scroll} ${className ?? ''}`}
      data-testid="pull-to-refresh"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 || refreshing ? (
        <div className={styles.indicator} style={{ top: refreshing ? 16 : pull / 2 }} role="progressbar">
          <span className={styles.spinner} data-spinning={refreshing} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
