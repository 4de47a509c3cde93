import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { AppTracking } from '@/shared/utils/app_track';
import { answerNextWith, failNextRequest, type RequestFailure } from '@/testing/stand_in_failures';
import {
  FetchListNation,
  FetchUserDetails,
  getUpdateDetailsBody,
  ListNationLoaded,
  RequestOTPForUpdate,
  UpdatePhoneOrEmail,
  UpdatePhoneOrEmailRequest,
  UpdateUserDetails,
  UpdateUserDetailsError,
  UpdateUserDetailsLoading,
  UpdateUserDetailsReady,
  UpdateUserDetailsStandBy,
  UserDetailsBloc,
  type UserDetailsError,
  type UserDetailsEvent,
  UserDetailsLoaded,
  UserDetailsLoading,
  type UserDetailsState,
} from './user_details_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({ screenId: 'mp_user_detail', description: 'Cập nhật thông tin user' });

/**
 * Subscribes before any event is added, so no emitted state is missed. The uninitialized state the
 * bloc starts in is not recorded: the expected lists begin with the first emitted one.
 */
function makeBloc() {
  const bloc = new UserDetailsBloc(extra);
  const states: UserDetailsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * The values are typed `unknown` and not checked against the field. Fields not named keep the
 * defaults of the class, so two records built here differ only in what the test names.
 */
function details(fields: Partial<Record<keyof UserDetails, unknown>> = {}): UserDetails {
  const record = new UserDetails();
  Object.assign(record, fields);
  return record;
}

// The spies sit on shared classes. Left in place, their calls would add up, and the second
// nation-list row expecting a single call would count two.
afterEach(() => vi.restoreAllMocks());

describe('UserDetailsBloc pipeline', () => {
  it('two loads within the throttle send one request and one loading/loaded pair', async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new FetchUserDetails());
    bloc.add(new FetchUserDetails());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UserDetailsLoaded), CONDITION_WAIT);
    expect(states.map((s) => s.constructor)).toEqual([UserDetailsLoading, UserDetailsLoaded]);
    expect(standIn.receivedFor('/v2/me')).toHaveLength(1);
  });

  it('an update followed by a stand-by within the debounce sends nothing and ends ready', async () => {
    const { bloc, states } = makeBloc();
    const loaded = details({ gender: 'female' });
    // The two genders differ, so this update would have something to send. Both events share one
    // 300 ms pause, and the stand-by replaces the update before its handler starts; that is why
    // not even a loading state is recorded.
    bloc.add(new UpdateUserDetails(loaded, details({ gender: 'male' }), () => {}));
    bloc.add(new UpdateUserDetailsStandBy());
    await vi.waitFor(() => expect(states).toHaveLength(1), CONDITION_WAIT);
    expect(states[0]).toBeInstanceOf(UpdateUserDetailsReady);
    expect(standIn.receivedFor('/v2/me/account')).toHaveLength(0);
  });

  it('the nation list sent after a load waits for it, then loads without a loading state', async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new FetchUserDetails());
    // The load is throttled and the list debounced, each in its own registration, so the later
    // event does not replace the earlier one as it would between two debounced events.
    bloc.add(new FetchListNation());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ListNationLoaded), CONDITION_WAIT);
    expect(states.map((s) => s.constructor)).toEqual([
      UserDetailsLoading,
      UserDetailsLoaded,
      ListNationLoaded,
    ]);
    expect((states[2] as ListNationLoaded).nations[0].nameVn).toBe('Việt Nam');
  });

  it('a code request the server answers without success ends in error 200, after its tracking', async () => {
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
    // The request itself succeeds and only the `success` flag is false, so nothing is thrown and
    // the handler builds the error itself, with its fixed code 200.
    answerNextWith('/v3/me/otp_codes', { success: false });
    const { bloc, states } = makeBloc();
    const body = new UpdatePhoneOrEmailRequest({ phoneNumber: '0987654321' }).toJsonString();
    bloc.add(new RequestOTPForUpdate(body, () => {}));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UpdateUserDetailsError), CONDITION_WAIT);
    const error = states.at(-1) as UpdateUserDetailsError;
    expect([error.message, error.errorCode]).toEqual(['Có lỗi xảy ra', 200]);
    // The success name is expected beside an error state: the handler tracks as soon as the answer
    // arrives, before it reads `success`.
    expect(track).toHaveBeenCalledWith('requestOTPUpdatePhoneEmailSuccessFull');
  });

  it('a refused change calls back with the server error and emits nothing after loading', async () => {
    const { bloc, states } = makeBloc();
    const refused = vi.fn();
    const body = new UpdatePhoneOrEmailRequest({ phoneNumber: '0987654321', otpCode: '000000' });
    bloc.add(new UpdatePhoneOrEmail(body.toJsonString(), refused));
    // Waits for the callback, since a refusal produces no state to wait for.
    await vi.waitFor(() => expect(refused).toHaveBeenCalledOnce(), CONDITION_WAIT);
    expect(refused.mock.calls[0][0].message).toBe('Vui lòng yêu cầu mã xác thực mới');
    expect(states.map((s) => s.constructor)).toEqual([UpdateUserDetailsLoading]);
  });
});

describe('UserDetailsBloc failures', () => {
  const gender = () =>
    new UpdateUserDetails(details({ gender: 'female' }), details({ gender: 'male' }), () => {});
  // Columns: path, failure, event factory, class name of the final state, and what it shows.
  // Update rows expect a pair of message and code: 1 for no connection or a time-out, the server's
  // own 500 otherwise.
  it.each<[string, RequestFailure, () => UserDetailsEvent, string, unknown]>([
    ['/v2/me', 'noInternet', () => new FetchUserDetails(), 'UserDetailsError', 'Không có kết nối internet'],
    ['/v2/me', 'timeout', () => new FetchUserDetails(), 'UserDetailsError', 'Hết thời gian chờ phản hồi'],
    ['/v2/me', 'server', () => new FetchUserDetails(), 'UserDetailsError', 'Có lỗi xảy ra'],
    ['/directory/v3/countries', 'server', () => new FetchListNation(), 'nothing', null],
    ['/directory/v3/countries', 'noInternet', () => new FetchListNation(), 'nothing', null],
    [
      '/directory/v3/countries',
      'timeout',
      () => new FetchListNation(),
      'UserDetailsError',
      'Hết thời gian chờ phản hồi',
    ],
    ['/v2/me/account', 'noInternet', gender, 'UpdateUserDetailsError', ['Không có kết nối internet', 1]],
    ['/v2/me/account', 'timeout', gender, 'UpdateUserDetailsError', ['Hết thời gian chờ phản hồi', 1]],
    ['/v2/me/account', 'server', gender, 'UpdateUserDetailsError', ['Có lỗi xảy ra', 500]],
  ])('%s failing as %s', async (path, failure, event, kind, expected) => {
    failNextRequest(path, failure);
    // The spy still calls the real method; it only gives the test a hold on the request's promise.
    const listRequest = vi.spyOn(UserDetailRepository, 'fetchListNation');
    const { bloc, states } = makeBloc();
    const sent = event();
    bloc.add(sent);
    // Loading states are left out, so each row can expect exactly one state, whether or not its
    // event emits a loading state first.
    const settled = () =>
      states.filter((s) => !(s instanceof UserDetailsLoading || s instanceof UpdateUserDetailsLoading));
    if (kind === 'nothing') {
      // Nothing follows the failure: the load sent after it gives the next state.
      await vi.waitFor(() => expect(listRequest).toHaveBeenCalledOnce(), CONDITION_WAIT);
      // Lets the failed request settle before the next event is sent. The empty catch keeps the
      // expected rejection from failing the test.
      await listRequest.mock.results[0].value.catch(() => {});
      bloc.add(new FetchUserDetails());
      await vi.waitFor(() => expect(settled().at(-1)).toBeInstanceOf(UserDetailsLoaded), CONDITION_WAIT);
      // Had the failure emitted a state, there would be two here: that one and the loaded details.
      expect(settled()).toHaveLength(1);
      return;
    }
    await vi.waitFor(() => expect(settled()).toHaveLength(1), CONDITION_WAIT);
    const state = settled()[0];
    expect(state.constructor.name).toBe(kind);
    // The cast relies on the class name checked just above.
    const shown =
      state instanceof UpdateUserDetailsError
        ? [state.message, state.errorCode]
        : (state as UserDetailsError).message;
    expect(shown).toEqual(expected);
    // A failed change carries the change, for its retry; a failed load carries none.
    expect((state as { event?: unknown }).event ?? null).toBe(
      kind === 'UpdateUserDetailsError' ? sent : null,
    );
  });
});

describe('getUpdateDetailsBody', () => {
  // Bodies are compared as text, so key order counts: `password` must come before `old_password`.
  // In the birthday row month 7 is August, and 9:00 local time tells a local date from a UTC one
  // only in zones more than nine hours ahead: at UTC+10 the UTC day is still the 20th.
  it.each([
    [
      'only the gender changed',
      { gender: 'female', name: 'A' },
      { gender: 'male', name: 'A' },
      '{"gender":"male"}',
    ],
    ['a field cleared', { username: 'minh' }, { username: '' }, '{}'],
    [
      'the country never travels',
      { country: 'Việt Nam' },
      { country: 'Lào', nationality: 'LA' },
      '{"nationality":"LA"}',
    ],
    [
      'passwords in the server order',
      { hasPassword: true },
      { hasPassword: false, oldPassword: 'Cu@12345', newPassword: 'Moi@12345' },
      '{"password":"Moi@12345","old_password":"Cu@12345"}',
    ],
    [
      'a birthday as its local date',
      { birthday: 1 },
      { birthday: new Date(1994, 7, 21, 9).getTime() },
      '{"birthday":"1994-08-21"}',
    ],
  ])('%s', (_, loaded, edited, body) => {
    expect(getUpdateDetailsBody(details(loaded), details(edited))).toBe(body);
  });
});
