/*
 * Renders the e-invoice page with one or two invoices and a chosen stored tooltip count, then
 * checks when the tooltip shows, what count is written back and which lookup buttons appear. The
 * open helper builds the invoices from JSON and makes the fake host answer getStringLocalStorage
 * with the given text; tooltipWrites collects what the page stored.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Invoices } from '@/shared/models/profile/order_detail/invoices';
import { FIRST_PAGE_LOADED as FIRST, PAGE_SUITE, renderPage } from '@/testing';
import { EInvoiceArguments } from './e_invoice_arguments';

/**
 * Entries differ only in their private code, which the page also uses to label each entry.
 */
const invoice = (code: string) => ({
  serial: '1C25TZV',
  einvoice_number: '0002248',
  einvoice_date: '12/03/2025',
  private_code: code,
  tax_company: 'Công ty TNHH Zuvo Việt Nam',
});

/**
 * The number of codes sets the number of invoices and with it the layout. A stored value of null
 * stands for a device without a count.
 */
function open(codes: string[], stored: string | null = null) {
  const invoices = Invoices.fromJson({
    search_link: 'https://hoadondientu.zuvo.example/tra-cuu',
    name: 'Nguyễn Văn An',
    data: codes.map(invoice),
  });
  return renderPage('einvoice_page', new EInvoiceArguments({ invoices }), {
    host: { getStringLocalStorage: stored },
  });
}

const tooltipWrites = (page: ReturnType<typeof open>) =>
  page.host.callsOf('putStringLocalStorage').map((c) => (c.arguments as { value: string }).value);

afterEach(() => {
  vi.useRealTimers();
});

describe('EInvoicePage', PAGE_SUITE, () => {
  it('the tooltip hides after 5 seconds', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, so the lookups and waits
    // below can make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = open(['ZV702248']);
    const tooltip = await page.screen.findByRole('tooltip', { hidden: true }, FIRST);
    await waitFor(() => expect(tooltip.getAttribute('aria-hidden')).toBe('false'));
    // 4000 ms is still short of the 5000 ms limit, and 1100 more makes 5100, just past it. Real
    // time spent in between adds to both, which the gap of almost a second allows for.
    act(() => vi.advanceTimersByTime(4000));
    expect(tooltip.getAttribute('aria-hidden')).toBe('false');
    act(() => vi.advanceTimersByTime(1100));
    expect(tooltip.getAttribute('aria-hidden')).toBe('true');
  });

  // null and "abc" both count as 0, so 1 is written; "1" is below the limit of two and becomes
  // "2"; "2" has reached the limit, so nothing is shown or written.
  it.each<[string | null, string[]]>([
    [null, ['1']],
    ['1', ['2']],
    ['abc', ['1']],
    ['2', []],
  ])('with the stored count %j the tooltip writes %j', async (stored, writes) => {
    const page = open(['ZV702248'], stored);
    await page.screen.findByText('Hướng dẫn tra cứu hóa đơn', {}, FIRST);
    await waitFor(() => expect(page.host.callsOf('getStringLocalStorage')).toHaveLength(1));
    const tooltip = page.screen.getByRole('tooltip', { hidden: true });
    if (writes.length > 0) {
      await waitFor(() => expect(tooltip.getAttribute('aria-hidden')).toBe('false'));
    } else {
      // The stored count has been read (above); let the page act on it before looking.
      await act(async () => {});
      expect(tooltip.getAttribute('aria-hidden')).toBe('true');
    }
    expect(tooltipWrites(page)).toEqual(writes);
  });

  it('one invoice: the bottom lookup button, none inside the entry', async () => {
    const page = open(['ZV702248']);
    fireEvent.click(await page.screen.findByRole('button', { name: 'Tra cứu hóa đơn' }, FIRST));
    // A name given as a string must match in full, so the longer name of the bottom button does
    // not count as a match here.
    expect(page.screen.queryByRole('button', { name: 'Tra cứu' })).toBeNull();
    expect(page.host.callsOf('openAppLink')[0]?.arguments).toEqual({
      urlString: 'https://hoadondientu.zuvo.example/tra-cuu',
    });
  });

  it('two invoices: a lookup button in each entry and no bottom button; the guide opens', async () => {
    // The stored "2" keeps the tooltip out of this test.
    const page = open(['ZV1', 'ZV2'], '2');
    expect(await page.screen.findAllByRole('button', { name: 'Tra cứu' }, FIRST)).toHaveLength(2);
    expect(page.screen.queryByRole('button', { name: 'Tra cứu hóa đơn' })).toBeNull();
    // A pattern is used because the button's name also takes in its subtitle.
    fireEvent.click(page.screen.getByRole('button', { name: /Hướng dẫn tra cứu hóa đơn/ }));
    expect(page.screen.getByText('Nhấn nút Xem hóa đơn')).toBeTruthy();
    expect(page.screen.getByText('Nguyễn Văn An')).toBeTruthy();
  });
});
