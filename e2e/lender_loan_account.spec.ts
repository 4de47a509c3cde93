import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPayLaterLanding, resetStandInAfterEach } from './paylater_area';
import { touchDrag } from './touch';

test.use({ hasTouch: true, isMobile: true });
test.describe.configure({ mode: 'serial' });

type Call = { channel: string; method: string; arguments: unknown };

/**
 * The filter runs inside the page and whole calls come back, channel included. That is why the
 * expectations wrap the arguments in objectContaining.
 */
const hostCalls = (page: Page, method: string): Promise<Call[]> =>
  page.evaluate(
    (name) => ((window as any).zuvoDevHost.calls as Call[]).filter((c) => c.method === name),
    method,
  );

/** The landing, then the lender's account entry of its "Quản lý tài khoản" panel. */
async function openAccountPage(page: Page) {
  await openPayLaterLanding(page);
  const entry = page.getByRole('region', { name: 'Quản lý tài khoản' }).getByRole('button').first();
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  const account = page.getByTestId('account-management-page');
  await expect(account).toBeInViewport();
  // Waiting for the amount makes sure the account's figures are drawn before a test taps anything.
  await expect(account.getByText('15.000.000đ')).toBeInViewport();
  // The locator is looked up anew at each use, so it still works after a test has opened another
  // page and come back.
  return account;
}

resetStandInAfterEach();

test('the account page opens the FAQ, whose search leads to an answer', async ({ page }) => {
  const account = await openAccountPage(page);
  await expect(account.getByText('Hạn mức khả dụng')).toBeInViewport();
  await expect(account.getByText('Dư nợ hiện tại')).toBeInViewport();
  await account.getByRole('button', { name: 'Câu hỏi thường gặp' }).tap();
  await expect(page.getByText('Hãy để Zuvo hỗ trợ bạn!')).toBeInViewport();
  const field = page.getByPlaceholder('Tìm kiếm vấn đề cần hỗ trợ');
  await field.tap();
  await field.fill('trễ hạn');
  // A question that does not match must disappear first; this shows the search has taken effect
  // before the matching one is tapped.
  await expect(page.getByText('Làm sao để tăng hạn mức?')).toHaveCount(0);
  await page.getByText('Thanh toán trễ hạn có bị tính phí không?').tap();
  await expect(page.getByText('Chi tiết câu trả lời')).toBeInViewport();
  await expect(page.getByText(/Phí trễ hạn là/)).toBeInViewport();
});

test('the transaction history: the ten days scrolled, the thirty-day tab by swipe, a custom range', async ({
  page,
}) => {
  const account = await openAccountPage(page);
  await account.getByRole('button', { name: 'Lịch sử giao dịch' }).tap();
  await expect(page.getByRole('tab', { name: '10 ngày', selected: true })).toBeInViewport();
  const items = page.getByTestId('transaction-item');
  await expect(items.first()).toBeInViewport();
  // Resolved at each use: it means whichever day heading is last at that moment, not the one that
  // was last when this line ran.
  const lastDay = page.getByRole('heading', { level: 3 }).last();
  const scroller = page.getByTestId('transaction-list');
  const box = (await scroller.boundingBox())!;
  // The finger moves up from 40 px above the list's bottom edge to 40 px below its top. A list 600
  // px high would be dragged by 520 px.
  await touchDrag(page, { x: 200, y: box.y + box.height - 40 }, { x: 200, y: box.y + 40 });
  await expect(lastDay).toBeInViewport();

  // A swipe to the left shows the next tab.
  const pages = (await page.getByRole('tabpanel').boundingBox())!;
  const y = pages.y + 60;
  // The finger travels 270 px to the left at a constant height, so the gesture has no vertical
  // part that could scroll the list instead.
  await touchDrag(page, { x: 330, y }, { x: 60, y });
  await expect(page.getByRole('tab', { name: '30 ngày', selected: true })).toBeInViewport();
  await expect(items.first()).toBeInViewport();

  await page.getByRole('tab', { name: 'Khác' }).tap();
  const sheet = page.getByTestId('date-sheet');
  await expect(sheet.getByText('Từ ngày')).toBeInViewport();
  // Day 01 exists in every month, so this choice works on whatever date the test runs.
  const day = sheet.getByRole('listbox', { name: 'Ngày' }).getByRole('option', { name: '01', exact: true });
  await day.scrollIntoViewIfNeeded();
  await day.tap();
  // "Xong" confirms the sheet's current choice, so the selection has to have settled before it is
  // tapped.
  await expect(day).toHaveAttribute('aria-selected', 'true');
  await sheet.getByRole('button', { name: 'Xong' }).tap();
  await expect(sheet).toHaveCount(0);
  // Only the day is fixed by the test; month and year depend on the date of the run, so the
  // pattern leaves them open.
  await expect(page.getByRole('button', { name: /^01\/\d\d\/\d{4}$/ })).toBeInViewport();
  await page.getByRole('button', { name: 'Đến ngày' }).tap();
  await page.getByTestId('date-sheet').getByRole('button', { name: 'Xong' }).tap();
  await expect(page.getByText('Bạn chỉ có thể xem lịch sử giao dịch trong vòng 6 tháng')).toBeInViewport();
  // What falls into the range also depends on the date of the run, so a first item or the empty
  // notice will do.
  await expect(items.first().or(page.getByTestId('transaction-empty'))).toBeInViewport();
});

test('the fee page in its sandboxed frame, the guide PDF drawn, the call centre dialled', async ({
  page,
}) => {
  const account = await openAccountPage(page);
  await account.getByRole('button', { name: 'Biểu phí dịch vụ' }).tap();
  const frame = page.locator('iframe[title="Biểu phí dịch vụ"]');
  // No script runs in the frame: its sandbox grants only the same origin (for the page to take its link taps).
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
  // Locators of the page do not look inside an iframe; the text has to be sought through
  // frameLocator.
  await expect(
    page.frameLocator('iframe[title="Biểu phí dịch vụ"]').getByText('Phí thanh toán trễ hạn'),
  ).toBeInViewport();
  // Limited to the current route, so that a back button of another page still in the document
  // cannot match too.
  await page.locator('[data-route-state="current"]').getByRole('button', { name: 'Quay lại' }).tap();

  await account.getByRole('button', { name: 'Hướng dẫn thanh toán' }).tap();
  await expect(page.getByText('Hướng dẫn thanh toán khoản vay')).toBeInViewport();
  await expect(page.locator('[data-testid="pdf-view"] canvas')).toHaveCount(2, { timeout: 20_000 });
  await expect(page.locator('[data-testid="pdf-view"] canvas').first()).toBeInViewport();
  await page.locator('[data-route-state="current"]').getByRole('button', { name: 'Quay lại' }).tap();

  await account.getByRole('button', { name: 'Tổng đài hỗ trợ' }).tap();
  await expect
    .poll(() => hostCalls(page, 'callPhone'))
    .toEqual([expect.objectContaining({ arguments: { phoneNumber: '19000000' } })]);
});

test('a link in the fee document opens through the host, never inside the frame; other schemes do nothing', async ({
  page,
}) => {
  await openPayLaterLanding(page);
  // Three links for three outcomes: a web address goes to openUrl, an app link goes to
  // openAppLink, and the javascript: one must cause no host call.
  const content =
    '<p>Chi tiết tại <a href="https://lender.example/bieu-phi">trang của DARI</a>.</p>' +
    '<p><a href="javascript:alert(1)">Mở</a> <a href="rezaro://home">Trang chủ</a></p>';
  await page.evaluate((args) => (window as any).zuvoDevHost.bnpl.pushNamed('service-fee', args), {
    title: 'Biểu phí',
    content,
  });
  const document = page.frameLocator('iframe[title="Biểu phí dịch vụ"]');
  const web = document.getByRole('link', { name: 'trang của DARI' });
  await expect(web).toBeInViewport();
  // Emptying the log here lets the counts at the end stand for the taps below alone.
  await page.evaluate(() => (window as any).zuvoDevHost.clearCalls());

  await web.tap();
  await expect
    .poll(() => hostCalls(page, 'openUrl'))
    .toEqual([expect.objectContaining({ arguments: { url: 'https://lender.example/bieu-phi' } })]);
  await document.getByRole('link', { name: 'Trang chủ' }).tap();
  await expect
    .poll(() => hostCalls(page, 'openAppLink'))
    .toEqual([expect.objectContaining({ arguments: { urlString: 'rezaro://home' } })]);
  // Found by its text instead of the link role, so this step works whether or not the page keeps
  // the href.
  await document.getByText('Mở').tap();

  // The frame still holds its own document, and nothing else reached the host.
  const frameUrl = await page
    .locator('iframe[title="Biểu phí dịch vụ"]')
    .evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.href);
  // A frame filled through srcdoc reports this address; had a tap navigated it, the address would
  // differ or could not be read at all.
  expect(frameUrl).toBe('about:srcdoc');
  await expect(web).toBeInViewport();
  expect(await hostCalls(page, 'openUrl')).toHaveLength(1);
  expect(await hostCalls(page, 'openAppLink')).toHaveLength(1);
});
