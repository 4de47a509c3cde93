import { HttpResponse, http } from 'msw';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { ItemRequestTrackingService } from '@/shared/models/profile/service_hub/service_hub';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { standInServer } from '../../../../../vitest.setup';
import {
  FetchServiceList,
  FetchServiceListPaging,
  FetchServiceListSilently,
  ReloadServiceListPaging,
  ServiceListBloc,
  type ServiceListEvent,
  ServiceListError,
  ServiceListLoaded,
  ServiceListLoading,
  ServiceListPagingEmpty,
  ServiceListPagingLoaded,
  TrackServiceListClick,
} from './service_list_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const PAGES = '/zentar/api/v2/service_hub/services';
const TRACKING = '/zentar/api/v2/service_hub/service/tracking';
const extra = new ApiExtraData({
  screenId: 'mp_service_list',
  description: 'Tải danh sách service list paging',
});

/** Answers page p (from 0) with `sizes[p]` entries; returns the pages asked, in order. */
function answerPages(sizes: readonly number[], failing: readonly number[] = []): number[] {
  const asked: number[] = [];
  standInServer.use(
    http.get(accountPath(PAGES), ({ request }) => {
      // A request without a page parameter would read as page 0, since Number(null) is 0.
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Recorded before the failure check, so failed requests count among the pages asked too.
      asked.push(page);
      if (failing.includes(page)) return HttpResponse.json({ message: 'Máy chủ bận' }, { status: 500 });
      // A page past the end of `sizes` answers with no rows.
      const count = sizes[page] ?? 0;
      // The page number is part of each id, so rows of different pages never share one.
      return HttpResponse.json({
        data: Array.from({ length: count }, (_, i) => ({
          id: `s${page}-${i}`,
          name: `Dịch vụ ${page}-${i}`,
        })),
      });
    }),
  );
  return asked;
}

/**
 * Subscribe before adding events: what was emitted earlier is not collected, and the expected
 * lists do not include the uninitialized state.
 */
function statesOf(bloc: { readonly stream: Observable<unknown> }): unknown[] {
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** Sends each event a second apart (past the throttle) and waits until the bloc is idle. */
async function run(bloc: ServiceListBloc, events: ServiceListEvent[]) {
  let now = 1_000_000;
  // Waiting for quiet after each event makes the next one meet the settled state, not a load still
  // under way.
  for (const event of events) {
    now += 1_000;
    vi.setSystemTime(now);
    bloc.add(event);
    await untilStandInQuiet();
  }
}

/**
 * The paged state carries its row count, end flag and next page, the error its message; states
 * without a case of their own appear under their class name.
 */
const describeState = (state: unknown): string => {
  if (state instanceof ServiceListPagingLoaded)
    return `paged ${state.items.length} max=${state.hasReachedMax} page=${state.page}`;
  if (state instanceof ServiceListLoaded) return 'home';
  if (state instanceof ServiceListError) return `error ${state.message}`;
  return (state as object).constructor.name;
};

beforeEach(() => {
  ApiProvider.resetForTest();
  // Only Date is faked. Real timers keep running, so requests, waits and a held event can still
  // finish while the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('ServiceListBloc', () => {
  it.each([
    {
      name: 'home, then a silent refresh without the loading state',
      sizes: [],
      // The second event finds a loaded home and goes straight to a new one. The home has its own
      // path, so no page is asked.
      events: () => [new FetchServiceList(), new FetchServiceListSilently()],
      states: ['ServiceListLoading', 'home', 'home'],
      asked: [],
    },
    {
      name: 'a full first page, then an empty page 1 ends the list with the same rows',
      sizes: [20, 0],
      // The 20 rows fill a page, so the list stays open. Page 1 adds nothing: the rows and the
      // page number stay and only the flag turns. The third event sends no request, because the
      // list has ended.
      events: () => [
        new FetchServiceListPaging(),
        new FetchServiceListPaging(),
        new FetchServiceListPaging(),
      ],
      states: ['ServiceListLoading', 'paged 20 max=false page=1', 'paged 20 max=true page=1'],
      asked: [0, 1],
    },
    {
      name: 'pages append and a short page ends the list',
      sizes: [20, 20, 5],
      // Each page moves the next-page number on by one, the short one too: 20, 40, then 45 rows
      // with page=3. Five rows are fewer than the page size of 20, which ends the list.
      events: () => [
        new FetchServiceListPaging(),
        new FetchServiceListPaging(),
        new FetchServiceListPaging(),
      ],
      states: [
        'ServiceListLoading',
        'paged 20 max=false page=1',
        'paged 40 max=false page=2',
        'paged 45 max=true page=3',
      ],
      asked: [0, 1, 2],
    },
    {
      name: 'an empty first page is the empty state; an empty reload is an ended list',
      sizes: [0],
      // The second paging event does nothing, because the handler has no branch for the empty
      // state; only a reload leaves it. The reload passes emptyAsEnded, so no rows then give a
      // loaded list with its end flag set.
      events: () => [
        new FetchServiceListPaging(),
        new FetchServiceListPaging(),
        new ReloadServiceListPaging(),
      ],
      states: [
        'ServiceListLoading',
        'ServiceListPagingEmpty',
        'ServiceListLoading',
        'paged 0 max=true page=1',
      ],
      asked: [0, 0],
    },
    {
      name: 'a home holder takes no page event',
      sizes: [20],
      // A paging event acts only on an uninitialized, failed or paged state, so a bloc that holds
      // the home ignores it.
      events: () => [new FetchServiceList(), new FetchServiceListPaging()],
      states: ['ServiceListLoading', 'home'],
      asked: [],
    },
    {
      name: 'a failed next page drops the rows; the next fetch starts at page 0',
      sizes: [20, 20],
      failing: [1],
      // The error state carries a message but no rows or page number, so the third event can only
      // begin again from page 0.
      events: () => [
        new FetchServiceListPaging(),
        new FetchServiceListPaging(),
        new FetchServiceListPaging(),
      ],
      states: [
        'ServiceListLoading',
        'paged 20 max=false page=1',
        'error Có lỗi xảy ra',
        'ServiceListLoading',
        'paged 20 max=false page=1',
      ],
      asked: [0, 1, 0],
    },
  ])('$name', async ({ sizes, failing, events, states: expected, asked: expectedPages }) => {
    // Installed for the home cases as well, so that an empty list of asked pages proves no page
    // request was made.
    const asked = answerPages(sizes, failing ?? []);
    const bloc = new ServiceListBloc(extra);
    const states = statesOf(bloc);
    await run(bloc, events());
    expect(states.map(describeState)).toEqual(expected);
    expect(asked).toEqual(expectedPages);
    await bloc.close();
  });

  it('keeps a next page asked inside the throttle and drops a tap inside it', async () => {
    answerPages([20, 20]);
    const bloc = new ServiceListBloc(extra);
    const states = statesOf(bloc);
    // The clock is set once and not moved again, which keeps the later events inside the window
    // opened by the first.
    vi.setSystemTime(5_000_000);
    bloc.add(new FetchServiceListPaging());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ServiceListPagingLoaded), CONDITION_WAIT);
    // The clock stands still: both come inside the window: the tap is dropped, the page request is held and sent when the window ends.
    bloc.add(new TrackServiceListClick(new ItemRequestTrackingService('svc-1')));
    bloc.add(new FetchServiceListPaging());
    // 40 rows mean the held request was sent and its 20 rows were appended to the first 20.
    await vi.waitFor(
      () => expect((states.at(-1) as ServiceListPagingLoaded).items).toHaveLength(40),
      CONDITION_WAIT,
    );
    // Checked only after the second page has arrived, so a report that was merely late would have
    // had time to show up.
    expect(standIn.receivedFor(TRACKING)).toHaveLength(0);
    expect(states[0]).toEqual(new ServiceListLoading());
    await bloc.close();
  });

  it('never shows the server message, and compares errors by their message', async () => {
    // Replaces the home answer with a failure whose message differs from the expected text, so
    // showing the server's words would fail the test.
    standInServer.use(
      http.get(accountPath('/zentar/api/v2/service_hub/home'), () =>
        HttpResponse.json({ message: 'Lỗi nội bộ máy chủ' }, { status: 500 }),
      ),
    );
    const bloc = new ServiceListBloc(extra);
    const states = statesOf(bloc);
    await run(bloc, [new FetchServiceList()]);
    expect(states.at(-1)).toEqual(new ServiceListError('Có lỗi xảy ra'));
    // Both sides are separate objects, so equality here comes from the content and not from
    // identity.
    expect(new ServiceListError('a').equals(new ServiceListError('a'))).toBe(true);
    expect(new ServiceListError('a').equals(new ServiceListError('b'))).toBe(false);
    expect(new ServiceListPagingEmpty().equals(new ServiceListPagingEmpty())).toBe(true);
    await bloc.close();
  });
});
