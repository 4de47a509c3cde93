import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { socialSignInTokens } from '@dev/services/profile/data';
import { testCustomer } from '@dev/services/session/data';
import { ApiProvider } from '@/core/network/api_provider';
import { AppTracking } from '@/shared/utils/app_track';
import { answerNextWith, failNextRequest, type RequestFailure } from '@/testing/stand_in_failures';
import { NO_INTERNET_MESSAGE, OSTEL_ERROR_MESSAGE, TIMEOUT_MESSAGE } from '../failure_text';
import {
  FetchSocialConnect,
  LinkSocial,
  SocialConnectBloc,
  SocialConnectError,
  type SocialConnectLoaded,
  SocialConnectLoading,
  type SocialConnectState,
} from './social_connect_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const LINK_PATH = '/v2/me/link_social_account';
/** Long enough for the 500 ms debounce on a loaded machine. */
const SETTLED = CONDITION_WAIT;
let track: MockInstance<typeof AppTracking.trackEventInAccountCategory>;

/**
 * The subscription is made before any event is added, so `states` holds every state from the first
 * event on.
 */
function holder() {
  const bloc = new SocialConnectBloc();
  const states: SocialConnectState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Reduces each tracking call to its action and JSON data, with null where none was given.
 */
const reported = () => track.mock.calls.map(([action, options]) => [action, options?.jsonData ?? null]);
/**
 * Reading the list uses this path too, so only POST requests count as link changes.
 */
const posts = () => standIn.receivedFor(LINK_PATH).filter((r) => r.method === 'POST');

beforeEach(() => {
  ApiProvider.resetForTest();
  // Set after the reset, so that the reset cannot undo it.
  ApiProvider.setData({ newApiKey: testCustomer.apiKey });
  track = vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation(() => {});
  // Only Date is faked; the debounce and the waits run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
});

afterEach(() => vi.useRealTimers());

describe('SocialConnectBloc', () => {
  it('two fetches within 500 ms send one request; every provider comes, unlinked ones with an empty id', async () => {
    const { bloc, states } = holder();
    bloc.add(new FetchSocialConnect());
    // 400 ms after the first fetch, still inside the 500 ms throttle window.
    vi.setSystemTime(1_000_400);
    bloc.add(new FetchSocialConnect());
    // Two states are the loading and loaded states of a single fetch; a second fetch would have
    // added its own.
    await vi.waitFor(() => expect(states).toHaveLength(2), CONDITION_WAIT);
    expect(states[0]).toBeInstanceOf(SocialConnectLoading);
    const loaded = states[1] as SocialConnectLoaded;
    expect(loaded.accounts.map((a) => [a.type, a.id !== '', a.isPrimary])).toEqual([
      ['google', true, true],
      ['facebook', false, false],
      ['apple', false, false],
    ]);
    expect(loaded.isUnlink).toBe(false);
    expect(standIn.receivedFor(LINK_PATH)).toHaveLength(1);
    expect(reported()).toEqual([['socialConnectLoadSuccessFull', null]]);
  });

  it('of two link events in a burst only the later reaches the server, and an unlink says so', async () => {
    const { bloc, states } = holder();
    socialSignInTokens.set('fb-sso-token-1', 'facebook');
    // Followed at once by another link event, so the debounce discards it and no request for Apple
    // is sent.
    bloc.add(new LinkSocial('apple', '', () => {}));
    bloc.add(new LinkSocial('facebook', 'fb-sso-token-1', () => {}));
    // A change emits no loading state, so the first state is already the answer.
    await vi.waitFor(() => expect(states).toHaveLength(1), SETTLED);
    expect(posts().map((r) => r.query.type)).toEqual(['facebook']);
    const linked = states[0] as SocialConnectLoaded;
    expect([linked.isUnlink, linked.type]).toEqual([false, 'facebook']);
    expect(linked.accounts.find((a) => a.type === 'facebook')?.id).not.toBe('');

    // An empty token asks for an unlink, and it is also what sets isUnlink on the resulting state.
    bloc.add(new LinkSocial('facebook', '', () => {}));
    await vi.waitFor(() => expect(states).toHaveLength(2), SETTLED);
    const unlinked = states[1] as SocialConnectLoaded;
    expect([unlinked.isUnlink, unlinked.type]).toEqual([true, 'facebook']);
    expect(unlinked.accounts.find((a) => a.type === 'facebook')?.id).toBe('');
  });

  it('a refused change tells the server message to the event and keeps the list', async () => {
    const { bloc, states } = holder();
    const refused = vi.fn();
    // The account was made with Google: the service will not unlink it.
    bloc.add(new LinkSocial('google', '', refused));
    await vi.waitFor(() => expect(refused).toHaveBeenCalled(), SETTLED);
    expect(refused).toHaveBeenCalledWith('Không thể hủy liên kết tài khoản dùng để đăng ký');
    // A refusal emits nothing at all: the message travels only through the event's callback, so
    // the list on display is not replaced.
    expect(states).toEqual([]);
    expect(reported()).toEqual([['updateSocialConnectError', null]]);
  });

  // Each row gives the failure, the event, the expected error state and the tracked actions.
  // Missing connections and time-outs are not tracked, for a fetch or a link; a server refusal of
  // a fetch is tracked as a load error; an answer that cannot be decoded is no ZuvoException and
  // is tracked as a frontend error.
  it.each([
    ['noInternet', 'fetch', new SocialConnectError(NO_INTERNET_MESSAGE), []],
    ['timeout', 'fetch', new SocialConnectError(TIMEOUT_MESSAGE), []],
    [
      'server',
      'fetch',
      new SocialConnectError('Hệ thống đang bận, vui lòng thử lại sau'),
      ['socialConnectLoadError'],
    ],
    ['noInternet', 'link', new SocialConnectError(NO_INTERNET_MESSAGE), []],
    ['undecodable', 'fetch', new SocialConnectError(OSTEL_ERROR_MESSAGE), ['socialConnectFrontendError']],
  ] as const)('a %s failure of a %s ends in %s', async (failure, what, error, actions) => {
    // The answer arrives, but its numeric `type` cannot be read as a provider, so the failure
    // arises in decoding and not in the request. Either failure is set up before the event that
    // will meet it.
    if (failure === 'undecodable') answerNextWith(LINK_PATH, [{ type: 5 }]);
    else failNextRequest(LINK_PATH, failure as RequestFailure);
    const { bloc, states } = holder();
    bloc.add(what === 'fetch' ? new FetchSocialConnect() : new LinkSocial('apple', '', () => {}));
    // Looks at the last state because a fetch emits loading first, while a link goes straight to
    // the error.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(SocialConnectError), SETTLED);
    expect(states.at(-1)).toEqual(error);
    expect(reported().map(([action]) => action)).toEqual(actions);
    expect(String(states.at(-1))).toBe(`SocialConnectError { error: ${error.message} }`);
  });
});
