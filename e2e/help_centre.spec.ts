/*
 * Touch tests of the help centre: from topics to an article, from a recent order to its support
 * page, search with its history, the paged topic list and the size of the topic chips. `openOn`
 * starts the module on a given route, signed in or as a guest, and the tests then move on by
 * tapping. Effects that leave the web view, such as opening a link, phoning or storing the search
 * history, are checked through `hostCalls`, which reads what the simulated host recorded.
 */
import type { Page } from '@playwright/test';
import { expect, openModule, test } from './fixtures';
import { expectTapArea } from './tap_area';
import { touchDrag } from './touch';

test.use({ hasTouch: true, isMobile: true });

type Call = { channel: string; method: string; arguments: Record<string, unknown> };
/**
 * The filter runs inside the browser, so `method` is passed in as an argument: the function given
 * to `evaluate` can't see variables of the test.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) => ((window as any).zuvoDevHost.calls as Call[]).filter((call) => call.method === name),
    method,
  );

/** The simulated host opens the module on `route`. */
async function openOn(page: Page, route: string, signedIn: boolean): Promise<void> {
  await openModule(page, 'entry=mainUAT&platform=android');
  await page.evaluate((patch) => (window as any).zuvoDevHost.set(patch), { route, signedIn });
  await page.reload();
  // The reload makes a new window whose `zuvoDevHost` is not there at first, so it is waited for
  // again before a test uses it.
  await page.waitForFunction(() => (window as any).zuvoDevHost !== undefined);
}

test('guest home to an article: a link goes to the host, a picture to the photo page; the support sheet', async ({
  page,
}) => {
  await openOn(page, 'support_home', false);
  await expect(page.getByText('Trung tâm hỗ trợ')).toBeInViewport();
  await page.getByRole('button', { name: 'Đơn hàng và thanh toán' }).tap();
  await expect(page.getByRole('heading', { name: 'Đơn hàng và thanh toán' })).toBeInViewport();
  await page.getByRole('button', { name: 'Đặt hàng' }).tap();
  await expect(page.getByText('Danh sách bài viết')).toBeInViewport();
  await page.getByRole('button', { name: 'Làm thế nào để huỷ đơn hàng?' }).tap();

  await expect(page.getByText('Chi tiết bài viết')).toBeInViewport();
  await page.getByRole('link', { name: 'tra cứu vận đơn của bưu điện' }).tap();
  await expect
    .poll(async () => (await hostCalls(page, 'openAppLink')).map((call) => call.arguments.urlString))
    .toEqual(['rezaro://partner?url=https://www.vnpost.vn/tra-cuu']);
  // The web view itself went nowhere.
  await expect(page.getByText('Chi tiết bài viết')).toBeInViewport();

  await page.getByAltText('Màn hình Đơn hàng của tôi').tap();
  const close = page.getByRole('button', { name: 'Đóng' });
  await expect(close).toBeInViewport();
  await close.tap();
  await expect(page.getByText('Bài viết liên quan')).toBeInViewport();

  await page.getByRole('button', { name: 'Tôi cần thêm sự hỗ trợ' }).tap();
  await expect(page.getByText('Phương thức hỗ trợ')).toBeInViewport();
  await page.getByRole('button', { name: 'Gọi Zuvo Care' }).tap();
  await expect.poll(async () => (await hostCalls(page, 'callPhone')).length).toBe(1);
  await expect(page.getByText('Phương thức hỗ trợ')).toHaveCount(0);
});

test('signing in on the guest home leads to the signed-in home, and a recent order to its support', async ({
  page,
}) => {
  await openOn(page, 'support_home', false);
  await page.getByRole('button', { name: 'Đăng Nhập/Tạo Tài Khoản' }).tap();
  const signIn = page.getByRole('dialog', { name: 'Host sign-in' });
  await expect(signIn).toBeInViewport();
  await signIn.getByRole('button', { name: 'Sign in' }).tap();

  // `\S+` asks for at least one visible character after the greeting, so a greeting with no name
  // would not pass.
  await expect(page.getByText(/Xin chào \S+/)).toBeInViewport();
  await expect(page.getByText('Đơn hàng gần đây')).toBeInViewport();
  const recent = page.getByTestId('recent-order').first();
  await expect(recent).toBeInViewport();
  await recent.getByRole('button').first().tap();

  await expect(page.getByText('Hỗ trợ đơn hàng', { exact: true })).toBeInViewport();
  await expect(page.getByText(/^Mã đơn hàng: /)).toBeInViewport();
  await expect(page.getByText('Bài viết liên quan')).toBeInViewport();
  await expect(page.getByText('Hỗ trợ đơn hàng khác')).toBeInViewport();

  // Any order of the history: "Xem thêm" of the other orders.
  await page
    .locator('section', { hasText: 'Hỗ trợ đơn hàng khác' })
    .getByRole('button', { name: 'Xem thêm' })
    .tap();
  await expect(page.getByText('Chọn đơn hàng cần hỗ trợ')).toBeInViewport();
  // Buttons inside an `inert` element are left out, so a page that is still in the document but
  // can't be used does not add matches. `nth` counts from zero: this is the second order of the
  // list.
  const row = page.locator('button:not([inert] *)', { hasText: 'Mã đơn hàng: ' }).nth(1);
  const title = (await row.locator('span', { hasText: 'Mã đơn hàng: ' }).first().textContent()) ?? '';
  // Checks the shape of the text before it is used for the comparison below. It also stops the
  // test if `textContent` gave nothing and the fallback was taken.
  expect(title).toMatch(/^Mã đơn hàng: \d+$/);
  await row.tap();
  const card = page.locator('section:not([inert] *)', { hasText: 'Mã đơn hàng: ' });
  await expect(card.getByText(title, { exact: true })).toBeInViewport();
});

test('a search shows bold suggestions, results, and the history it keeps', async ({ page }) => {
  await openOn(page, 'support_home_signed', true);
  await page.getByPlaceholder('Tìm kiếm vấn đề cần hỗ trợ').tap();
  // Read-only inputs with the same placeholder are left out, so the focus is checked on the box
  // that takes typing.
  const box = page.locator('input:not([readonly])[placeholder="Tìm kiếm vấn đề cần hỗ trợ"]');
  await expect(box).toBeFocused();
  // The bottom button of the search page makes way while the box has the focus.
  const moreSupport = page.locator('button:not([inert] *)', { hasText: 'Tôi cần thêm sự hỗ trợ' });
  await expect(moreSupport).toHaveCount(0);

  await page.keyboard.type('mã pin');
  const suggestion = page.getByRole('button', { name: 'Mã PIN dùng để làm gì?' });
  await expect(suggestion).toBeInViewport();
  // The match ignores case, while the bold part keeps the title's own spelling: typing "mã pin"
  // marks "Mã PIN".
  await expect(suggestion.locator('strong')).toHaveText('Mã PIN');

  await page.keyboard.press('Enter');
  // Suggestion and result have the same title; the missing bold part shows that the results have
  // taken over.
  await expect(suggestion.locator('strong')).toHaveCount(0);
  // On an array `toContain` looks for an equal element, so some stored value must be exactly "mã
  // pin", not a longer text around it.
  await expect
    .poll(async () => (await hostCalls(page, 'putStringLocalStorage')).map((call) => call.arguments.value))
    .toContain('mã pin');

  await box.tap();
  // Emptying the box brings the history back, and tapping the stored term there runs the search
  // again without typing.
  await page.getByRole('button', { name: 'Xoá', exact: true }).tap();
  await expect(page.getByText('Lịch sử tìm kiếm')).toBeInViewport();
  await page.getByText('mã pin', { exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Mã PIN dùng để làm gì?' })).toBeInViewport();
  // The same locator that had no match while the box was focused must now find the button, since
  // picking a term from the history ends the typing.
  await expect(moreSupport).toBeInViewport();
});

test('the topic list draws 53 px rows and, scrolled to its end, asks for the topics after the first 20', async ({
  page,
}) => {
  await openOn(page, 'support_home', false);
  const section = page.locator('section', { hasText: 'Trợ giúp theo chủ đề' });
  await section.getByRole('button', { name: 'Xem thêm' }).tap();
  await expect(page.getByText('Danh sách chủ đề')).toBeInViewport();
  const first = page.getByRole('button', { name: 'Tài khoản của tôi' });
  await expect(first).toBeInViewport();
  expect((await first.boundingBox())!.height).toBeGreaterThanOrEqual(53);

  // Topic 22 comes with the second page.
  const last = page.getByRole('button', { name: 'Hợp tác và liên hệ' });
  const viewport = page.viewportSize()!;
  // One drag may not reach the end, and the second page takes time to load, so drag and check are
  // repeated together until topic 22 shows. A drag moves the finger up by half the viewport: at a
  // height of 800 px, from 560 to 160. The short timeout of 500 ms lets the next drag start soon.
  await expect(async () => {
    await touchDrag(
      page,
      { x: viewport.width / 2, y: viewport.height * 0.7 },
      { x: viewport.width / 2, y: viewport.height * 0.2 },
    );
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
});

test('the topic chips of a recent order take taps over 40 × 40 px', async ({ page }) => {
  await openOn(page, 'support_home_signed', true);
  // The chips have no test id of their own. They are picked as the buttons of the first recent
  // order that lack the order number's label and have no child elements; `:scope` stands for the
  // button itself.
  const chips = page
    .getByTestId('recent-order')
    .first()
    .locator('button', { hasNotText: 'Mã đơn hàng' })
    .filter({ has: page.locator(':scope:not(:has(*))') });
  // `all()` does not wait for elements, so the first chip must be on screen before the loop; with
  // an empty list the loop would check nothing.
  await expect(chips.first()).toBeInViewport();
  for (const chip of await chips.all()) await expectTapArea(chip);
});
