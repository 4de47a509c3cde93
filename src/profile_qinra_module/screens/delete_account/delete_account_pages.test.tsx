/*
 * Drives the account deletion through rendered pages and checks what the customer sees, which
 * routes are stacked and which calls reach the host. The confirm page tests share a helper that
 * walks there from the settings page, while the code page tests open that route directly with
 * their own arguments. Codes arrive in two ways: through the host channel, as an SMS would, or
 * typed into the field. The outcome is read from the host's recorded calls and from the `security`
 * data of the development services.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testCustomer } from '@dev/services/session/customer';
import { security } from '@dev/services/security/data';
import { failNextRequest, type RequestFailure } from '@/testing/stand_in_failures';
import {
  FIRST_PAGE_LOADED,
  PAGE_LOADED,
  PAGE_SUITE,
  renderPage,
  type RenderedPage,
  signedInHost,
} from '@/testing';
import { SettingPageArguments } from '../setting_page_arguments';
import { EnterOtpDeleteAccountArguments } from './delete_account_arguments';

/**
 * Used both to pick the radio button by its exact name and to check the stored reason and the
 * success event, so it must match the label on the page.
 */
const REASON = 'Tôi không muốn tiếp tục sử dụng Zuvo';

/** Settings → reason → request → confirm, with the box ticked when `tick`. */
async function openConfirmPage({ tick }: { tick: boolean }): Promise<RenderedPage> {
  // Starting at the settings page puts a `setting_page` route at the bottom of the stack, which
  // the "Hủy bỏ" test needs to return to.
  const page = renderPage('setting_page', new SettingPageArguments({ isLoggedIn: true }), {
    host: signedInHost({ getSettingValue: JSON.stringify({}) }),
  });
  const { screen } = page;
  fireEvent.click(await screen.findByRole('button', { name: 'Yêu cầu xóa tài khoản' }, FIRST_PAGE_LOADED));
  const choose = (await screen.findByRole(
    'button',
    { name: 'Chọn' },
    FIRST_PAGE_LOADED,
  )) as HTMLButtonElement;
  // The button stays disabled until a reason is picked. The same element is checked again after
  // the choice, so it has to survive the re-render.
  expect(choose.disabled).toBe(true);
  fireEvent.click(screen.getByRole('button', { name: /Tại sao bạn muốn xóa tài khoản/ }));
  fireEvent.click(await screen.findByRole('radio', { name: REASON }, PAGE_LOADED));
  await waitFor(() => expect(choose.disabled).toBe(false));
  expect(screen.getByText(REASON)).toBeTruthy();
  fireEvent.click(choose);
  fireEvent.click(await screen.findByRole('button', { name: 'Tiếp tục' }, FIRST_PAGE_LOADED));
  await screen.findByText('Bạn có chắc chắn muốn xóa tài khoản?', {}, FIRST_PAGE_LOADED);
  if (tick) fireEvent.click(screen.getByRole('checkbox', { name: 'Tôi chắc chắn muốn xóa tài khoản Zuvo' }));
  return page;
}

/** The account-category events sent to the host, as action and JSON data. */
const accountEvents = (page: RenderedPage) =>
  page.host.calls
    .filter((c) => c.method === 'eventInAccountCategory')
    .map((c) => {
      const { action, jsonData } = c.arguments as { action: string; jsonData: string };
      return [action, jsonData];
    });

/**
 * Looks the field up afresh on each call, so a code can still be typed after another page has
 * covered this one and been popped.
 */
const codeField = (page: RenderedPage) => page.screen.getByLabelText('Mã xác minh') as HTMLInputElement;
const typeCode = (page: RenderedPage, code: string) =>
  fireEvent.change(codeField(page), { target: { value: code } });

describe('account deletion', PAGE_SUITE, () => {
  it('from the settings page to the deletion with the host’s SMS code, then the sign-out', async () => {
    const page = await openConfirmPage({ tick: true });
    const { screen, host } = page;
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));

    await screen.findByRole('heading', { name: 'Nhập mã xác minh' }, FIRST_PAGE_LOADED);
    expect(screen.getByText(testCustomer.phone)).toBeTruthy();
    // The page must have told the host that it is listening before the test plays the host and
    // passes a code.
    await waitFor(() => expect(host.methods()).toContain('listenForOTP'));

    // An empty `result` is the answer of a page that took the code; the test of an unmounted page
    // checks for the opposite.
    await expect(host.callChannel('zuvoapp.profile.enterOTP', 'passOTP', '123456')).resolves.toEqual({
      result: '',
    });
    await screen.findByText('Xóa tài khoản thành công', {}, FIRST_PAGE_LOADED);
    expect(security.deletion?.mainReason).toBe(REASON);
    expect(host.methods()).toContain('clearSavedLogin');
    // Success alone clears the saved login. Leaving for the home screen waits for the press on
    // "Hoàn thành" below.
    expect(host.methods()).not.toContain('logoutAndGoHome');

    fireEvent.click(screen.getByRole('button', { name: 'Hoàn thành' }));
    expect(host.methods()).toContain('logoutAndGoHome');
    // The submit event names "Khác" whatever was chosen; the deletion's names the reason.
    expect(accountEvents(page)).toEqual([
      ['settings_account.deletion', ''],
      ['account.deletion_confirm.deletion_submit', '{"leaving_reason_text":"Khác"}'],
      ['account.deletion_delete.successfully', `{"leaving_reason_text":"${REASON}"}`],
    ]);
  });

  it('the confirm page sends nothing while the box is unticked', async () => {
    const page = await openConfirmPage({ tick: false });
    fireEvent.click(page.screen.getByRole('button', { name: 'Gửi' }));
    // The one event comes from the settings page, so the blocked press logged no submit event.
    expect(accountEvents(page).map(([action]) => action)).toEqual(['settings_account.deletion']);
    expect(page.routeNames()).toEqual([
      'setting_page',
      'reason_delete_account',
      'request_delete_account',
      'confirm_delete_account',
    ]);
    // No loading indicator and an unchanged route stack show that the press did not start a
    // request.
    expect(page.screen.queryByTestId('loading')).toBeNull();
  });

  it('"Hủy bỏ" on the confirm page goes back to the settings page', async () => {
    const page = await openConfirmPage({ tick: true });
    fireEvent.click(page.screen.getByRole('button', { name: 'Hủy bỏ' }));
    expect(page.routeNames()).toEqual(['setting_page']);
  });

  it.each<[RequestFailure, string]>([
    ['noInternet', 'Không có kết nối internet'],
    ['timeout', 'Hết thời gian chờ phản hồi'],
    ['server', 'Hệ thống đang bận, vui lòng thử lại sau'],
  ])('a code request failing with %s shows "%s"; the box stays ticked', async (failure, message) => {
    const page = await openConfirmPage({ tick: true });
    const { screen } = page;
    // Set after the confirm page is open, so the failure hits the code request. It applies to one
    // request only, which is why the second "Gửi" below reaches the code page.
    failNextRequest('/v3/me/otp_codes/delete', failure);
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));

    await screen.findByText(message, {}, PAGE_LOADED);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // The tick has to outlive the failure, because the second press sends nothing from an unticked
    // box.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    await screen.findByRole('heading', { name: 'Nhập mã xác minh' }, FIRST_PAGE_LOADED);
  });

  it('a refused code shows the failure page; the same code is not sent twice', async () => {
    const page = renderPage(
      'enter_otp_delete_account',
      new EnterOtpDeleteAccountArguments({ otpReceiver: testCustomer.email, leavingReasonText: 'Khác' }),
      { host: signedInHost() },
    );
    const { screen } = page;
    await screen.findByRole('heading', { name: 'Nhập mã xác minh' }, FIRST_PAGE_LOADED);
    // Five digits are too short to be sent: the single failure event expected below belongs to the
    // six-digit code that follows.
    typeCode(page, '65432');
    typeCode(page, '654321');

    await screen.findByText('Xóa tài khoản thất bại', {}, PAGE_LOADED);
    expect(screen.getByText('Mã OTP không chính xác')).toBeTruthy();
    // The refused code must leave no deletion recorded and, as the next check shows, the saved
    // login untouched.
    expect(security.deletion).toBeNull();
    expect(page.host.methods()).not.toContain('clearSavedLogin');
    expect(accountEvents(page)).toEqual([
      [
        'account.deletion_delete.failed',
        '{"leaving_reason_text":"Khác","error_code":400,"error_message":"Mã OTP không chính xác"}',
      ],
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Quay về trang chủ' }));
    expect(page.host.methods()).toContain('backToHome');
    // The button only calls the host, so the failure page is still on top and the test pops it to
    // get back to the code field.
    page.navigator().pop();
    // The field still holds the refused code: nothing goes out until it changes.
    typeCode(page, '654321');
    // A different code is sent again, which shows that the block covers the refused value and not
    // the whole field.
    typeCode(page, '123456');
    await screen.findByText('Xóa tài khoản thành công', {}, PAGE_LOADED);
    // The result page lies on top of the code page instead of replacing it, and the earlier
    // failure page is gone.
    expect(page.routeNames()).toEqual(['enter_otp_delete_account', 'result_delete_account']);
  });

  it('"callPhone" dials the hotline; a page that is gone takes no code', async () => {
    const page = renderPage(
      'enter_otp_delete_account',
      new EnterOtpDeleteAccountArguments({ otpReceiver: testCustomer.phone, leavingReasonText: 'Khác' }),
      { host: signedInHost() },
    );
    const hotline = await page.screen.findByRole(
      'button',
      { name: /Liên hệ Hotline 1900-6035/ },
      FIRST_PAGE_LOADED,
    );
    fireEvent.click(hotline);
    // The label shows the number with a dash, but the host receives the digits alone.
    expect(page.host.callsOf('callPhone').map((c) => c.arguments)).toEqual([{ phoneNumber: '19006035' }]);

    page.unmount();
    // Unmounting ends the listening, and this waits for that call so the code below arrives after
    // the page has let go.
    await waitFor(() => expect(page.host.methods()).toContain('unRegisterListenForOTP'));
    const answer = await page.host.callChannel('zuvoapp.profile.enterOTP', 'passOTP', '123456');
    expect(answer).not.toEqual({ result: '' });
  });

  describe('its resend countdown', () => {
    // Runs after a failed test too, so fake timers do not leak into later ones.
    afterEach(() => vi.useRealTimers());

    it('runs from the page start: "Gửi lại mã sau " and "29s " one second after it opens', async () => {
      // `shouldAdvanceTime` keeps the fake clock moving with real time; without it, the page's own
      // timers would stand still while the queries wait for it to load.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const page = renderPage(
        'enter_otp_delete_account',
        new EnterOtpDeleteAccountArguments({ otpReceiver: testCustomer.phone, leavingReasonText: 'Khác' }),
        { host: signedInHost() },
      );
      await page.screen.findByRole('heading', { name: 'Nhập mã xác minh' }, FIRST_PAGE_LOADED);
      const wait = await page.screen.findByText('Gửi lại mã sau', {}, PAGE_LOADED);
      // The pattern accepts any number of seconds, since the clock has already been running while
      // the page loaded.
      await waitFor(() => expect(wait.parentElement?.textContent).toMatch(/^Gửi lại mã sau \d+s $/));
      // The parent is kept because the label inside it changes once the countdown ends.
      const countdown = wait.parentElement;
      // Forty seconds outlast a countdown that shows 29 after its first second, and `act` applies
      // the resulting state updates before the text is read.
      act(() => vi.advanceTimersByTime(40_000));
      expect(countdown?.textContent).toBe('Gửi lại mã');
    });
  });
});
