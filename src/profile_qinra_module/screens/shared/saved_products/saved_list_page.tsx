import type { ReactNode } from 'react';
import type { CartInfoState } from '@/core/bloc/cart_info/cart_info_bloc';
import { useViewportHeight } from '@/shared/widgets';
import { SavedListBody, type SavedListView } from './saved_list_body';
import { savedListViewOf } from './saved_list_view';
import { SavedProductsFrame, useSavedListCart } from './saved_products_frame';
import { usePageTraces } from './use_page_traces';

type StateClass = abstract new (...args: any[]) => unknown;

/** What one saved list page says about itself. */
export interface SavedListPageSpec {
  screenId: string;
  /** The traces sent when the page starts and once its list (or its empty view) is shown. */
  beginTrace: string;
  endTrace: string;
  /** The holder's empty and error state classes. */
  empty: StateClass;
  error: StateClass & (abstract new (...args: any[]) => { error: string });
}

export interface SavedListPageModel<P> {
  view: SavedListView<P>;
  cartState: CartInfoState;
  getCartInfo: () => void;
}

/** The view of a saved list page's holder `state`, its cart count, and its traces. */
export function useSavedListPage<P>(state: unknown, spec: SavedListPageSpec): SavedListPageModel<P> {
  const { cartState, getCartInfo } = useSavedListCart(spec.screenId);
  const view = savedListViewOf<P>(state, spec);
  usePageTraces(spec.beginTrace, spec.endTrace, view.kind === 'list' || view.kind === 'empty');
  return { view, cartState, getCartInfo };
}

/** A saved list page: the app bar with search and cart over the list's body. */
export function SavedListPage<P extends { id: unknown }>({
  title,
  page,
  emptyMessage,
  onLoadMore,
  onRefresh,
  onRetry,
  renderRow,
}: {
  title: string;
  page: SavedListPageModel<P>;
  emptyMessage: string;
  onLoadMore: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  renderRow: (product: P) => ReactNode;
}): ReactNode {
  const screenHeight = useViewportHeight();
  return (
    <SavedProductsFrame title={title} cartState={page.cartState}>
      <SavedListBody
        view={page.view}
        emptyMessage={emptyMessage}
        screenHeight={screenHeight}
        itemKey={(product, index) => `${String(product.id)}:${index}`}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        onRetry={onRetry}
        renderRow={renderRow}
      />
    </SavedProductsFrame>
  );
}
