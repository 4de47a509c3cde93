import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import type { Order } from '@/shared/models/profile/order/order';
import type { Paging } from '@/shared/models/profile/paging';

/** A loaded order list, as a further search page extends it. */
export interface SearchedList {
  readonly orders: readonly Order[];
  readonly hasReachedMax: boolean;
}

/** One search page as an order list's holder is asked for it; `keyword` is trimmed. */
export interface SearchAsk {
  readonly page: number;
  readonly keyword: string;
  readonly isNewSearch: boolean;
}

/** A search answer as the list shows it. */
export interface SearchPage<L extends SearchedList> {
  /** The list shown that this page extends (a further page), else null. */
  readonly appending: L | null;
  /** The page's own orders; none when the search found nothing (more). */
  readonly found: readonly Order[];
  readonly paging: Paging;
  /** The orders to show: those shown already when appending, then the page's. */
  readonly orders: readonly Order[];
  readonly hasReachedMax: boolean;
  /** The next page to ask. */
  readonly page: number;
}

/**
 * One page of an order list's free-text search, within `status` ('' for every status). `shown` is the
 * list the holder shows, if one is loaded. A further page of a list at its end is dropped, and so is the
 * page last answered unless asked as a new search: both give null. Otherwise `started(firstPage)` runs
 * before the request, and the holder's `lastSearchPage` is the page once its answer arrived.
 */
export async function searchOrderPage<L extends SearchedList>(
  holder: { lastSearchPage: number },
  ask: SearchAsk,
  status: string,
  shown: L | null,
  started: (firstPage: boolean) => void,
  extraData: ApiExtraData,
): Promise<SearchPage<L> | null> {
  const { page } = ask;
  if (page > 0 && shown?.hasReachedMax) return null;
  if (!ask.isNewSearch && page === holder.lastSearchPage) return null;

  started(page === 0);
  const { data, paging } = await OrderRepository.searchOrder(ask.keyword, page, status, extraData);
  holder.lastSearchPage = page;
  const appending = page > 0 ? shown : null;
  return {
    appending,
    found: data,
    paging,
    orders: appending ? [...appending.orders, ...data] : data,
    hasReachedMax: data.length < paging.pageSize || paging.from >= paging.to,
    page: paging.from + 1,
  };
}
