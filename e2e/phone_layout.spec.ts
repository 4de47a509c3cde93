import { expect, openModule, test, waitForRootPage } from './fixtures';

// What a customer must see on a 390 px phone: inside the viewport, on one line, in the drawn colours.

const ORDER = '742180315'; // completed, fast delivery, two e-invoices, a partner carrier

/** The element's box lies inside the viewport's width (a page laid out wider clips it). */
async function expectWithinWidth(locator: import('@playwright/test').Locator) {
  await expect(locator).toBeInViewport();
  const box = (await locator.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(390);
}

test('the signed-in my-account page fits the phone: the balances and "Quan tâm" in sight', async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(() =>
    (window as any).zuvoDevHost.routing('my_account_wrapper', { params: true, isShowBackBtn: false }),
  );
  await expect(page.getByText('Nguyễn Thị Minh Anh')).toBeInViewport();
  await expectWithinWidth(page.getByTestId('coin-balance'));
  await expectWithinWidth(page.getByTestId('coupon-count'));
  const body = page.getByTestId('my-account-signed');
  expect(await body.evaluate((element) => element.scrollWidth)).toBeLessThanOrEqual(390);

  const favourites = page.getByText('Quan tâm', { exact: true });
  await favourites.scrollIntoViewIfNeeded();
  await expectWithinWidth(favourites);
});

test('the order pages on the phone: the delivery badge, the carrier copy button, the invoice tooltip', async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(
    (code) => (window as any).zuvoDevHost.routing('order_detail', { params: code, sourceScreen: 'home' }),
    ORDER,
  );
  await expect(page.getByText(`Mã Đơn Hàng: ${ORDER}`)).toBeInViewport();

  // The fast-delivery brand: its badge picture, then the method name without the brand word.
  const delivery = page.getByRole('region', { name: 'Hình Thức Giao Hàng' });
  await delivery.scrollIntoViewIfNeeded();
  const badge = delivery.getByRole('img', { name: 'zuvofast' });
  await expect(badge).toBeInViewport();
  expect(await badge.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
    true,
  );
  await expect(delivery).toContainText('Giao Siêu Tốc 2H');

  // Tracking: "Sao Chép" on one line inside its 67 × 28 button, in blue.
  await page.getByRole('button', { name: 'XEM CHI TIẾT' }).click();
  const copy = page.getByRole('button', { name: 'Sao Chép' });
  await expect(copy).toBeInViewport();
  const label = copy.locator('span');
  const [labelBox, buttonBox] = [(await label.boundingBox())!, (await copy.boundingBox())!];
  expect(labelBox.height).toBeLessThan(20);
  expect(labelBox.x).toBeGreaterThanOrEqual(buttonBox.x);
  expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(buttonBox.x + buttonBox.width);
  expect(await label.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(11, 116, 229)');
  await page.evaluate(() => (window as any).zuvoDevHost.back());

  // The e-invoice guide's tooltip: white text on the dark box.
  await page.getByRole('button', { name: 'XEM HÓA ĐƠN' }).click();
  const tooltip = page.getByText('Mở hướng dẫn chi tiết');
  await expect(tooltip).toBeInViewport();
  const colours = await tooltip.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.color, style.backgroundColor];
  });
  expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(56, 56, 61)']);
});

test('iOS: a page opened after my-account shows and takes taps on its own app bar', async ({ page }) => {
  await openModule(page, 'entry=main&platform=ios');
  await page.getByTestId('profile_login_button').click();
  await page.getByRole('dialog', { name: 'Host sign-in' }).getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('my-account-signed')).toBeInViewport();
  await page.evaluate(() => (window as any).zuvoDevHost.routing('order_management', { params: '0' }));

  const bar = page.locator('header').filter({ hasText: 'Đơn Hàng Của Tôi' });
  await expect(bar).toBeInViewport();
  // toBeInViewport does not see what covers the bar, and a hit test skips the inert pages below: ask what
  // its centre and its back arrow are under, then again with the pages below made hit-testable, which
  // shows what is painted there.
  const hits = await bar.evaluate((header) => {
    const targets = [header, header.querySelector('button[aria-label="Quay lại"]')!];
    const hitTest = () =>
      targets.map((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && element.contains(hit);
      });
    const tapped = hitTest();
    const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
    for (const element of inert) element.inert = false;
    const painted = hitTest();
    for (const element of inert) element.inert = true;
    return { tapped, painted };
  });
  expect(hits, 'the bar and its back arrow are what is seen and tapped').toEqual({
    tapped: [true, true],
    painted: [true, true],
  });
});
