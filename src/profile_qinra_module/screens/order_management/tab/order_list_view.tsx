import { type ReactNode, useDeferredValue, useMemo } from 'react';
import { NoData } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { useViewportHeight } from '@/shared/widgets/internal/use_viewport_height';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { SkeletonItemOrder } from '../widget/skeleton_item_order';
import styles from './tab.module.css';
import { useStableCallback } from './use_stable_callback';

/** What an order tab shows, read from its state holder's state. */
export type OrderListPhase<T> =
  | { kind: 'loading' }
  | { kind: 'loaded'; items: readonly T[]; hasReachedMax: boolean; loadingMore: boolean }
  | { kind: 'empty' }
  | { kind: 'error'; message: string }
  | { kind: 'none' };

export const END_OF_LIST = 'Bạn đã xem hết danh sách';
/** Px of cards drawn ahead while scrolling, in chunks: about two cards. */
const CARDS_DRAWN_AHEAD = 300;

/** Five placeholders, in a list that does not scroll. */
export function SkeletonList(): ReactNode {
  return (
    <div className={styles.skeletonList} aria-busy="true">
      {[0, 1, 2, 3, 4].map((index) => (
        <SkeletonItemOrder key={index} durationMs={1000} />
      ))}
    </div>
  );
}

export interface OrderListViewProps<T> {
  phase: OrderListPhase<T>;
  /** The row functions: the list draws every row again when either changes, so give stable ones. */
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  onRefresh: () => void;
  onLoadMore: () => void;
  onRetry: () => void;
  /** The height of most rows (px), where the tab knows it: see `PagedList`'s `usualRowHeight`. */
  usualRowHeight?: number;
}

/**
 * The phase as drawn: the same object while what it shows is the same (the tab builds a new one on each
 * render), and a further page's rows drawn in a render of their own after the one that took the answer
 * in. Reading and decoding the answer and drawing its cards then come in separate tasks, each short
 * enough to leave a fling its frames. The first page, in place of the placeholders, is drawn at once:
 * nothing scrolls yet, and a render put off and cut into slices only shows the cards later.
 */
function useDrawnPhase<T>(phase: OrderListPhase<T>): OrderListPhase<T> {
  const loaded = phase.kind === 'loaded' ? phase : null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new object only when a field changes
  const same = useMemo(
    () => phase,
    [
      phase.kind,
      loaded?.items,
      loaded?.hasReachedMax,
      loaded?.loadingMore,
      phase.kind === 'error' ? phase.message : null,
    ],
  );
  const deferred = useDeferredValue(same);
  return deferred.kind === 'loading' && same.kind === 'loaded' ? same : deferred;
}

/**
 * An order tab's body: placeholders while the first page loads, the paged list with pull-to-refresh, the
 * empty view or the error view with "Thử Lại". The next page is asked for only when the list is longer
 * than the screen, within 200 px of its end.
 */
export function OrderListView<T>({
  phase,
  itemKey,
  renderItem,
  onRefresh,
  onLoadMore,
  onRetry,
  usualRowHeight,
}: OrderListViewProps<T>): ReactNode {
  const drawn = useDrawnPhase(phase);
  const refresh = useStableCallback(onRefresh);
  const loadMore = useStableCallback(onLoadMore);
  const retry = useStableCallback(onRetry);
  // Drawn again only with a new phase or new row functions (give stable ones): the render that takes an
  // answer in leaves the rows as they are.
  return useMemo(() => {
    switch (drawn.kind) {
      case 'loading':
        return <SkeletonList />;
      case 'empty':
        return (
          <NoData
            image="assets/icon/empty-order-list.svg"
            imageWidth={200}
            imageHeight={200}
            message="Chưa có đơn hàng nào"
          />
        );
      case 'error':
        return (
          <NoData
            image="assets/icon/mascot_empty.svg"
            message={drawn.message}
            buttonText="Thử Lại"
            onPressed={retry}
          />
        );
      case 'none':
        return null;
      case 'loaded':
        return (
          <PullToRefresh onRefresh={refresh}>
            <OrderPagedList
              phase={drawn}
              itemKey={itemKey}
              renderItem={renderItem}
              onLoadMore={loadMore}
              usualRowHeight={usualRowHeight}
            />
          </PullToRefresh>
        );
    }
  }, [drawn, itemKey, renderItem, refresh, loadMore, retry, usualRowHeight]);
}

type OrderPagedListProps<T> = Pick<
  OrderListViewProps<T>,
  'itemKey' | 'renderItem' | 'onLoadMore' | 'usualRowHeight'
> & { phase: Extract<OrderListPhase<T>, { kind: 'loaded' }> };

/**
 * The loaded rows. The screen's height is read here, when the first page is drawn (the page laid out and
 * painted with its placeholders), not while the tab first draws: reading the window's height then would
 * lay the new page out before its time.
 */
function OrderPagedList<T>({
  phase,
  itemKey,
  renderItem,
  onLoadMore,
  usualRowHeight,
}: OrderPagedListProps<T>): ReactNode {
  const viewportHeight = useViewportHeight();
  const { items, hasReachedMax, loadingMore } = phase;
  return (
    <PagedList
      items={items}
      itemKey={itemKey}
      hasMore={!hasReachedMax}
      loading={loadingMore}
      onLoadMore={onLoadMore}
      minScrollExtent={viewportHeight}
      drawnAhead={CARDS_DRAWN_AHEAD}
      usualRowHeight={usualRowHeight}
      itemContent={(item, index) => (
        <div className={index === 0 ? styles.firstRow : styles.row}>
          {renderItem(item, index)}
          {hasReachedMax && index === items.length - 1 ? (
            <p className={styles.endOfList}>{END_OF_LIST}</p>
          ) : null}
        </div>
      )}
      footer={hasReachedMax ? null : <SkeletonItemOrder durationMs={1000} />}
    />
  );
}
