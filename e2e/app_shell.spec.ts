/*
 * Checks how the module reacts when its host routes it to a page: with and without sign-in, with
 * stacked layers on iOS, and when sign-in yields nothing. The tests play the host through
 * window.zuvoDevHost, which sends routing calls, sets canned answers and logs what the module
 * calls in return. What the user would see is checked on the page, and what the host would receive
 * is read from that log.
 */
import { expect, openModule, test, waitForRootPage } from './fixtures';

/**
 * One entry of the simulated host's call log.
 */
type Call = { channel: string; method: string; arguments: unknown };

test('a protected route while signed out asks for sign-in, greets and opens the page', async ({ page }) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  // Signed out only after the root page is up, so the sign-in is prompted by the route and not by
  // start-up.
  await page.evaluate(() => (window as any).zuvoDevHost.set({ signedIn: false }));

  const answer = await page.evaluate(() =>
    (window as any).zuvoDevHost.routing('order_management', { isLoggedIn: false, params: '1' }),
  );
  // The host gets its empty answer while sign-in is still open; the call doesn't wait for the page
  // to be shown.
  expect(answer).toBe('');

  // The simulated host's sign-in dialog, as the host's own web view would show it.
  await page.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByText('Đơn Hàng Của Tôi')).toBeInViewport();
  // The greeting is a call to the host, not text in the page, so it is looked for in the log.
  // Until it is logged the value is undefined and the poll tries again.
  await expect
    .poll(async () => {
      const calls: Call[] = await page.evaluate(() => (window as any).zuvoDevHost.calls);
      return calls.find((c) => c.method === 'showCustomToast')?.arguments;
    })
    .toEqual({ message: 'Chào mừng Nguyễn Thị Minh Anh đã trở lại. Vui vẻ mua sắm cùng Zuvo nhé' });

  const methods = (await page.evaluate(() => (window as any).zuvoDevHost.calls as Call[])).map(
    (c) => c.method,
  );
  expect(methods).toContain('openLoginWithWebview');
});

test('routing to a page that needs no sign-in shows it and the host call comes back answered', async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  const answer = await page.evaluate(() => (window as any).zuvoDevHost.routing('service_hub'));
  expect(answer).toBe('');
  // The text occurs more than once on the page, and the first match is enough.
  await expect(page.getByText('Trạm dịch vụ tiện ích').first()).toBeInViewport();
});

test('on iOS each routing call opens its own layer, back returns to the layer below', async ({ page }) => {
  await openModule(page, 'entry=mainUATV2&platform=ios');
  // Sent once each, the first as soon as the host is up (the root page may still be loading), as a real
  // host does: the module holds a call that comes before its handler.
  const route = async (name: string) =>
    expect(
      await page.evaluate(
        (n) => (window as any).zuvoDevHost.routing(n).catch((e: { code: string }) => e.code),
        name,
      ),
    ).toBe('');

  // The helper turns a rejected call into its error code, so a failure here shows that code in
  // place of the expected ''.
  await route('service_hub');
  // Lower layers stay mounted, so the last match belongs to the layer on top.
  await expect(page.getByText('Trạm dịch vụ tiện ích').last()).toBeInViewport();
  await route('notification_setting');
  await expect(page.getByText('Thiết Lập Thông Báo').last()).toBeInViewport();
  // Back is held while a loading view shows: wait for the page's content.
  await expect(page.getByRole('switch', { name: 'Cho phép nhận thông báo' })).toBeInViewport();

  await page.evaluate(() => (window as any).zuvoDevHost.back());
  // Zero matches means the layer was removed, not just covered.
  await expect(page.getByText('Thiết Lập Thông Báo')).toHaveCount(0);
  await expect(page.getByText('Trạm dịch vụ tiện ích').last()).toBeInViewport();
});

test('a host that answers nothing to the sign-in shows the "Thông báo" dialog', async ({ page }) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  // Replaces the host's reply to this one method. It must be set before the route below triggers
  // the sign-in.
  await page.evaluate(() => (window as any).zuvoDevHost.answer('openLoginWithWebview', null));
  await page.evaluate(() =>
    (window as any).zuvoDevHost.routing('order_management', { isLoggedIn: false, params: '0' }),
  );
  await expect(page.getByText('Thông báo')).toBeInViewport();
  await expect(page.getByText('Không thể lấy token từ native')).toBeInViewport();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByText('Thông báo')).toHaveCount(0);
});
