import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ManualClock, renderBnplPage } from '@/testing';
import { IconNavArguments } from '../../account_management/domain/entities/account_arguments';

const HISTORY = '/ds-bnpl/v1/statement/loan-information';
/**
 * Reads the log afresh on each call, so polling inside `waitFor` sees requests that arrive later.
 */
const queries = () => standIn.receivedFor(HISTORY).map((r) => r.query);
const events = (host: { callsOf(m: string): { arguments: unknown }[] }) =>
  host
    .callsOf('amplitudeEvent')
    .map((c) => c.arguments as { eventName: string; data: Record<string, unknown> })
    .filter((e) => e.eventName === 'view_paylater_transaction_history');

// 10:00 on 20/05/2024 in Vietnam (the tests' zone).
const NOW = new Date(2024, 4, 20, 10);

beforeEach(() => {
  // Only `Date` is faked: the polling of `waitFor` and `findBy` needs real timers to go on.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

async function openHistory(args: unknown = new IconNavArguments('partner=DARI')) {
  const clock = new ManualClock();
  const view = await renderBnplPage('TRANSACTION_HISTORY', args, { clock });
  await view.screen.findByText('Lịch sử giao dịch');
  return { ...view, clock };
}

describe('transaction history screen', () => {
  it('asks twice for the last ten days, reports a history and groups it by local day', async () => {
    const view = await openHistory();
    // One request comes from the ten-day tab and one from the screen itself; only the screen's own
    // reports the event, hence a single event below.
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[0]).toEqual({ partner_code: 'DARI', date_from: '2024-05-10', date_to: '2024-05-20' });
    expect(queries()[1]).toEqual(queries()[0]);
    await waitFor(() => expect(events(view.host)).toHaveLength(1));
    expect(events(view.host)[0].data).toMatchObject({
      paylater_name_selected: 'dari',
      has_paylater_transaction: true,
    });
    // Either side of the midnight that began 19/05: two days.
    expect(await view.screen.findByText('Thanh toán lúc 23:59:59')).toBeTruthy();
    // In UTC both sides of that midnight (17:00 on 18/05) would share one day, so two headings
    // show that local time decides.
    expect(view.screen.getByText('19/05/2024')).toBeTruthy();
    expect(view.screen.getByText('18/05/2024')).toBeTruthy();
  });

  it('narrows by order code after the pause and shows the panel when nothing matches', async () => {
    const view = await openHistory();
    await view.screen.findByText('Thanh toán lúc 23:59:59');
    const field = view.screen.getByPlaceholderText('Nhập mã đơn hàng');
    // The search is trimmed and upper-cased to "DEM23" before it is looked for inside each order
    // code.
    fireEvent.change(field, { target: { value: ' dem23' } });
    await view.clock.advance(300);
    await waitFor(() => expect(view.screen.getAllByTestId('transaction-item')).toHaveLength(1));
    fireEvent.change(field, { target: { value: 'khong-co' } });
    // The clock is not advanced here, so Enter itself has to apply the search.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await view.screen.findByText('Bạn chưa có giao dịch nào trong thời gian này.')).toBeTruthy();
    expect(view.screen.getByText('Mua sắm ngay')).toBeTruthy();
    // Searching filters the transactions already held and sends nothing.
    expect(queries()).toHaveLength(2);
  });

  it('the 30-day tab asks for its own range; a tab shown again asks anew', async () => {
    const view = await openHistory();
    await waitFor(() => expect(queries()).toHaveLength(2));
    fireEvent.click(view.screen.getByRole('tab', { name: '30 ngày' }));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toMatchObject({ date_from: '2024-04-20', date_to: '2024-05-20' });
    // Tab pages are keyed by their index, so going back mounts a new page that sends its own
    // request.
    fireEvent.click(view.screen.getByRole('tab', { name: '10 ngày' }));
    await waitFor(() => expect(queries()).toHaveLength(4));
  });

  it('the custom tab opens its From sheet, and asks only once both ends are picked', async () => {
    const view = await openHistory();
    await waitFor(() => expect(queries()).toHaveLength(2));
    fireEvent.click(view.screen.getByRole('tab', { name: 'Khác' }));
    expect(view.screen.getByText('Vui lòng chọn khoảng thời gian hiển thị lịch sử giao dịch.')).toBeTruthy();
    await view.clock.advance(0);
    const fromSheet = await view.screen.findByTestId('date-sheet');
    expect(within(fromSheet).getByText('Từ ngày')).toBeTruthy();
    // 20 May is the latest day; pick the 1st of the month.
    fireEvent.click(within(fromSheet).getByText('01'));
    fireEvent.click(within(fromSheet).getByText('Xong'));
    // Both sheets share one test id: the From sheet must be gone before the next lookup, or that
    // could find the old one.
    await waitFor(() => expect(view.screen.queryByTestId('date-sheet')).toBeNull());
    expect(view.screen.getByText('01/05/2024')).toBeTruthy();
    expect(queries()).toHaveLength(2);
    fireEvent.click(view.screen.getByText('Đến ngày'));
    const toSheet = await view.screen.findByTestId('date-sheet');
    // Confirmed without picking a day, so the To end is the sheet's preselected one, 20 May.
    fireEvent.click(within(toSheet).getByText('Xong'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toMatchObject({ date_from: '2024-05-01', date_to: '2024-05-20' });
  });

  it('a failed first request shows the error page; its retry asks and reports again', async () => {
    // Both opening requests must fail: a single failure would be used up by the tab's request,
    // which goes first, and the screen's own would succeed.
    standIn.failNext(HISTORY, 500, { message: 'bận' }, 2);
    // An explicit `undefined` selects the default parameter, so the page still receives
    // "partner=DARI".
    const view = await openHistory(undefined);
    fireEvent.click(await view.screen.findByText('Thử Lại'));
    // The failed answer is reported too, as having no transactions, so the retry's event is the
    // second.
    await waitFor(() => expect(events(view.host)).toHaveLength(2));
    expect(await view.screen.findByRole('tab', { name: '10 ngày' })).toBeTruthy();
    // Taken from the end because the tab mounted after the retry sends a request of its own.
    expect(queries().at(-1)).toMatchObject({ partner_code: 'DARI' });
  });

  it("the empty panel's button goes to the host's home whatever its label", async () => {
    const view = await openHistory();
    await view.screen.findByText('Thanh toán lúc 23:59:59');
    fireEvent.keyDown(view.screen.getByPlaceholderText('Nhập mã đơn hàng'), { key: 'Enter' });
    fireEvent.change(view.screen.getByPlaceholderText('Nhập mã đơn hàng'), { target: { value: 'zz' } });
    await view.clock.advance(300);
    fireEvent.click(await view.screen.findByText('Mua sắm ngay'));
    expect(view.host.callsOf('backToHome')).toHaveLength(1);
    expect(view.host.callsOf('exitQinra')).toHaveLength(1);
  });
});
