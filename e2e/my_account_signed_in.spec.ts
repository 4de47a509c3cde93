import { expect, openModule, standInReceived, test, waitForRootPage } from './fixtures';

type Call = { channel: string; method: string; arguments: unknown };

const callsOf = async (page: import('@playwright/test').Page, method: string): Promise<Call[]> =>
  ((await page.evaluate(() => (window as any).zuvoDevHost.calls)) as Call[]).filter(
    (c) => c.method === method,
  );

test('the signed-in my-account page: counts, balances, reviews, orders, refresh and the avatar', async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(() =>
    (window as any).zuvoDevHost.routing('my_account_wrapper', { params: true, isShowBackBtn: false }),
  );

  // The customer and the counts.
  await expect(page.getByText('Nguyễn Thị Minh Anh')).toBeVisible();
  await expect(page.getByText('@minhanh.nguyen')).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toBeVisible();
  await expect(page.getByTestId('ombrix-balance')).toHaveText('*******');

  // The eye shows the balance and stores the choice.
  await page.getByRole('button', { name: 'Hiện Ombrix', exact: true }).click();
  await expect(page.getByTestId('ombrix-balance')).toHaveText('12.500');
  await expect
    .poll(async () => (await callsOf(page, 'putBoolLocalStorage')).map((c) => c.arguments))
    .toContainEqual({
      key: 'visibilityZqoMyAccount',
      value: true,
    });

  // A star opens the host's review with it.
  await page.getByRole('button', { name: '4 sao', exact: true }).first().click();
  await expect
    .poll(async () => (await callsOf(page, 'openReviewRating')).map((c) => (c.arguments as any).starRate))
    .toContain('4');

  // A card of the order strip opens its detail; back comes home.
  await page.getByRole('button', { name: 'Xem chi tiết', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Đơn Hàng', exact: true })).toBeVisible();
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByText('Nguyễn Thị Minh Anh')).toBeVisible();

  // Pull to refresh reloads the summary.
  const before = (await standInReceived(page, '/v2/me')).length;
  const scroller = page.getByTestId('pull-to-refresh');
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 150);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 10 });
  await page.mouse.up();
  await expect.poll(async () => (await standInReceived(page, '/v2/me')).length).toBeGreaterThan(before);

  // The camera: the host takes a picture and the crop page opens with it.
  await page.getByRole('button', { name: 'Ảnh đại diện', exact: true }).first().click();
  await expect(page.getByText('Cài đặt ảnh đại diện')).toBeVisible();
  await page.getByRole('button', { name: 'Máy ảnh', exact: true }).click();
  await expect(page.getByText('CropAvatarPage').first()).toBeVisible();
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByText('Nguyễn Thị Minh Anh')).toBeVisible();

  // The removal, confirmed.
  await page.getByRole('button', { name: 'Ảnh đại diện', exact: true }).first().click();
  await page.getByRole('button', { name: 'Xóa ảnh đại diện hiện tại' }).click();
  await expect(page.getByText('Bạn có chắc chắn muốn xóa ảnh đại diện?')).toBeVisible();
  await page.getByRole('button', { name: 'Xóa', exact: true }).click();
  await expect(page.getByText('Ảnh đại diện đã trở về mặc định')).toBeVisible();
});
