import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { FIRST_PAGE_LOADED as FIRST, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { ReturnRequestDetailsPageArguments } from './return_request_details_page_arguments';

/**
 * Base path: the details are at the code under it, and the cancel one level deeper at "/cancel".
 * The two are counted apart.
 */
const CR = '/v2/me/orders/consumer_return';
function open(crId: string) {
  return renderPage('return_request_details', new ReturnRequestDetailsPageArguments({ crId }), {
    host: signedInHost(),
  });
}

describe('ReturnRequestDetailsPage', PAGE_SUITE, () => {
  it('a cancellable request: refund split, products, contact; the cancel confirms, shows the toast and reloads', async () => {
    const page = open('CR2503150021');
    const { screen } = page;
    await screen.findByText('Mã yêu cầu: CR2503150021', {}, FIRST);
    expect(screen.getByText('Thông tin thu hồi')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Hủy yêu cầu' }));
    const popup = await screen.findByRole('alertdialog', { name: 'Hủy yêu cầu?' });
    // The popup's confirm button has the same name as the one in the bottom bar, so the search is
    // limited to the popup.
    fireEvent.click(within(popup).getByRole('button', { name: 'Hủy yêu cầu' }));
    expect(await screen.findByText('Huỷ yêu cầu đổi trả thành công', {}, FIRST)).toBeTruthy();
    // Two requests for the details: the first load and the reload after the successful cancel.
    await waitFor(() => expect(standIn.receivedFor(`${CR}/CR2503150021`)).toHaveLength(2), FIRST);
    // The button goes because the reloaded details no longer allow a cancel, not because the page
    // hides it after the press.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Hủy yêu cầu' })).toBeNull(), FIRST);
    expect(screen.getAllByText('Đã huỷ').length).toBeGreaterThan(0);
    expect(page.routeNames()).toEqual(['return_request_details']);
  });

  it('a refused cancel shows the service message and reloads nothing', async () => {
    // The refusal comes with status 200 and is_success false, so it reaches the page as a
    // completed answer and not as a failed request.
    standIn.failNext(`${CR}/CR2503100014/cancel`, 200, {
      is_success: false,
      message: 'Yêu cầu đã được xử lý nên không thể huỷ',
    });
    const { screen } = open('CR2503100014');
    fireEvent.click(await screen.findByRole('button', { name: 'Hủy yêu cầu' }, FIRST));
    const popup = await screen.findByRole('alertdialog', { name: 'Hủy yêu cầu?' });
    fireEvent.click(within(popup).getByRole('button', { name: 'Hủy yêu cầu' }));
    expect(await screen.findByText('Yêu cầu đã được xử lý nên không thể huỷ', {}, FIRST)).toBeTruthy();
    // The toast and the reload are triggered in the same listener call, so once the message is
    // visible a reload would already have been asked for; the count stays at the first load.
    expect(standIn.receivedFor(`${CR}/CR2503100014`)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Hủy yêu cầu' })).toBeTruthy();
  });

  it.each([
    ['"..", refused before sending', '..', 'Có lỗi xảy ra', true],
    ['an unknown code (400)', 'CR0000000001', 'Không tìm thấy yêu cầu đổi trả', false],
  ])('%s: the error view, with a retry: %s', async (_, code, message, retry) => {
    // Both codes end in the error view. Just the 400 answer loses its retry button, since asking
    // again for an unknown code can't help.
    const { screen } = open(code);
    expect(await screen.findByText(message, {}, FIRST)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thử Lại' }) !== null).toBe(retry);
    // The order button sits in the bottom bar, which needs loaded details.
    expect(screen.queryByRole('button', { name: 'Chi tiết đơn hàng' })).toBeNull();
  });

  it('a request without a pick-up contact shows only the title; the sheet opens from a product', async () => {
    const { screen } = open('CR2503050009');
    const section = await screen.findByRole('region', { name: 'Thông tin thu hồi' }, FIRST);
    // An exact match on the whole section's text, so a leftover label or an empty contact line
    // would fail it.
    expect(section.textContent).toBe('Thông tin thu hồi');
    expect(screen.queryByRole('button', { name: 'Hủy yêu cầu' })).toBeNull();
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Sản phẩm hoàn trả' })).getByRole('button', {
        name: 'Chi tiết',
      }),
    );
    expect(await screen.findByText('Chi tiết sản phẩm đổi trả')).toBeTruthy();
    expect(screen.getByText('Phương án mong muốn:')).toBeTruthy();
  });

  it('"Sao chép" copies the code; "Chi tiết" opens the history; "Chi tiết đơn hàng" the order', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Replaces the clipboard with a mock for this test; it must be configurable, or the
    // deleteProperty further down couldn't remove it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const page = open('CR2502280031');
    fireEvent.click(await page.screen.findByRole('button', { name: 'Sao chép' }, FIRST));
    expect(await page.screen.findByText('Sao chép thành công!')).toBeTruthy();
    expect(writeText).toHaveBeenCalledWith('CR2502280031');
    Reflect.deleteProperty(navigator, 'clipboard');
    fireEvent.click(
      within(page.screen.getByRole('region', { name: 'Theo dõi yêu cầu' })).getByRole('button', {
        name: 'Chi tiết',
      }),
    );
    expect(await page.screen.findByText('Trạng thái yêu cầu', {}, FIRST)).toBeTruthy();
    // The pop is called directly and not through a fired event, so act is needed to have React
    // apply the update before the next step.
    act(() => page.navigator().pop());
    fireEvent.click(await page.screen.findByRole('button', { name: 'Chi tiết đơn hàng' }));
    await waitFor(() => expect(page.routeNames()).toEqual(['return_request_details', 'order_detail']));
    // The order code comes from the loaded details and differs from the request code the page was
    // opened with.
    const args = page.navigator().currentRoute?.settings.arguments as { source: string; orderCode: string };
    expect([args.source, args.orderCode]).toEqual(['return_request_details', '741533018']);
  });
});
