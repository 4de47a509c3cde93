/*
 * Drives the signed-in my-account page inside a simulated host reached through window.zuvoDevHost.
 * Each test starts from openSignedIn and then acts as a person would, with clicks, taps, pulls and
 * swipes. What the page asks of its host is read back from the host's call log through callsOf,
 * while the summary reload is counted from the page's own network requests. The first test is one
 * long path: each step has to leave the page where the next one expects it. The other two look at
 * layout and at which element receives a tap.
 */
import { expect, openModule, test, waitForRootPage } from './fixtures';
import { expectNoSidewaysPan } from './overflow';
import { expectTapArea } from './tap_area';
import { pullDown, swipeIntoView } from './touch';

type Call = { channel: string; method: string; arguments: unknown };

/**
 * Fetches the whole log on each call and filters it in the test process. A single read can come
 * before the page has made its call, so callers that wait for one wrap this in a poll. Nothing
 * here clears the log, so earlier calls with the same method stay in the result.
 */
const callsOf = async (page: import('@playwright/test').Page, method: string): Promise<Call[]> =>
  ((await page.evaluate(() => (window as any).zuvoDevHost.calls)) as Call[]).filter(
    (c) => c.method === method,
  );

/**
 * Waits for the root page first, so that the route request meets a started module. It returns when
 * the routing call settles, which says nothing about the page being drawn, so each test goes on
 * with a waiting expect.
 */
async function openSignedIn(page: import('@playwright/test').Page): Promise<void> {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(() =>
    (window as any).zuvoDevHost.routing('my_account_wrapper', { params: true, isShowBackBtn: false }),
  );
}

test('the signed-in my-account page: counts, balances, reviews, orders, refresh and the avatar', async ({
  page,
}) => {
  await openSignedIn(page);

  // The customer and the counts.
  await expect(page.getByText('Nguyễn Thị Minh Anh')).toBeInViewport();
  await expect(page.getByText('@minhanh.nguyen')).toBeInViewport();
  await expect(page.getByTestId('cart-badge')).toBeInViewport();
  // Has to be checked before the eye is pressed: the balance starts masked, and the click below
  // turns the stars into 12.500.
  await expect(page.getByTestId('ombrix-balance')).toHaveText('*******');

  // The eye shows the balance and stores the choice.
  await page.getByRole('button', { name: 'Hiện Ombrix', exact: true }).click();
  await expect(page.getByTestId('ombrix-balance')).toHaveText('12.500');
  await expect(page.getByTestId('ombrix-balance')).toBeInViewport();
  // The choice reaches the host log some time after the click, hence the poll. Other stored flags
  // may be in the list, but one entry must equal this key and value exactly.
  await expect
    .poll(async () => (await callsOf(page, 'putBoolLocalStorage')).map((c) => c.arguments))
    .toContainEqual({
      key: 'visibilityZqoMyAccount',
      value: true,
    });

  // A star opens the host's review with it.
  await page.getByRole('button', { name: '4 sao', exact: true }).first().click();
  // The rating travels as text: toContain compares strictly, so a numeric 4 would not match '4'.
  await expect
    .poll(async () => (await callsOf(page, 'openReviewRating')).map((c) => (c.arguments as any).starRate))
    .toContain('4');

  // A card of the order strip opens its detail; back comes home.
  await page.getByRole('button', { name: 'Xem chi tiết', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Đơn Hàng', exact: true })).toBeInViewport();
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByTestId('order-strip')).toBeInViewport();

  // Back at the top, a finger's pull reloads the summary.
  await swipeIntoView(page, page.getByText('Nguyễn Thị Minh Anh'));
  // (This page's requests: the stand-in serves every browser test, and some reset what it received.)
  let summaries = 0;
  // Attached after the first load and before the pull, so the count starts at zero and cannot miss
  // the reload. Matching the end of the path ignores any query and leaves out longer paths:
  // /v2/me/orders/1 does not count.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/v2/me')) summaries += 1;
  });
  await pullDown(page, page.getByTestId('pull-to-refresh'));
  await expect.poll(() => summaries).toBeGreaterThan(0);

  // The camera: the host takes a picture and the crop page opens with it.
  await page.getByRole('button', { name: 'Ảnh đại diện', exact: true }).first().click();
  await expect(page.getByText('Cài đặt ảnh đại diện')).toBeInViewport();
  await page.getByRole('button', { name: 'Máy ảnh', exact: true }).click();
  await expect(page.getByTestId('avatar-cropper')).toBeInViewport();
  // Leaves the crop page without confirming the picture, which brings back the account page that
  // the removal step starts from.
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByText('Nguyễn Thị Minh Anh')).toBeInViewport();

  // The removal, confirmed.
  await page.getByRole('button', { name: 'Ảnh đại diện', exact: true }).first().click();
  await page.getByRole('button', { name: 'Xóa ảnh đại diện hiện tại' }).click();
  await expect(page.getByText('Bạn có chắc chắn muốn xóa ảnh đại diện?')).toBeInViewport();
  // The exact name matters: without it "Xóa" would also match the "Xóa ảnh đại diện hiện tại"
  // button tapped before.
  await page.getByRole('button', { name: 'Xóa', exact: true }).click();
  await expect(page.getByText('Ảnh đại diện đã trở về mặc định')).toBeInViewport();
});

test('the signed-in page fits the phone: every balance, the tooltip close and each section on screen', async ({
  page,
}) => {
  await openSignedIn(page);
  // Texts looked up through this locator must belong to the signed-in page, so the same words
  // elsewhere in the document cannot satisfy a check.
  const signed = page.getByTestId('my-account-signed');
  await expect(signed.getByText('Nguyễn Thị Minh Anh')).toBeInViewport();
  // Nothing pans sideways: the page and its pull-to-refresh scroller are no wider than the phone.
  await expect(page.getByTestId('order-strip')).toBeVisible();
  // The widths are read once, without a retry. The order strip is awaited first because a
  // measurement taken before it is drawn would not notice a strip that is too wide.
  await expectNoSidewaysPan(page, page.getByTestId('pull-to-refresh'));

  // Nothing has been scrolled yet, so these labels and the values after them must show on the
  // first screen.
  for (const label of ['Ombrix', 'Zuvo Xu', 'Mã giảm giá']) {
    await expect(page.getByText(label, { exact: true })).toBeInViewport();
  }
  for (const id of ['ombrix-balance', 'coin-balance', 'coupon-count']) {
    await expect(page.getByTestId(id)).toBeInViewport();
  }
  const tooltip = page.getByTestId('dorv-tooltip');
  await expect(tooltip).toBeInViewport();
  await expectTapArea(tooltip.getByRole('button', { name: 'Đóng', exact: true }));
  for (const name of ['Cài đặt', 'Giỏ hàng', 'Hiện Ombrix', 'Hiện Zuvo Xu']) {
    await expectTapArea(page.getByRole('button', { name, exact: true }));
  }

  // Down the page, a finger's swipes bring each section, and the whole "Quan tâm" row, on screen.
  for (const section of ['Đơn hàng của tôi', 'Đánh giá sản phẩm', 'Quan tâm']) {
    await swipeIntoView(page, signed.getByText(section, { exact: true }));
  }
  for (const entry of ['Đã xem', 'Yêu thích', 'Mua lại', 'Theo dõi']) {
    await swipeIntoView(page, signed.getByRole('button', { name: entry, exact: true }));
  }
  await swipeIntoView(page, signed.getByText('Trung tâm trợ giúp', { exact: true }));
});

test('the name, the nickname and the tier badge each take their own taps', async ({ page }) => {
  await openSignedIn(page);
  const name = page.getByTestId('account-name');
  const nickname = page.getByTestId('account-nickname');
  await expect(name).toBeInViewport();
  await expect(nickname).toBeInViewport();
  // All points are probed in one run inside the page, so they share one layout. elementFromPoint
  // works in viewport coordinates, which is why both elements must be on screen first.
  const hits = await page.evaluate(() => {
    // Climbs from the topmost element at the point to the nearest test id. Without one it gives
    // the start of the element's HTML, so a failed comparison shows what took the tap.
    const owner = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.outerHTML.slice(0, 60);
    };
    const at = (testId: string) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
      const column = document
        .querySelector(`[data-testid="${testId}"]`)!
        .parentElement!.getBoundingClientRect();
      const y = box.top + box.height / 2;
      // With a name box whose bottom is at y 120, bandHeight probes y 82; with a nickname box
      // whose top is at 120, it probes 158. Both lie 2 px inside the 40 px band. rowEnd lies 2 px
      // inside the parent's right edge, so the tap area has to reach past a short text.
      return {
        centre: owner(box.left + box.width / 2, y),
        textCentre: owner(box.left + 10, y),
        rowEnd: owner(column.right - 2, y),
        // 40 px high: the name's band reaches up, the nickname's down beside the tier badge.
        bandHeight:
          testId === 'account-name'
            ? owner(box.left + 10, box.bottom - 40 + 2)
            : owner(column.right - 2, box.top + 40 - 2),
      };
    };
    return { name: at('account-name'), nickname: at('account-nickname') };
  });
  expect(hits).toEqual({
    name: {
      centre: 'account-name',
      textCentre: 'account-name',
      rowEnd: 'account-name',
      bandHeight: 'account-name',
    },
    nickname: {
      centre: 'account-nickname',
      textCentre: 'account-nickname',
      rowEnd: 'account-nickname',
      bandHeight: 'account-nickname',
    },
  });
  // A finger on the name is reported as the name.
  await name.tap();
  const labels = async () =>
    (await callsOf(page, 'accountTouchpoint')).map((c) => (c.arguments as { label: string }).label);
  await expect.poll(labels).toContain('click_name');
  // Read only after click_name has arrived; on a log still empty this check would pass without
  // proving anything.
  expect(await labels()).not.toContain('click_nickname');
});
