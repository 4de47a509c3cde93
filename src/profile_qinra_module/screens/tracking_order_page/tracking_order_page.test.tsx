import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { findOrder } from '@dev/services/orders/data';
import { systemBack } from '@/platform/navigator';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import {
  clearToasts,
  FIRST_PAGE_LOADED as FIRST,
  PAGE_LOADED,
  PAGE_SUITE,
  renderPage,
  signedInHost,
} from '@/testing';
import { TrackingOrderPageArguments } from './tracking_order_page_arguments';

/**
 * Codes of orders that the development data knows. The tracking code expected on the page is built
 * from the order code, as in ZV747833962VN.
 */
const SHIPPING = '747833962';
const CANCELED = '747488630';
function open(args: TrackingOrderPageArguments, platform: 'android' | 'ios' = 'android') {
  return renderPage('tracking_order', args, { platform, host: signedInHost() });
}

// The tests define clipboard directly on navigator, so deleting that own property uncovers
// whatever the environment had. It works only because they define it as configurable.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('TrackingOrderPage', PAGE_SUITE, () => {
  it('"Sao Chép" tapped twice in a row copies once and shows one toast', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const page = open(new TrackingOrderPageArguments({ orderCode: SHIPPING, source: 'list' }));
    const copy = await page.screen.findByRole('button', { name: 'Sao Chép' }, FIRST);
    fireEvent.click(copy);
    // The second tap comes before the first copy's promise can settle, so only a lock taken
    // synchronously in the click handler keeps writeText at one call.
    fireEvent.click(copy);
    expect(await page.screen.findByText('Đã sao chép mã vận chuyển', {}, PAGE_LOADED)).toBeTruthy();
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(writeText).toHaveBeenCalledWith(`ZV${SHIPPING}VN`);
    expect(page.screen.getAllByText('Đã sao chép mã vận chuyển')).toHaveLength(1);
  });

  it('"Sao Chép" refused by the clipboard says so, does not flash "Xong", and may be tapped again', async () => {
    const writeText = vi.fn(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const page = open(new TrackingOrderPageArguments({ orderCode: SHIPPING, source: 'list' }));
    const copy = await page.screen.findByRole('button', { name: 'Sao Chép' }, FIRST);
    // Toasts left from an earlier case are cleared first, so the failure text found below belongs
    // to this tap.
    await clearToasts();
    fireEvent.click(copy);
    expect(await page.screen.findByText('Sao chép không thành công')).toBeTruthy();
    expect(page.screen.queryByText('Xong')).toBeNull();
    // This tap reaches writeText only if the refused copy has released the lock; a lock left shut
    // would keep the count at 1.
    fireEvent.click(copy);
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(2));
    expect(page.screen.queryByText('Đã sao chép mã vận chuyển')).toBeNull();
  });

  it('shows the order the detail page gave without a request; its button goes back', async () => {
    const order = OrderDetail.fromJson(findOrder(SHIPPING));
    const page = open(
      new TrackingOrderPageArguments({ orderDetail: order, orderCode: SHIPPING, source: 'detail' }),
    );
    // A second tracking page is pushed over the first, which gives the detail button a route to
    // pop back to.
    act(() => {
      void page.navigator().pushNamed('tracking_order', {
        arguments: new TrackingOrderPageArguments({
          orderDetail: order,
          orderCode: SHIPPING,
          source: 'detail',
        }),
      });
    });
    const buttons = await page.screen.findAllByRole('button', { name: 'Xem Chi Tiết Đơn Hàng' }, FIRST);
    expect(page.screen.getAllByText(`Mã vận chuyển: ZV${SHIPPING}VN`).length).toBeGreaterThan(0);
    expect(standIn.receivedFor(`/v2/me/orders/${SHIPPING}`)).toHaveLength(0);
    // Both pages may be in the document, so the last button is taken as the one of the page on
    // top.
    fireEvent.click(buttons.at(-1)!);
    expect(page.routeNames()).toEqual(['tracking_order']);
  });

  it('opened by the host for a canceled order, replaces itself with the order detail once', async () => {
    const page = open(new TrackingOrderPageArguments({ orderCode: CANCELED, source: 'native' }));
    // The stack holds order_detail alone, which shows that the tracking page was replaced and not
    // covered.
    await waitFor(() => expect(page.routeNames()).toEqual(['order_detail']), FIRST);
    const args = page.navigator().currentRoute?.settings.arguments as { source: string; orderCode: string };
    expect([args.source, args.orderCode]).toEqual(['native', CANCELED]);
  });

  it('opened by the host for an order on its way, stays; Android back hides the call sheet first', async () => {
    const page = open(new TrackingOrderPageArguments({ orderCode: SHIPPING, source: 'native' }));
    fireEvent.click(await page.screen.findByRole('button', { name: '19006035' }, FIRST));
    expect(page.routeNames()).toEqual(['tracking_order']);
    await page.screen.findByRole('button', { name: 'Call 19006035' });
    // The first back closes the call sheet and must not reach the host; the second finds no sheet
    // and leaves through exitQinra.
    await act(() => systemBack());
    expect(page.host.callsOf('exitQinra')).toHaveLength(0);
    await act(() => systemBack());
    expect(page.host.callsOf('exitQinra')).toHaveLength(1);
  });

  it('shows the state timeline newest first', async () => {
    const page = open(new TrackingOrderPageArguments({ orderCode: SHIPPING, source: 'list' }));
    const list = await page.screen.findByRole('list', { name: 'Lịch sử giao hàng' }, FIRST);
    const items = list.querySelectorAll('[role="listitem"]');
    const states = findOrder(SHIPPING)?.state_histories as Array<{ state_text_vi: string }>;
    // The data lists states oldest first, so the last entry has to appear in the first row.
    expect(items[0].textContent).toContain(states[states.length - 1].state_text_vi);
    expect(items).toHaveLength(states.length);
  });
});
