/*
 * Tests the delivery-time sheet: its start rows, the debounce between the date and time wheels,
 * and which window id is handed over on "Xong". Fixture days run through the real JSON model, and
 * openSheet renders the sheet with a manual clock, so the debounce elapses only when a test
 * advances it. Tests then turn the wheels by click or key and check the rows and callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/platform/json';
import { ManualClock } from '@/testing';
import { Slots } from '../../../model/checkout/checkout_cart';
import { ClockContext } from '../../../utils/clock';
import { CheckoutTimeSlotView, DATE_DEBOUNCE_MS, findCurrentIndexTimeSlot } from './checkout_time_slot_view';

/**
 * The end is the start hour plus two, so "19:00" ends at "21:00". The hour is not zero-padded: a
 * start before 08:00 would give an end such as "9:00".
 */
const window = (id: number, start: string, selected = false) => ({
  id,
  start_time: start,
  end_time: `${Number(start.slice(0, 2)) + 2}:00`,
  is_selected: selected,
});
/**
 * JSON.stringify drops undefined properties, so an undefined date or times argument reaches the
 * model as an absent field, not as null.
 */
const day = (date: string | undefined, dateOfWeek: string, times: object[] | undefined) =>
  Slots.fromJson(parseJson(JSON.stringify({ date, date_of_week: dateOfWeek, time_slots: times })));

/**
 * Only id 7 is marked, at date row 2 and time row 3. The last day has an empty list, for the case
 * of a date without times.
 */
const DAYS = [
  day('2026-01-15', 'Thứ năm', [window(1, '08:00'), window(2, '10:00')]),
  day('2026-01-16', 'Thứ sáu', [window(3, '08:00')]),
  day('2026-01-17', 'Thứ bảy', [
    window(4, '08:00'),
    window(5, '10:00'),
    window(6, '14:00'),
    window(7, '19:00', true),
  ]),
  day('2026-01-18', 'Chủ nhật', []),
];

function openSheet({ current = DAYS[2], list = DAYS }: { current?: Slots; list?: Slots[] } = {}) {
  const clock = new ManualClock();
  const onSelect = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <ClockContext.Provider value={clock}>
      <CheckoutTimeSlotView
        currentSlots={current}
        listSlots={list}
        onSelectTimeSlot={onSelect}
        onClose={onClose}
      />
    </ClockContext.Provider>,
  );
  // Looks the wheel up afresh on each call, which matters because the time wheel is remounted
  // after a date change.
  const wheel = (name: string) => within(screen.getByRole('listbox', { name }));
  const selectedRow = (name: string) =>
    wheel(name)
      .queryAllByRole('option')
      .find((row) => row.getAttribute('aria-selected') === 'true')?.textContent;
  const done = () => fireEvent.click(screen.getByRole('button', { name: 'Xong' }));
  return { clock, onSelect, onClose, view, wheel, selectedRow, done };
}

describe('the time-slot sheet', () => {
  it.each<[string, Slots[], { date: number; time: number }]>([
    ['the fourth time of the third date', DAYS, { date: 2, time: 3 }],
    ['nothing marked: the second rows', [DAYS[0], DAYS[1]], { date: 1, time: 1 }],
    ['no dates at all', [], { date: 1, time: 1 }],
  ])('starts on %s', (_, list, rows) => {
    expect(findCurrentIndexTimeSlot(list)).toEqual(rows);
  });

  it('opens on the selected window; "Xong" at once closes and sends nothing', () => {
    const sheet = openSheet();
    expect(sheet.selectedRow('Ngày')).toBe('Thứ bảy, 17/01');
    expect(sheet.selectedRow('Giờ')).toBe('19:00 - 21:00');
    // Opening on a marked window does not count as choosing it: the choice is set only by a wheel
    // change or a finished debounce.
    sheet.done();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.onSelect).not.toHaveBeenCalled();
  });

  // Nothing is marked here, so both wheels would start at row 1; with one entry each, they are
  // clamped to row 0.
  it('clamps the start rows to short lists (one date, one time)', () => {
    const sheet = openSheet({ current: DAYS[1], list: [DAYS[1]] });
    expect(sheet.selectedRow('Ngày')).toBe('Thứ sáu, 16/01');
    expect(sheet.selectedRow('Giờ')).toBe('08:00 - 10:00');
  });

  it('lists the times of the date the wheel rests on, after the debounce; the first becomes the choice', async () => {
    const sheet = openSheet();
    fireEvent.click(sheet.wheel('Ngày').getByText('Thứ năm, 15/01'));
    await sheet.clock.advance(DATE_DEBOUNCE_MS - 1);
    fireEvent.click(sheet.wheel('Ngày').getByText('Thứ sáu, 16/01'));
    // The second turn restarts the wait, so 998 ms after the first turn the four old times are
    // still listed; one more millisecond completes the second wait.
    await sheet.clock.advance(DATE_DEBOUNCE_MS - 1);
    expect(sheet.wheel('Giờ').getAllByRole('option')).toHaveLength(4);
    await sheet.clock.advance(1);
    expect(
      sheet
        .wheel('Giờ')
        .getAllByRole('option')
        .map((row) => row.textContent),
    ).toEqual(['08:00 - 10:00']);
    sheet.done();
    // Id 3 is sent although the time wheel was never touched, because the debounce picks the new
    // date's first window.
    expect(sheet.onSelect).toHaveBeenCalledWith(3);
  });

  it('a date without times empties the time wheel and keeps the earlier choice', async () => {
    const sheet = openSheet();
    fireEvent.click(sheet.wheel('Giờ').getByText('10:00 - 12:00'));
    fireEvent.click(sheet.wheel('Ngày').getByText('Chủ nhật, 18/01'));
    await sheet.clock.advance(DATE_DEBOUNCE_MS);
    expect(sheet.wheel('Giờ').queryAllByRole('option')).toHaveLength(0);
    sheet.done();
    // Row 1 of the third date is id 5. The empty date lists no times but does not overwrite that
    // choice.
    expect(sheet.onSelect).toHaveBeenCalledWith(5);
  });

  it('a date turn younger than the debounce ends with the sheet', async () => {
    const sheet = openSheet();
    fireEvent.click(sheet.wheel('Ngày').getByText('Thứ năm, 15/01'));
    sheet.view.unmount();
    // Unmounting must cancel the timer; otherwise its callback would still be waiting on the
    // clock.
    expect(sheet.clock.pending).toBe(0);
  });

  it('arrow keys move the time wheel', () => {
    const sheet = openSheet();
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Giờ' }), { key: 'ArrowUp' });
    sheet.done();
    // One step up from row 3 lands on row 2, the 14:00 window with id 6.
    expect(sheet.onSelect).toHaveBeenCalledWith(6);
  });
});
