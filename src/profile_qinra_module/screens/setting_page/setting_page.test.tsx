/*
 * Opens the settings page through its route against a stubbed host and checks what a customer sees
 * and where taps lead, signed in and signed out. `open` supplies the sign-in flag and the host's
 * stored settings; the tests then read back the recorded host calls and the route names. Tracking
 * and host calls happen inside the tap itself, so they are checked at once, while route changes
 * are waited for. Feature flags may be set after rendering because the code under test reads them
 * at tap time.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { FIRST_PAGE_LOADED } from '@/testing/waits';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/testing';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { SettingPageArguments } from '../setting_page_arguments';

const FIRST = FIRST_PAGE_LOADED;
const ACCOUNT_LABELS = [
  'Thông tin tài khoản',
  'Kết nối mạng xã hội',
  'Sổ địa chỉ',
  'Thông tin thanh toán',
  'Thiết lập bảo mật',
  'Yêu cầu xóa tài khoản',
];
const settingValue = JSON.stringify({ versionApp: '5.42.0', notificationSwitchValue: true });

/**
 * `options` is spread last and the merge is shallow, so a test that passes its own `host` replaces
 * the default settings answer entirely.
 */
function open(isLoggedIn: boolean, options: Parameters<typeof renderPage>[2] = {}) {
  return renderPage('setting_page', new SettingPageArguments({ isLoggedIn }), {
    host: { getSettingValue: settingValue },
    ...options,
  });
}

/**
 * Buttons without text are left out, so an icon-only button does not count. The version row is not
 * a button and never appears here, while the sign-out or sign-in button comes last.
 */
const rowLabels = (root: HTMLElement) =>
  [...root.querySelectorAll('button')].map((b) => b.textContent).filter((t) => t !== '');

describe('Settings page', { timeout: 60_000 }, () => {
  it.each([
    {
      isLoggedIn: true,
      rows: [...ACCOUNT_LABELS, 'Thiết lập thông báo', 'Đăng Xuất'],
      next: 'notification_setting',
    },
    {
      isLoggedIn: false,
      rows: ['Thiết lập thông báo', 'Đăng Nhập/Tạo Tài Khoản'],
      next: 'none_login_notification_setting',
    },
  ])(
    'signed in $isLoggedIn: its rows, the version, and the notification entry',
    async ({ isLoggedIn, rows, next }) => {
      const { screen, host, routeNames } = open(isLoggedIn);
      // The version shows up after the host has answered, so the rows below are read from a
      // settled page.
      await screen.findByText('5.42.0', {}, FIRST);
      // Limits the row check to the element of this page's route, leaving out buttons drawn
      // elsewhere in the document.
      const page = screen.getByText('Phiên bản').closest('[data-route-name]') as HTMLElement;
      expect(rowLabels(page)).toEqual(rows);
      fireEvent.click(screen.getByText('Thiết lập thông báo'));
      expect(host.callsOf('eventInAccountCategory').at(-1)?.arguments).toMatchObject({
        action: 'settings_notification.settings',
      });
      await waitFor(() => expect(routeNames().at(-1)).toBe(next));
    },
  );

  it('keeps the version empty when the host has none, and tracks the deletion entry before it opens', async () => {
    const { screen, host, routeNames } = open(true, { host: { getSettingValue: JSON.stringify({}) } });
    await waitFor(() => expect(host.methods()).toContain('getSettingValue'), FIRST);
    await screen.findByText('Yêu cầu xóa tài khoản', {}, FIRST);
    // The row's text is its label joined with the version, so equality with the bare label proves
    // that the version is empty.
    expect(screen.getByTestId('version-row').textContent).toBe('Phiên bản');
    fireEvent.click(screen.getByText('Yêu cầu xóa tài khoản'));
    expect(host.callsOf('eventInAccountCategory').at(-1)?.arguments).toMatchObject({
      action: 'settings_account.deletion',
    });
    await waitFor(() => expect(routeNames().at(-1)).toBe('reason_delete_account'));
  });

  it('with the native address book, "Sổ địa chỉ" asks the host and stays', async () => {
    const { screen, host, routeNames } = open(true);
    AppFeatureFlagKey.enableNativeAddressBook = true;
    fireEvent.click(await screen.findByText('Sổ địa chỉ', {}, FIRST));
    expect(host.methods()).toContain('openAddressBook');
    // The route list must still hold the one page: the host call replaces the push of
    // `address_book`.
    expect(routeNames()).toEqual(['setting_page']);
  });

  it.each([
    { platform: 'ios' as const, nativeAccount: true, leavesBy: 'exitQinra' },
    { platform: 'android' as const, nativeAccount: false, leavesBy: 'my_account_wrapper' },
  ])(
    '"Đăng Xuất" on $platform (native account $nativeAccount) signs out, then $leavesBy',
    async ({ platform, nativeAccount, leavesBy }) => {
      const { screen, host, routeNames } = open(true, { platform });
      AppFeatureFlagKey.enableNativeAccount = nativeAccount;
      fireEvent.click(await screen.findByText('Đăng Xuất', {}, FIRST));
      expect(host.methods()).toContain('logout');
      // On iOS with the native account, leaving must be the last host call, after `logout`. The
      // other case resets the navigation stack, and either `root` or the wrapper among the route
      // names is accepted as proof.
      if (leavesBy === 'exitQinra') expect(host.methods().slice(-1)).toEqual(['exitQinra']);
      else
        await waitFor(() =>
          expect(routeNames().some((name) => name === 'root' || name === leavesBy)).toBe(true),
        );
    },
  );
});
