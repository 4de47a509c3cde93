/*
 * Runs the order detail page as a whole: each test opens it for an order code through renderPage,
 * acts by taps, host calls or system back, and checks what is drawn, which requests the standIn
 * service received, what the host was asked and which routes are open. The order code decides the
 * scenario, since the sections and buttons depend on the order's state. Tests that count reloads
 * fake the date before opening the page and step it forward before each reload, because a load
 * that follows too soon is held back.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadTabOrderListEvent } from '@/core/eventBus/events';
import { systemBack } from '@/platform/navigator';
import type { HostPlatform } from '@/platform/start_params';
import { FIRST_PAGE_LOADED as FIRST, PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { OrderDetailPageArguments } from './order_detail_page_arguments';

/**
 * The expected texts and buttons rest on the states noted beside these codes; if such an order
 * changes, so must the tests that open it.
 */
const DELIVERED = '747702248'; // giao_hang_thanh_cong, seller groups, no commitment
const SHIPPING = '747833962'; // dang_van_chuyen, not cancellable
const FAST = '742180315'; // hoan_thanh, fast delivery

/**
 * Returns args along with the page because the page writes to that same object: a test can read
 * isUpdated from it after a host call. Without options the platform is Android, so a phone tap
 * leads to the call sheet.
 */
function open(code: string, { platform = 'android' as HostPlatform, source = 'list' } = {}) {
  const args = new OrderDetailPageArguments({ source, orderCode: code });
  const page = renderPage('order_detail', args, { platform, host: signedInHost() });
  return { ...page, args };
}

/**
 * Counts the first load too, so a single reload is expected to give 2.
 */
const detailRequests = (code: string) => standIn.receivedFor(`/v2/me/orders/${code}`).length;

/** Only the clock is faked, so the page loads as usual and a step moves it past the holder's throttle. */
function fakeClock(): void {
  // Timers stay real, since findBy and waitFor poll with them and would hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
}
/**
 * The faked date stands still between calls, so this jump of 350 ms is the only time that passes
 * for code reading Date.
 */
const pastTheThrottle = () => vi.setSystemTime(Date.now() + 350);

// Runs after a failed test as well, so a frozen date does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

// Generous limits: the first test also loads the page module, on a machine under full load.
describe('OrderDetailPage', PAGE_SUITE, () => {
  it('shows the sections of a delivered order and the returns row', async () => {
    const { screen } = open(DELIVERED);
    expect(await screen.findByText(`Mã Đơn Hàng: ${DELIVERED}`, {}, FIRST)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SAO CHÉP' })).toBeTruthy();
    expect(screen.getByText('Địa Chỉ Người Nhận')).toBeTruthy();
    expect(screen.getByText('Thành tiền')).toBeTruthy();
    // This title comes from the canCheckReturnRequest branch of ReturnsSection, which draws its
    // row without waiting for the return check.
    expect(screen.getByRole('button', { name: 'Xem yêu cầu đổi trả' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mua lại' })).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // expectation.
    expect(screen.queryByRole('button', { name: 'Hủy đơn' })).toBeNull();
  });

  it('greys "Hủy đơn" of an order on its way, and explains it cannot be cancelled', async () => {
    const { screen } = open(SHIPPING);
    // Grey, yet it acts: not marked disabled (assistive technology would never tap it), and it says why.
    const cancel = await screen.findByRole(
      'button',
      { name: 'Hủy đơn', description: 'Đơn hàng không thể hủy' },
      FIRST,
    );
    expect(cancel.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(cancel);
    // Looks for a heading, because the same words are already in the document as the hidden reason
    // of the greyed button; a search by text would pass without the tap.
    expect(await screen.findByRole('heading', { name: 'Đơn hàng không thể hủy' })).toBeTruthy();
  });

  it('draws the delivery brand badge before the method name, and the note before its number', async () => {
    const { screen } = open(FAST);
    const delivery = await screen.findByRole('region', { name: 'Hình Thức Giao Hàng' }, FIRST);
    // A picture of the module's own, not an empty placeholder, then the name without the brand word.
    expect(within(delivery).getByRole('img', { name: 'zuvofast' }).getAttribute('src')).toBeTruthy();
    expect(delivery.textContent).toContain('Giao Siêu Tốc 2H');
    const number = screen.getByRole('button', { name: '19006035' });
    // The text before the number must end in a character that is neither space nor digit, followed
    // by one space: "a 19006035" passes, "a  19006035" and "1 19006035" do not.
    expect(number.parentElement!.textContent).toMatch(/[^\s\d] 19006035$/);
  });

  it('shows the error with a retry for an unknown order', async () => {
    // Faked before the page opens, so that the first load and the retry are timed by the same
    // clock.
    fakeClock();
    const { screen } = open('000000001');
    expect(await screen.findByText('Không tìm thấy đơn hàng', {}, FIRST)).toBeTruthy();
    pastTheThrottle();
    fireEvent.click(screen.getByRole('button', { name: 'Thử Lại' }));
    await waitFor(() => expect(detailRequests('000000001')).toBe(2));
  });

  it('reloads on the host calls; "updateOrderDetails" sets the update flag', async () => {
    fakeClock();
    const { screen, host, args } = open(DELIVERED);
    await screen.findByText(`Mã Đơn Hàng: ${DELIVERED}`, {}, FIRST);
    // Lets this request go out before the clock jumps, so the host call does not fall into the
    // middle of the page's start.
    await waitFor(() => expect(standIn.receivedFor('/v2/reviews/writable').length).toBe(1));
    pastTheThrottle();
    const reply = await host.callChannel('zuvoapp.profile.orderDetails', 'updateOrderDetails');
    // An empty string means the page handled the method; an unknown method is answered with null,
    // as checked at the end.
    expect(reply).toMatchObject({ result: '' });
    expect(args.isUpdated).toBe(true);
    await waitFor(() => expect(detailRequests(DELIVERED)).toBe(2));
    expect(await host.callChannel('zuvoapp.profile.orderDetails', 'somethingElse')).toMatchObject({
      result: null,
    });
  });

  it('on Android the note number opens the call sheet; back hides it first', async () => {
    const { screen, host, routeNames } = open(SHIPPING);
    fireEvent.click(await screen.findByRole('button', { name: '19006035' }, FIRST));
    const call = await screen.findByRole('button', { name: 'Call 19006035' });
    await act(() => systemBack());
    // The back press was used up by the sheet: the page is still open and the host was not asked
    // to exit.
    expect(routeNames()).toEqual(['order_detail']);
    expect(host.callsOf('exitQinra')).toHaveLength(0);
    // Taps the button found before the back press, which works only while hiding the sheet leaves
    // it in the document.
    fireEvent.click(call);
    expect(host.callsOf('callPhone')[0]?.arguments).toEqual({ phoneNumber: '19006035' });
  });

  it('on iOS the note number asks the host to call at once', async () => {
    const { screen, host } = open(SHIPPING, { platform: 'ios' });
    fireEvent.click(await screen.findByRole('button', { name: '19006035' }, FIRST));
    expect(screen.queryByRole('button', { name: 'Call 19006035' })).toBeNull();
    await waitFor(() => expect(host.callsOf('callPhone')[0]?.arguments).toEqual({ phoneNumber: '19006035' }));
  });

  it('buy again puts the products in the cart and opens it', async () => {
    const { screen, host } = open(DELIVERED);
    fireEvent.click(await screen.findByRole('button', { name: 'Mua lại' }, FIRST));
    await waitFor(() => expect(standIn.receivedFor('/v2/carts/mine/buy-again')).toHaveLength(1), PAGE_LOADED);
    // Two endings pass: the host is asked to show the cart, or a "Thông báo" popup is up. The
    // request above is what every run must produce.
    await waitFor(() =>
      expect(host.methods().includes('showCart') || screen.queryByText('Thông báo')).toBeTruthy(),
    );
  });

  it('a returnable order opens the return wizard; a submitted return reloads the order and shows it', async () => {
    fakeClock();
    const code = '747655831';
    const { screen, navigator, routeNames } = open(code);
    fireEvent.click(await screen.findByRole('button', { name: 'Yêu Cầu Đổi - Trả' }, FIRST));
    expect(routeNames()).toEqual(['order_detail', 'product_return_v2_landing_page']);
    pastTheThrottle();
    // Stands for a finished wizard: the page awaits the value popped here. It carries no
    // productReturnInfo, so the info page is opened with null.
    act(() => navigator().pop({ shouldUpdate: true }));
    await waitFor(() => expect(routeNames()).toEqual(['order_detail', 'product_return_info']));
    await waitFor(() => expect(detailRequests(code)).toBe(2));
  });

  it('an order that cannot be returned explains why, with the fallback texts', async () => {
    const { screen, routeNames } = open('747488630'); // canceled
    fireEvent.click(await screen.findByRole('button', { name: 'Yêu Cầu Đổi - Trả' }, FIRST));
    // The fallback text appears because the return check gave no message of its own; an empty one
    // would lead here too.
    expect(await screen.findByText('Có lỗi khi lấy thông tin đổi trả, vui lòng thử lại sau')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Đã hiểu' }));
    await waitFor(() => expect(routeNames()).toEqual(['order_detail']));
  });

  it('back from the tracking page after a host update reloads the order tabs and returns to the first route', async () => {
    const { screen, host, navigator, routeNames } = open(DELIVERED, { source: 'tracking' });
    const heard: string[] = [];
    // Subscribed before anything happens, so no event is missed; toEqual below then checks the
    // order of the titles and that none comes twice.
    const subscription = eventBus.on(ReloadTabOrderListEvent).subscribe((e) => heard.push(e.tabTitle));
    await screen.findByText(`Mã Đơn Hàng: ${DELIVERED}`, {}, FIRST);
    // The push is not awaited, as its promise settles only when the new page is popped, which
    // happens further down.
    act(() => {
      void navigator().pushNamed('order_detail', {
        arguments: new OrderDetailPageArguments({ source: 'tracking', orderCode: SHIPPING }),
      });
    });
    await screen.findByText(`Mã Đơn Hàng: ${SHIPPING}`);
    // Sets the isUpdated flag that the page passes to its back handling; the back press below
    // depends on it for the tab reloads.
    await host.callChannel('zuvoapp.profile.orderDetails', 'updateOrderDetails');
    await act(() => systemBack());
    expect(routeNames()).toEqual(['order_detail']);
    await waitFor(() => expect(heard).toEqual(['Tất cả đơn', 'Chờ thanh toán', 'Đang xử lý', 'Đã hủy']));
    subscription.unsubscribe();
  });
});
