/*
 * Runs four paged list holders through the same scenarios: full, short and empty pages,
 * overlapping fetches, a failed page and an unreadable answer. A table supplies what differs
 * between them. Each scenario sets the server's answers first, then makes a fresh holder and
 * drives it with fetch events on a faked clock. The holder's state, the page numbers asked for and
 * the tracked actions decide the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiExtraData } from '@/core/network/api_extra_data';
import type { Bloc } from '@/platform/bloc';
import { AppTracking } from '@/shared/utils/app_track';
import { BuyLaterBloc, FetchBuyLater } from '../buy_later/buy_later_bloc';
import { FavouriteProductBloc, FetchFavouriteProduct } from '../favourite_product/favourite_product_bloc';
import { FetchHistoryRizuZu, HistoryRizuZuBloc } from '../rizu_zu/history_rizu_zu_bloc';
import { FetchViewedProduct, ViewedProductBloc } from '../viewed_product/viewed_product_bloc';
import { answerNextWith } from '@/testing/stand_in_failures';
import { PagedListLoaded } from './paged_list_loader';
import { answerPages, fakeClock, until } from './test_support';

const extra = new ApiExtraData({ screenId: 'mp_test', description: 'test' });

/**
 * `make` and `fetch` are functions so that each test gets its own holder and each send its own
 * event. `size` has to equal the holder's page size, because the tests build full pages from it
 * and count on 3 rows being a short one.
 */
interface ListHolder {
  name: string;
  make: () => Bloc<any, any>;
  fetch: () => unknown;
  path: string;
  size: number;
  success: string;
  loadError: string;
  frontendError: string;
}

const HOLDERS: ListHolder[] = [
  {
    name: 'history',
    make: () => new HistoryRizuZuBloc(extra),
    fetch: () => new FetchHistoryRizuZu(),
    path: '/loyalty/v1/consumer/transactions',
    size: 30,
    success: 'trackHistoryRizuZuSuccess',
    loadError: 'trackHistoryRizuZuFailure',
    frontendError: 'historyRizuZuFrontendError',
  },
  {
    name: 'buy later',
    make: () => new BuyLaterBloc(extra),
    fetch: () => new FetchBuyLater(),
    path: '/v2/me/lists/shoppinglist/products',
    size: 20,
    success: 'buyLaterLoadSuccessFull',
    loadError: 'buyLaterLoadError',
    frontendError: 'buyLaterFrontendError',
  },
  {
    name: 'viewed',
    make: () => new ViewedProductBloc(extra),
    fetch: () => new FetchViewedProduct('user', ''),
    path: '/v2/me/recently_viewed',
    size: 20,
    success: 'viewedProductLoadSuccessFull',
    loadError: 'viewedProductLoadError',
    frontendError: 'viewedProductFrontendError',
  },
  {
    name: 'favourite',
    make: () => new FavouriteProductBloc(extra),
    fetch: () => new FetchFavouriteProduct(),
    path: '/v2/me/lists/wishlist/products',
    size: 20,
    success: 'favoriteItemLoadSuccessFull',
    loadError: 'favoriteItemLoadError',
    frontendError: 'favoriteItemFrontendError',
  },
];

let bloc: Bloc<any, any>;
let tracked: string[];

beforeEach(() => {
  fakeClock();
  tracked = [];
  vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation((action) => {
    tracked.push(action);
  });
});
afterEach(async () => {
  await bloc?.close();
  vi.useRealTimers();
});

/**
 * Empty and error states are recognised by the end of their class name, which spares the table a
 * class for each holder.
 */
const kind = () => (bloc.state as object).constructor.name;
const loaded = () => bloc.state as PagedListLoaded<unknown>;
/** Sends a fetch 300 ms after the last, past the throttle, and waits until `done`. */
async function fetchUntil(holder: ListHolder, done: () => boolean): Promise<void> {
  await vi.advanceTimersByTimeAsync(301);
  bloc.add(holder.fetch());
  // `until` checks the condition before it moves the clock, so one that already holds returns at
  // once. Callers pass a condition that only the new answer can make true.
  await until(done);
}

describe.each(HOLDERS)('$name list holder', (holder) => {
  it('pages from 1 until a short page ends the list', async () => {
    // With a size of 20 the pages hold 20, 20 and 3 rows: `page` goes 2, 3, 4, and the list ends
    // at 43 rows because 3 is less than 20.
    const asked = answerPages(holder.path, [holder.size, holder.size, 3]);
    bloc = holder.make();
    await fetchUntil(holder, () => bloc.state instanceof PagedListLoaded);
    expect([loaded().items.length, loaded().hasReachedMax, loaded().page]).toEqual([holder.size, false, 2]);
    await fetchUntil(holder, () => loaded().page === 3);
    await fetchUntil(holder, () => loaded().hasReachedMax);
    expect([loaded().items.length, loaded().page]).toEqual([2 * holder.size + 3, 4]);
    // Ended: a further fetch asks for nothing.
    await vi.advanceTimersByTimeAsync(301);
    bloc.add(holder.fetch());
    await vi.advanceTimersByTimeAsync(100);
    expect(asked).toEqual([1, 2, 3]);
    expect(tracked.filter((a) => a === holder.success)).toHaveLength(3);
  });

  it('a short first page ends the list at once', async () => {
    // The second page would have rows if asked for, so `asked` staying at [1] comes from the ended
    // list and not from a lack of data.
    const asked = answerPages(holder.path, [3, holder.size]);
    bloc = holder.make();
    await fetchUntil(holder, () => bloc.state instanceof PagedListLoaded);
    expect([loaded().items.length, loaded().hasReachedMax, loaded().page]).toEqual([3, true, 2]);
    await vi.advanceTimersByTimeAsync(301);
    bloc.add(holder.fetch());
    await vi.advanceTimersByTimeAsync(100);
    expect(asked).toEqual([1]);
  });

  it('an empty next page ends the list with the same rows and page', async () => {
    // Page 2 lies past the table and answers with no rows. A full first page cannot reveal the
    // end, so this extra request is needed; the loader then leaves `page` at 2.
    answerPages(holder.path, [holder.size]);
    bloc = holder.make();
    await fetchUntil(holder, () => bloc.state instanceof PagedListLoaded);
    const before = loaded().items;
    await fetchUntil(holder, () => loaded().hasReachedMax);
    expect(loaded().items).toEqual(before);
    expect(loaded().page).toBe(2);
  });

  it('an empty first page is the empty state', async () => {
    answerPages(holder.path, [0]);
    bloc = holder.make();
    await fetchUntil(holder, () => kind().endsWith('Empty'));
  });

  it('a fetch while a next page is on its way asks for nothing more', async () => {
    const asked = answerPages(holder.path, [holder.size, holder.size, holder.size]);
    bloc = holder.make();
    await fetchUntil(holder, () => bloc.state instanceof PagedListLoaded);
    bloc.add(holder.fetch()); // kept by the throttle, sent when its window ends
    bloc.add(holder.fetch());
    await until(() => loaded().page === 3);
    // 400 ms outlasts the 300 ms throttle window, so a held-back fetch has gone out by now; page 3
    // is stocked and would show in `asked`.
    await vi.advanceTimersByTimeAsync(400);
    expect(asked).toEqual([1, 2]);
  });

  it('a failed next page shows the error; the retry starts again at page 1', async () => {
    // Page 2 answers 500. The error state replaces the loaded one, and with it the page number to
    // go on from, so the third request is for page 1.
    const asked = answerPages(holder.path, [holder.size, holder.size], [2]);
    bloc = holder.make();
    await fetchUntil(holder, () => bloc.state instanceof PagedListLoaded);
    await fetchUntil(holder, () => kind().endsWith('Error'));
    expect(Object.values(bloc.state as object)).toContain('Có lỗi xảy ra');
    expect(tracked).toContain(holder.loadError);
    await fetchUntil(holder, () => bloc.state instanceof PagedListLoaded);
    expect(asked).toEqual([1, 2, 1]);
  });

  it('an answer the records cannot read is a fault of ours', async () => {
    // The request itself succeeds, but `data` is a string where rows are expected. The failure
    // arises while reading it and gets its own text and action, unlike a server error.
    answerNextWith(holder.path, { data: 'not a list' });
    bloc = holder.make();
    await fetchUntil(holder, () => kind().endsWith('Error'));
    const texts = Object.values(bloc.state as object);
    expect(texts).toContain('Có lỗi xảy ra (code: Ostel error)');
    expect(tracked).toContain(holder.frontendError);
  });
});
