import type { Page } from '@playwright/test';
import { expect, openModule, standInReceived, test, waitForRootPage } from './fixtures';
import { expectTapArea } from './tap_area';

test.use({ hasTouch: true, isMobile: true });

/**
 * Filters the simulated host's call log down to one method's arguments. The log's order is kept,
 * so the last item is the latest call logged.
 */
async function hostCalls(page: Page, method: string): Promise<unknown[]> {
  const calls: Array<{ method: string; arguments: unknown }> = await page.evaluate(
    () => (window as any).zuvoDevHost.calls,
  );
  return calls.filter((c) => c.method === method).map((c) => c.arguments);
}

test('top-up on Android: a "vas" link, a number, an amount and "Chọn mua" hand the payment link to the host, and the thank-you link it routes back is shown', async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(() => (window as any).zuvoDevHost.routing('kyx_module', { deep_link: 'rezaro://vas' }));

  await expect(page.getByText('Nạp điện thoại và game')).toBeInViewport();
  await expect(page.getByTestId('banner-slider')).toBeInViewport();
  await expect(page.getByRole('tab', { name: 'Nạp tiền ĐT' })).toHaveAttribute('aria-selected', 'true');

  const phone = page.getByLabel('Số điện thoại', { exact: true });
  // The form is prefilled (last top-up or saved login) once the carriers are in.
  await expect(phone).not.toHaveValue('');
  // The saved numbers' chips are drawn 32 px tall in a strip that scrolls sideways.
  const chips = page.getByRole('listbox', { name: 'Số đã lưu' }).getByRole('option');
  await expect(chips.first()).toBeInViewport();
  for (const chip of await chips.all()) await expectTapArea(chip);
  await expectTapArea(page.getByRole('button', { name: 'Xoá', exact: true }).first());
  // Clearing the field brings up the number error at once; typing a full number has to take it
  // away again.
  await page.getByRole('button', { name: 'Xoá' }).first().tap();
  await expect(page.getByText('Số điện thoại không đúng')).toBeInViewport();
  await phone.tap();
  // Sends the digits as single key presses, so the field handles each one as it would a customer's
  // typing.
  await phone.pressSequentially('0912345678');
  await expect(page.getByText('Số điện thoại không đúng')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Chọn nhà mạng' })).toBeInViewport();

  const amount = page.getByRole('option', { name: /^200\.000đ/ });
  await amount.tap();
  await expect(amount).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Thành tiền:')).toBeInViewport();

  await page.getByRole('button', { name: 'Chọn mua' }).tap();
  // The payment link reaches the host some time after the tap, so the log is read again until its
  // last openAppLink call matches.
  await expect
    .poll(async () => (await hostCalls(page, 'openAppLink')).at(-1))
    .toMatchObject({
      urlString: expect.stringMatching(/^rezaro:\/\/payment\?order_code=\d+&service=topup$/),
    });
  const [checkout] = (await standInReceived(page, '/ds-vas/v2/checkout')).slice(-1);
  expect(checkout.body).toMatchObject({
    provider_id: 'vinaphone',
    items: [{ sku: 'TOPUP-VINAPHONE-200K', quantity: 1 }],
    customer: { phone: '0912345678' },
  });

  // The simulated host pays at once and routes the order's thank-you link back with "kyx_module".
  await expect(page.getByText('Thông báo đơn hàng')).toBeInViewport();
  await expect(page.getByText(/đã được nạp vào số điện thoại/)).toBeInViewport();
  await expect(page.getByText('0912345678')).toBeInViewport();
  // The form is gone from the page, not just covered by the thank-you page.
  await expect(page.getByRole('button', { name: 'Chọn mua' })).toHaveCount(0);
});
