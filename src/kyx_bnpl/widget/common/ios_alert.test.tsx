/*
 * Checks `showIosAlert` on a real `Navigator`, reading the number of routes on its stack as the
 * sign of an open alert: 1 is the page alone, 2 is the page with the alert over it. The test opens
 * two alerts in turn, and the second relies on the first having been popped.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '@/platform/navigator';
import { showIosAlert } from './ios_alert';

afterEach(cleanup);

function mount() {
  const key = new NavigatorKey();
  const table = (settings: RouteSettings) => new PageRoute({ settings, builder: () => <p>trang</p> });
  render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={table} />);
  // Returned as a function so that each call reads the stack afresh; `key.current` is set only
  // once the navigator has rendered.
  return () => key.current!.routes.length;
}

describe('showIosAlert', () => {
  it('closes first, then runs the tapped action; an action without one only closes', async () => {
    const routes = mount();
    // A count of 1 inside the callback proves the order: the alert's route had gone before the
    // action ran.
    const cancelInvoice = vi.fn(() => expect(routes()).toBe(1));
    const actions = [
      { text: 'Không', isDefault: true },
      { text: 'Hủy hóa đơn', onPressed: cancelInvoice },
    ];
    // `void` drops the returned value, so `act` stays synchronous and doesn't wait on a dialog
    // that is still open.
    act(() => void showIosAlert({ title: 'Bạn có chắc chắn muốn hủy xuất hóa đơn', actions }));
    expect(screen.getByRole('alertdialog').textContent).toContain('Bạn có chắc chắn muốn hủy xuất hóa đơn');
    await act(async () => fireEvent.click(screen.getByText('Hủy hóa đơn')));
    expect(cancelInvoice).toHaveBeenCalledOnce();

    act(
      () =>
        void showIosAlert({ title: 'Lỗi', content: 'Địa chỉ đang được chọn.', actions: [{ text: 'OK' }] }),
    );
    fireEvent.click(document.querySelector('[data-popup-barrier]') as HTMLElement);
    expect(routes()).toBe(2); // a tap outside does not close it
    await act(async () => fireEvent.click(screen.getByText('OK')));
    expect(routes()).toBe(1);
  });
});
