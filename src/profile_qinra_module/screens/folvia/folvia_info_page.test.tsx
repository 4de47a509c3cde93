import { fireEvent, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { FIRST_PAGE_LOADED, PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { standInServer } from '../../../../vitest.setup';

const FOLVIAS = '/v2/me/folvias';

/**
 * Replaces the default answer for the Folvia path; call it before open().
 */
function answer(json: Record<string, unknown>) {
  standInServer.use(http.get(accountPath(FOLVIAS), () => HttpResponse.json(json)));
}

// Runs even when a test fails half-way, so a faked clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

const open = () => renderPage('folvia_info', undefined, { host: signedInHost() });

describe('Book-cover service', PAGE_SUITE, () => {
  it('shows the count and the history; a row opens its order', async () => {
    const { screen, routeNames } = open();
    expect((await screen.findByTestId('folvia-total', {}, FIRST_PAGE_LOADED)).textContent).toBe('3');
    expect(screen.getByText('Lịch sử')).toBeTruthy();
    expect(screen.getByText('Thời gian: 02/03/2025')).toBeTruthy();
    fireEvent.click(screen.getByText('Đơn hàng: 742180315'));
    await waitFor(() => expect(routeNames()).toEqual(['folvia_info', 'order_detail']));
  });

  // A missing "data" still counts as loaded and shows the history heading without rows, while a
  // missing total is shown as -1.
  it.each([
    ['no "data": the summary without rows', { meta: { total_amount: 2 } }, '2'],
    ['no total: -1', { meta: {}, data: [{ order_code: '1', created_at: 0, message: 'x' }] }, '-1'],
  ])('%s', async (_, json, total) => {
    answer(json);
    const { screen } = open();
    expect((await screen.findByTestId('folvia-total', {}, PAGE_LOADED)).textContent).toBe(total);
    expect(screen.getByText('Lịch sử')).toBeTruthy();
  });

  it('an empty history explains the service; its buttons go to the host', async () => {
    // The total is 3 although the history is empty, which shows that the empty list, not the
    // total, selects the explainer.
    answer({ meta: { total_amount: 3 }, data: [] });
    const { screen, host } = open();
    expect(
      await screen.findByText('Số lượng Folvia bạn đang có:', { exact: false }, PAGE_LOADED),
    ).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'TIẾP TỤC MUA SẮM' }));
    fireEvent.click(screen.getByRole('button', { name: 'ĐẶT NGAY FOLVIA' }));
    expect(
      host.calls.map((c) => c.method).filter((m) => m === 'backToHome' || m === 'openFolviaIntro'),
    ).toEqual(['backToHome', 'openFolviaIntro']);
  });

  it('a failed load shows the error; "Thử Lại" loads again', async () => {
    // Only the next request fails, so the retry gets the normal answer.
    standIn.failNext(FOLVIAS, 500);
    // Only Date is faked: the timers behind the find queries must keep running, or the waits would
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { screen } = open();
    const retry = await screen.findByRole('button', { name: 'Thử Lại' }, PAGE_LOADED);
    // Past the holder's throttle, which drops a second load within 300 ms.
    vi.setSystemTime(Date.now() + 1_000);
    fireEvent.click(retry);
    expect(await screen.findByTestId('folvia-total', {}, PAGE_LOADED)).toBeTruthy();
    // One request for the failed load and one for the retry; a throttled retry would leave a
    // single one.
    expect(standIn.receivedFor(FOLVIAS)).toHaveLength(2);
  });
});
