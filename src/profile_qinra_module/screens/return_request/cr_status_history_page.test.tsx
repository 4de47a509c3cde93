/*
 * Checks the status history page as rendered from raw service fields, which pass through
 * CRDetails.fromJson before reaching the page. The cases cover which lines of the return method
 * block appear, the order and marking of the timeline, an absent history, and the ways off the
 * page. Dates are built and expected in local time, so the results don't depend on the machine's
 * time zone.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CRDetails } from '@/shared/models/profile/return_request/cr_details';
import { AppTracking } from '@/shared/utils/app_track';
import { FIRST_PAGE_LOADED as FIRST, PAGE_SUITE, renderPage } from '@/testing';
import { CRStatusHistoryPageArguments } from './cr_status_history_page_arguments';

/** 09:05 on Sunday 16/03/2025, local time, in seconds. */
const PICKUP = new Date(2025, 2, 16, 9, 5).getTime() / 1000;

/**
 * Neither ascending nor descending by date (11, 12, then 10 March), so a page that sorted the
 * entries itself would fail the order check.
 */
const HISTORIES = [
  { status_displayed: 'Đã duyệt', created_at: '2025-03-11T08:30:00' },
  { status_displayed: 'Đang lấy hàng', created_at: '2025-03-12T14:00:00' },
  { status_displayed: 'Đã tạo yêu cầu', created_at: '2025-03-10T19:45:00' },
];

/**
 * Starts from JSON and not from a ready model, so the defaults the parser gives to absent keys are
 * tested along with the page.
 */
function open(json: Record<string, unknown>) {
  const args = new CRStatusHistoryPageArguments({ crDetails: CRDetails.fromJson(json) });
  return renderPage('cr_status_history', args);
}

/**
 * Gives null when the block isn't rendered, which keeps "no block" distinct from a block with
 * empty text.
 */
const methodBlock = (screen: ReturnType<typeof open>['screen']) =>
  screen.queryByTestId('return-method-block')?.textContent ?? null;

describe('CRStatusHistoryPage', PAGE_SUITE, () => {
  // Each row holds a title, the request's fields and the expected block text. The last row fills
  // in the code, date and partner but leaves return_method empty, which shows that this field
  // alone decides whether the block exists.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a return method with every detail',
      {
        return_method: 'pickup',
        return_method_displayed: 'Zuvo đến lấy hàng',
        ref_code: 'GHN123',
        estimated_pickup_date: PICKUP,
        pickup_partner_name: 'Giao Hàng Nhanh',
      },
      'Zuvo đến lấy hàng • Mã vận chuyển: GHN123 • Thời gian tới lấy hàng: 09:05, Chủ Nhật 16/03/2025 • Lấy hàng bởi: Giao Hàng Nhanh',
    ],
    [
      'a return method alone: no code, no pick-up time (0), no partner',
      {
        return_method: 'post',
        return_method_displayed: 'Gửi bưu điện',
        ref_code: '',
        estimated_pickup_date: 0,
      },
      'Gửi bưu điện',
    ],
    [
      'no return method: the block goes, whatever else is given',
      {
        return_method: '',
        return_method_displayed: 'Zuvo đến lấy hàng',
        ref_code: 'GHN123',
        estimated_pickup_date: PICKUP,
        pickup_partner_name: 'Giao Hàng Nhanh',
      },
      null,
    ],
  ])('%s', async (_, fields, block) => {
    const { screen } = open({ ...fields, status_histories: HISTORIES });
    await screen.findByText('Trạng thái yêu cầu', {}, FIRST);
    // Runs of whitespace are collapsed so that the joined texts compare as one line. For an absent
    // block the optional chain yields undefined, which becomes null to match the table.
    expect(methodBlock(screen)?.replace(/\s+/g, ' ').trim() ?? null).toBe(block);
  });

  it('shows the statuses in the order given: only the first orange with the dot, every one with its line', async () => {
    // The spy has to be in place before the page opens, because the page tracks its screen name
    // while starting up.
    const tracked = vi.spyOn(AppTracking, 'track');
    const { screen } = open({ return_method: '', status_histories: HISTORIES });
    const timeline = await screen.findByRole('list', { name: 'Lịch sử trạng thái' }, FIRST);
    const rows = within(timeline).getAllByRole('listitem');
    // Reads each row's paragraphs in order, status then date; the given "2025-03-11T08:30:00" has
    // to come out as "08:30, Thứ Ba 11/03/2025".
    expect(rows.map((row) => [...row.querySelectorAll('p')].map((p) => p.textContent))).toEqual([
      ['Đã duyệt', '08:30, Thứ Ba 11/03/2025'],
      ['Đang lấy hàng', '14:00, Thứ Tư 12/03/2025'],
      ['Đã tạo yêu cầu', '19:45, Thứ Hai 10/03/2025'],
    ]);
    expect(
      rows.map((row) => row.querySelector('[data-asset="assets/icon/orange_dot.svg"]') !== null),
    ).toEqual([true, false, false]);
    // Compares with the plain class name, so it relies on the test setup leaving CSS module names
    // unchanged.
    expect(rows.map((row) => row.querySelector('p')!.classList.contains('historyStatusFirst'))).toEqual([
      true,
      false,
      false,
    ]);
    expect(rows.map((row) => row.querySelectorAll('.markerLine').length)).toEqual([1, 1, 1]);
    expect(tracked).toHaveBeenCalledWith('trackScreenName', { message: 'mp_cr_status_history' });
  });

  // The list element itself is still rendered and can be found by its name; it just has no rows.
  it('no history (the key absent): no timeline rows', async () => {
    const { screen } = open({ return_method: 'pickup', return_method_displayed: 'Zuvo đến lấy hàng' });
    const timeline = await screen.findByRole('list', { name: 'Lịch sử trạng thái' }, FIRST);
    expect(within(timeline).queryAllByRole('listitem')).toEqual([]);
  });

  it('"Chi tiết yêu cầu" goes back to the details; alone, the back arrow closes the module', async () => {
    const page = open({ return_method: '', status_histories: HISTORIES });
    await page.screen.findByText('Trạng thái yêu cầu', {}, FIRST);
    // Puts a second history page on top so that going back has something to return to. The promise
    // is dropped because the result of this page isn't needed.
    void page.navigator().pushNamed('cr_status_history', {
      arguments: new CRStatusHistoryPageArguments({ crDetails: CRDetails.fromJson({ return_method: '' }) }),
    });
    await waitFor(() => expect(page.routeNames()).toHaveLength(2));
    // The page underneath may still be in the document with a button of the same name, so the last
    // match, the top page's, is pressed.
    fireEvent.click(page.screen.getAllByRole('button', { name: 'Chi tiết yêu cầu' }).at(-1)!);
    await waitFor(() => expect(page.routeNames()).toEqual(['cr_status_history']));

    // With one route left there is nothing to go back to, and the same back action asks the host
    // to leave the module.
    fireEvent.click(page.screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(page.host.methods()).toContain('exitQinra'));
  });

  it('the help icon opens the signed-in help centre, told it came from the return tracking', async () => {
    const page = open({ return_method: '' });
    fireEvent.click(await page.screen.findByRole('button', { name: 'Trợ giúp' }, FIRST));
    await waitFor(() => expect(page.routeNames()).toEqual(['cr_status_history', 'support_home_signed']));
    expect(page.navigator().routes.at(-1)?.settings.arguments).toMatchObject({
      sourceScreen: 'return_request_tracking',
    });
  });
});
