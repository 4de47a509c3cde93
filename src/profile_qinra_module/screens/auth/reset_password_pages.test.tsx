import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { accountSecrets } from '@dev/services/profile/data';
import { security } from '@dev/services/security/data';
import { testCustomer } from '@dev/services/session/customer';
import { errorReports } from '@dev/services/session/handlers';
import { AppConfig } from '@/shared/utils/app_config';
import { debugModel } from '@/shared/utils/utilities_log';
import {
  FIRST_PAGE_LOADED,
  PAGE_LOADED,
  PAGE_SUITE,
  type RenderedPage,
  renderPage,
  signedInHost,
} from '@/testing';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { ResetPasswordPageArguments } from './reset_password_page_arguments';

const KEY = 'standin-reset-key';

/**
 * Builds the arguments directly, so `fromHostPayload` is not exercised here. Passing another key
 * is how a test reaches the refusal.
 */
function openResetPage(key = KEY): RenderedPage {
  return renderPage('reset_password', new ResetPasswordPageArguments({ params: key }), {
    host: signedInHost(),
  });
}

/**
 * Returns right after the click, without waiting for the answer, so each caller must await what it
 * expects next. The repeat is the same text unless given.
 */
async function fillAndSubmit(page: RenderedPage, password: string, repeat = password) {
  const { screen } = page;
  // Waits for the form itself, which lets a test call this straight after opening the page.
  fireEvent.change(await screen.findByLabelText('Mật khẩu mới', {}, FIRST_PAGE_LOADED), {
    target: { value: password },
  });
  fireEvent.change(screen.getByLabelText('Nhắc lại mật khẩu'), { target: { value: repeat } });
  fireEvent.click(screen.getByRole('button', { name: 'Đặt Mật Khẩu' }));
}

/** The reset flow's events, as action and JSON data. */
const forgotPassEvents = (page: RenderedPage) =>
  page.host.calls
    .filter((c) => c.method === 'eventInForgotPassCategory')
    .map((c) => {
      // The data travels as JSON text; parsing it keeps the comparisons independent of the order
      // of the fields. The event's label is dropped and so goes unchecked.
      const { action, jsonData } = c.arguments as { action: string; jsonData: string };
      return [action, JSON.parse(jsonData)];
    });

// Gives `console.log` back after the test that replaces it, even when that test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('password reset', PAGE_SUITE, () => {
  it('a new password typed with spaces is set without them; "Đăng Nhập Lại" opens the sign-in', async () => {
    const page = openResetPage();
    const { screen } = page;
    await screen.findByRole('heading', { name: 'Tạo mật khẩu mới' }, FIRST_PAGE_LOADED);
    await fillAndSubmit(page, ' Matkhau123 ');

    await screen.findByRole('heading', { name: 'Cập nhật thành công' }, PAGE_LOADED);
    expect(accountSecrets.password).toBe('Matkhau123');
    // The result page sends its view event once it has mounted; a loaded machine can show the heading first.
    await waitFor(() => expect(forgotPassEvents(page)).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Đăng Nhập Lại' }));
    await waitFor(() => expect(page.host.methods()).toContain('openLoginWithWebview'));

    // The address must come without the reset key, as it goes out with each event.
    const link = 'https://staging.zuvo.example/account/reset_password';
    // `resetLogin` prefers the phone number, so an answer that carries one gives "phone" whatever
    // its e-mail is.
    const login = { login_type: 'phone', account_information: testCustomer.phone };
    expect(forgotPassEvents(page)).toEqual([
      [
        'rezaro_create_new_password_page_view',
        { platform: 'Qinra', access_link: link, loading_success: 'yes' },
      ],
      [
        'rezaro_create_new_password_button_change_password_click',
        { platform: 'Qinra', access_link: link, ...login },
      ],
      [
        'rezaro_updated_new_password_seccessfull_page_view',
        { platform: 'Qinra', access_link: link, ...login },
      ],
      [
        'rezaro_updated_new_password_seccessfull_page_button_relogin_click',
        { platform: 'Qinra', access_link: link, ...login },
      ],
    ]);
  });

  // Two empty fields show the new password's own message, which is worded differently from the one
  // for an empty repeat. The second row differs only in its last digit.
  it.each([
    ['', '', 'Vui lòng nhập mật khẩu của bạn'],
    ['Matkhau123', 'Matkhau124', 'Mật khẩu không trùng khớp'],
  ])('%j repeated as %j shows "%s" and sends nothing', async (password, repeat, message) => {
    const page = openResetPage();
    await page.screen.findByRole('heading', { name: 'Tạo mật khẩu mới' }, FIRST_PAGE_LOADED);
    // Lets the requests of the opening page finish first, so that the later wait covers only what
    // the submit might have sent.
    await untilStandInQuiet();
    await fillAndSubmit(page, password, repeat);
    expect(await page.screen.findByText(message)).toBeTruthy();
    // A request sent by mistake needs time to arrive; checking the key at once could pass too
    // early.
    await untilStandInQuiet();
    expect(security.resetKeys.has(KEY)).toBe(true);
  });

  // "abc" gets past the page's own check, which refuses only an empty password, so the length
  // message has to come from the server's answer.
  it('a refused password shows under the field; the next try needs no new key check', async () => {
    const page = openResetPage();
    await fillAndSubmit(page, 'abc');
    expect(await page.screen.findByText('Mật khẩu phải có từ 8 đến 32 ký tự', {}, PAGE_LOADED)).toBeTruthy();
    // The refusal belongs to the field, so no dialog may open for it.
    expect(page.screen.queryByText('Thông báo')).toBeNull();

    await fillAndSubmit(page, 'Matkhau123');
    await page.screen.findByRole('heading', { name: 'Cập nhật thành công' }, PAGE_LOADED);
    // Counts over both submits: the one check made on opening has to serve the second try too.
    expect(standIn.receivedFor('/forgot_password/validate')).toHaveLength(1);
  });

  it('a key the server refuses ends in "Thông báo"; "Đóng" closes the page and the module', async () => {
    const page = openResetPage('used-key');
    const { screen } = page;
    await screen.findByText('Đường dẫn đặt lại mật khẩu không hợp lệ hoặc đã hết hạn', {}, FIRST_PAGE_LOADED);
    // The search stays inside the dialog, so a button of the same name elsewhere on the page can't
    // be clicked instead.
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Đóng' }));
    // Checked without waiting, so the exit call has to go out during the click itself.
    expect(page.host.methods()).toContain('exitQinra');
    // Takes the data of the first event, the page view; `toMatchObject` leaves its other fields
    // open.
    expect(forgotPassEvents(page)[0][1]).toMatchObject({
      loading_success: 'no',
      server_error_message: 'Đường dẫn đặt lại mật khẩu không hợp lệ hoặc đã hết hạn',
    });
  });

  it('a reset answered 500 leaves neither the password nor the key in a report, capture or log line', async () => {
    const printed: string[] = [];
    // Collects each printed line for the search below instead of showing it.
    vi.spyOn(console, 'log').mockImplementation((...parts) => void printed.push(parts.join(' ')));
    const page = openResetPage();
    AppConfig.enableLogToDebugTool = true;
    await page.screen.findByRole('heading', { name: 'Tạo mật khẩu mới' }, FIRST_PAGE_LOADED);
    // Set once the form is shown and just before the submit, so the failure meets the reset
    // request.
    standIn.failNext('/v2/customers/reset_password', 500);
    await fillAndSubmit(page, 'Matkhau123');

    await page.screen.findByText('Có lỗi xảy ra', {}, PAGE_LOADED);
    // Reports may still be on their way when the error text appears; they must be in before the
    // records are searched.
    await untilStandInQuiet();
    // These two checks give the search its worth: with empty records, the password and the key
    // would be absent anyway.
    expect(errorReports.length).toBeGreaterThan(0);
    expect(debugModel.curls.length).toBeGreaterThan(0);
    // The host calls are included, so the analytics events are searched along with the reports and
    // logs.
    const everything = JSON.stringify({
      errorReports,
      curls: debugModel.curls,
      responses: debugModel.responses,
      logs: debugModel.logs,
      printed,
      hostCalls: page.host.calls,
    });
    expect(everything).toContain('reset_password');
    expect(everything).not.toContain('Matkhau123');
    expect(everything).not.toContain(KEY);
  });
});
