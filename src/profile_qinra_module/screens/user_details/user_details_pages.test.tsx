import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { accountSecrets, profile } from '@dev/services/profile/data';
import { AppConfig } from '@/shared/utils/app_config';
import { AppTracking } from '@/shared/utils/app_track';
import { debugModel } from '@/shared/utils/utilities_log';
import { PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import {
  OtpForUpdateUserDetailsPageArguments,
  OTPUpdateType,
} from './otp_for_update_user_details_page_arguments';

/**
 * Keeps PUTs only, so other requests to the same path cannot disturb the counts.
 */
const putsTo = (path: string) => standIn.receivedFor(path).filter((r) => r.method === 'PUT');
/**
 * Replaces the whole value in one change event, so an empty string clears the field.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });

/**
 * The host's answer is JSON text, not an object. Level 1 is what the identity-check case expects
 * to see as "Đã xác thực cơ bản".
 */
const LEVEL_ONE = JSON.stringify({ status: 'onSuccess', value: 1 });

async function openUserDetails() {
  const page = renderPage('user_details', undefined, { host: signedInHost({ checkEkycLevel: LEVEL_ONE }) });
  await page.screen.findByText('Nguyễn Thị Minh Anh', {}, PAGE_LOADED);
  return page;
}

describe('profile pages', PAGE_SUITE, () => {
  it('a new full name is saved, handed to the host, toasted, and the rows reload', async () => {
    const { screen, host } = await openUserDetails();
    fireEvent.click(screen.getByText('Họ & Tên'));
    const input = await screen.findByLabelText('Họ & Tên', {}, PAGE_LOADED);
    const save = screen.getByRole('button', { name: 'Lưu thay đổi' });
    // The button's state is read from aria-disabled. An unchanged name keeps it "true"; the first
    // real edit turns it to "false".
    expect(save.getAttribute('aria-disabled')).toBe('true');
    type(input, 'Nguyễn Minh Anh');
    expect(save.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(save);

    await screen.findByText('Họ & Tên đã được cập nhật!', {}, PAGE_LOADED);
    // Comparing the full list proves that there was exactly one PUT and that it carried the
    // changed field alone.
    expect(putsTo('/v2/me/account').map((r) => r.body)).toEqual([{ full_name: 'Nguyễn Minh Anh' }]);
    // The host receives the user as a JSON string under userInfoJson, so it is parsed first. The
    // key there is name, while the server's is full_name.
    const handedOver = host.callsOf('updateUserInfoToLocalStorage')[0].arguments as { userInfoJson: string };
    expect(JSON.parse(handedOver.userInfoJson).name).toBe('Nguyễn Minh Anh');
    await screen.findByText('Nguyễn Minh Anh', {}, PAGE_LOADED);
  });

  it('a cleared nickname as the only change sends nothing and claims nothing', async () => {
    const { screen } = await openUserDetails();
    fireEvent.click(screen.getByText('Nickname'));
    const input = await screen.findByLabelText('Nickname', {}, PAGE_LOADED);
    type(input, '');
    fireEvent.click(screen.getByRole('button', { name: 'Lưu thay đổi' }));
    // Seeing the old nickname again puts the next two checks after the save attempt. Run earlier,
    // they would pass simply because nothing had happened yet.
    await screen.findByText('minhanh.nguyen', {}, PAGE_LOADED);
    expect(putsTo('/v2/me/account')).toHaveLength(0);
    expect(screen.queryByText('Nickname đã được cập nhật!')).toBeNull();
  });

  it('a refused password shows under its field; the passwords stay out of the captured requests', async () => {
    const { screen } = await openUserDetails();
    AppConfig.enableLogToDebugTool = true;
    fireEvent.click(screen.getByText('Đổi mật khẩu'));
    type(await screen.findByLabelText('Mật khẩu hiện tại', {}, PAGE_LOADED), 'Sai@12345');
    type(screen.getByLabelText('Mật khẩu mới'), 'Moi@12345');
    // One character short of the new password, so the mismatch alert appears before any tap on
    // save.
    type(screen.getByLabelText('Nhập lại mật khẩu mới'), 'Moi@1234');
    expect(screen.getByRole('alert').textContent).toBe('Mật khẩu không khớp');
    type(screen.getByLabelText('Nhập lại mật khẩu mới'), 'Moi@12345');
    fireEvent.click(screen.getByRole('button', { name: 'Lưu thay đổi' }));

    await screen.findByText('Mật khẩu hiện tại không đúng', {}, PAGE_LOADED);
    expect(screen.getByRole('button', { name: 'Lưu thay đổi' }).getAttribute('aria-disabled')).toBe('true');
    const captured = debugModel.curls.map((c) => c.curl).join('\n');
    // This check gives the next two their meaning: an empty capture would also contain no
    // passwords.
    expect(captured).toContain('/v2/me/account');
    expect(captured).not.toContain('Moi@12345');
    expect(captured).not.toContain('Sai@12345');
  });

  it('a changed nationality is saved from its sheet and toasted', async () => {
    const { screen } = await openUserDetails();
    // The sheet starts with the list the page loaded.
    await waitFor(() => expect(standIn.receivedFor('/directory/v3/countries')).toHaveLength(1), PAGE_LOADED);
    await untilStandInQuiet();
    fireEvent.click(screen.getByText('Quốc tịch'));
    const search = await screen.findByLabelText('Tìm kiếm quốc tịch', {}, PAGE_LOADED);
    // Typed without diacritics, yet it has to find "Nhật Bản".
    type(search, 'nhat');
    fireEvent.click(screen.getByRole('button', { name: 'Nhật Bản' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lưu thay đổi' }));
    await screen.findByText('Quốc tịch đã được cập nhật!', {}, PAGE_LOADED);
    // The country code goes to the server, while the profile data ends up with the display name.
    expect(putsTo('/v2/me/account').map((r) => r.body)).toEqual([{ nationality: 'JP' }]);
    expect(profile.country).toBe('Nhật Bản');
  });

  // Each row gives the label to tap, the new value and the word used in the event names: "phone"
  // leads to change_phone_touchpoint and the source update_phone.
  it.each([
    ['Số điện thoại', '0987654321', 'phone'],
    ['Địa chỉ email', 'moi.email@example.com', 'email'],
  ])(
    'the %s editor asks for a code to the new value and tracks it by its own names',
    async (row, value, word) => {
      const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
      const { screen } = await openUserDetails();
      fireEvent.click(screen.getByText(row));
      const input = await screen.findByRole('textbox', {}, PAGE_LOADED);
      type(input, value);
      fireEvent.click(screen.getByRole('button', { name: 'Lưu thay đổi' }));

      await screen.findByLabelText('Mã xác minh', {}, PAGE_LOADED);
      const source = JSON.stringify({ source: `update_${word}` });
      // Other events of the category are dropped by label prefix. The two left must come in order:
      // the request first, then its success.
      const asked = track.mock.calls.filter(([, event]) => event?.label?.startsWith('request_otp_'));
      expect(asked).toEqual([
        [`change_${word}_touchpoint`, { label: `request_otp_change_${word}_touchpoint`, jsonData: source }],
        [`change_${word}_touchpoint`, { label: `request_otp_change_${word}_successfully`, jsonData: source }],
      ]);
    },
  );

  it('the identity-check block follows the level the host reports', async () => {
    const { screen } = await openUserDetails();
    expect(await screen.findByText('Đã xác thực cơ bản', {}, PAGE_LOADED)).toBeTruthy();
  });
});

describe('one-time code page', PAGE_SUITE, () => {
  // Runs after a failed test too, so the fake clock set by openCodePage does not leak into later
  // tests.
  afterEach(() => vi.useRealTimers());
  const NEW_PHONE = '0987654321';
  function openCodePage() {
    // Set before rendering, so the page's timers start on the fake clock. shouldAdvanceTime keeps
    // that clock moving with real time, so waiting still works and the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The editor that asks for a code is skipped here, so the pending change is registered by
    // hand.
    accountSecrets.pendingChanges.add(NEW_PHONE);
    const page = renderPage(
      'otp_for_update',
      new OtpForUpdateUserDetailsPageArguments({ value: NEW_PHONE, type: OTPUpdateType.phone }),
      { host: signedInHost() },
    );
    return page;
  }

  it('five refused codes switch input off; the host fills the right one after a resend', async () => {
    const { screen, host } = openCodePage();
    const input = (await screen.findByLabelText('Mã xác minh', {}, PAGE_LOADED)) as HTMLInputElement;
    await waitFor(() => expect(host.methods()).toContain('listenForOTP'));
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      // Sends 000001 to 000005. No button is tapped: entering the sixth digit is enough to cause
      // the PUT.
      type(input, `00000${attempt}`);
      await waitFor(() => expect(putsTo('/v3/me/account')).toHaveLength(attempt), PAGE_LOADED);
      // The next code must wait until the refused one is cleared, or that clearing could wipe the
      // new input.
      await waitFor(() => expect(input.value).toBe(''), PAGE_LOADED);
    }
    expect(screen.getByRole('alert').textContent).toBe('Mã xác thực không đúng, vui lòng thử lại');
    await waitFor(() => expect(input.disabled).toBe(true));

    // Once the countdown has run, a new code re-enables input; the host then passes the one the SMS brought.
    act(() => vi.advanceTimersByTime(30_000));
    fireEvent.click(await screen.findByText('Gửi lại mã', {}, PAGE_LOADED));
    await waitFor(() => expect(input.disabled).toBe(false), PAGE_LOADED);
    // The code arrives over the page's channel instead of the input, and is submitted without a
    // tap.
    await host.callChannel('zuvoapp.profile.OTPForUpdate', 'passOTP', '123456');
    await waitFor(() => expect(profile.phone_number).toBe(NEW_PHONE), PAGE_LOADED);
    // The last PUT is the one to check, because the five refused ones come before it.
    expect(putsTo('/v3/me/account').at(-1)?.body).toEqual({ phone_number: NEW_PHONE, otp_code: '123456' });
  });
});
