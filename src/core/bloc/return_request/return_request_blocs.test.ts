import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GONE_CR_CODE } from '@dev/services/returns/data';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import type { Bloc } from '@/platform/bloc';
import {
  CheckRetrievingAddressRequest,
  RetrievingAddressRequest,
} from '@/shared/models/profile/return_request/retrieving_address';
import { failNextRequest, SERVER_FAILURE_MESSAGE } from '@/testing/stand_in_failures';
import { answerPages, fakeClock, until } from '../paged_list/test_support';
import { CancelCRBloc, CancelCRError, CancelCRLoaded, RequestCancelCR } from './cancel_cr/cancel_cr_bloc';
import {
  CheckRetrievingAddressBloc,
  CheckRetrievingAddressError,
  CheckRetrievingAddressSuccess,
  PostCheckRetrievingAddress,
} from './check_retrieving_address/check_retrieving_address_bloc';
import {
  FetchReturnRequestDetails,
  ReturnRequestDetailsBloc,
  ReturnRequestDetailsError,
} from './return_request_details/return_request_details_bloc';
import {
  FetchReturnRequestList,
  ReloadReturnRequestList,
  ReturnRequestListBloc,
  ReturnRequestListEmpty,
  ReturnRequestListError,
  ReturnRequestListLoaded,
  ReturnRequestListLoading,
} from './return_request_list/return_request_list_bloc';

const extra = new ApiExtraData({ screenId: 'mp_return_request_test' });
const LIST = '/v2/me/orders/consumer_return';
const holders: Bloc<unknown, unknown>[] = [];
/**
 * Returns the bloc it was given, so a test can create and register it in one expression. A bloc
 * made without it would stay open after its test.
 */
function make<B extends Bloc<any, any>>(bloc: B): B {
  holders.push(bloc);
  return bloc;
}

beforeEach(() => {
  fakeClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // `splice(0)` empties the array while handing over its content, so a later test does not close
  // the same blocs again. Closing comes before real timers return, while the clock the blocs ran
  // on is still in place.
  for (const bloc of holders.splice(0)) await bloc.close();
  vi.useRealTimers();
});

async function send<B extends Bloc<any, any>>(bloc: B, event: unknown, done: () => boolean) {
  // Moving the clock 301 ms first puts the event outside the throttle window of the one before it.
  // Tests that are about the window add their events directly instead.
  await vi.advanceTimersByTimeAsync(301);
  bloc.add(event);
  await until(done);
}

describe('ReturnRequestListBloc', () => {
  it('pages the seeded "all" requests: 20, then the 5 left, then nothing more is asked', async () => {
    const bloc = make(new ReturnRequestListBloc(extra));
    await send(bloc, new FetchReturnRequestList('all'), () => bloc.state instanceof ReturnRequestListLoaded);
    const first = bloc.state as ReturnRequestListLoaded;
    // `page` is the next page to ask for, not the last one loaded: after page 1 it is already 2.
    expect([first.returnRequestList.length, first.hasReachedMax, first.page]).toEqual([20, false, 2]);
    await send(
      bloc,
      new FetchReturnRequestList('all'),
      () => (bloc.state as ReturnRequestListLoaded).page === 3,
    );
    const second = bloc.state as ReturnRequestListLoaded;
    // The second page brings 5 of a possible 20, and that short page is enough to mark the end: 20
    // + 5 = 25.
    expect([second.returnRequestList.length, second.hasReachedMax]).toEqual([25, true]);
    // No new state is expected, so the condition is true from the start. The 50 ms that follow
    // give an unwanted third request time to show up in the list below.
    await send(bloc, new FetchReturnRequestList('all'), () => true);
    await vi.advanceTimersByTimeAsync(50);
    expect(standIn.receivedFor(LIST).map((r) => r.query)).toEqual([
      { page: '1', page_size: '20' },
      { page: '2', page_size: '20' },
    ]);
  });

  it('a next page asked inside the throttle window is kept and sent when it ends; an empty one ends the list', async () => {
    const asked = answerPages(LIST, [20, 0]);
    const bloc = make(new ReturnRequestListBloc(extra));
    bloc.add(new FetchReturnRequestList('processing'));
    await until(() => bloc.state instanceof ReturnRequestListLoaded);
    // Added without `send`, so no time passes after the first load. The event has to survive the
    // window; if it were dropped, hasReachedMax would stay false and the wait below would not end.
    bloc.add(new FetchReturnRequestList('processing')); // inside the window
    await until(() => (bloc.state as ReturnRequestListLoaded).hasReachedMax);
    const ended = bloc.state as ReturnRequestListLoaded;
    // A full first page says nothing about the end, so page 2 is asked. It comes back empty, which
    // sets hasReachedMax but leaves the 20 records and `page` at 2.
    expect([asked, ended.returnRequestList.length, ended.page]).toEqual([[1, 2], 20, 2]);
  });

  it('a reload while the first page loads changes nothing; an empty first page is Empty', async () => {
    // The only page holds 0 records, so the list ends in Empty and not in a Loaded state of length
    // 0.
    const asked = answerPages(LIST, [0]);
    const bloc = make(new ReturnRequestListBloc(extra));
    bloc.add(new ReloadReturnRequestList('finish'));
    await until(() => bloc.state instanceof ReturnRequestListLoading);
    await vi.advanceTimersByTimeAsync(0);
    await until(() => bloc.state instanceof ReturnRequestListEmpty);
    expect(asked).toEqual([1]);
  });

  it('a failed next page shows the error; a fetch then loads page 1 again', async () => {
    // The second list names the pages that fail: page 1 loads its 20 records and page 2 gives an
    // error.
    const asked = answerPages(LIST, [20, 20], [2]);
    const bloc = make(new ReturnRequestListBloc(extra));
    await send(bloc, new FetchReturnRequestList('all'), () => bloc.state instanceof ReturnRequestListLoaded);
    await send(bloc, new FetchReturnRequestList('all'), () => bloc.state instanceof ReturnRequestListError);
    expect((bloc.state as ReturnRequestListError).message).toBe('Có lỗi xảy ra');
    await send(bloc, new FetchReturnRequestList('all'), () => bloc.state instanceof ReturnRequestListLoaded);
    // The error state does not carry on from the loaded page, so the third request starts over at
    // page 1 instead of repeating page 2.
    expect(asked).toEqual([1, 2, 1]);
  });
});

describe('ReturnRequestDetailsBloc', () => {
  // The first two codes reach the service, and its message and status are shown. The code ".."
  // must not be sent: URL encoding leaves dots as they are, and as a path segment they would lead
  // to the parent path. No answer exists for it, so the status is null.
  it.each([
    ['an unknown code (400)', 'CR0000000000', 'Không tìm thấy yêu cầu đổi trả', 400],
    ['a code gone (404)', GONE_CR_CODE, 'Yêu cầu đổi trả không còn tồn tại', 404],
    ['the code ".." (refused before sending)', '..', 'Có lỗi xảy ra', null],
  ])('%s gives the error view text and code', async (_, code, message, status) => {
    const bloc = make(new ReturnRequestDetailsBloc(extra));
    await send(
      bloc,
      new FetchReturnRequestDetails(code),
      () => bloc.state instanceof ReturnRequestDetailsError,
    );
    expect(bloc.state).toMatchObject({ message, code: status });
  });

  it.each([
    ['noInternet', 'Không có kết nối internet'],
    ['server', 'Có lỗi xảy ra'],
  ] as const)('a %s failure reads "%s"', async (failure, message) => {
    failNextRequest(`${LIST}/CR2503150021`, failure);
    const bloc = make(new ReturnRequestDetailsBloc(extra));
    await send(
      bloc,
      new FetchReturnRequestDetails('CR2503150021'),
      () => bloc.state instanceof ReturnRequestDetailsError,
    );
    // Neither failure gives the view a code, unlike the 400 and 404 answers above.
    expect(bloc.state).toMatchObject({ message, code: null });
  });

  it('a code holding "/", "?" and "#" stays one path segment', async () => {
    const bloc = make(new ReturnRequestDetailsBloc(extra));
    await send(
      bloc,
      new FetchReturnRequestDetails('CR/1?x=1#y'),
      () => bloc.state instanceof ReturnRequestDetailsError,
    );
    // The slash, question mark and hash arrive encoded, and the empty query shows that "x=1" was
    // not split off as a parameter.
    expect(standIn.receivedFor(`${LIST}/CR%2F1%3Fx%3D1%23y`)).toMatchObject([{ query: {} }]);
  });
});

describe('CancelCRBloc', () => {
  // Both rows expect Loaded: the refusal differs only in `isSuccess` and its message, so a view
  // that checked the state class alone would report a refused cancel as done.
  it.each([
    ['accepted', 'CR2503150021', { isSuccess: true, message: 'Huỷ yêu cầu đổi trả thành công' }],
    ['refused', 'CR2503050009', { isSuccess: false, message: 'Yêu cầu đã được xử lý nên không thể huỷ' }],
  ])('a cancel %s is Loaded with the answer', async (_, code, answer) => {
    const bloc = make(new CancelCRBloc(extra));
    await send(bloc, new RequestCancelCR(code), () => bloc.state instanceof CancelCRLoaded);
    expect((bloc.state as CancelCRLoaded).crCancelResponse).toMatchObject(answer);
  });

  it('a failed cancel is an error with the generic text; a repeated confirm sends one request', async () => {
    standIn.failNext(`${LIST}/CR2503150021/cancel`, 500, { error: { message: SERVER_FAILURE_MESSAGE } });
    const bloc = make(new CancelCRBloc(extra));
    await vi.advanceTimersByTimeAsync(301);
    bloc.add(new RequestCancelCR('CR2503150021'));
    // The second event follows with no time in between, as with a double tap. The count of 1 below
    // shows that it was dropped and not queued, unlike a next page of the list.
    bloc.add(new RequestCancelCR('CR2503150021'));
    await until(() => bloc.state instanceof CancelCRError);
    expect((bloc.state as CancelCRError).message).toBe('Có lỗi xảy ra');
    expect(standIn.receivedFor(`${LIST}/CR2503150021/cancel`)).toHaveLength(1);
  });
});

describe('CheckRetrievingAddressBloc', () => {
  // Only the region id varies, because it decides the outcome in these tests: "" is refused, while
  // "64" is accepted with the post office method.
  const address = (regionId: string) =>
    new CheckRetrievingAddressRequest(
      'ZUVO',
      new RetrievingAddressRequest(
        'Nguyễn Văn An',
        '0912345678',
        regionId,
        '1093',
        '1',
        'Số 5 Hàng Bài',
        '9',
        '',
      ),
    );

  // An empty code leaves the order segment out of the path altogether, and special characters are
  // encoded so that "74/75?6" stays one segment.
  it.each([
    ['', '/v2/me/orders/check_retrieving_address'],
    ['747560327', '/v2/me/orders/747560327/check_retrieving_address'],
    ['74/75?6', '/v2/me/orders/74%2F75%3F6/check_retrieving_address'],
  ])('order code "%s" posts to %s', async (orderCode, path) => {
    const bloc = make(new CheckRetrievingAddressBloc(extra));
    // Either outcome ends the wait, since this test is about the path that was called and not
    // about the verdict.
    await send(
      bloc,
      new PostCheckRetrievingAddress(address('1'), orderCode),
      () =>
        bloc.state instanceof CheckRetrievingAddressSuccess ||
        bloc.state instanceof CheckRetrievingAddressError,
    );
    expect(standIn.receivedFor(path)).toHaveLength(1);
  });

  it('a check while one loads, or inside the window, is dropped; after an error a new check runs again', async () => {
    const bloc = make(new CheckRetrievingAddressBloc(extra));
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(state.constructor.name));
    await vi.advanceTimersByTimeAsync(301);
    bloc.add(new PostCheckRetrievingAddress(address(''), ''));
    // This check must have no effect. It differs from the first in its region id, so the refusal
    // expected next belongs to the first check.
    bloc.add(new PostCheckRetrievingAddress(address('1'), ''));
    await until(() => bloc.state instanceof CheckRetrievingAddressError);
    expect((bloc.state as CheckRetrievingAddressError).message).toBe('Địa chỉ lấy hàng không hợp lệ');
    await send(
      bloc,
      new PostCheckRetrievingAddress(address('64'), ''),
      () => bloc.state instanceof CheckRetrievingAddressSuccess,
    );
    expect((bloc.state as CheckRetrievingAddressSuccess).response.retrievingAddress?.returnMethod).toBe(
      'post_office',
    );
    // Three checks were added but two loads started: the first one and the one sent after the
    // error. The error does not block the bloc; once the window has passed, a new check runs as
    // usual.
    expect(states.filter((name) => name === 'CheckRetrievingAddressLoading')).toHaveLength(2);
  });
});
