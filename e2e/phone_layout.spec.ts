import { expect, openModule, test, waitForRootPage } from './fixtures';
import { openPayLaterArea, PAYLATER_LINK, servePictures, standInControl } from './paylater_area';
import { tapsAround } from './tap_area';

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

test("the kit's tap area leaves a control's own ::after drawing and its tap place alone", async ({
  page,
}) => {
  // The value-added-services tabs: the selected one's underline lies along its bottom edge.
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(() => (window as any).zuvoDevHost.routing('kyx_module', { deep_link: 'rezaro://vas' }));
  const tab = page.getByRole('tab', { name: 'Nạp tiền ĐT' });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // Which rows of the tab, as drawn on screen, are blue across most of its width: the underline's two
  // bottom rows, and never a row through the label.
  const png = (await tab.screenshot()).toString('base64');
  const blueRows = await page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const rows: number[] = [];
    for (let y = 0; y < bitmap.height; y++) {
      let blue = 0;
      for (let x = 0; x < bitmap.width; x++) {
        const i = (y * bitmap.width + x) * 4;
        if (data[i + 2]! > 200 && data[i]! < 80) blue++;
      }
      if (blue > bitmap.width * 0.8) rows.push(bitmap.height - y);
    }
    return rows;
  }, png);
  // Counted from the bottom edge: 1 is the last row.
  expect(blueRows).toEqual([2, 1]);

  // The pay-later cart's 24 × 24 info icon takes taps over 40 × 40 centred on itself (the promotion chip
  // drawn 4 px below it takes the taps under it).
  await servePictures(page);
  await standInControl(page, { reset: true });
  await openPayLaterArea(page, { link: `${PAYLATER_LINK}?pid=74021317` });
  const icon = page.locator('[data-partner-code="DARI"]').getByRole('button', { name: 'Thông tin thêm' });
  await icon.scrollIntoViewIfNeeded();
  await expect(icon).toBeInViewport();
  const square = [-18, 0, 18].flatMap((dx) => [-18, 0].map((dy) => [dx, dy] as const));
  expect(await tapsAround(icon, square)).toEqual(square.map(() => 'control'));
});

test("one typeface: controls take the page's family, the older views' SF UI names draw Inter", async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  const drawn = await page.evaluate(async () => {
    const box = document.createElement('div');
    box.style.fontFamily = 'Inter';
    box.innerHTML = '<button>Chi tiết yêu cầu</button><input value="Đổi Ngay">';
    const text = 'Gửi lại mã sau 28s, Đổi Ngay';
    const widthIn = async (font: string) => {
      await document.fonts.load(font, text);
      const span = document.createElement('span');
      span.style.font = font;
      span.style.position = 'absolute';
      span.style.whiteSpace = 'nowrap';
      span.textContent = text;
      box.append(span);
      return span.getBoundingClientRect().width;
    };
    document.body.append(box);
    const families = [...box.querySelectorAll('button, input')].map((e) => getComputedStyle(e).fontFamily);
    const inter = { 400: await widthIn('400 16px Inter'), 500: await widthIn('500 16px Inter') };
    const sfui = {
      regular: await widthIn('400 16px SFUIText-Regular, monospace'),
      medium: await widthIn('16px SFUIText-Medium, monospace'),
    };
    box.remove();
    return { families, sfui, inter };
  });
  expect(drawn.families).toEqual(['Inter', 'Inter']);
  expect(drawn.sfui).toEqual({ regular: drawn.inter[400], medium: drawn.inter[500] });
});
