import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  openPayLaterArea,
  openPayLaterLanding,
  PAYLATER_LINK,
  resetStandInAfterEach,
  servePictures,
  standInControl,
} from './paylater_area';
import { expectTapArea } from './tap_area';

test.use({ hasTouch: true, isMobile: true });
// One stand-in serves every test: the scripted status checks must not interleave.
test.describe.configure({ mode: 'serial' });

type Call = { channel: string; method: string; arguments: unknown };

async function hostMethods(page: Page): Promise<string[]> {
  const calls: Call[] = await page.evaluate(() => (window as any).zuvoDevHost.calls);
  // Names only, in call order and with repeats; nothing is cleared, so calls from the opening of
  // the page are included.
  return calls.map((c) => c.method);
}

resetStandInAfterEach();

test('from the landing, the status checks under the overlay end on the result page, whose button reaches the host', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  // The answers are used in order: the first check gets a 500, and the check after the retry gets
  // the approval.
  await standInControl(page, {
    paylater: { redirectTo: null },
    lender: { statusScript: [{ fail: 500 }, { status: 'APPROVED' }] },
  });
  await openPayLaterLanding(page);
  const buy = page.getByRole('button', { name: 'Mua ngay' }).first();
  await buy.scrollIntoViewIfNeeded();
  await buy.tap();
  await expect(page.getByText(/KHÔNG tắt ứng dụng/)).toBeInViewport();

  // The first check (after five seconds) fails: the default error screen, whose retry goes on checking.
  await expect(page.getByText('Đã có lỗi xảy ra')).toBeInViewport({ timeout: 20_000 });
  // The scripted failure is the only error the page may report.
  const expected = (line: string) => /status of 500|status-interval 500/.test(line);
  const unexpected = consoleErrors.filter((line) => !expected(line));
  // The array is changed in place because the fixture holds the same one; assigning a new array
  // would change only this test's variable. Given one scripted failure and one other error, just
  // the other error stays.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  await page.getByRole('button', { name: 'Thử Lại' }).tap();
  await expect(page.getByText('Chúc mừng! Hồ sơ đã được duyệt')).toBeInViewport({ timeout: 20_000 });
  await expect(page.getByText('15.000.000 ₫', { exact: true })).toBeInViewport();
  await expect(page.getByText(/KHÔNG tắt ứng dụng/)).toHaveCount(0);
  const main = page.getByRole('button', { name: 'Mua sắm ngay' });
  await expect(main).toBeInViewport();
  await main.tap();
  // One tap must lead to both calls. Their order and any other calls in the log are left open.
  await expect.poll(() => hostMethods(page)).toEqual(expect.arrayContaining(['exitQinra', 'openAppLink']));
});

test('the default error screen: "Thử Lại" answers the retry; close and back send "backToHome"', async ({
  page,
}) => {
  await openPayLaterLanding(page);
  // With msgError and no extraInfo, the result route shows the default error screen with this
  // message in it.
  await page.evaluate(() =>
    (window as any).zuvoDevHost.bnpl.pushNamed('result', { msgError: 'Số CCCD không khớp' }),
  );
  await expect(page.getByText('Đã có lỗi xảy ra')).toBeInViewport();
  await expect(page.getByText('Số CCCD không khớp')).toBeInViewport();
  await page.getByRole('button', { name: 'Thử Lại' }).tap();
  await expect
    .poll(async () =>
      (await page.evaluate(() => (window as any).zuvoDevHost.bnpl.stack())).map((r: any) => r.name),
    )
    .not.toContain('result');

  // With extraInfo the same route draws the given title, message and buttons in place of the
  // default error.
  await page.evaluate(() =>
    (window as any).zuvoDevHost.bnpl.pushNamed('result', {
      extraInfo: {
        title: 'Hồ sơ đã bị huỷ',
        message: 'Hồ sơ đã quá hạn hoàn tất.',
        action_list: [{ button_text: 'Gọi tổng đài', button_type: 'primary', deep_link: 'rezaro://home' }],
      },
    }),
  );
  await expect(page.getByText('Hồ sơ đã bị huỷ')).toBeInViewport();
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect.poll(() => hostMethods(page)).toContain('backToHome');
  // Going back only notifies the host: the page stays open, which is also why its button can still
  // be tapped next.
  await expect(page.getByText('Hồ sơ đã bị huỷ')).toBeInViewport();
  await page.getByRole('button', { name: 'Gọi tổng đài' }).tap();
  await expect.poll(() => hostMethods(page)).toContain('openAppLink');
});

test('from the cart, a lender with the retry flag is checked under the overlay and ends on the result page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await standInControl(page, { lender: { statusScript: [{ status: 'APPROVED' }] } });
  await servePictures(page);
  await openPayLaterArea(page, { link: `${PAYLATER_LINK}?pid=74021317` });
  const hanh = page.locator('[data-partner-code="HCVN"]');
  await hanh.scrollIntoViewIfNeeded();
  // DARI is the choice at the start, so the radio checked further down shows that the tap and "Áp
  // dụng" changed it.
  await expect(page.locator('[data-partner-code="DARI"]').getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Hạnh Credit is still to register and checks its status instead of opening its introduction.
  await hanh.tap();
  await page.getByRole('button', { name: 'Áp dụng' }).tap();
  await expect(hanh.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  await expect(page.getByText(/KHÔNG tắt ứng dụng/)).toBeInViewport();
  await expect(page.getByText('Chúc mừng! Hồ sơ đã được duyệt')).toBeInViewport({ timeout: 20_000 });
  await expect(page.getByText(/KHÔNG tắt ứng dụng/)).toHaveCount(0);
  const stack = await page.evaluate(() => (window as any).zuvoDevHost.bnpl.stack());
  // The last entry of the stack is the page on top.
  expect(stack.map((r: { name: string }) => r.name).at(-1)).toBe('result');
});

test('the panel\'s "đây" link takes taps over 40 × 40 px and opens through the host; the buttons keep theirs', async ({
  page,
}) => {
  await openPayLaterLanding(page);
  await page.evaluate(() =>
    (window as any).zuvoDevHost.bnpl.pushNamed('result', {
      extraInfo: {
        title: 'Chúc mừng! Hồ sơ đã được duyệt',
        message: 'Hạn mức 15.000.000 ₫ đã sẵn sàng.',
        footer_desc: 'Xem điều khoản tại <a href="https://zuvo.example/dieu-khoan">đây</a>.',
        action_list: [
          { button_text: 'Mua sắm ngay', button_type: 'primary', deep_link: 'rezaro://home' },
          { button_text: 'Về trang chủ', button_type: 'default', deep_link: 'rezaro://home' },
        ],
      },
    }),
  );
  const here = page.getByRole('link', { name: 'đây' });
  await expect(here).toBeInViewport();
  // The word as drawn: its text's box (the link's own box is its tap area).
  const drawn = await here.evaluate((link) => {
    // A range over the link's contents measures the text alone, without the enlarged tap area. The
    // four numbers are copied into a plain object because a DOMRect does not hold them as its own
    // properties and would lose them on the way out of the browser.
    const range = document.createRange();
    range.selectNodeContents(link);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
  // If the word itself were 40 px or more, the tap-area check below would prove nothing about the
  // enlargement.
  expect(drawn.width).toBeLessThan(40);
  expect(drawn.height).toBeLessThan(40);
  await expectTapArea(here);
  await expectTapArea(page.getByRole('button', { name: 'Mua sắm ngay' }));
  await expectTapArea(page.getByRole('button', { name: 'Về trang chủ' }));
  // A finger near a corner of that square, over the text after the word.
  const area = (await here.boundingBox())!;
  // 18 px from the centre both ways is 2 px inside the corner of a 40 px square: a centre at
  // 100,200 gives a tap at 118,218.
  await page.touchscreen.tap(area.x + area.width / 2 + 18, area.y + area.height / 2 + 18);
  // Exact equality: the tap must open this address once and cause no other openUrl call.
  await expect
    .poll(async () =>
      (
        (await page.evaluate(() => (window as any).zuvoDevHost.calls)) as Array<{
          method: string;
          arguments: unknown;
        }>
      )
        .filter((call) => call.method === 'openUrl')
        .map((call) => call.arguments),
    )
    .toEqual([{ url: 'https://zuvo.example/dieu-khoan' }]);
});
