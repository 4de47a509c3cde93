/*
 * Opens the order page for fixed order codes through renderPage and checks what the user sees,
 * what reaches the service and what reaches the host. Each test waits for a text or control of the
 * loaded layout, then fires clicks and reads the screen, the requests recorded by standIn or the
 * calls recorded by host. Tests that count requests or make one fail call standIn.reset() first,
 * and a failure is armed before the page opens. Text is matched as displayed, so a changed label
 * breaks the test that looks for it.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { webHost } from '@/shared/utils/app_config';
import {
  clearToasts,
  FIRST_PAGE_LOADED as FIRST,
  PAGE_LOADED,
  PAGE_SUITE,
  type RenderedPage,
  renderPage,
  signedInHost,
} from '@/testing';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';

/**
 * The source 'list' makes the page load at once, without first asking the host for a token. A
 * missing type stays null and reaches the load event as null.
 */
function open(orderCode: string, type: string | null = null) {
  const args = new OrderDetailPageArguments({ source: 'list', orderCode, type });
  return renderPage('kyx_order_detail', args, { platform: 'android', host: signedInHost() });
}

describe('KyxOrderDetailPage', PAGE_SUITE, () => {
  // The first row passes no type, so the layout has to be settled without a hint from the
  // arguments; the second names its kind.
  it.each([
    ['748120653', null, 'Đặt mua vé xe khác'],
    ['747789236', 'billing', 'Thanh toán hóa đơn khác'],
  ])('opens order %s in the layout of its kind', async (code, type, button) => {
    const { screen } = open(code, type);
    // Only this first lookup waits for the load. Once the order code is drawn its layout is on
    // screen, so the button can be read synchronously.
    expect(await screen.findByText(`Mã Đơn Hàng: ${code}`, {}, FIRST)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('shows the error view with "Thử Lại" for an order the service does not know', async () => {
    const { screen } = open('000000000', 'bus');
    expect(await screen.findByRole('button', { name: 'Thử Lại' }, FIRST)).toBeTruthy();
  });
});

describe('KyxOrderDetailPage mends', PAGE_SUITE, () => {
  // Reads the recorded bodies anew on each call, which lets waitFor see requests that arrive
  // between its polls.
  const marks = () => standIn.receivedFor('/ds-vas/v1/cards/mark-used').map((r) => r.body);
  // A mark leaves the card list only after a 1000 ms debounce. The library's default wait is also
  // 1000 ms and would leave no room for the request.
  const MARK_WAIT = PAGE_LOADED;

  it('stores the used marks of two cards ticked one after the other', async () => {
    // The assertions below compare the whole list of recorded marks, so it has to start empty.
    standIn.reset();
    const { screen } = open('748230517', 'prepaid_card');
    const boxes = await screen.findAllByRole('checkbox', {}, FIRST);
    // Both clicks fall inside one debounce window. With one debouncer shared by the cards, the
    // second click would replace the first and a single body would arrive.
    fireEvent.click(boxes[0]);
    fireEvent.click(boxes[1]);
    await waitFor(() => expect(marks()).toHaveLength(2), MARK_WAIT);
    expect(marks()).toEqual([
      { order_code: '748230517', serial: '520038177460', is_used: true },
      { order_code: '748230517', serial: '520038177461', is_used: true },
    ]);
  });

  it('turns the tick back with "Có lỗi xảy ra" when the server refuses the mark', async () => {
    standIn.reset();
    // Armed before the page opens and only for the mark path, so the order itself still loads.
    standIn.failNext('/ds-vas/v1/cards/mark-used', 500);
    const { screen } = open('748230517', 'prepaid_card');
    const [box] = await screen.findAllByRole('checkbox', {}, FIRST);
    fireEvent.click(box);
    // The tick shows right after the click, while the request is still held back by the debounce.
    expect((box as HTMLInputElement).checked).toBe(true);
    expect(await screen.findByText('Có lỗi xảy ra', {}, MARK_WAIT)).toBeTruthy();
    // The refusal puts back the value last known from the server, here false. The list resets the
    // mark before it raises the toast, so the box can be read once the toast is found.
    expect((box as HTMLInputElement).checked).toBe(false);
  });

  it('sends one cancel however often "Hủy đặt vé" is pressed while it runs', async () => {
    standIn.reset();
    const { screen } = open('748198840', 'bus');
    const cancel = await screen.findByRole('button', { name: 'Hủy đặt vé' }, FIRST);
    // Nothing is awaited between the two clicks, so the second lands before the answer to the
    // first can be handled.
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    // Waiting for the success text puts the count after the cancel has finished. The accent sits
    // on a different letter here ("Huỷ") than on the button ("Hủy"), and the match depends on it.
    expect(await screen.findByText(/Huỷ vé thành công/, {}, PAGE_LOADED)).toBeTruthy();
    expect(standIn.receivedFor('/ds-bus/v1/bookings/cancel')).toHaveLength(1);
  });

  it('shows "Có lỗi xảy ra" with "Đã hiểu" when the cancel fails', async () => {
    standIn.reset();
    standIn.failNext('/ds-bus/v1/bookings/cancel', 500);
    const { screen } = open('748198840', 'bus');
    fireEvent.click(await screen.findByRole('button', { name: 'Hủy đặt vé' }, FIRST));
    const understood = await screen.findByRole('button', { name: 'Đã hiểu' }, PAGE_LOADED);
    // The message is looked up in the dialog that holds the button, so the same words elsewhere on
    // the page would not satisfy the check.
    expect(understood.closest('[role="dialog"]')?.textContent).toContain('Có lỗi xảy ra');
  });
});

describe('KyxOrderDetailPage gift-card and e-voucher codes', PAGE_SUITE, () => {
  // This order has three codes, one more than the fold shows; the third has neither an expiry nor
  // a link.
  const EVOUCHER = '747867319';
  const GIFT_CARD = '747725804';
  const storefront = `${webHost('uat')}/`;
  /** The codes on show, in order. */
  const codes = (screen: RenderedPage['screen']) =>
    screen.getAllByTestId('code-item').map((item: HTMLElement) => item.querySelector('b')?.textContent);
  /** The card of one code. */
  const codeItem = (screen: RenderedPage['screen'], code: string) =>
    within(screen.getByText(code).closest('[data-testid="code-item"]') as HTMLElement);

  // Folded codes are absent from the page, not merely hidden by style: codes() reads each rendered
  // item, and the list goes from 2 to 3 and back to 2.
  it('folds e-voucher codes past two under "Xem thêm ▼" and back under "Rút gọn ▲"', async () => {
    const { screen } = open(EVOUCHER, 'evoucher');
    const more = await screen.findByRole('button', { name: 'Xem thêm ▼' }, FIRST);
    expect(codes(screen)).toEqual(['CGV2D8K4Q7M1', 'CGV2D3P9X2T6']);
    fireEvent.click(more);
    expect(codes(screen)).toEqual(['CGV2D8K4Q7M1', 'CGV2D3P9X2T6', 'CGV2D5N1R8W3']);
    fireEvent.click(screen.getByRole('button', { name: 'Rút gọn ▲' }));
    expect(codes(screen)).toEqual(['CGV2D8K4Q7M1', 'CGV2D3P9X2T6']);
  });

  it('shows every gift-card code without a fold, an expiry line or "Sử dụng mã"', async () => {
    const { screen } = open(GIFT_CARD, 'egiftcard');
    // This wait has to come first, because the absence checks below would also pass on the loading
    // view.
    await screen.findByText('ZGC-7H2K-91QM-5XRA', {}, FIRST);
    expect(codes(screen)).toEqual(['ZGC-7H2K-91QM-5XRA', 'ZGC-3TVN-48BD-W6PE']);
    expect(screen.queryByRole('button', { name: /Xem thêm/ })).toBeNull();
    expect(screen.queryByText(/Hạn sử dụng/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sử dụng mã' })).toBeNull();
  });

  // The expected texts are compared whole. Only the e-voucher row carries "trước ngày 30/06/2025",
  // as its code has an expiry.
  it.each([
    [
      'a gift-card code',
      GIFT_CARD,
      'egiftcard',
      'ZGC-3TVN-48BD-W6PE',
      `Tận hưởng ngay Thẻ quà tặng Zuvo 500.000đ với mã ZGC-3TVN-48BD-W6PE nhé! Chi tiết xem tại ${storefront}`,
    ],
    [
      'an e-voucher code with an expiry',
      EVOUCHER,
      'evoucher',
      'CGV2D3P9X2T6',
      `Tận hưởng ngay E-voucher CGV vé xem phim 2D với mã CGV2D3P9X2T6 trước ngày 30/06/2025 nhé! Chi tiết xem tại ${storefront}`,
    ],
  ])('"Chia sẻ" on %s sends the host its share text', async (_kind, order, type, code, text) => {
    const { screen, host } = open(order, type);
    await screen.findByText(code, {}, FIRST);
    // Each code has its own share button, so the search is limited to one card; across the page
    // getByRole would find several and throw.
    fireEvent.click(codeItem(screen, code).getByRole('button', { name: 'Chia sẻ' }));
    await waitFor(() =>
      expect(host.callsOf('shareContent').map((c) => c.arguments)).toEqual([{ content: text }]),
    );
  });

  it.each([
    ['takes the code', () => Promise.resolve(), 'Sao chép thành công', 'Sao chép không thành công'],
    [
      'refuses it',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      'Sao chép không thành công',
      'Sao chép thành công',
    ],
  ])('"Sao chép" says so when the clipboard %s', async (_answer, writes, shown, notShown) => {
    // A new mock for each row keeps the calls of one row out of the other.
    const writeText = vi.fn(writes);
    // Without configurable: true the property could not be removed again in the finally block.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    try {
      const { screen } = open(GIFT_CARD, 'egiftcard');
      await screen.findByText('ZGC-3TVN-48BD-W6PE', {}, FIRST);
      // A toast left by the preceding row could satisfy the check for the shown text or break the
      // one for the absent text.
      await clearToasts();
      fireEvent.click(codeItem(screen, 'ZGC-3TVN-48BD-W6PE').getByRole('button', { name: 'Sao chép' }));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(writeText).toHaveBeenCalledWith('ZGC-3TVN-48BD-W6PE');
      // String lookups match the full text, so neither message is found inside the other.
      expect(screen.queryByText(notShown)).toBeNull();
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the stub.
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });

  it('"Sử dụng mã" opens the partner link with the code\'s link unchanged; a code without a link has none', async () => {
    const { screen, host } = open(EVOUCHER, 'evoucher');
    // The third code is rendered only after unfolding, and codeItem throws for a code that is not
    // on the page.
    fireEvent.click(await screen.findByRole('button', { name: 'Xem thêm ▼' }, FIRST));
    expect(codeItem(screen, 'CGV2D5N1R8W3').queryByRole('button', { name: 'Sử dụng mã' })).toBeNull();
    expect(codeItem(screen, 'CGV2D5N1R8W3').queryByText(/Hạn sử dụng/)).toBeNull();
    expect(codeItem(screen, 'CGV2D8K4Q7M1').getByText('Hạn sử dụng: 30/06/2025')).toBeTruthy();
    fireEvent.click(codeItem(screen, 'CGV2D8K4Q7M1').getByRole('button', { name: 'Sử dụng mã' }));
    // The code's link follows "url=" without percent-encoding, so its own "?code=" stays as
    // written. The equality also requires exactly one call.
    await waitFor(() =>
      expect(host.callsOf('openAppLink').map((c) => c.arguments)).toEqual([
        { urlString: 'rezaro://partner?url=https://www.cgv.vn/voucher?code=CGV2D8K4Q7M1' },
      ]),
    );
  });

  it('"Điều Kiện & Địa chỉ sử dụng" sends the host a list of the notes, in order, as title and HTML', async () => {
    const { screen, host } = open(EVOUCHER, 'evoucher');
    fireEvent.click(await screen.findByRole('button', { name: /Điều Kiện & Địa chỉ sử dụng/ }, FIRST));
    await waitFor(() => expect(host.callsOf('openUsageScreen')).toHaveLength(1));
    // The arguments are the array itself, not an object around it, and the comparison fixes the
    // order of the notes.
    expect(host.callsOf('openUsageScreen')[0]!.arguments).toEqual([
      {
        title: 'Hướng dẫn sử dụng',
        htmlString:
          '<p>Đưa mã cho nhân viên tại quầy trước khi thanh toán.</p><p><b>Mỗi mã dùng một lần.</b></p>',
      },
      {
        title: 'Điều kiện áp dụng',
        htmlString:
          '<ul><li>Không quy đổi thành tiền mặt</li><li>Không áp dụng đồng thời với khuyến mãi khác</li></ul>',
      },
    ]);
  });
});
