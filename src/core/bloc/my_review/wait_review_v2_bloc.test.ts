/*
 * Checks a paged list of products waiting for review: its switch to upgradable reviews when none
 * are waiting, its second emission with promotions, and its reloads. `serveReviews` replaces the
 * three review endpoints with small fixtures and returns a log of the requests; cases that do not
 * call it use the test back-end's own data. `holder` records the states, and its `send` advances a
 * faked clock so that consecutive events escape the throttle. Requests and waits still run in real
 * time, because `Date` alone is faked.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { waitingReviews } from '@dev/services/reviews/data';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import type { WaitReviewV2 } from '@/shared/models/profile/review/wait_review_v2';
import { answerNextWith, failNextRequest } from '@/testing/stand_in_failures';
import { standInServer } from '../../../../vitest.setup';
import {
  GENERIC_ERROR_MESSAGE,
  NO_INTERNET_MESSAGE,
  OSTEL_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
} from '../failure_text';
import {
  FetchWaitReviewV2,
  ProductToReviewType,
  ReloadWaitReviewV2,
  ReloadWaitReviewV2Silently,
  WaitReviewV2Bloc,
  WaitReviewV2Empty,
  type WaitReviewV2Event,
  WaitReviewV2Error,
  WaitReviewV2Loaded,
  WaitReviewV2Loading,
  type WaitReviewV2State,
} from './wait_review_v2_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

type Json = Record<string, unknown>;

const WAITING = '/v2/reviews/reviews_waiting';
const UPGRADE = '/v2/reviews/upgrade';
const PROMOTIONS = '/v2/reviews/promotions';

/**
 * A default applies only to undefined, so passing null really gives an item without a spid.
 */
const waitingItem = (i: number, spid: string | null = `sp${i}`): Json => ({
  id: `p${i}`,
  name: `Sản phẩm ${i}`,
  spid,
});
/**
 * The offsets keep the three ids of an item distinct: item 1 has review 901, product 1 and spid
 * 701.
 */
const upgradeItem = (i: number): Json => ({
  id: 900 + i,
  content: '',
  images: [],
  product: { id: i },
  spid: 700 + i,
});

/** The review service over small fixtures; records the requests it received. */
function serveReviews({
  waiting = [],
  upgrade = [],
  promotions = [],
}: {
  waiting?: Json[];
  upgrade?: Json[];
  promotions?: Json[] | 'fail';
}) {
  const requests: string[] = [];
  const page = (items: Json[], url: URL) => {
    // Pages count from 1 with 10 items each. Page 2 of 12 items starts at index 10, holds 2 items
    // and reports from 11 to 20; `to` is not cut to the total.
    const at = (Number(url.searchParams.get('page')) - 1) * 10;
    return { data: items.slice(at, at + 10), paging: { total: items.length, from: at + 1, to: at + 10 } };
  };
  // Handlers added this way are matched before those already installed, so these win for the three
  // paths.
  standInServer.use(
    http.get(accountPath(WAITING), ({ request }) => {
      requests.push(`waiting ${new URL(request.url).searchParams.get('page')}`);
      return HttpResponse.json(page(waiting, new URL(request.url)));
    }),
    http.get(accountPath(UPGRADE), ({ request }) => {
      requests.push(`upgrade ${new URL(request.url).searchParams.get('page')}`);
      return HttpResponse.json(page(upgrade, new URL(request.url)));
    }),
    http.get(accountPath(PROMOTIONS), ({ request }) => {
      // `searchParams` decodes the value, so the log shows the spids joined by plain commas.
      requests.push(`promotions ${new URL(request.url).searchParams.get('spids')}`);
      if (promotions === 'fail') return HttpResponse.json({ error: { message: 'x' } }, { status: 500 });
      return HttpResponse.json(promotions);
    }),
  );
  return requests;
}

/**
 * Shared by the whole module and only ever increased, so time does not run backwards from one test
 * to the next.
 */
let clock = 1_000_000;

function holder() {
  const bloc = new WaitReviewV2Bloc(
    new ApiExtraData({ screenId: 'mp_account', description: 'List sản phẩm chờ đánh giá' }),
  );
  const states: WaitReviewV2State[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  /** Sends an event well outside the 300 ms throttle of the previous one. */
  const send = (event: WaitReviewV2Event) => {
    // The clock moves before the event is added; the other way round, the event would still fall
    // at the old time.
    clock += 1000;
    vi.setSystemTime(clock);
    bloc.add(event);
  };
  return { bloc, states, send };
}

/**
 * The count covers the whole recording, so each later wait in a test names a higher total.
 */
const emitted = (states: unknown[], count: number) =>
  vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count), CONDITION_WAIT);

/**
 * Reduces a loaded state to the fields of its paging, and other states to their class name, so
 * that a sequence can be compared in one go.
 */
const shape = (state: WaitReviewV2State | undefined) =>
  state instanceof WaitReviewV2Loaded
    ? {
        ofType: state.ofType,
        items: state.items.length,
        hasReachedMax: state.hasReachedMax,
        page: state.page,
      }
    : state?.constructor.name;

/**
 * Lists one entry per item, null for an item without a promotion, so positions can be compared.
 * The state must be a loaded one.
 */
const promotionOf = (state: WaitReviewV2State | undefined) =>
  (state as WaitReviewV2Loaded).items.map((item) => (item as WaitReviewV2).reviewPromotion?.spid ?? null);

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Timers stay real, because the polling waits and the answers to requests depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => vi.useRealTimers());

describe('WaitReviewV2Bloc', () => {
  it('shows the stand-in’s waiting reviews, then again with their promotions', async () => {
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 3);
    const total = waitingReviews().length;
    expect(states[0]).toBeInstanceOf(WaitReviewV2Loading);
    // `page` is the next page to ask for, hence 2 after the first. A full page of 10 leaves the
    // end open; fewer than 10 settles it.
    expect(shape(states[1])).toEqual({
      ofType: ProductToReviewType.productWaitToReview,
      items: Math.min(10, total),
      hasReachedMax: total < 10,
      page: 2,
    });
    expect((states[1] as WaitReviewV2Loaded).paging.total).toBe(total);
    // Read after the third state has arrived, so this also shows that adding promotions left the
    // earlier items alone.
    expect(promotionOf(states[1]).every((p) => p === null)).toBe(true);
    // Every second waiting product has a promotion in the stand-in.
    expect(promotionOf(states[2]).filter((p) => p !== null).length).toBeGreaterThan(0);
  });

  it('no waiting and no upgradable reviews: two requests, Empty; fetching again does nothing', async () => {
    const requests = serveReviews({});
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 2);
    send(new FetchWaitReviewV2());
    send(new ReloadWaitReviewV2Silently());
    await vi.waitFor(() => expect(requests).toHaveLength(4), CONDITION_WAIT);
    // The second pair comes from the silent reload; the fetch before it asked for nothing. As the
    // list is still empty, no third state follows.
    expect(requests).toEqual(['waiting 1', 'upgrade 1', 'waiting 1', 'upgrade 1']);
    expect(states.map(shape)).toEqual(['WaitReviewV2Loading', 'WaitReviewV2Empty']);
  });

  it('no waiting reviews and three upgradable: the upgrade list, whole', async () => {
    serveReviews({ upgrade: [1, 2, 3].map(upgradeItem) });
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 2);
    // Three items are less than a full page, so the end is reached at once, although `page` still
    // moves on to 2.
    expect(shape(states[1])).toEqual({
      ofType: 'reviewWaitForUpdate',
      items: 3,
      hasReachedMax: true,
      page: 2,
    });
  });

  it('one waiting review: the upgrade list is never asked for', async () => {
    const requests = serveReviews({ waiting: [waitingItem(1)], upgrade: [1, 2].map(upgradeItem) });
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 2);
    expect(shape(states[1])).toMatchObject({ ofType: 'productWaitToReview', items: 1, hasReachedMax: true });
    // One waiting product is enough to rule out the upgrade list; the only other request asks for
    // that product's promotion.
    expect(requests).toEqual(['waiting 1', 'promotions sp1']);
  });

  it('exactly 10 on page 1: more to come; an empty page 2 keeps the items and reaches the end', async () => {
    const requests = serveReviews({ waiting: Array.from({ length: 10 }, (_, i) => waitingItem(i)) });
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 2);
    // Exactly 10 items fill the page, so the end is not assumed even though the reported total is
    // 10 too.
    expect(shape(states[1])).toMatchObject({ items: 10, hasReachedMax: false, page: 2 });
    send(new FetchWaitReviewV2());
    await emitted(states, 3);
    // Nothing but the end mark changes: the 10 items stay, and `page` remains 2 because the second
    // page brought nothing.
    expect(states[2]).toEqual((states[1] as WaitReviewV2Loaded).copyWith({ hasReachedMax: true }));
    // With the end reached, this fetch must send no request, so the log stays at two waiting
    // pages.
    send(new FetchWaitReviewV2());
    await vi.waitFor(
      () => expect(requests.filter((r) => r.startsWith('waiting'))).toHaveLength(2),
      CONDITION_WAIT,
    );
    expect(states).toHaveLength(3);
  });

  it('12 waiting, two with promotions: each page twice, copies of every item, spid-less ones left out of the request', async () => {
    const waiting = Array.from({ length: 12 }, (_, i) => waitingItem(i, i === 4 ? null : `sp${i}`));
    const requests = serveReviews({ waiting, promotions: [{ spid: 'sp2' }, { spid: 'sp11' }] });
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 3);
    expect(promotionOf(states[1])).toEqual(Array(10).fill(null));
    // Only "sp2" is on page 1; the promotion of "sp11" has no item to go to until page 2 is
    // loaded.
    expect(promotionOf(states[2])).toEqual([null, null, 'sp2', ...Array(7).fill(null)]);
    const first = states[1] as WaitReviewV2Loaded;
    const withPromotions = states[2] as WaitReviewV2Loaded;
    // Compares by identity: the items are new objects, so those held by the earlier state are not
    // changed under its readers.
    expect(withPromotions.items.every((item, i) => item !== first.items[i])).toBe(true);
    // Nine spids for ten items, as item 4 has none.
    expect(requests[1]).toBe('promotions sp0,sp1,sp2,sp3,sp5,sp6,sp7,sp8,sp9');

    send(new FetchWaitReviewV2());
    await emitted(states, 5);
    expect(shape(states[4])).toEqual({
      ofType: 'productWaitToReview',
      items: 12,
      hasReachedMax: true,
      page: 3,
    });
    // Twelve entries, with promotions at index 2 and index 11: the one from page 1 survives the
    // loading of page 2.
    expect(promotionOf(states[4])).toEqual([null, null, 'sp2', ...Array(8).fill(null), 'sp11']);
  });

  it('a failing promotion request leaves the first list as the final state', async () => {
    const requests = serveReviews({ waiting: [waitingItem(1)], promotions: 'fail' });
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await vi.waitFor(() => expect(requests).toHaveLength(2), CONDITION_WAIT);
    // Handled in turn: the reload's list comes only after the first event has finished.
    send(new ReloadWaitReviewV2Silently());
    await emitted(states, 3);
    // One loading state and two lists: the second list is the silent reload's, so the failed
    // promotion request added neither a state nor an error.
    expect(states.map((s) => s.constructor)).toEqual([
      WaitReviewV2Loading,
      WaitReviewV2Loaded,
      WaitReviewV2Loaded,
    ]);
    expect(promotionOf(states[1])).toEqual([null]);
  });

  it('a silent reload keeps the list until the new first page replaces it', async () => {
    const waiting = Array.from({ length: 15 }, (_, i) => waitingItem(i));
    serveReviews({ waiting, promotions: [{ spid: 'sp1' }, { spid: 'sp12' }] });
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 3);
    send(new FetchWaitReviewV2());
    await emitted(states, 5);
    expect(shape(states[4])).toMatchObject({ items: 15, page: 3 });
    send(new ReloadWaitReviewV2Silently());
    await emitted(states, 7);
    // The reload starts over from page 1: 15 items shrink to 10 and `page` goes from 3 back to 2.
    // The two states are the new list without and then with promotions, and no loading state comes
    // before them.
    expect(states.slice(5).map(shape)).toEqual([
      { ofType: 'productWaitToReview', items: 10, hasReachedMax: false, page: 2 },
      { ofType: 'productWaitToReview', items: 10, hasReachedMax: false, page: 2 },
    ]);
  });

  it('a reload shows the loading state again; within 300 ms of it another is dropped', async () => {
    const requests = serveReviews({ waiting: [waitingItem(1)], promotions: [{ spid: 'sp1' }] });
    const { bloc, states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 3);
    send(new ReloadWaitReviewV2());
    // Added directly instead of through `send`, so the clock stands still and this reload falls
    // inside the throttle window of the one before.
    bloc.add(new ReloadWaitReviewV2());
    await emitted(states, 6);
    expect(states.slice(3).map((s) => s.constructor)).toEqual([
      WaitReviewV2Loading,
      WaitReviewV2Loaded,
      WaitReviewV2Loaded,
    ]);
    expect(requests.filter((r) => r.startsWith('waiting'))).toHaveLength(2);
  });

  it.each([
    ['noInternet', NO_INTERNET_MESSAGE],
    ['timeout', TIMEOUT_MESSAGE],
    ['server', GENERIC_ERROR_MESSAGE],
    ['undecodable', OSTEL_ERROR_MESSAGE],
  ] as const)('a %s failure gives "%s"; a fetch after it starts again', async (failure, text) => {
    // The total is a word where a number is expected, so the request succeeds and the decoding
    // fails, which has a text of its own.
    if (failure === 'undecodable')
      answerNextWith(WAITING, { data: [{ id: 'p1' }], paging: { total: 'mười' } });
    else failNextRequest(WAITING, failure);
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 2);
    expect(states[1]).toEqual(new WaitReviewV2Error(text));
    send(new FetchWaitReviewV2());
    await emitted(states, 4);
    // The armed failure is used up, so the second fetch is answered normally. The slice leaves out
    // a further list with promotions that may already have arrived.
    expect(states.slice(2, 4).map((s) => s.constructor)).toEqual([WaitReviewV2Loading, WaitReviewV2Loaded]);
  });

  it('an empty answer after a reload from Empty is Empty again', async () => {
    serveReviews({});
    const { states, send } = holder();
    send(new FetchWaitReviewV2());
    await emitted(states, 2);
    // Unlike the silent reload, this one passes through the loading state, so the same empty
    // result is emitted once more.
    send(new ReloadWaitReviewV2());
    await emitted(states, 4);
    expect(states.slice(2)).toEqual([new WaitReviewV2Loading(), new WaitReviewV2Empty()]);
  });
});
