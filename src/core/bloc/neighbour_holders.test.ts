import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import type { Observable } from 'rxjs';
import { MyAccountCampaign } from '@/shared/models/profile/account/my_account_campaign';
import { ItemRequestTrackingService } from '@/shared/models/profile/service_hub/service_hub';
import { AppTracking } from '@/shared/utils/app_track';
import { failNextRequest, SERVER_FAILURE_MESSAGE } from '@/testing/stand_in_failures';
import { standInServer } from '../../../vitest.setup';
import {
  FetchMyAccountCampaign,
  MyAccountCampaignBloc,
  MyAccountCampaignError,
  MyAccountCampaignLoaded,
} from './account/my_account_campaign_bloc';
import {
  GENERIC_ERROR_MESSAGE,
  NO_INTERNET_MESSAGE,
  OSTEL_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
} from './failure_text';
import {
  FetchTotalRizuZu,
  TotalRizuZuBloc,
  TotalRizuZuError,
  type TotalRizuZuLoaded,
} from './rizu_zu/total_rizu_zu_bloc';
import {
  FetchServiceList,
  FetchServiceListSilently,
  ServiceListBloc,
  ServiceListLoaded,
  ServiceListLoading,
  TrackServiceListClick,
} from './service_hub/service_list/service_list_bloc';
import {
  RemoveAvatarBloc,
  RemoveAvatarError,
  RemoveAvatarLoading,
  RemoveAvatarSuccess,
  SubmitRemoveAvatar,
} from './user_avatar/remove_avatar_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({ screenId: 'mp_account', description: 'Xóa avatar' });

/**
 * Has to be called before the event is added, so that the loading state is caught too. The tests
 * index from the first state emitted after that: the initial state is not in the array.
 */
function statesOf(bloc: { readonly stream: Observable<unknown> }): unknown[] {
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * Waits for at least `count` states, so a surplus state does not fail here. Tests that need an
 * exact number compare the whole array or its length afterwards.
 */
const emitted = (states: unknown[], count: number) =>
  vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count), CONDITION_WAIT);

// The session data sits on `ApiProvider` itself, not on an instance, so an avatar URL set by one
// test would otherwise still be there in the next.
beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('RemoveAvatarBloc', () => {
  it('a removal clears the avatar URL held for the session', async () => {
    ApiProvider.setData({ newAvatarUrl: 'https://img.example.vn/a.png' });
    const bloc = new RemoveAvatarBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new SubmitRemoveAvatar());
    await emitted(states, 2);
    expect(states).toEqual([new RemoveAvatarLoading(), new RemoveAvatarSuccess(true)]);
    expect(ApiProvider.avatarUrl).toBe('');
  });

  it('a result of false keeps the avatar URL', async () => {
    ApiProvider.setData({ newAvatarUrl: 'https://img.example.vn/a.png' });
    // The request itself succeeds and answers false, so the bloc is expected to end in the success
    // state carrying false, not in an error.
    vi.spyOn(UserDetailRepository, 'submitRemoveAvatar').mockResolvedValue(false);
    const bloc = new RemoveAvatarBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new SubmitRemoveAvatar());
    await emitted(states, 2);
    expect(states[1]).toEqual(new RemoveAvatarSuccess(false));
    expect(ApiProvider.avatarUrl).toBe('https://img.example.vn/a.png');
  });

  // `as const` keeps the failure names as literal types instead of widening them to string. Only
  // the server row has a second argument, the status 500.
  it.each([
    ['noInternet', new RemoveAvatarError(NO_INTERNET_MESSAGE)],
    ['timeout', new RemoveAvatarError(TIMEOUT_MESSAGE)],
    // Any other refusal keeps the server's own message and its status.
    ['server', new RemoveAvatarError(SERVER_FAILURE_MESSAGE, 500)],
  ] as const)('a %s failure gives %s', async (failure, error) => {
    // Armed before the event is added, because the bloc sends its request in response to that
    // event.
    failNextRequest('/teplo/v1/consumer/me/avatar', failure);
    const bloc = new RemoveAvatarBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new SubmitRemoveAvatar());
    await emitted(states, 2);
    expect(states[1]).toEqual(error);
  });

  it('a fault of the module gives its text, without a code', async () => {
    // Rejecting with a plain `TypeError` stands for a fault that is no server answer: the expected
    // text is the error's string form, with no status beside it.
    vi.spyOn(UserDetailRepository, 'submitRemoveAvatar').mockRejectedValue(new TypeError('bad answer'));
    const bloc = new RemoveAvatarBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new SubmitRemoveAvatar());
    await emitted(states, 2);
    expect(states[1]).toEqual(new RemoveAvatarError('TypeError: bad answer'));
  });

  it('two presses within 300 ms send one removal', async () => {
    // A spy without a replacement still runs the real method, so the removal goes through while
    // its calls are counted.
    const remove = vi.spyOn(UserDetailRepository, 'submitRemoveAvatar');
    const bloc = new RemoveAvatarBloc(extra);
    const states = statesOf(bloc);
    // Both events are added in the same synchronous run, well inside the 300 ms window, so the
    // second has to be dropped.
    bloc.add(new SubmitRemoveAvatar());
    bloc.add(new SubmitRemoveAvatar());
    await emitted(states, 2);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('TotalRizuZuBloc', () => {
  it('loads the balance and reports the success', async () => {
    // Replaced by an empty function, so the call is recorded but no tracking is carried out.
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation(() => {});
    const bloc = new TotalRizuZuBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new FetchTotalRizuZu());
    await emitted(states, 2);
    expect(typeof (states[1] as TotalRizuZuLoaded).totalRizuZu.totalBalance).toBe('number');
    expect(track).toHaveBeenCalledWith('trackTotalRizuZuSuccess');
  });

  // Unlike the avatar removal, a server failure here gives the generic text, not the server's own
  // message and status.
  it.each([
    ['noInternet', NO_INTERNET_MESSAGE],
    ['timeout', TIMEOUT_MESSAGE],
    ['server', GENERIC_ERROR_MESSAGE],
  ] as const)('a %s failure gives "%s"', async (failure, text) => {
    failNextRequest('/v2/rizuzu/balance', failure);
    const bloc = new TotalRizuZuBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new FetchTotalRizuZu());
    await emitted(states, 2);
    expect(states[1]).toEqual(new TotalRizuZuError(text));
  });
});

describe('ServiceListBloc', () => {
  it('loads the service-hub home with or without the loading state, and reports a tap', async () => {
    // Only `Date` is faked; real timers keep the waiting and the requests running. The clock is
    // then set by hand to 100, 101 and 102 seconds, so the three events lie a full second apart.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(100_000);
      const bloc = new ServiceListBloc(extra);
      const states = statesOf(bloc);
      bloc.add(new FetchServiceList());
      await emitted(states, 2);
      expect(states[0]).toEqual(new ServiceListLoading());
      expect((states[1] as ServiceListLoaded).serviceHub.services?.length).toBeGreaterThan(0);

      vi.setSystemTime(101_000);
      bloc.add(new FetchServiceListSilently());
      await emitted(states, 3);
      // The third state is already the loaded one, which shows that the silent fetch emitted no
      // loading state in between.
      expect(states[2]).toBeInstanceOf(ServiceListLoaded);

      vi.setSystemTime(102_000);
      bloc.add(new TrackServiceListClick(new ItemRequestTrackingService('svc-7')));
      const tracking = '/zentar/api/v2/service_hub/service/tracking';
      await vi.waitFor(() => expect(standIn.receivedFor(tracking)).toHaveLength(1), CONDITION_WAIT);
      expect(standIn.receivedFor(tracking)[0].body).toEqual({ id: 'svc-7' });
      expect(states).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails; otherwise the frozen date would carry over into later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('MyAccountCampaignBloc', () => {
  it('loads the campaign without a loading state', async () => {
    const bloc = new MyAccountCampaignBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new FetchMyAccountCampaign());
    await emitted(states, 1);
    const loaded = states[0] as MyAccountCampaignLoaded;
    expect(loaded.campaign.shareToEarn?.bannerList).toHaveLength(2);
    // Pins the string form of the state: its class name, then the campaign as JSON with the
    // server's snake_case key.
    expect(String(loaded)).toMatch(/^MyAccountCampaignLoaded \{ MyAccountCampaign: \{"share_to_earn":/);
  });

  it.each([
    ['noInternet', NO_INTERNET_MESSAGE],
    ['timeout', TIMEOUT_MESSAGE],
    ['server', GENERIC_ERROR_MESSAGE],
  ] as const)('a %s failure gives "%s"', async (failure, text) => {
    failNextRequest('/v2/my_account/campaign/info', failure);
    const bloc = new MyAccountCampaignBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new FetchMyAccountCampaign());
    await emitted(states, 1);
    expect(states[0]).toEqual(new MyAccountCampaignError(text));
    // `toEqual` does not compare classes, so the string form is what pins the state's class name
    // along with its text.
    expect(String(states[0])).toBe(`MyAccountCampaignError { error: ${text} }`);
  });

  it('an answer of the wrong type is the module’s error', async () => {
    // Sends a list where the campaign is expected to be an object. With `once`, the handler
    // answers a single request and the usual one takes over again.
    standInServer.use(
      http.get(accountPath('/v2/my_account/campaign/info'), () => HttpResponse.json({ share_to_earn: [] }), {
        once: true,
      }),
    );
    const bloc = new MyAccountCampaignBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new FetchMyAccountCampaign());
    await emitted(states, 1);
    expect(states[0]).toEqual(new MyAccountCampaignError(OSTEL_ERROR_MESSAGE));
    // States of different classes must not be equal, even though both belong to the same bloc.
    expect(new MyAccountCampaignLoaded(new MyAccountCampaign()).equals(states[0])).toBe(false);
  });
});
