import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_LOADED as FIRST, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';

function open(orderCode: string, type: string | null = null) {
  const args = new OrderDetailPageArguments({ source: 'list', orderCode, type });
  return renderPage('kyx_order_detail', args, { platform: 'android', host: signedInHost() });
}

describe('KyxOrderDetailPage', PAGE_SUITE, () => {
  it.each([
    ['748120653', null, 'Đặt mua vé xe khác'],
    ['747789236', 'billing', 'Thanh toán hóa đơn khác'],
  ])('opens order %s in the layout of its kind', async (code, type, button) => {
    const { screen } = open(code, type);
    expect(await screen.findByText(`Mã Đơn Hàng: ${code}`, {}, FIRST)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('shows the error view with "Thử Lại" for an order the service does not know', async () => {
    const { screen } = open('000000000', 'bus');
    expect(await screen.findByRole('button', { name: 'Thử Lại' }, FIRST)).toBeTruthy();
  });
});
