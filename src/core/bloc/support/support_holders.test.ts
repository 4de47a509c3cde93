import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { HttpResponse, http } from 'msw';
import { accountPath } from '@dev/services/base';
import { answerNextWith, failNextRequest, type RequestFailure } from '@/testing/stand_in_failures';
import { standInServer } from '../../../../vitest.setup';
import {
  FetchSupportArticleDetails,
  SupportArticleDetailsBloc,
  SupportArticleDetailsLoaded,
} from './support_article_details/support_article_details_bloc';
import {
  CheckHomeError,
  ClearHomeError,
  SupportHomeBloc,
  SupportHomeError,
  SupportHomeLoaded,
} from './support_home/support_home_bloc';
import {
  StartSearchArticle,
  SupportSearchArticleBloc,
  SupportSearchArticleEmpty,
  SupportSearchArticleLoaded,
  SupportSearchArticleStandBy,
} from './support_search_article/support_search_article_bloc';
import {
  FetchSupportSubTopicList,
  SupportSubTopicListBloc,
  SupportSubTopicListLoaded,
} from './support_sub_topic_list/support_sub_topic_list_bloc';
import {
  FetchSupportTopicList,
  ReloadSupportTopicList,
  SupportTopicListBloc,
  SupportTopicListEmpty,
  SupportTopicListError,
  SupportTopicListLoaded,
} from './support_topic_list/support_topic_list_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({ screenId: 'mp_support_test', description: 'Trung tâm hỗ trợ' });
const TOPICS = '/zentar/api/v1/topics';
const SEARCH = '/zentar/api/v1/article/search';

const pagesAsked = (path: string) => standIn.receivedFor(path).map((request) => Number(request.query.page));

/** Answers `path` with the entries `pageOf` gives for each page asked; the pages asked, in order. */
function servePages(path: string, pageOf: (page: number) => unknown[]): number[] {
  // The handler goes on pushing into the array that is returned, so a test holds it from the start
  // and reads it after later requests.
  const asked: number[] = [];
  standInServer.use(
    http.get(accountPath(path), ({ request }) => {
      // A request without a page parameter would be recorded as page 0, because Number(null) is 0.
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      return HttpResponse.json({ data: pageOf(page) });
    }),
  );
  return asked;
}

/** A clock the throttles read, moved by hand. */
function handClock() {
  // Only Date.now is replaced. Timers stay real, so vi.waitFor goes on polling while this clock
  // stands still between calls of advance.
  let now = 1_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  return { advance: (ms: number) => (now += ms) };
}
/**
 * The offset keeps ids apart between pages: topics(20) gives t0 to t19 and topics(20, 20) gives
 * t20 to t39.
 */
const topics = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: `t${from + i}`,
    slug: `chu-de-${from + i}`,
    title: `Chủ đề ${from + i}`,
  }));
const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `Bài ${i}`, slug: `bai-${i}`, content: '<p>x</p>' }));

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('SupportTopicListBloc', () => {
  it('asks page 0, then 2 and 3, appending; an empty page ends the list as it is', async () => {
    // Page 1 is answered empty on purpose: a holder that asked 1 after 0 would end with 20 entries
    // instead of 40.
    const asked = servePages(TOPICS, (page) => (page === 0 ? topics(20) : page === 2 ? topics(20, 20) : []));
    const bloc = new SupportTopicListBloc(extra);
    bloc.add(new FetchSupportTopicList());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportTopicListLoaded), CONDITION_WAIT);
    // In the topic list, page is the next page to ask and not the last one received, so it is
    // already 2 after the answer to page 0.
    expect(bloc.state).toMatchObject({ hasReachedMax: false, page: 2 });

    // Asked inside the throttle window: kept and sent when it ends.
    bloc.add(new FetchSupportTopicList());
    await vi.waitFor(() => expect((bloc.state as SupportTopicListLoaded).page).toBe(3), CONDITION_WAIT);

    bloc.add(new FetchSupportTopicList());
    await vi.waitFor(
      () => expect((bloc.state as SupportTopicListLoaded).hasReachedMax).toBe(true),
      CONDITION_WAIT,
    );
    const state = bloc.state as SupportTopicListLoaded;
    // The two full pages give 20 + 20 = 40 entries. The empty answer to page 3 adds none and
    // leaves page at 3.
    expect(state.supportTopicList).toHaveLength(40);
    expect(state.page).toBe(3);
    expect(asked).toEqual([0, 2, 3]);
    await bloc.close();
  });

  // These are the two sides of the page size: 19 is fewer than 20 and proves the end, while a full
  // 20 cannot tell whether more follow, so the list stays open.
  it.each([
    [19, true],
    [20, false],
  ])('a first page of %i topics has reached the end: %s', async (count, end) => {
    const bloc = new SupportTopicListBloc(extra);
    answerNextWith(TOPICS, { data: topics(count) });
    bloc.add(new ReloadSupportTopicList());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportTopicListLoaded), CONDITION_WAIT);
    expect((bloc.state as SupportTopicListLoaded).hasReachedMax).toBe(end);
    await bloc.close();
  });

  it('an empty first page is empty, and a fetch from there asks nothing', async () => {
    const clock = handClock();
    const asked = servePages(TOPICS, () => []);
    const bloc = new SupportTopicListBloc(extra);
    bloc.add(new ReloadSupportTopicList());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportTopicListEmpty), CONDITION_WAIT);
    // 1000 ms is well past the 300 ms window, so the throttle cannot be what stops the next fetch;
    // the empty state has to.
    clock.advance(1000);
    bloc.add(new FetchSupportTopicList());
    // Events are handled in turn: once the reload after it has asked, the fetch had its turn.
    clock.advance(1000);
    bloc.add(new ReloadSupportTopicList());
    // The two zeros belong to the two reloads; the fetch between them adds no page of its own.
    await vi.waitFor(() => expect(asked).toEqual([0, 0]), CONDITION_WAIT);
    await bloc.close();
  });

  it.each<[RequestFailure | 'undecodable', string]>([
    ['noInternet', 'Không có kết nối internet'],
    ['timeout', 'Hết thời gian chờ phản hồi'],
    ['server', 'Có lỗi xảy ra'],
    ['undecodable', 'Có lỗi xảy ra (code: Ostel error)'],
  ])('a %s failure shows "%s"', async (failure, text) => {
    const bloc = new SupportTopicListBloc(extra);
    // Here the answer arrives but cannot be read: unlike the entries of topics(), this one has a
    // number as its id and neither slug nor title.
    if (failure === 'undecodable') answerNextWith(TOPICS, { data: [{ id: 1 }] });
    else failNextRequest(TOPICS, failure);
    bloc.add(new ReloadSupportTopicList());
    await vi.waitFor(() => expect(bloc.state).toEqual(new SupportTopicListError(text)), CONDITION_WAIT);
    await bloc.close();
  });

  it('a failed further page replaces the list with the error', async () => {
    const bloc = new SupportTopicListBloc(extra);
    answerNextWith(TOPICS, { data: topics(20) });
    bloc.add(new ReloadSupportTopicList());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportTopicListLoaded), CONDITION_WAIT);
    // The failure is set only once the first page is shown, so that it meets the further page and
    // not the first load.
    failNextRequest(TOPICS, 'server');
    bloc.add(new FetchSupportTopicList());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportTopicListError), CONDITION_WAIT);
    await bloc.close();
  });
});

describe('SupportSubTopicListBloc', () => {
  it.each([
    ['tai-khoan-cua-toi', 'TOPIC'],
    ['dang-ky-dang-nhap', 'ARTICLE'],
  ])('the tree of %s holds "%s" entries from page 0', async (slug, type) => {
    const bloc = new SupportSubTopicListBloc(extra);
    bloc.add(new FetchSupportSubTopicList(slug));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportSubTopicListLoaded), CONDITION_WAIT);
    // Page is 2 although nothing is left to ask. This matches firstPageOf, which gives 2 for any
    // non-empty first page and leaves it to hasReachedMax to stop the paging.
    expect(bloc.state).toMatchObject({ type, hasReachedMax: true, page: 2 });
    expect(pagesAsked(`/zentar/api/v1/topic/${slug}/tree`)).toEqual([0]);
    await bloc.close();
  });
});

describe('SupportHomeBloc', () => {
  it.each([
    [true, true, new SupportHomeError('Có lỗi xảy ra')],
    [true, false, new SupportHomeLoaded()],
    [false, true, new SupportHomeLoaded()],
    [false, false, new SupportHomeLoaded()],
  ])('orders failed %s, topics failed %s', async (orderError, topicError, expected) => {
    const bloc = new SupportHomeBloc();
    bloc.add(new CheckHomeError(orderError, topicError));
    await vi.waitFor(() => expect(bloc.state).toEqual(expected), CONDITION_WAIT);
    await bloc.close();
  });

  it('drops a report inside 300 ms of the one before; the retry reset is never dropped', async () => {
    const clock = handClock();
    const bloc = new SupportHomeBloc();
    bloc.add(new CheckHomeError(true, true));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportHomeError), CONDITION_WAIT);
    // The next report comes 299 ms after the first, the last millisecond inside the window.
    clock.advance(299);
    bloc.add(new CheckHomeError(false, false));
    bloc.add(new ClearHomeError());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportHomeLoaded), CONDITION_WAIT);
    // Exactly 300 ms after the first report the next one passes. The report dropped at 299 ms
    // opened no window of its own, or this one, only 1 ms later, would be dropped as well.
    clock.advance(1);
    bloc.add(new CheckHomeError(true, true));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportHomeError), CONDITION_WAIT);
    await bloc.close();
  });
});

describe('SupportSearchArticleBloc', () => {
  it.each([
    [false, SupportSearchArticleStandBy],
    [true, SupportSearchArticleEmpty],
  ])('a search (submitted: %s) that finds nothing', async (shouldLoading, expected) => {
    const bloc = new SupportSearchArticleBloc(extra);
    bloc.add(new StartSearchArticle('không có gì', 0, shouldLoading));
    // A suggestion emits the stand-by state before its request too, so that state alone would not
    // show that the search had reached the service.
    await vi.waitFor(() => expect(standIn.receivedFor(SEARCH)).toHaveLength(1), CONDITION_WAIT);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(expected), CONDITION_WAIT);
    await bloc.close();
  });

  it('appends further pages from page 1 and stops at an empty one', async () => {
    const clock = handClock();
    // Pages 0 and 1 are full and page 2 is empty, so the paging can learn of the end only by
    // asking page 2.
    const asked = servePages(SEARCH, (page) => (page < 2 ? articles(20) : []));
    const bloc = new SupportSearchArticleBloc(extra);
    bloc.add(new StartSearchArticle('bai', 0, true));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportSearchArticleLoaded), CONDITION_WAIT);
    // Page 3 is sent after the end is known and must cause no request.
    for (const page of [1, 2, 3]) {
      clock.advance(300);
      bloc.add(new StartSearchArticle('bai', page, true));
      // Page 1 waits for two requests and page 2 for three. Page 3 also waits for three, as a
      // fourth is not expected.
      await vi.waitFor(
        () => expect(asked.length).toBeGreaterThanOrEqual(Math.min(page + 1, 3)),
        CONDITION_WAIT,
      );
      // A further page passes through the stand-by state, and a next page handled in that state
      // returns without asking. The loaded state must therefore be back before the next turn.
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportSearchArticleLoaded), CONDITION_WAIT);
    }
    await bloc.close();
    // Search results keep the page of the last articles received, unlike the topic list: the empty
    // page 2 leaves it at 1.
    expect(bloc.state).toMatchObject({ hasReachedMax: true, page: 1 });
    expect((bloc.state as SupportSearchArticleLoaded).articles).toHaveLength(40);
    expect(asked).toEqual([0, 1, 2]);
  });
});

describe('SupportArticleDetailsBloc', () => {
  it('loads an article once: a second fetch after it is shown asks nothing', async () => {
    const clock = handClock();
    const bloc = new SupportArticleDetailsBloc(extra);
    bloc.add(new FetchSupportArticleDetails('ma-pin-dung-de-lam-gi'));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SupportArticleDetailsLoaded), CONDITION_WAIT);
    // The throttle window is over by now, so only the holder's skip check can hold back the second
    // fetch.
    clock.advance(1000);
    bloc.add(new FetchSupportArticleDetails('ma-pin-dung-de-lam-gi'));
    // A load would show its loading state at once.
    expect(bloc.state).toBeInstanceOf(SupportArticleDetailsLoaded);
    await bloc.close();
    expect(standIn.receivedFor('/zentar/api/v1/article/ma-pin-dung-de-lam-gi')).toHaveLength(1);
  });
});
