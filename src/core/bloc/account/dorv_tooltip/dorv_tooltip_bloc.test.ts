/*
 * Runs a DorvTooltipBloc from its start event to its taps against a mocked server and a fake host
 * whose string storage is a Map, then checks what it reports, draws, stores and sends. A test
 * arranges storage and server answers first and calls `start` last, because the start event is
 * sent at once. The holder works asynchronously, so assertions follow a wait on the visibility
 * reports or on a stored value. `stored`, `host` and `track` are shared by the helpers and
 * replaced before each test.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { campaign as seededCampaign } from '@dev/services/account/data';
import { standIn } from '@dev/services/control';
import { ApiProvider } from '@/core/network/api_provider';
import { setStartParams } from '@/platform/start_params';
import { AppTracking } from '@/shared/utils/app_track';
import { type FakeHost, installFakeHost } from '@/testing';
import { failNextRequest } from '@/testing/stand_in_failures';
import { standInServer } from '../../../../../vitest.setup';
import {
  CloseDorvTooltip,
  DorvTooltipBloc,
  StartDorvTooltip,
  TapDorvTooltipBot,
  TapDorvTooltipBubble,
  TapDorvTooltipSection,
} from './dorv_tooltip_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

type Json = Record<string, unknown>;

/**
 * The tests seed and read the host storage under these literal keys, so they must equal the keys
 * the holder's preferences use.
 */
const RECORD = 'dorvNotifyTooltip';
const FOCUS = 'dorvNotifyIdTooltipFocusing';
const INTERACTED = 'dorvNotifyUserInteractedContents';

let stored: Map<string, unknown>;
let host: FakeHost;
let track: MockInstance<typeof AppTracking.trackAmplitudeEvent>;

/**
 * The comma in the content matters: the list of tapped contents is stored as one text, in which
 * that comma appears as %2C. `extra` is spread last, so it can override any field, the audience
 * included.
 */
const item = (id: string, audience: Json | null, extra: Json = {}): Json => ({
  id,
  type: 'bubble',
  content: `Nội dung ${id}, có dấu phẩy`,
  link: `rezaro://${id}`,
  audience,
  ...extra,
});
/**
 * Eligible on a signed-out run, which loads no membership.
 */
const guest = (id: string, extra: Json = {}) => item(id, { tier_name: 'target', target: 'non_login' }, extra);
/**
 * The default quota must stay above 0, since a run on a record with a quota of 0 or less shows
 * nothing.
 */
const campaignOf = (items: Json[], { version = 1, quota = 3 } = {}): Json => ({
  content_version: version,
  off_quota: quota,
  id_tooltip_focusing: '',
  tooltip_list: items,
});

/** The server's next campaign answers carry `tooltip` as "dorv_notify_tooltip" (none when null). */
function serveCampaign(tooltip: Json | null) {
  // A handler added with `use` is tried before the ones registered earlier, so it takes precedence
  // over the seeded campaign.
  standInServer.use(
    http.get(accountPath('/v2/my_account/campaign/info'), () =>
      HttpResponse.json({ share_to_earn: null, dorv_notify_tooltip: tooltip }),
    ),
  );
}

/** The stored record's tooltips (none when nothing is stored). */
function storedTooltips(): Json[] {
  return (storedRecord()?.tooltip_list as Json[] | undefined) ?? [];
}

/**
 * Null for an absent or empty text. Text that is not JSON throws, so a deliberately broken record
 * cannot be read back through this.
 */
function storedRecord(): Json | null {
  const text = stored.get(RECORD);
  return typeof text === 'string' && text !== '' ? JSON.parse(text) : null;
}

/**
 * The default `random` of 0 makes a pick by chance take the first eligible tooltip, which keeps
 * the results fixed.
 */
function start(isLogin: boolean, random = () => 0) {
  const visibility: Array<[boolean, string]> = [];
  const bloc = new DorvTooltipBloc({
    isLogin,
    random,
    // The array is returned while still empty and fills as runs finish, one pair per report in
    // call order.
    onVisibility: (shown, id) => visibility.push([shown, id]),
  });
  bloc.add(new StartDorvTooltip());
  return { bloc, visibility };
}

/** Waits until the holder has reported `count` runs. */
const reported = (visibility: unknown[], count: number) =>
  vi.waitFor(() => expect(visibility.length).toBeGreaterThanOrEqual(count), CONDITION_WAIT);

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  track = vi.spyOn(AppTracking, 'trackAmplitudeEvent').mockImplementation(() => {});
  stored = new Map();
  host = installFakeHost({
    // The closures read the variable `stored` when called, so a test that seeds the map after this
    // setup is seen by the holder. An unknown key answers null.
    getStringLocalStorage: ({ key }: { key: string }) => stored.get(key) ?? null,
    putStringLocalStorage: ({ key, value }: { key: string; value: string }) => {
      stored.set(key, value);
    },
  });
  // The platform is read when a bot tap builds its call, so a test may override this later.
  setStartParams({ platform: 'android' });
});

describe('DorvTooltipBloc: the choice', () => {
  it('signed out with nothing stored: the server’s "non_login" tooltip shows and the campaign is stored', async () => {
    const { bloc, visibility } = start(false);
    await reported(visibility, 1);
    expect(visibility).toEqual([[true, 'tooltip-guest-welcome']]);
    expect(bloc.state.tooltip?.id).toBe('tooltip-guest-welcome');
    // `toMatchObject` compares just the fields given here, but the list must have the same length
    // and order as the seeded one.
    expect(storedRecord()).toMatchObject({
      content_version: seededCampaign.dorv_notify_tooltip.content_version,
      tooltip_list: seededCampaign.dorv_notify_tooltip.tooltip_list.map(({ id }) => ({ id })),
    });
    // Only a pick that fell to chance becomes the focus; a targeted one is found again anyway.
    expect(stored.has(FOCUS)).toBe(false);
  });

  it('signed in: the membership and the bot channel of the customer decide; the level-targeted tooltip wins', async () => {
    // Must come before `start`: the run reads the customer id when it begins and appends `_08:111`
    // to it, giving the channel 10245871_08:111 checked below.
    ApiProvider.setData({ newCustomerId: '10245871' });
    const { bloc, visibility } = start(true);
    await reported(visibility, 1);
    expect(visibility).toEqual([[true, 'tooltip-verify-phone']]);
    expect(bloc.state.membership?.tierName).toBe('Bạc');
    expect(bloc.state.lastMessage).toContain('500 ZQO');
    expect(standIn.receivedFor('/v2/chatapi/unread/personal')[0].query).toEqual({
      channel_id: '10245871_08:111',
    });
  });

  // All three cases leave the holder without a stored campaign and without one from the server, so
  // no choice runs and the campaign handler itself sends the single (false, "") report.
  it.each([
    ['the campaign fails', () => failNextRequest('/v2/my_account/campaign/info', 'server')],
    ['the campaign has no tooltip part', () => serveCampaign(null)],
    [
      'the stored record cannot be decoded and the campaign fails',
      () => {
        // Cut-off JSON: the record counts as none stored, otherwise a choice would run on it.
        stored.set(RECORD, '{"content_version": "một"');
        failNextRequest('/v2/my_account/campaign/info', 'noInternet');
      },
    ],
  ])('nothing stored and %s: reported once as not shown', async (_, arrange) => {
    arrange();
    const { bloc, visibility } = start(false);
    await reported(visibility, 1);
    expect(visibility).toEqual([[false, '']]);
    expect(bloc.state.tooltip).toBeNull();
  });

  // The run returns on the quota before it emits, so the state keeps its initial null tooltip.
  it('a quota of 0 reports nothing shown and draws nothing', async () => {
    serveCampaign(campaignOf([guest('g1')], { quota: 0 }));
    const { bloc, visibility } = start(false);
    await reported(visibility, 1);
    expect(visibility).toEqual([[false, '']]);
    expect(bloc.state.tooltip).toBeNull();
  });

  it('a stored record runs the choice at once; a server record with more tooltips runs it again', async () => {
    // Without an audience g1 is not eligible signed out, so the first run can show only g2,
    // although the focus names g1.
    const record = campaignOf([guest('g1', { audience: null }), guest('g2')]);
    stored.set(RECORD, JSON.stringify(record));
    stored.set(FOCUS, 'g1');
    // Three tooltips against two stored ones start a second run. All three are targeted and the
    // first targeted one beats the focus, so g0 shows and not g1.
    serveCampaign(campaignOf([guest('g0'), guest('g1'), guest('g2')]));
    const { visibility } = start(false);
    await reported(visibility, 2);
    // The two runs may overlap: either may report first.
    expect(visibility).toHaveLength(2);
    expect(visibility).toEqual(
      expect.arrayContaining([
        [true, 'g2'],
        [true, 'g0'],
      ]),
    );
    // The same version: the stored record stays as it was.
    expect(storedTooltips().map((t) => t.id)).toEqual(['g1', 'g2']);
  });

  it('every eligible tooltip tapped before: the list is emptied and they show again', async () => {
    const first = guest('g1');
    // The encoded form of g1's content. It makes the sole tooltip ineligible on the first
    // filtering, so the run empties the list and filters again.
    stored.set(INTERACTED, 'Nội dung g1%2C có dấu phẩy');
    serveCampaign(campaignOf([first]));
    const { visibility } = start(false);
    await reported(visibility, 1);
    expect(visibility).toEqual([[true, 'g1']]);
    expect(stored.get(INTERACTED)).toBe('');
  });

  it('the focus "no-prioritize-target": a random pick whose id becomes the focus', async () => {
    stored.set(FOCUS, 'no-prioritize-target');
    serveCampaign(campaignOf([guest('g1'), guest('g2')]));
    // With two eligible tooltips, 0.7 falls in the upper half and picks the second, g2.
    const { visibility } = start(false, () => 0.7);
    await reported(visibility, 1);
    expect(visibility).toEqual([[true, 'g2']]);
    // A chance pick becomes the focus only if a stored record can be read; here the campaign was
    // stored before its run was added.
    expect(stored.get(FOCUS)).toBe('g2');
  });

  it('a new version with as many tooltips is stored; the shown one stays and its taps touch no preference', async () => {
    // One tooltip stored and one served, so the equal count prevents a second run and g1 stays,
    // while version 2 replaces version 1 in storage.
    stored.set(RECORD, JSON.stringify(campaignOf([guest('g1')], { version: 1 })));
    serveCampaign(campaignOf([guest('n1')], { version: 2 }));
    const { bloc, visibility } = start(false);
    await reported(visibility, 1);
    // The report may come from the stored record before the server has answered. Waiting for
    // version 2 makes sure the replacement has happened before the close is sent.
    await vi.waitFor(() => expect(storedRecord()?.content_version).toBe(2), CONDITION_WAIT);
    expect(bloc.state.tooltip?.id).toBe('g1');
    // Counted after the new record was stored, so that write is part of the baseline.
    const writes = host.callsOf('putStringLocalStorage').length;
    bloc.add(new CloseDorvTooltip(bloc.state.tooltip!));
    await vi.waitFor(() => expect(bloc.state.tooltip).toBeNull(), CONDITION_WAIT);
    // The close handler checks for the replaced record right after it clears the tooltip, with no
    // wait between, so no later write can slip past this check.
    expect(host.callsOf('putStringLocalStorage')).toHaveLength(writes);
    expect(visibility).toHaveLength(1);
  });
});

describe('DorvTooltipBloc: taps', () => {
  // The holder emits the tooltip before it reports it, so after the wait `bloc.state.tooltip` is
  // set and the tests may use `!` on it.
  async function shown(tooltip: Json, { isLogin = false } = {}) {
    serveCampaign(campaignOf([tooltip]));
    const { bloc, visibility } = start(isLogin);
    await reported(visibility, 1);
    return bloc;
  }

  // The data of each tracked event in call order, `{}` for one sent without data.
  const clicks = () => track.mock.calls.map(([, options]) => (options?.data ?? {}) as Json);
  const hostCalls = (method: string) => host.callsOf(method).map((c) => c.arguments);

  it('a bubble tap marks it, opens its link and stays; a second tap within 1 s is dropped', async () => {
    const bloc = await shown(guest('g1'));
    const tooltip = bloc.state.tooltip!;
    bloc.add(new TapDorvTooltipBubble(tooltip));
    // Sent well within the 1000 ms, it is filtered out before the tap handler, hence one link and
    // one click event below.
    bloc.add(new TapDorvTooltipBubble(tooltip));
    // The focus is written after the interacted list and directly before the record, so it marks
    // the end of the tap's work.
    await vi.waitFor(() => expect(stored.get(FOCUS)).toBe(''), CONDITION_WAIT);
    expect(hostCalls('openAppLink')).toEqual([{ urlString: 'rezaro://g1' }]);
    expect(clicks()).toEqual([{ dorv_notify_tooltip_id: 'g1', next_action: 'Click' }]);
    // A bubble tap emits no state, so even the object is the same.
    expect(bloc.state.tooltip).toBe(tooltip);
    // The content keeps its comma when read back.
    expect(stored.get(INTERACTED)).toBe('Nội dung g1%2C có dấu phẩy');
    expect(storedTooltips()[0].is_user_interacted).toBe(true);
  });

  it('a section tap opens, hides and marks it', async () => {
    const bloc = await shown(guest('s1', { type: 'section' }));
    // The event's class decides how the tap is handled, not the tooltip's type.
    bloc.add(new TapDorvTooltipSection(bloc.state.tooltip!));
    // Marking is the last step of a section tap; by then the link is opened and the strip hidden.
    await vi.waitFor(() => expect(stored.get(INTERACTED)).toBeDefined(), CONDITION_WAIT);
    expect(bloc.state.tooltip).toBeNull();
    expect(hostCalls('openAppLink')).toEqual([{ urlString: 'rezaro://s1' }]);
  });

  it.each([
    ['android', 'openChatPage'],
    ['ios', 'openAppLink'],
  ] as const)(
    'a bot tap on %s opens the bot chat through %s and keeps the message seen',
    async (platform, method) => {
      setStartParams({ platform });
      ApiProvider.setData({ newCustomerId: '10245871' });
      // Eligible only if the seeded customer is at level 2. The type matters too: the message is
      // kept just for a stored tooltip of this type.
      const bot = item('bot', { tier_name: 'target', target: 'level_2' }, { type: 'zqo_bot_unread_message' });
      const bloc = await shown(bot, { isLogin: true });
      bloc.add(new TapDorvTooltipBot(bloc.state.tooltip!));
      await vi.waitFor(() => expect(stored.get(FOCUS)).toBe(''), CONDITION_WAIT);
      expect(bloc.state.tooltip).toBeNull();
      // Both platforms get the same link in the same argument; only the host method differs.
      expect(hostCalls(method)).toEqual([
        { urlString: 'zuvochat://detail?channel_id=10245871_08:111&channel_type=b2c&biz_id=null' },
      ]);
      // The tap copies the message held in the state into the stored tooltip.
      expect(storedTooltips()[0].last_message_zqo).toContain('500 ZQO');
    },
  );

  it.each([
    ['a targeted tooltip', guest('g1'), 'no-prioritize-target'],
    ['another tooltip', item('a1', null), ''],
  ])('closing %s hides it and stores the focus "%s"', async (_, tooltip, focus) => {
    ApiProvider.setData({ newCustomerId: '10245871' });
    // Differs from both expected values, so the wait below cannot pass before the close has
    // written.
    stored.set(FOCUS, 'something');
    // A tooltip without an audience is never eligible signed out, so that case runs signed in.
    const bloc = await shown(tooltip, { isLogin: tooltip.audience === null });
    bloc.add(new CloseDorvTooltip(bloc.state.tooltip!));
    await vi.waitFor(() => expect(stored.get(FOCUS)).toBe(focus), CONDITION_WAIT);
    expect(bloc.state.tooltip).toBeNull();
    expect(clicks()).toEqual([{ dorv_notify_tooltip_id: tooltip.id, next_action: 'Close' }]);
    expect(stored.get(INTERACTED)).toBeUndefined();
  });

  it('a close right after a tap is not throttled', async () => {
    const bloc = await shown(guest('g1'));
    bloc.add(new TapDorvTooltipBubble(bloc.state.tooltip!));
    // Closes have their own handler without the throttle filter. The bubble's handler tracks its
    // click before it waits for the marking, so "Click" comes first although the two handlers
    // overlap.
    bloc.add(new CloseDorvTooltip(bloc.state.tooltip!));
    await vi.waitFor(
      () => expect(clicks().map((c) => c.next_action)).toEqual(['Click', 'Close']),
      CONDITION_WAIT,
    );
  });
});
