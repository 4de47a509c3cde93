import type { Key, ReactNode } from 'react';
import { ListSkeletonItemProduct, NoData, SkeletonItemProduct } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { sendToHost } from '@/shared/utils/main_channel';
import { ListEnd } from './product_row_parts';
import styles from './saved_products.module.css';

/** The next page is asked for within this many px of the list's end. */
const SAVED_LIST_THRESHOLD = 5;

/** What a saved list shows, read from its holder's state by the page. */
export type SavedListView<P> =
  | { kind: 'placeholders' }
  | { kind: 'empty' }
  | { kind: 'error'; text: string }
  | { kind: 'list'; items: readonly P[]; hasReachedMax: boolean };

export interface SavedListBodyProps<P> {
  view: SavedListView<P>;
  emptyMessage: string;
  screenHeight: number;
  itemKey: (item: P, index: number) => Key;
  renderRow: (item: P, index: number) => ReactNode;
  onLoadMore: () => void;
  onRefresh: () => void;
  onRetry: () => void;
}

/**
 * The body of the viewed and favourite lists: placeholders, the empty view (its button sends the customer
 * to the host's home), the error view with "Thử Lại", or the list with pull-to-refresh and its end row.
 */
export function SavedListBody<P>({
  view,
  emptyMessage,
  screenHeight,
  itemKey,
  renderRow,
  onLoadMore,
  onRefresh,
  onRetry,
}: SavedListBodyProps<P>): ReactNode {
  if (view.kind === 'empty') {
    return (
      <NoData
        image="assets/icon/mascot_fail.svg"
        message={emptyMessage}
        buttonText="Tiếp tục mua sắm"
        onPressed={() => sendToHost('backToHome')}
      />
    );
  }
  if (view.kind === 'error') {
    return (
      <NoData
        image="assets/icon/mascot_empty.svg"
        message={view.text}
        buttonText="Thử Lại"
        onPressed={onRetry}
      />
    );
  }
  if (view.kind === 'placeholders') return <ListSkeletonItemProduct />;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <PagedList
        items={view.items}
        itemKey={itemKey}
        hasMore={!view.hasReachedMax}
        loading={false}
        onLoadMore={onLoadMore}
        loadMoreThreshold={SAVED_LIST_THRESHOLD}
        minScrollExtent={screenHeight}
        itemContent={(item, index) => <div className={styles.separated}>{renderRow(item, index)}</div>}
        footer={<ListEnd hasReachedMax={view.hasReachedMax} placeholder={<SkeletonItemProduct />} />}
      />
    </PullToRefresh>
  );
}
