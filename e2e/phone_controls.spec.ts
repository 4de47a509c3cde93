import type { Locator, Page } from '@playwright/test';
import { expect, openModule, test, waitForRootPage } from './fixtures';
import { expectTapArea } from './tap_area';

// The small controls of the account and digital-services pages on a 390 px touch phone: each takes a
// finger's tap over 40 × 40 px, for itself alone, drawn as before.

/** Opens a page as the host routes to it, once the module has started. */
async function routeTo(page: Page, route: string, payload: Record<string, unknown>): Promise<void> {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(([r, p]) => (window as any).zuvoDevHost.routing(r, p), [route, payload] as const);
}

interface TapCase {
  name: string;
  route: string;
  payload: Record<string, unknown>;
  control: (page: Page) => Locator;
}

const TAP_CASES: TapCase[] = [
  {
    // A 20 px status line right above the order's product block, which opens the same order.
    name: 'an order card\'s status line "Chờ thanh toán"',
    route: 'order_management',
    payload: { params: '0' },
    control: (page) =>
      page
        .locator('[role="tabpanel"]:not([hidden])')
        .getByTestId('order-card')
        .first()
        .getByRole('button', { name: 'Chờ thanh toán' }),
  },
  {
    // Under the price, which opens the product: its taps come from below.
    name: 'a buy-later row\'s "Thêm vào giỏ hàng"',
    route: 'buy_later',
    payload: {},
    control: (page) =>
      page
        .getByTestId('buy-later-row')
        .filter({ hasText: 'Thời Trang Việt' })
        .first()
        .getByRole('button', { name: 'Thêm vào giỏ hàng' }),
  },
  {
    // A pill that clips its content, 8 px under the nickname.
    name: 'my-account\'s tier pill "Bạc"',
    route: 'my_account_wrapper',
    payload: { params: true, isShowBackBtn: false },
    control: (page) =>
      page.getByTestId('my-account-signed').getByRole('button', { name: 'Bạc', exact: true }),
  },
  {
    // The service's icon, with its label (which repeats its tap) 4 px below.
    name: 'a digital-services home tile "Điện"',
    route: 'kyx_module',
    payload: { deep_link: 'rezaro://ds-home' },
    control: (page) => page.getByRole('button', { name: 'Điện', exact: true }),
  },
];

for (const { name, route, payload, control } of TAP_CASES) {
  test(`${name} takes taps over 40 × 40 px`, async ({ page }) => {
    await routeTo(page, route, payload);
    const target = control(page);
    await target.scrollIntoViewIfNeeded();
    await expectTapArea(target);
  });
}

test('a buy-later row: the seller takes the taps of its line, and none of the name or the price', async ({
  page,
}) => {
  await routeTo(page, 'buy_later', {});
  const row = page.getByTestId('buy-later-row').filter({ hasText: 'Thời Trang Việt' }).first();
  await expect(row).toBeInViewport();
  // What a tap lands on at points of the name's, the seller's and the price's lines, each a fraction of
  // the column's width and of the line's height.
  const hits = await row.evaluate((element) => {
    const column = element.querySelector('p')!.parentElement!.getBoundingClientRect();
    const seller = [...element.querySelectorAll('button')].find((b) => b.textContent === 'Thời Trang Việt')!;
    const cart = [...element.querySelectorAll('button')].find((b) => b.textContent === 'Thêm vào giỏ hàng')!;
    const lines = {
      name: element.querySelector('p')!.getBoundingClientRect(),
      seller: seller.parentElement!.getBoundingClientRect(),
      price: seller.parentElement!.nextElementSibling!.getBoundingClientRect(),
    };
    const at = (line: keyof typeof lines, fx: number, fy: number) => {
      const box = lines[line];
      const hit = document.elementFromPoint(column.left + fx * column.width, box.top + fy * box.height);
      if (hit === null) return 'nothing';
      if (seller.contains(hit)) return 'seller';
      if (cart.contains(hit)) return 'cart';
      return element.contains(hit) ? 'row' : hit.outerHTML.slice(0, 60);
    };
    return {
      name: [0.1, 0.5, 0.9].flatMap((fx) => [0.1, 0.9].map((fy) => at('name', fx, fy))),
      seller: [0.05, 0.5, 0.95].flatMap((fx) => [0.1, 0.9].map((fy) => at('seller', fx, fy))),
      price: [0.1, 0.5, 0.9].flatMap((fx) => [0.1, 0.9].map((fy) => at('price', fx, fy))),
    };
  });
  expect(hits).toEqual({
    name: Array(6).fill('row'),
    seller: Array(6).fill('seller'),
    price: Array(6).fill('row'),
  });
});

test('the digital order\'s "Đã dùng" box takes taps over 40 × 40 px through its label', async ({ page }) => {
  await routeTo(page, 'kyx_order_detail', { params: 'rezaro://orders/748177410?type=prepaid_card' });
  const box = page.getByTestId('vas-card').first().getByRole('checkbox', { name: 'Đã dùng' });
  await box.scrollIntoViewIfNeeded();
  await expect(box).toBeInViewport();
  // The box is 24 × 24, 3 px from the card's padding: what lies near each corner of the square
  // centred on it must be the box or its label, which ticks it.
  const corners = await box.evaluate((input: HTMLInputElement) => {
    const { left, top, width, height } = input.getBoundingClientRect();
    const [x, y] = [left + width / 2, top + height / 2];
    return [-18, 18].flatMap((dy) =>
      [-18, 18].map((dx) => {
        const hit = document.elementFromPoint(x + dx, y + dy);
        const ticks = hit !== null && (hit === input || [...input.labels!].some((l) => l.contains(hit)));
        return ticks ? 'ticks' : (hit?.outerHTML.slice(0, 60) ?? 'nothing');
      }),
    );
  });
  expect(corners).toEqual(['ticks', 'ticks', 'ticks', 'ticks']);
});

test('an address reads its place label and the address as two words, drawn 6 px apart', async ({ page }) => {
  await routeTo(page, 'address_book', {});
  const address = page.getByTestId('address-row').filter({ hasText: '25 Bạch Đằng' }).locator('p');
  await address.scrollIntoViewIfNeeded();
  await expect(address).toContainText('Nhà 25 Bạch Đằng, Phường Hải Châu I', { useInnerText: true });
  const gap = await address.evaluate((line) => {
    const label = line.firstElementChild!.getBoundingClientRect();
    const text = [...line.childNodes].find(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
    )!;
    const firstLetter = document.createRange();
    firstLetter.setStart(text, 0);
    firstLetter.setEnd(text, 1);
    return firstLetter.getBoundingClientRect().left - label.right;
  });
  expect(gap).toBeCloseTo(6, 0);
});
