/*
 * Covers the lender's code pages and the e-contract that leads to one of them. Each test opens the
 * pay-later landing and then uses push to put the page under test on the stack with the arguments
 * it needs, skipping the steps that would normally lead there. stackNames reads that stack back to
 * show where a flow ended. placeAfterTwoFrames serves the tap-area test, which needs a page that
 * has stopped moving.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPayLaterLanding, resetStandInAfterEach } from './paylater_area';
import { expectTapArea, MIN_TAP_SIZE } from './tap_area';

test.use({ hasTouch: true, isMobile: true });
// One stand-in serves every test: its switches must not interleave.
test.describe.configure({ mode: 'serial' });

/** In the page: 'still' when `element` is where it was two frames ago, else 'moved'. */
async function placeAfterTwoFrames(element: Element): Promise<'still' | 'moved'> {
  // The function is sent to the browser as source text, so its helpers have to be declared inside
  // it; nothing from this module is reachable there.
  const place = () => {
    const { left, top } = element.getBoundingClientRect();
    // Joined into a string so that two places can be compared with ===; two fresh objects would
    // not be equal.
    return `${left},${top}`;
  };
  const before = place();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  await frame();
  await frame();
  return place() === before ? 'still' : 'moved';
}

async function push(page: Page, name: string, args: unknown) {
  // evaluate passes a single argument to the page, so the name and the arguments travel as one
  // pair.
  await page.evaluate(([n, a]) => (window as any).zuvoDevHost.bnpl.pushNamed(n, a), [name, args] as const);
}

const stackNames = (page: Page) =>
  page.evaluate(async () =>
    ((await (window as any).zuvoDevHost.bnpl.stack()) as Array<{ name: string }>).map((r) => r.name),
  );

resetStandInAfterEach();

test('notice → code page: a wrong code is refused on the page, the host passes the right one → result page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openPayLaterLanding(page);
  // primary_btn_text becomes the label of the page's button, and the test finds the button by that
  // same text below.
  await push(page, 'notice', {
    leadId: 'LEAD-20260114-0042',
    extraInfo: {
      title: 'Xác thực tài khoản DARI',
      message: 'Bạn đã có tài khoản DARI. Nhập mã xác minh để tiếp tục.',
      primary_btn_text: 'Gửi mã xác minh',
    },
  });
  await expect(page.getByText('Xác thực tài khoản DARI')).toBeInViewport();
  await page.getByRole('button', { name: 'Gửi mã xác minh' }).tap();

  await expect(page.getByText('Nhập mã xác minh', { exact: true })).toBeInViewport();
  await expect(page.getByText(/^Gửi lại mã sau \d+s/)).toBeInViewport();
  const field = page.getByLabel('Mã xác minh');
  await field.tap();
  // Real key presses go to the focused field, hence the tap before. No button follows: entering
  // the sixth digit is what submits the code.
  await page.keyboard.type('654321');
  await expect(page.getByText('Mã xác minh không đúng. Vui lòng kiểm tra và nhập lại.')).toBeInViewport();

  // The right code arrives as a message from the host, without typing, while the refused one is
  // still on the page.
  await page.evaluate(() =>
    (window as any).zuvoDevHost.send('zuvoapp.profile.enterOTP', 'passOTP', '123456'),
  );
  await expect(page.getByText('Chúc mừng! Hồ sơ đã được duyệt')).toBeInViewport({ timeout: 20_000 });
  // arrayContaining ignores order and further entries, so other pages on the stack, such as the
  // landing, do not matter.
  expect(await stackNames(page)).toEqual(expect.arrayContaining(['notice', 'enter_otp', 'result']));
});

test('e-contract → "Xem" draws the two-page draft → tick → "Tiếp tục" → the e-sign code page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openPayLaterLanding(page);
  await push(page, 'e_contract', {});
  await expect(page.getByText('20.000.000 ₫', { exact: true })).toBeInViewport();
  await expect(page.getByText('Chú ý', { exact: true })).toBeInViewport();
  const proceed = page.getByRole('button', { name: 'Tiếp tục' });
  // Checked before the draft is opened; after the agreement box is ticked the same button must be
  // enabled.
  await expect(proceed).toBeDisabled();

  await page.getByRole('button', { name: /Xem/ }).tap();
  await expect(page.getByText('Hợp đồng', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('pdf-page')).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('pdf-page').first()).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Tải về PDF' })).toBeInViewport();
  await page.getByRole('button', { name: 'Trở về' }).tap();

  await page.getByRole('checkbox', { name: 'Tôi đã đọc và đồng ý nội dung hợp đồng' }).tap();
  await expect(proceed).toBeEnabled();
  await proceed.tap();
  await expect(page.getByText('Nhập mã xác thực để ký hợp đồng')).toBeInViewport();
  await expect(page.getByText('Mã xác minh có hiệu lực trong 3 phút')).toBeInViewport();
});

test('the 18 px agreement box ticks on a tap anywhere over 40 × 40 px around it, and so does the rest of its row', async ({
  page,
}) => {
  await openPayLaterLanding(page);
  await push(page, 'e_contract', {});
  const box = page.getByRole('checkbox', { name: 'Tôi đã đọc và đồng ý nội dung hợp đồng' });
  await expect(box).toBeInViewport();
  // The taps aim 2 px inside the tap area's corners: the page must have stopped moving (its fonts in, its
  // sections drawn) before the box is measured, or a late shift of a pixel or two sends a tap past it.
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => box.evaluate(placeAfterTwoFrames)).toBe('still');
  const drawn = (await box.boundingBox())!;
  // Rounded because a bounding box can hold fractions of a pixel, such as 17.99.
  expect([Math.round(drawn.width), Math.round(drawn.height)]).toEqual([18, 18]);
  await expectTapArea(box);
  const x = drawn.x + drawn.width / 2;
  const y = drawn.y + drawn.height / 2;
  // With the 40 px of the test's title this is 40 / 2 - 2 = 18 px from the centre. The drawn box
  // reaches only 9 px, so the four corner taps all land outside it.
  const reach = MIN_TAP_SIZE / 2 - 2;
  // The row's text carries the same name as the checkbox but has the button role, which tells the
  // two apart.
  const text = (await page
    .getByRole('button', { name: 'Tôi đã đọc và đồng ý nội dung hợp đồng' })
    .boundingBox())!;
  const taps = [
    [x - reach, y - reach],
    [x + reach, y - reach],
    [x - reach, y + reach],
    [x + reach, y + reach],
    [text.x + text.width - 4, y],
  ];
  let ticked = false;
  for (const [tapX, tapY] of taps) {
    // This tap goes to bare coordinates, without the scrolling and waiting of a locator's tap, so
    // it relies on the boxes measured above.
    await page.touchscreen.tap(tapX!, tapY!);
    // Each tap must flip the box exactly once: true, false, true, false, true. A tap that misses
    // or counts twice fails at its own point, which the message names.
    ticked = !ticked;
    await expect(box, `a tap at ${Math.round(tapX!)},${Math.round(tapY!)}`).toHaveAttribute(
      'aria-checked',
      String(ticked),
    );
  }
});

test('checkout code → back → "Lưu ý" → "Dừng" → the payment status check', async ({ page }) => {
  await openPayLaterLanding(page);
  // offerPayment makes this the code page of a purchase, so going back asks whether to stop the
  // payment.
  await push(page, 'enter_otp', { offerPayment: { transaction_id: 'TX-9001', status: 'OTP' } });
  await expect(page.getByText('Nhập mã xác minh', { exact: true })).toBeInViewport();
  await page.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(page.getByText('Lưu ý')).toBeInViewport();
  await expect(page.getByText('Bạn muốn ngừng thanh toán cho đơn hàng này?')).toBeInViewport();
  await page.getByRole('button', { name: 'Dừng' }).tap();
  // "Dừng" takes the dialog's place: the code page stays beneath the status check.
  await expect
    .poll(async () => (await stackNames(page)).slice(-2))
    .toEqual(['enter_otp', 'PAYMENT_LOADING_CHECK_STATUS']);
  // The status check: waiting for the result, or its error page when it has no order to ask about.
  await expect(
    page.getByText('Hệ thống đang xử lý').or(page.getByRole('button', { name: 'Tiếp tục mua sắm với Zuvo' })),
  ).toBeInViewport();
});
