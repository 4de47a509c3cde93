/*
 * Drives the rendered page against a simulated host and checks both what is shown and what is
 * sent, by host calls and by counted order requests. The order code selects the scenario, so each
 * test depends on the data served for its code. Request counts are compared with a count taken
 * earlier in the same test, because the log may already hold entries.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import {
  FIRST_PAGE_LOADED as FIRST,
  PAGE_LOADED,
  PAGE_SUITE,
  renderPage,
  signedInHost,
  signInHandOver,
} from '@/testing';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';

/**
 * The source 'list' makes the page load at once, without asking the host for the session; the test
 * of a host-opened page builds its own arguments for that reason.
 */
function open(orderCode: string) {
  const args = new OrderDetailPageArguments({ source: 'list', orderCode, type: null });
  return renderPage('fp_order_detail', args, { platform: 'android', host: signedInHost() });
}

describe('FPOrderDetailPage', PAGE_SUITE, () => {
  it('shows an insurtech order with its blocks and opens the certificate as a PDF', async () => {
    const { screen, host } = open('744506231');
    expect(await screen.findByText('Mã Đơn Hàng: 744506231', {}, FIRST)).toBeTruthy();
    expect(screen.getByText('Thông tin bảo hiểm')).toBeTruthy();
    expect(screen.getByText('Thông tin người mua')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Xem ›' }));
    // This message belongs to Android and a provider other than 'mic'; on iOS the same press would
    // send openWebview.
    expect(host.callsOf('openInvoices')[0]?.arguments).toEqual({
      url: 'https://baohiem.zuvo.example/giay-chung-nhan/AIA-HD-2503-004871.pdf',
      isPDF: true,
    });
  });

  it('reloads on "reloadOrderDetails" and answers ""', async () => {
    const { screen, host } = open('744506231');
    await screen.findByText('Mã Đơn Hàng: 744506231', {}, FIRST);
    // Taken after the first load has been drawn, so the later rise of one measures the reload
    // alone.
    const before = standIn.receivedFor('/ds-insurance/v1/orders').length;
    expect(await host.callChannel('zuvoapp.profile.orderDetails', 'reloadOrderDetails')).toMatchObject({
      result: '',
    });
    // The reload asks for no loading state, so the order must stay on screen while it runs.
    expect(screen.getByText('Mã Đơn Hàng: 744506231')).toBeTruthy();
    // Polled, since the handler answers without waiting for the read it starts.
    await expect.poll(() => standIn.receivedFor('/ds-insurance/v1/orders').length).toBe(before + 1);
  });

  it('"Kích hoạt" on an order still being prepared explains it once, and a failed check says so', async () => {
    standIn.reset();
    const { screen } = open('748226413');
    const activate = await screen.findByRole('button', { name: 'Kích hoạt' }, FIRST);
    const reads = standIn.receivedFor('/ds-insurance/v1/orders').length;
    // Two presses in a row must cause a single read: the button is disabled while the check runs,
    // and the count below may rise by only one.
    fireEvent.click(activate);
    fireEvent.click(activate);
    expect(await screen.findByText(/đang được chuẩn bị/, {}, PAGE_LOADED)).toBeTruthy();
    expect(standIn.receivedFor('/ds-insurance/v1/orders')).toHaveLength(reads + 1);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // The first dialog is closed before this, and the failure is set for the next read, so the
    // third press must end in the error text and not in the preparing one.
    standIn.failNext('/ds-insurance/v1/orders', 500);
    fireEvent.click(activate);
    const dialog = await screen.findByRole('dialog', { name: 'Lưu ý' }, PAGE_LOADED);
    expect(within(dialog).getByText('Có lỗi xảy ra')).toBeTruthy();
  });

  it('opened by the host, it shows it is loading until the host hands the session over', async () => {
    // Takes the promise's resolver once the host is asked, which lets the test choose when the
    // session arrives.
    let handOver: (value: string) => void = () => undefined;
    const { screen, host } = renderPage(
      'fp_order_detail',
      new OrderDetailPageArguments({ source: 'native', orderCode: '744506231', type: null }),
      { host: signedInHost({ passParams: () => new Promise<string>((resolve) => (handOver = resolve)) }) },
    );
    // The page's code is in and the host is asked: the page is drawn, loading.
    await waitFor(() => expect(host.callsOf('passParams')).toHaveLength(1), FIRST);
    // The host has been asked but has not answered, so no order can have been loaded yet.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => handOver(signInHandOver()));
    expect(await screen.findByText('Mã Đơn Hàng: 744506231', {}, FIRST)).toBeTruthy();
  });

  it('an order without its insurance part shows the error view with "Thử Lại"', async () => {
    // The data for this code ends in the error state, whose view offers the retry button.
    const { screen } = open('745109843');
    expect(await screen.findByText('Có lỗi xảy ra!', {}, FIRST)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thử Lại' })).toBeTruthy();
  });
});
