/*
 * Exercises the tooltip component against a fake host and an intercepted campaign request.
 * renderTooltip resets module state, backs the host's string storage with a Map, sets the campaign
 * answer and mounts the component. The tests then read that Map, the recorded host calls and the
 * collected reports. The item, record and campaignOf builders produce the campaign JSON, so a test
 * states only what differs from a tooltip that a guest may see.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { installAccountInterceptor } from '@/core/network/api_interceptor';
import { ApiProvider } from '@/core/network/api_provider';
import type { HostPlatform } from '@/platform/start_params';
import { installFakeHost, PAGE_LOADED as SLOW, PAGE_SUITE, resetModuleState, settle } from '@/testing';
import { standInServer } from '../../../../../vitest.setup';
import { DorvToolTip } from './dorv_tool_tip';
import {
  FOCUS_KEY,
  INTERACTED_KEY,
  RECORD_KEY as TOOLTIP_KEY,
} from '@/core/bloc/account/dorv_tooltip/dorv_tooltip_preferences';

/**
 * Items carry this audience by default, which fits renderTooltip's default of a visitor who is not
 * signed in.
 */
const GUEST = { tier_name: 'target', target: 'non_login' };

/**
 * `extra` is spread last, so a test can replace any field, such as the audience.
 */
function item(id: string, type: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    type,
    icon: '',
    cta_button: 'Xem ngay',
    content: `Nội dung ${id}`,
    link: `rezaro://zuvo.example/${id}`,
    background_color: '#1A94FF',
    text_color: '#FFFFFF',
    audience: GUEST,
    ...extra,
  };
}

/**
 * The defaults describe a campaign that may show: the quota is positive and no tooltip is focused.
 * Overriding content_version with 2 makes it differ from a stored default record.
 */
function record(items: unknown[], extra: Record<string, unknown> = {}) {
  return { content_version: 1, off_quota: 3, id_tooltip_focusing: '', tooltip_list: items, ...extra };
}

/**
 * `stored` is raw text, so a test can pass something that does not parse. `campaign` is the body
 * of a 200 answer; another campaignStatus sends an error body in its place.
 */
interface Setup {
  stored?: string;
  campaign?: unknown;
  campaignStatus?: number;
  isLogin?: boolean;
  platform?: HostPlatform;
}

function renderTooltip({
  stored,
  campaign = {},
  campaignStatus = 200,
  isLogin = false,
  platform = 'android',
}: Setup) {
  // Comes before the host and interceptor are installed, so that state held by modules from an
  // earlier test does not reach this one.
  resetModuleState(platform);
  const storage = new Map<string, string>();
  if (stored !== undefined) storage.set(TOOLTIP_KEY, stored);
  const host = installFakeHost({
    // The component and the assertions share one Map, so a write made through the host can be
    // checked by its key. An absent key reads as null.
    getStringLocalStorage: (args: { key: string }) => storage.get(args.key) ?? null,
    putStringLocalStorage: (args: { key: string; value: string }) => {
      storage.set(args.key, args.value);
      return null;
    },
  });
  installAccountInterceptor();
  standInServer.use(
    http.get(accountPath('/v2/my_account/campaign/info'), () =>
      HttpResponse.json((campaignStatus === 200 ? campaign : { error: { message: 'Lỗi' } }) as object, {
        status: campaignStatus,
      }),
    ),
  );
  const reports: Array<[boolean, string]> = [];
  // A random source fixed at 0 makes a choice among equals come out the same on each run.
  const view = render(
    <DorvToolTip
      isLogin={isLogin}
      random={() => 0}
      callback={(r) => reports.push([r.isShowDorvNotifyTooltip, r.dorvNotifyTooltipId])}
    />,
  );
  // A function rather than a list, so that it reads the host calls made up to the moment of the
  // assertion.
  const events = () =>
    host.callsOf('amplitudeEvent').map((c) => (c.arguments as { data: Record<string, unknown> }).data);
  return { host, storage, reports, view, events };
}

const campaignOf = (items: unknown[], extra?: Record<string, unknown>) => ({
  dorv_notify_tooltip: record(items, extra),
});

describe('DorvToolTip', PAGE_SUITE, () => {
  it.each([
    ['bubble', 'Nội dung a'],
    ['section', 'Nội dung a'],
    ['zqo_bot_unread_message', ''],
  ])('draws the %s form from the server campaign and reports it shown', async (type, text) => {
    const { reports } = renderTooltip({ campaign: campaignOf([item('a', type)]) });
    const tooltip = await screen.findByTestId('dorv-tooltip', {}, SLOW);
    expect(tooltip.dataset.type).toBe(type);
    expect(tooltip.textContent).toContain(text);
    expect(reports).toEqual([[true, 'a']]);
  });

  it('reports a candidate of another type as shown and draws nothing', async () => {
    const { reports } = renderTooltip({ campaign: campaignOf([item('a', 'banner')]) });
    // The report is awaited first: it shows that the choice has finished, so the missing element
    // is a result and not merely early.
    await waitFor(() => expect(reports).toEqual([[true, 'a']]), SLOW);
    expect(screen.queryByTestId('dorv-tooltip')).toBeNull();
  });

  // Each row reaches the same outcome by another route. The second replaces the guest audience
  // with a tier name, which leaves no candidate; the last stores text that is broken JSON.
  it.each([
    ['off_quota 0', { campaign: campaignOf([item('a', 'bubble')], { off_quota: 0 }) }],
    [
      'no candidate for a guest',
      { campaign: campaignOf([item('a', 'bubble', { audience: { tier_name: 'Bạc' } })]) },
    ],
    ['a campaign without the tooltip part', { campaign: {} }],
    ['a failed campaign with nothing stored', { campaignStatus: 500 }],
    ['an undecodable stored record and no campaign', { stored: '{"tooltip_list": 3', campaign: {} }],
  ])('%s: reports (false, "") once and draws nothing', async (_why, setup: Setup) => {
    const { reports } = renderTooltip(setup);
    await waitFor(() => expect(reports).toEqual([[false, '']]), SLOW);
    // Gives a second report time to arrive, so that the repeated comparison proves there was just
    // one.
    await settle();
    expect(reports).toEqual([[false, '']]);
    expect(screen.queryByTestId('dorv-tooltip')).toBeNull();
  });

  it('a bubble tap opens its link, reports the click and marks the stored record; the bubble stays', async () => {
    const { host, storage, events } = renderTooltip({ campaign: campaignOf([item('a', 'bubble')]) });
    fireEvent.click(await screen.findByRole('button', { name: /Nội dung a/ }, SLOW));
    // The preference is written asynchronously after the tap, so its arrival is awaited before the
    // stored record is read.
    await waitFor(() => expect(storage.get(INTERACTED_KEY)).toBe('Nội dung a'), SLOW);
    expect(host.callsOf('openAppLink')[0].arguments).toEqual({ urlString: 'rezaro://zuvo.example/a' });
    expect(events()).toEqual([{ dorv_notify_tooltip_id: 'a', next_action: 'Click' }]);
    const stored = JSON.parse(storage.get(TOOLTIP_KEY)!);
    expect(stored.tooltip_list[0].is_user_interacted).toBe(true);
    expect(storage.get(FOCUS_KEY)).toBe('');
    expect(screen.getByTestId('dorv-tooltip')).toBeTruthy();
  });

  it('a close takes the bubble away without a throttle and stops targeted ones from being preferred', async () => {
    const { storage, events } = renderTooltip({ campaign: campaignOf([item('a', 'bubble')]) });
    // The bubble is itself a button whose name is built from its content, close label included.
    // The exact match picks the inner button.
    fireEvent.click(await screen.findByRole('button', { name: 'Đóng', exact: true } as never, SLOW));
    expect(screen.queryByTestId('dorv-tooltip')).toBeNull();
    // The guest audience has the tier name "target", so this counts as closing a targeted tooltip.
    await waitFor(() => expect(storage.get(FOCUS_KEY)).toBe('no-prioritize-target'), SLOW);
    expect(events()).toEqual([{ dorv_notify_tooltip_id: 'a', next_action: 'Close' }]);
    // A close is not an interaction: the list of tapped contents stays unwritten.
    expect(storage.has(INTERACTED_KEY)).toBe(false);
  });

  it('a section tap opens the link and takes the strip away', async () => {
    const { host, storage } = renderTooltip({ campaign: campaignOf([item('a', 'section')]) });
    fireEvent.click(await screen.findByTestId('dorv-tooltip', {}, SLOW));
    // Checked without waiting: the strip must go with the tap itself, while the preference may
    // follow later.
    expect(screen.queryByTestId('dorv-tooltip')).toBeNull();
    expect(host.callsOf('openAppLink')).toHaveLength(1);
    await waitFor(() => expect(storage.get(INTERACTED_KEY)).toBe('Nội dung a'), SLOW);
  });

  it.each([
    ['android', 'openChatPage'],
    ['ios', 'openAppLink'],
  ] as const)(
    'on %s the bot strip opens the bot chat through "%s", the customer id encoded',
    async (platform, method) => {
      const { host } = renderTooltip({
        campaign: campaignOf([item('a', 'zqo_bot_unread_message')]),
        platform,
      });
      ApiProvider.setData({ newCustomerId: '42&x=1' });
      // Held before the choice runs, which makes the channel id from it.
      fireEvent.click(await screen.findByTestId('dorv-tooltip', {}, SLOW));
      const link = (host.callsOf(method).at(-1)!.arguments as { urlString: string }).urlString;
      expect(link).toMatch(/^zuvochat:\/\/detail\?channel_id=.*_08:111&channel_type=b2c&biz_id=null$/);
      // The "&" and "=" inside the id become %26 and %3D, so 42&x=1 stays one value and adds no
      // key to the link.
      expect(link).toContain('channel_id=42%26x%3D1_08:111&');
    },
  );

  it('a stored record draws at once; a new version with as many items is stored but changes nothing shown', async () => {
    // Stored is version 1 with one item, and the answer is version 2 with one item. The differing
    // version gets the answer stored; the equal length keeps the shown tooltip.
    const stored = JSON.stringify(record([item('old', 'bubble')]));
    const { storage, reports } = renderTooltip({
      stored,
      campaign: campaignOf([item('new', 'bubble')], { content_version: 2 }),
    });
    expect((await screen.findByTestId('dorv-tooltip', {}, SLOW)).textContent).toContain('Nội dung old');
    // Version 2 in storage marks the answer as handled, so the reports are compared only after
    // that point.
    await waitFor(() => expect(JSON.parse(storage.get(TOOLTIP_KEY)!).content_version).toBe(2), SLOW);
    expect(reports).toEqual([[true, 'old']]);
    // The record was replaced: a tap on the old tooltip changes no preference.
    fireEvent.click(screen.getByRole('button', { name: 'Đóng', exact: true } as never));
    // Leaves time for a late write before its absence is asserted.
    await settle();
    expect(storage.has(FOCUS_KEY)).toBe(false);
  });

  it('once unmounted it reports nothing and closes its campaign holder', async () => {
    // Filled in by the handler when a request arrives, so the test decides when the campaign is
    // answered.
    let answer: (() => void) | undefined;
    const { reports, view } = renderTooltip({});
    // msw tries the most recently added handler first, so this one takes over from the handler set
    // in renderTooltip.
    standInServer.use(
      http.get(accountPath('/v2/my_account/campaign/info'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json(campaignOf([item('a', 'bubble')]));
      }),
    );
    view.unmount();
    await settle();
    // Released after the unmount, so a late answer meets a view that is gone. The optional call
    // covers a run in which no request was made.
    answer?.();
    await settle();
    expect(reports).toEqual([]);
  });
});
