import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { FIRST_PAGE_LOADED as FIRST, PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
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

describe('KyxOrderDetailPage mends', PAGE_SUITE, () => {
  const marks = () => standIn.receivedFor('/ds-vas/v1/cards/mark-used').map((r) => r.body);
  const MARK_WAIT = PAGE_LOADED;

  it('stores the used marks of two cards ticked one after the other', async () => {
    standIn.reset();
    const { screen } = open('748230517', 'prepaid_card');
    const boxes = await screen.findAllByRole('checkbox', {}, FIRST);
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
    standIn.failNext('/ds-vas/v1/cards/mark-used', 500);
    const { screen } = open('748230517', 'prepaid_card');
    const [box] = await screen.findAllByRole('checkbox', {}, FIRST);
    fireEvent.click(box);
    expect((box as HTMLInputElement).checked).toBe(true);
    expect(await screen.findByText('Có lỗi xảy ra', {}, MARK_WAIT)).toBeTruthy();
    expect((box as HTMLInputElement).checked).toBe(false);
  });

  it('sends one cancel however often "Hủy đặt vé" is pressed while it runs', async () => {
    standIn.reset();
    const { screen } = open('748198840', 'bus');
    const cancel = await screen.findByRole('button', { name: 'Hủy đặt vé' }, FIRST);
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    expect(await screen.findByText(/Huỷ vé thành công/, {}, PAGE_LOADED)).toBeTruthy();
    expect(standIn.receivedFor('/ds-bus/v1/bookings/cancel')).toHaveLength(1);
  });

  it('shows "Có lỗi xảy ra" with "Đã hiểu" when the cancel fails', async () => {
    standIn.reset();
    standIn.failNext('/ds-bus/v1/bookings/cancel', 500);
    const { screen } = open('748198840', 'bus');
    fireEvent.click(await screen.findByRole('button', { name: 'Hủy đặt vé' }, FIRST));
    const understood = await screen.findByRole('button', { name: 'Đã hiểu' }, PAGE_LOADED);
    expect(understood.closest('[role="dialog"]')?.textContent).toContain('Có lỗi xảy ra');
  });
});
