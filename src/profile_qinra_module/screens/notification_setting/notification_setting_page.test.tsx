import { act, fireEvent, waitFor } from '@testing-library/react';
import { FIRST_PAGE_LOADED } from '@/testing/waits';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { renderPage, signedInHost } from '@/testing';
import { standInServer } from '../../../../vitest.setup';

const CONFIG = '/lundo/noti/config';
const FIRST = FIRST_PAGE_LOADED;
/**
 * The host's stored value as JSON text; both pages read notificationSwitchValue from it at start
 * to set the device switch.
 */
const settingValue = (allowed: boolean) =>
  JSON.stringify({ versionApp: '5.42.0', notificationSwitchValue: allowed });

function openSignedIn(allowed: boolean) {
  // The clock runs from now; each step below moves it past the holders' throttle.
  const start = Date.now();
  // Only Date is faked. Real timers keep running, so findBy and waitFor can still poll while the
  // test decides what time the code sees.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  const page = renderPage('notification_setting', undefined, {
    host: signedInHost({ getSettingValue: settingValue(allowed) }),
  });
  let now = start;
  // Steps add up from the last faked time, not from the real clock: start + 1000 after the first
  // call, start + 2000 after the second.
  const later = () => {
    now += 1_000;
    vi.setSystemTime(now);
  };
  return { ...page, later };
}

const switchNamed = (screen: ReturnType<typeof renderPage>['screen'], name: string) =>
  screen.getByRole('switch', { name });

// Without this Date would stay faked for the tests that follow.
afterEach(() => vi.useRealTimers());

describe('Notification settings (signed in)', { timeout: 60_000 }, () => {
  it('with the permission off shows the device switch alone and asks the back-end nothing', async () => {
    const { screen } = openSignedIn(false);
    const system = await screen.findByRole('switch', { name: 'Cho phép nhận thông báo' }, FIRST);
    expect(system.getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByText('Thiết lập thông báo')).toBeNull();
    // The list is asked for only with the permission on, so nothing may reach this path here.
    expect(standIn.receivedFor(CONFIG)).toHaveLength(0);
  });

  it('a host report turns the list on; a toggle saves and the reloaded list shows the new value', async () => {
    const { screen, host, later } = openSignedIn(false);
    await screen.findByRole('switch', { name: 'Cho phép nhận thông báo' }, FIRST);
    later();
    await act(() =>
      host.callChannel(
        'zuvoapp.profile.notificationSetting',
        'switchNotification',
        JSON.stringify({ isAllow: true }),
      ),
    );
    const reward = await screen.findByRole('switch', { name: 'Điểm thưởng ZQO' }, FIRST);
    expect(reward.getAttribute('aria-checked')).toBe('false');
    later();
    fireEvent.click(reward);
    // Tracking happens within the click, before the update is answered, so no wait is needed. The
    // label is the state asked for: the switch was off, so "on".
    expect(host.callsOf('eventInAccountCategory').at(-1)?.arguments).toMatchObject({
      action: 'notification.settings_toggle.notification.type',
      label: 'on',
      jsonData: JSON.stringify({ notification_type: 'zqo_reward' }),
    });
    // The switch turns only after the PUT has succeeded and the list has been fetched again. It is
    // looked up anew on each try, as the reload may replace the row.
    await waitFor(
      () => expect(switchNamed(screen, 'Điểm thưởng ZQO').getAttribute('aria-checked')).toBe('true'),
      FIRST,
    );
    expect(standIn.receivedFor(CONFIG).filter((r) => r.method === 'PUT')[0].body).toEqual({
      configs: [{ code: 'zqo_reward', is_enable: true }],
    });
  });

  it('a refused update shows its error and the switch keeps its saved value', async () => {
    // The refusal is in the body (success false) and not in the HTTP status, which stays 200.
    standInServer.use(
      http.put(accountPath(CONFIG), () =>
        HttpResponse.json({ success: false, error: 'Không thể cập nhật lúc này', data: false }),
      ),
    );
    const { screen, later } = openSignedIn(true);
    const promotion = await screen.findByRole('switch', { name: 'Khuyến mãi' }, FIRST);
    later();
    fireEvent.click(promotion);
    expect(await screen.findByText('Không thể cập nhật lúc này', {}, FIRST)).toBeTruthy();
    fireEvent.click(screen.getByText('Đóng'));
    // The tap asked for off, but the switch draws the list's value, which the refused update left
    // on.
    expect(switchNamed(screen, 'Khuyến mãi').getAttribute('aria-checked')).toBe('true');
  });
});

describe('Notification settings (signed out)', { timeout: 60_000 }, () => {
  it('follows the host and sends no request', async () => {
    const { screen, host } = renderPage('none_login_notification_setting', undefined, {
      host: { getSettingValue: settingValue(false) },
    });
    const system = await screen.findByRole('switch', { name: 'Cho phép nhận thông báo' }, FIRST);
    await waitFor(() => expect(system.getAttribute('aria-checked')).toBe('false'));
    fireEvent.click(system);
    expect(host.methods()).toContain('switchNotification');
    // The tap just asks the host, so the switch stays off until the report below arrives.
    expect(system.getAttribute('aria-checked')).toBe('false');
    await act(() =>
      host.callChannel(
        'zuvoapp.profile.notificationSetting',
        'switchNotification',
        JSON.stringify({ isAllow: true }),
      ),
    );
    expect(system.getAttribute('aria-checked')).toBe('true');
    expect(standIn.receivedFor(CONFIG)).toHaveLength(0);
  });
});
