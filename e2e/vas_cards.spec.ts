import type { Page } from '@playwright/test';
import { expect, openModule, standInReceived, test } from './fixtures';
import { expectTapArea } from './tap_area';
import { swipeIntoView } from './touch';

test.use({ hasTouch: true, isMobile: true });

async function hostCalls(page: Page, method: string): Promise<unknown[]> {
  const calls: Array<{ method: string; arguments: unknown }> = await page.evaluate(
    () => (window as any).zuvoDevHost.calls,
  );
  return calls.filter((c) => c.method === method).map((c) => c.arguments);
}

// On iOS every routing call of the host opens its page in a navigator of its own; on Android the root page
// shows the page of each routing in place of the one before. The thank-you link the host routes back after
// the payment takes either road.
for (const platform of ['ios', 'android']) {
  test(`phone cards on ${platform}: a "spid" link, checkout to the host, the thank-you page, its cards and one card moved`, async ({
    page,
  }) => {
    await openModule(page, `entry=main&platform=${platform}`);
    // Waits for the host's ready promise first, since the routing call below needs a module that
    // can answer it.
    await page.evaluate(() => (window as any).zuvoDevHost.ready);
    await page.evaluate(() =>
      (window as any).zuvoDevHost.routing('kyx_module', {
        deep_link: 'rezaro://san-pham-so/the-cao-dien-thoai?spid=2104',
      }),
    );

    await expect(page.getByRole('tab', { name: 'Thẻ ĐT' })).toHaveAttribute('aria-selected', 'true');
    const value = page.getByRole('option', { name: /^100\.000đ/ });
    await expect(value).toHaveAttribute('aria-selected', 'true');
    const notice = page.getByRole('button', { name: 'Lưu ý', exact: true }).first();
    // The notice button may lie below the fold, so it is swiped into view before its tap area is
    // measured.
    await swipeIntoView(page, notice);
    await expectTapArea(notice);

    const plus = page.getByRole('button', { name: 'Tăng số lượng' });
    // The quantity starts at 1, so three taps make 4. The total of 388.000 ₫ is then 97.000 ₫ a
    // card, under the 100.000đ printed on it.
    await plus.tap();
    await plus.tap();
    await plus.tap();
    await expect(page.getByLabel('Số lượng thẻ')).toHaveValue('4');
    await expect(page.getByText('388.000 ₫')).toBeInViewport();

    await page.getByRole('button', { name: 'Chọn mua' }).tap();
    await expect
      .poll(async () => (await hostCalls(page, 'openAppLink')).at(-1))
      .toMatchObject({
        urlString: expect.stringMatching(/^rezaro:\/\/payment\?order_code=\d+&service=phonecard$/),
      });
    // The item's id is the link's spid, 2104, which shows that the link's choice is carried
    // through to the order.
    const [checkout] = (await standInReceived(page, '/ds-vas/v2/checkout')).slice(-1);
    expect(checkout.body).toMatchObject({
      provider_id: 'viettel',
      items: [{ item_id: '2104', quantity: 4 }],
    });

    // The simulated host pays and routes the thank-you link back.
    await expect(page.getByText('Thông báo đơn hàng')).toBeInViewport();
    await expect(page.getByText('Mua thẻ thành công')).toBeInViewport();
    await expect(page.getByText('Mã nạp').first()).toBeInViewport();
    // The 20 px "Đã dùng" box takes its taps through its whole label.
    await expectTapArea(page.locator('label', { hasText: 'Đã dùng' }).first());

    const showMore = page.getByRole('button', { name: 'Xem thêm (2)' });
    await showMore.scrollIntoViewIfNeeded();
    await showMore.tap();
    await expect(page.getByText('Quản lý thẻ điện thoại')).toBeInViewport();
    await expect(page.getByRole('tab', { name: 'Chưa dùng (4)' })).toHaveAttribute('aria-selected', 'true');

    // The thank-you page has "Đã dùng" boxes of its own, so lookups that could match both pages
    // are limited to the management page.
    const management = page.locator('[data-route-name="vas_card_management"]');
    await expectTapArea(management.locator('label', { hasText: 'Đã dùng' }).first());
    // Ticking the box only opens a dialog; the card moves once its "Đã dùng" button confirms. The
    // tabs then go from 4 unused to 3 unused and 1 used.
    await management.getByRole('checkbox').first().tap();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeInViewport();
    await dialog.getByRole('button', { name: 'Đã dùng' }).tap();
    await expect(page.getByRole('tab', { name: 'Chưa dùng (3)' })).toBeInViewport();
    await expect(page.getByRole('tab', { name: 'Đã dùng (1)' })).toBeInViewport();

    await page.getByRole('tab', { name: 'Đã dùng (1)' }).tap();
    await expect(management.getByRole('checkbox')).toHaveCount(1);
    await expect(management.getByRole('checkbox')).toBeChecked();

    // Closing must remove the management page from the document, not just hide it.
    await management.getByRole('button', { name: 'Quay lại' }).tap();
    await expect(management).toHaveCount(0);
    await expect(page.getByText('Mua thẻ thành công')).toBeInViewport();
  });
}
