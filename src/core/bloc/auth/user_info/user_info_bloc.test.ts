import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { AppTracking } from '@/shared/utils/app_track';
import { answerNextWith, failNextRequest, type RequestFailure } from '@/testing/stand_in_failures';
import {
  GENERIC_ERROR_MESSAGE,
  NO_INTERNET_MESSAGE,
  OSTEL_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
} from '../../failure_text';
import {
  FetchUserInfo,
  FetchUserInfoSilently,
  UserInfoBloc,
  UserInfoError,
  UserInfoLoaded,
  UserInfoLoading,
  type UserInfoState,
} from './user_info_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

/**
 * A body of the wrong shape: loading it raises something other than a ZuvoException, so the bloc
 * treats it as a fault of the program and not of the network.
 */
const UNDECODABLE = { email: 5 };
let track: MockInstance<typeof AppTracking.trackEventInAccountCategory>;

function holder() {
  const bloc = new UserInfoBloc(
    new ApiExtraData({ screenId: 'mp_account', description: 'Thông tin chi tiết user' }),
  );
  const states: UserInfoState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Waits for at least `count` states, so a surplus one does not fail here; callers compare the
 * exact sequence afterwards.
 */
const emitted = (states: unknown[], count: number) =>
  vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count), CONDITION_WAIT);

/** Sends `event` at `at` ms of the faked clock. */
function sendAt(bloc: UserInfoBloc, at: number, event: FetchUserInfo | FetchUserInfoSilently) {
  vi.setSystemTime(at);
  bloc.add(event);
}

/**
 * A report sent without data gets null in second place, so both kinds compare as pairs, such as
 * ['userInfoLoadSuccessFull', null].
 */
const reported = () => track.mock.calls.map(([action, options]) => [action, options?.jsonData ?? null]);

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(AppSharedPreferences, 'setString').mockImplementation(() => {});
  track = vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation(() => {});
  // Only Date is faked. Timers stay real, so the polling of `emitted` goes on by itself while the
  // case decides how far apart two events are.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
});

afterEach(() => vi.useRealTimers());

describe('UserInfoBloc', () => {
  it('a second FetchUserInfo within 300 ms is dropped: one request, one Loading/Loaded pair', async () => {
    const { bloc, states } = holder();
    sendAt(bloc, 1_000_000, new FetchUserInfo());
    sendAt(bloc, 1_000_100, new FetchUserInfo());
    await emitted(states, 2);
    expect(states.map((s) => s.constructor)).toEqual([UserInfoLoading, UserInfoLoaded]);
    expect((states[1] as UserInfoLoaded).userInfo.id).toBe('10245871');
    expect(standIn.receivedFor('/v2/me')).toHaveLength(1);
    expect(reported()).toEqual([['userInfoLoadSuccessFull', null]]);
  });

  it('a silent reload 500 ms later loads again without Loading and without the success report', async () => {
    const { bloc, states } = holder();
    sendAt(bloc, 1_000_000, new FetchUserInfo());
    // 500 ms is past the throttle window. The first load may still be running, but the bloc's skip
    // rule lets a silent event through in the loading state.
    sendAt(bloc, 1_000_500, new FetchUserInfoSilently());
    await emitted(states, 3);
    expect(states.map((s) => s.constructor)).toEqual([UserInfoLoading, UserInfoLoaded, UserInfoLoaded]);
    // Each load carries its own summary, so the silent one reaches the listeners too.
    expect((states[2] as UserInfoLoaded).userInfo).not.toBe((states[1] as UserInfoLoaded).userInfo);
    expect(standIn.receivedFor('/v2/me')).toHaveLength(2);
    expect(reported()).toEqual([['userInfoLoadSuccessFull', null]]);
  });

  // Each row gives the failure, the state that follows Loading and the reports. No summary has
  // loaded yet, so there is nothing to fall back to. A timeout has a network text that is not the
  // no-internet one, so nothing is reported; a 500 has no network text, so it gets the generic
  // message and a load error.
  it.each([
    [
      'noInternet',
      new UserInfoError(NO_INTERNET_MESSAGE, 0),
      [['userInfoFrontendError', '{"error":"Không có kết nối internet"}']],
    ],
    ['timeout', new UserInfoError(TIMEOUT_MESSAGE, 2), []],
    [
      'server',
      new UserInfoError(GENERIC_ERROR_MESSAGE, 500),
      [['userInfoLoadError', '{"error":"Có lỗi xảy ra","errorDetails":""}']],
    ],
    [
      'undecodable',
      new UserInfoError(OSTEL_ERROR_MESSAGE, null),
      [['userInfoFrontendError', expect.stringContaining('"error":')]],
    ],
  ] as const)('a first load failing with %s gives %s', async (failure, error, reports) => {
    if (failure === 'undecodable') answerNextWith('/v2/me', UNDECODABLE);
    else failNextRequest('/v2/me', failure as RequestFailure);
    const { bloc, states } = holder();
    bloc.add(new FetchUserInfo());
    await emitted(states, 2);
    expect(states[1]).toEqual(error);
    expect(reported()).toEqual(reports);
  });

  // The last column lists the states the failed reload adds. A shown reload passes through
  // Loading, so returning to the old summary is a change and is emitted.
  it.each([
    ['FetchUserInfo', 'server', () => new FetchUserInfo(), [UserInfoLoading, UserInfoLoaded]],
    ['FetchUserInfo', 'noInternet', () => new FetchUserInfo(), [UserInfoLoading, UserInfoLoaded]],
    // The same summary again: nothing new to emit.
    ['FetchUserInfoSilently', 'timeout', () => new FetchUserInfoSilently(), []],
  ] as const)(
    'after a success, %s failing with %s falls back to the last summary',
    async (_, failure, event, after) => {
      const { bloc, states } = holder();
      sendAt(bloc, 1_000_000, new FetchUserInfo());
      await emitted(states, 2);
      const first = (states[1] as UserInfoLoaded).userInfo;
      // Drops the first load's success report, so the empty list at the end speaks for the failed
      // reload and the silent one after it.
      track.mockClear();
      failNextRequest('/v2/me', failure);
      sendAt(bloc, 1_001_000, event());
      // A later reload succeeds: by then the failed one has been handled.
      sendAt(bloc, 1_002_000, new FetchUserInfoSilently());
      // Two states come from the first load, `after.length` from the failed reload and one from
      // the last reload: 5 for a shown reload, 3 for a silent one.
      await emitted(states, 3 + after.length);
      expect(states.slice(2).map((s) => s.constructor)).toEqual([...after, UserInfoLoaded]);
      // The fall-back state, when there is one, holds the last summary itself.
      const fallBack = states
        .slice(2, -1)
        .flatMap((state) => (state instanceof UserInfoLoaded ? [state.userInfo] : []));
      expect(fallBack).toEqual(after.length > 0 ? [first] : []);
      // Identity is checked as well, since toEqual would also accept an equal copy.
      expect(fallBack.every((info) => info === first)).toBe(true);
      expect((states.at(-1) as UserInfoLoaded).userInfo).not.toBe(first);
      expect(reported()).toEqual([]);
    },
  );

  // The bloc tests for a non-ZuvoException before it looks at the last summary, so this failure
  // replaces the summary already shown.
  it('an undecodable answer is an error even after a success', async () => {
    const { bloc, states } = holder();
    sendAt(bloc, 1_000_000, new FetchUserInfo());
    await emitted(states, 2);
    answerNextWith('/v2/me', UNDECODABLE);
    sendAt(bloc, 1_001_000, new FetchUserInfoSilently());
    await emitted(states, 3);
    expect(states[2]).toEqual(new UserInfoError(OSTEL_ERROR_MESSAGE));
    expect(String(states[2])).toBe(
      'UserInfoError { error: Có lỗi xảy ra (code: Ostel error), errorCode: null }',
    );
  });

  it('two errors are equal by message and code', () => {
    // A code left out defaults to null, so both sides hold the same pair.
    expect(new UserInfoError('x', null).equals(new UserInfoError('x'))).toBe(true);
    expect(new UserInfoError('x', 0).equals(new UserInfoError('x', 500))).toBe(false);
  });
});
