import type { Page } from '@playwright/test';
import { expect, openModule, test, waitForRootPage } from './fixtures';
import { PHONE_WIDTH } from './overflow';

test.use({ hasTouch: true });
// Both tests start from the seeded bill data, which the first resets.
test.describe.configure({ mode: 'serial' });

type Call = { channel: string; method: string; arguments: unknown };

/**
 * Returns just the arguments of the calls to one host method, in call order.
 */
async function hostCalls(page: Page, method: string): Promise<unknown[]> {
  const calls: Call[] = await page.evaluate(() => (window as any).zuvoDevHost.calls);
  return calls.filter((c) => c.method === method).map((c) => c.arguments);
}

async function openBillPayment(page: Page, deepLink: string): Promise<void> {
  // Reset before the module loads, so each test finds the seeded bills whatever the one before it
  // deleted.
  await page.request.post('/__standin/control', { data: { reset: true } });
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(
    (link) => (window as any).zuvoDevHost.routing('kyx_module', { deep_link: link }),
    deepLink,
  );
}

test('query a bill with a picked provider, choose a package, review it and hand the payment to the host', async ({
  page,
}) => {
  await openBillPayment(page, 'rezaro://billpay/internet-3');
  await expect(page.getByRole('heading', { name: 'Thanh toán cước Internet' })).toBeInViewport();

  await page.getByLabel('Nhà cung cấp').tap();
  const picker = page.getByTestId('option-picker');
  // Recent searches are shown before anything is typed.
  await expect(picker.getByRole('heading', { name: 'Tìm kiếm gần đây' })).toBeInViewport();
  // A lower-case query must find the provider, whose name is written in capitals.
  await picker.getByRole('textbox').fill('fpt');
  await picker.getByRole('button', { name: 'FPT Telecom' }).tap();
  await expect(picker).toHaveCount(0);
  await expect(page.getByLabel('Nhà cung cấp')).toHaveValue('FPT Telecom');

  await page.getByLabel('Mã khách hàng').fill('VNPT-0912345678');
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();

  await expect(page.getByRole('heading', { name: 'Thanh toán hóa đơn' })).toBeInViewport();
  const packages = page.getByRole('region', { name: 'Chọn gói cước' });
  // The one-month package is selected from the start, so the total checked below proves that the
  // tap changed the choice.
  await expect(packages.getByRole('radio', { name: /Gói Fiber 1 tháng/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await packages.getByRole('radio', { name: /Gói Fiber 12 tháng/ }).tap();
  // The amount and the currency sign are joined by a non-breaking space, written as an escape to
  // keep it visible.
  await expect(page.getByTestId('pay-total')).toHaveText('2.200.000\u00a0₫');
  // The earlier step has a button of the same name, so the last match is taken, the one on the
  // newest page.
  await page.getByRole('button', { name: 'Tiếp tục' }).last().tap();

  await expect(page.getByRole('heading', { name: 'Chi tiết hóa đơn' })).toBeInViewport();
  const bill = page.getByRole('region', { name: 'Hóa đơn' });
  await expect(bill.getByText('Gia hạn gói')).toBeInViewport();
  await expect(bill.getByText('Tổng cộng')).toBeInViewport();
  await page.getByRole('button', { name: 'Tiếp tục' }).last().tap();
  // The order code varies from run to run, so any digits after BP are accepted, while the bill id
  // must be exactly 7001. A single-element list means the host was asked once.
  await expect
    .poll(async () =>
      ((await hostCalls(page, 'openAppLink')) as Array<{ urlString: string }>).map((a) => a.urlString),
    )
    .toEqual([expect.stringMatching(/^rezaro:\/\/checkout\/payment\?order_code=BP\d+&bill_id=7001$/)]);
});

test('a recent bill is deleted after "Xác nhận"', async ({ page }) => {
  await openBillPayment(page, 'rezaro://billpay/tien-dien-1');
  const recent = page.getByRole('region', { name: 'Hóa đơn gần đây' });
  // Two seeded bills are the baseline for the count of one after the deletion.
  await expect(recent.getByTestId('bill-tracker')).toHaveCount(2);
  await recent.getByTestId('bill-tracker').first().scrollIntoViewIfNeeded();
  await recent.getByRole('button', { name: 'Xóa hóa đơn' }).first().tap();

  const dialog = page.getByRole('alertdialog', { name: 'Xác nhận' });
  await expect(dialog.getByText('Bạn có muốn xóa mã khách hàng này?')).toBeInViewport();
  // Looked up inside the dialog, because so short a name could match buttons on the page behind
  // it.
  await dialog.getByRole('button', { name: 'Có' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(recent.getByTestId('bill-tracker')).toHaveCount(1);
  // The count alone wouldn't show which bill went; this confirms that the second one is still
  // there.
  await expect(recent.getByText('Trần Thị Bình')).toBeInViewport();
});

test('a provider name longer than a line wraps inside the option picker', async ({ page }) => {
  await openBillPayment(page, 'rezaro://billpay/tien-nuoc-2');
  await page.getByLabel('Nhà cung cấp').tap();
  const picker = page.getByTestId('option-picker');
  const name = picker.getByText('Công ty Cổ phần Cấp nước Bà Rịa - Vũng Tàu, chi nhánh Phú Mỹ');
  await expect(name).toBeInViewport();
  const box = await name.boundingBox();
  // The computed line height must be a length: 'normal' would parse to NaN, and the height
  // comparison below would fail.
  const lineHeight = await name.evaluate((element) =>
    Number.parseFloat(getComputedStyle(element).lineHeight),
  );
  // Checked before the box is used, so an undrawn name fails with a clear message.
  expect(box, 'the name is drawn').not.toBeNull();
  expect(box!.x + box!.width, 'the name’s right edge').toBeLessThanOrEqual(PHONE_WIDTH);
  // With a line height of 20, one line is 20 high and two are 40; the limit of 30 tells them apart
  // and leaves room for rounding.
  expect(box!.height, 'the name wraps to a second line').toBeGreaterThan(lineHeight * 1.5);
});
