import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createCheckoutOrder } from '@dev/services/vas/card_orders';
import { standIn } from '@dev/services/control';
import { FIRST_PAGE_LOADED, PAGE_LOADED, PAGE_SUITE, renderPage } from '@/testing';
import { receivedFor, setUpVasSession } from '../../../../test_support';

type Page = ReturnType<typeof renderPage>;

/** A paid order of `quantity` Viettel cards. */
function cardOrder(code: string, quantity: number): void {
  createCheckoutOrder({
    code,
    service: 'phonecard',
    provider: 'viettel',
    carrierName: 'Viettel',
    productId: 2103,
    productName: 'Thẻ cào Viettel 50.000đ',
    nominal: '50.000đ',
    price: 49_000,
    quantity,
    email: 'minh@zuvo.vn',
    phone: '',
    customerName: 'Nguyễn Minh Anh',
  });
}

/**
 * The session is set before rendering, so the page's first request already finds its tokens and
 * user agent. `code` goes into the link unescaped, which suits the plain digits used here.
 */
function openThankYou(code: string): Page {
  setUpVasSession();
  return renderPage('kyx_module', { deep_link: `rezaro://ds-home/thank_you?code=${code}` });
}

/**
 * `queryAllBy…` gives an empty list when nothing matches, so a length of 0 can be asserted;
 * `usedBoxes` uses `getAllBy…`, which throws instead.
 */
const cards = (scope: ReturnType<typeof within>) => scope.queryAllByTestId('vas-card');
const usedBoxes = (scope: ReturnType<typeof within>) => scope.getAllByRole('checkbox') as HTMLInputElement[];

describe('VASThankYouPage', PAGE_SUITE, () => {
  it('a card order: cards with their codes, "Xem thêm", and a card moved in card management', async () => {
    cardOrder('760009001', 4);
    const page = openThankYou('760009001');
    expect(await page.screen.findByText('Mua thẻ thành công', {}, FIRST_PAGE_LOADED)).toBeTruthy();
    expect(cards(page.screen)).toHaveLength(4);
    expect(page.screen.getAllByText(/^HSD: 23:59:59 31\/12\/2027 - Số seri: 1000\d{10}$/)).toHaveLength(4);
    expect(page.screen.getByText('Số lượng')).toBeTruthy();
    // The total is the unit price times the quantity: 49.000 × 4 = 196.000.
    expect(page.screen.getByText('196.000 ₫')).toBeTruthy();
    expect(page.screen.queryByText('Số dư sẽ được cập nhật trong vòng 5 phút.')).toBeNull();

    // The button is there because 4 cards exceed the page's limit of 3.
    fireEvent.click(page.screen.getByRole('button', { name: /Xem thêm \(2\)/ }));
    expect(await page.screen.findByText('Quản lý thẻ điện thoại')).toBeTruthy();
    // A function rather than a value, so that each retry of `waitFor` reads the tabs again instead
    // of comparing a stale list.
    const tabs = () =>
      page.screen
        .getAllByRole('tab')
        .map((tab: HTMLElement) => [tab.textContent, tab.getAttribute('aria-selected')]);
    await waitFor(
      () =>
        expect(tabs()).toEqual([
          ['Chưa dùng (4)', 'true'],
          ['Đã dùng (0)', 'false'],
        ]),
      PAGE_LOADED,
    );
    // Management shows the bare date. The pattern cannot match the thank-you page's own lines,
    // which have the time "23:59:59" before the date.
    expect(page.screen.getAllByText(/^HSD: 31\/12\/2027 - Số seri/).length).toBeGreaterThan(0);

    // Both pages draw cards and checkboxes, so later queries are limited to the route element that
    // encloses the management title.
    const management = within(
      page.screen.getByText('Quản lý thẻ điện thoại').closest('[data-route-kind]') as HTMLElement,
    );
    // Ticking a box here asks for confirmation first; the counts move from 4/0 to 3/1 after the
    // dialog's own button is clicked.
    fireEvent.click(usedBoxes(management)[0]);
    const dialog = await page.screen.findByRole('alertdialog', {
      name: 'Thẻ cào sẽ được chuyển sang tab “Đã dùng”. Bạn có chắc chắn?',
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Đã dùng' }));
    await waitFor(
      () =>
        expect(tabs()).toEqual([
          ['Chưa dùng (3)', 'true'],
          ['Đã dùng (1)', 'false'],
        ]),
      PAGE_LOADED,
    );
    expect(receivedFor('/ds-vas/v2/cards/mark-used')[0].body).toMatchObject({
      is_used: true,
      order_code: '760009001',
    });

    fireEvent.click(page.screen.getByRole('tab', { name: 'Đã dùng (1)' }));
    await waitFor(() => expect(cards(management)).toHaveLength(1), PAGE_LOADED);
    expect(usedBoxes(management)[0].checked).toBe(true);

    // Counted before closing, since earlier steps have already requested orders. Closing after a
    // change must add exactly one request, the reload started by the management callback.
    const ordersBefore = receivedFor('/ds-vas/v2/orders').length;
    fireEvent.click(management.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(receivedFor('/ds-vas/v2/orders')).toHaveLength(ordersBefore + 1), PAGE_LOADED);
    // The request arriving does not mean the answer is drawn: the store keeps the old order until
    // the new one is there, so the ticked box is waited for separately.
    await waitFor(() => expect(usedBoxes(page.screen).filter((box) => box.checked)).toHaveLength(1));
  });

  it('"Nạp ngay" dials the Viettel code through the host; "Xem đơn hàng" opens the order of the link\'s code', async () => {
    cardOrder('760009002', 1);
    const page = openThankYou('760009002');
    await page.screen.findByText('Mua thẻ thành công', {}, FIRST_PAGE_LOADED);
    expect(page.screen.queryByRole('button', { name: /Xem thêm/ })).toBeNull();
    fireEvent.click(page.screen.getByRole('button', { name: 'Nạp ngay' }));
    const sheet = await page.screen.findByRole('dialog', { name: 'Chọn cú pháp' });
    // The code is shown in three groups of five digits; the spaces are removed to get the 15
    // digits that are dialled.
    const pin = page.screen.getByText(/^\d{5} \d{5} \d{5}$/).textContent!.replaceAll(' ', '');
    fireEvent.click(within(sheet).getByText('Thuê bao trả sau'));
    // `%23` is an encoded "#". Left raw, it would begin the URL's fragment and not be part of the
    // number.
    await waitFor(() =>
      expect(page.host.callsOf('openUrl')[0]?.arguments).toEqual({ url: `tel:*199*${pin}%23` }),
    );
    expect(page.screen.queryByRole('dialog', { name: 'Chọn cú pháp' })).toBeNull();

    fireEvent.click(page.screen.getByRole('button', { name: 'Xem đơn hàng của bạn' }));
    expect(page.host.callsOf('openAppLink').at(-1)?.arguments).toEqual({
      urlString: 'rezaro://orders/760009002?service=kyx&type=prepaid_card',
    });
  });

  it('a delivered top-up shows the amount sentence and the guide messages, without "Số lượng"', async () => {
    createCheckoutOrder({
      code: '760009003',
      service: 'topup',
      provider: 'viettel',
      carrierName: 'Viettel',
      productId: 1103,
      productName: 'Nạp 50.000đ Viettel',
      nominal: '50.000đ',
      price: 50_000,
      quantity: 1,
      email: '',
      phone: '0961234567',
      customerName: '',
    });
    const page = openThankYou('760009003');
    expect(await page.screen.findByText('Nạp tiền thành công', {}, FIRST_PAGE_LOADED)).toBeTruthy();
    // The text matcher looks at an element's own text, which finds the paragraph; its
    // `textContent` then includes the amount and phone held in nested elements.
    expect(page.screen.getByText(/đã được nạp vào số điện thoại/).textContent).toBe(
      '50.000đ đã được nạp vào số điện thoại 0961234567',
    );
    const lines = page.screen.getAllByRole('listitem').map((item: HTMLElement) => item.textContent);
    // Guide messages come before the order's messages, so the first line is one of them. The
    // bullet and the text are separate spans, hence no space between them.
    expect(lines[0]).toBe('●Số dư sẽ được cập nhật trong vòng 5 phút.');
    expect(page.screen.queryByText('Số lượng')).toBeNull();
    expect(cards(page.screen)).toHaveLength(0);
  });

  it('a failed load leaves the body empty; the close icon still goes home', async () => {
    standIn.failNext('/ds-vas/v2/orders', 500);
    const page = openThankYou('760009004');
    await page.screen.findByText('Thông báo đơn hàng', {}, FIRST_PAGE_LOADED);
    // The request is awaited before the loading mark is checked: the mark is also absent before
    // loading begins, so checking it first could pass too early.
    await waitFor(() => expect(receivedFor('/ds-vas/v2/orders')).toHaveLength(1), PAGE_LOADED);
    await waitFor(() => expect(page.screen.queryByTestId('thank-you-loading')).toBeNull());
    // This button belongs to the order's content, which is not drawn without an order, while the
    // app bar stays and keeps a way out.
    expect(page.screen.queryByText('Tiếp tục mua sắm')).toBeNull();
    fireEvent.click(page.screen.getByRole('button', { name: 'Quay lại' }));
    expect(page.host.callsOf('backHomeAndOpenLink')).toHaveLength(1);
  });
});
