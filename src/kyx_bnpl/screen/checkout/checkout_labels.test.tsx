/*
 * Checks the checkout's text and summary pieces without a running page. Label, date and gradient
 * helpers are called directly, while the address, bill and coin views are rendered alone and read
 * back from the DOM. Models are built through their `fromJson` readers, so each case also depends
 * on how the wire keys are read. Most cases sit in tables whose last columns hold the expected
 * output.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { ShippingAddress, ShippingMethods, Slots, TimeSlots } from '../../model/checkout/checkout_cart';
import { slotDateText } from './slot_dates';
import { deliveryLabel } from './widget/checkout_delivery_view';
import { headerMethodLabel, packageLine } from './widget/checkout_product_info_view';
import {
  CheckoutAddressView,
  CheckoutBillInfoView,
  freeShipGradient,
  joinedAddress,
  RizuZuView,
} from './widget/checkout_summary_views';
import { OmbrixFreeShip, PriceSummary, RizuzuWidget } from '../../model/checkout/checkout_cart';

/**
 * Goes through JSON text so that the `fromJson` readers get what `parseJson` yields, not a plain
 * object literal.
 */
const json = (value: object) => parseJson(JSON.stringify(value));
/**
 * Months count from 0, so this is 20 January 2026, four days after the slot date below. Passing it
 * in keeps the expected lines independent of the day the tests run.
 */
const NOON = new Date(2026, 0, 20, 12, 0);

describe('package lines and method labels', () => {
  const method = ShippingMethods.fromJson(
    json({ name: 'Giao tiêu chuẩn ZuvoPRO', short_title_text: 'Giao thứ năm' }),
  );
  const slots = Slots.fromJson(json({ date: '2026-01-16' }));
  const window = TimeSlots.fromJson(json({ start_time: '18:00', end_time: '21:00' }));

  // The date and hours appear when both the day and the window are given. A day alone falls back
  // to the method's short title, exactly as when neither is present.
  it.each<[string, Slots | undefined, TimeSlots | undefined, string]>([
    [
      'a chosen window (two blanks after "Giao vào")',
      slots,
      window,
      'Gói 2: Giao vào  18:00-21:00 16/01/2026',
    ],
    ['no window: the short title', undefined, undefined, 'Gói 2: Giao thứ năm'],
    ['a day without its window', slots, undefined, 'Gói 2: Giao thứ năm'],
  ])('%s', (_, day, time, line) => {
    expect(packageLine(2, method, day, time, NOON)).toBe(line);
  });

  // The row drops a service name in its exact case only, so "ZUVOFAST" stays there while the
  // header loses it. Lower-case "zuvonow" survives in both, and the blank before a removed name is
  // kept.
  it.each([
    ['Giao siêu tốc ZuvoNOW', 'Giao siêu tốc ', 'GIAO SIÊU TỐC '],
    ['Giao nhanh ZuvoFAST', 'Giao nhanh ', 'GIAO NHANH '],
    ['giao zuvonow', 'giao zuvonow', 'GIAO ZUVONOW'],
    ['Giao nhanh ZUVOFAST', 'Giao nhanh ZUVOFAST', 'GIAO NHANH '],
  ])('%s: the row reads "%s", the header "%s"', (name, row, header) => {
    expect(deliveryLabel(name)).toBe(row);
    expect(headerMethodLabel(name)).toBe(header);
  });
});

describe('delivery dates are local calendar dates', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on either side of UTC. A date-only text read as UTC midnight would still pass in
  // Ho Chi Minh City but give 15/01 in Los Angeles.
  it.each(['Asia/Ho_Chi_Minh', 'America/Los_Angeles'])('in %s', (tz) => {
    process.env.TZ = tz;
    expect(slotDateText('2026-01-16', 'dd/MM')).toBe('16/01');
    expect(slotDateText('2026-01-16T23:30:00', 'dd/MM/yyyy')).toBe('16/01/2026');
    // Five past midnight on 3 February is still 2 February in UTC for Ho Chi Minh City, so "today"
    // must come from the local date.
    expect(slotDateText(undefined, 'dd/MM', new Date(2026, 1, 3, 0, 5))).toBe('03/02');
    expect(slotDateText('thứ sáu tuần sau', 'dd/MM')).toBe('thứ sáu tuần sau');
  });
});

describe('summary views', () => {
  it.each<[string, object | undefined, string]>([
    [
      'a home address',
      {
        full_name: 'Lan',
        delivery_address_type: 'home',
        street: '1 Lê Lợi',
        ward: 'Bến Nghé',
        city: 'Quận 1',
        region: 'TP. Hồ Chí Minh',
      },
      'Nhà 1 Lê Lợi, Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    ],
    [
      'a company address, a part absent',
      { delivery_address_type: 'company', street: '5 Hai Bà Trưng', city: 'Quận 3' },
      'Văn phòng 5 Hai Bà Trưng, Quận 3',
    ],
    ['no address', undefined, 'Văn phòng'],
  ])('%s', (_, address, second) => {
    const record = address ? ShippingAddress.fromJson(json(address)) : undefined;
    render(<CheckoutAddressView address={record} onTap={() => {}} />);
    // The label has its own element, so the whole line is read from its parent. With no address
    // the office label still stands, alone.
    expect(screen.getByText(second.startsWith('Nhà') ? 'Nhà' : 'Văn phòng').parentElement?.textContent).toBe(
      second,
    );
    // Stripping the label and its blank from the expected line leaves the joined parts: "Văn
    // phòng" alone becomes an empty text.
    expect(joinedAddress(record)).toBe(second.replace(/^(Nhà|Văn phòng) ?/, ''));
  });

  it('bill lines keep the server order; only "positive" is green; no lines, no total', () => {
    const lines = [
      { name: 'Tạm tính', value: '6.490.000 ₫' },
      { name: 'Giảm giá', value: '-100.000 ₫', status: 'positive' },
      { name: 'Phí', value: '0 ₫', status: 'discount' },
    ].map((line) => PriceSummary.fromJson(json(line)));
    const { rerender } = render(<CheckoutBillInfoView grandTotal={6_390_000} priceSummary={lines} />);
    const values = ['6.490.000 ₫', '-100.000 ₫', '0 ₫'].map((text) => screen.getByText(text).className);
    expect(values.map((name) => name.includes('billPositive'))).toEqual([false, true, false]);
    expect(screen.getByText('Tổng tiền')).toBeTruthy();
    // The total stays 6,390,000 here, so it is the empty list that hides the total row, not the
    // amount.
    rerender(<CheckoutBillInfoView grandTotal={6_390_000} priceSummary={[]} />);
    expect(screen.queryByText('Tổng tiền')).toBeNull();
  });

  // name, widget, enabled, a link in the title: null when none, else whether its click goes through
  it.each<[string, object | undefined, boolean, boolean | null]>([
    [
      'usable coins',
      { title: '<b>Dùng 12.000 Xu</b> <a href="https://x.example">xem</a>', is_enable_rizuzu: true },
      true,
      false,
    ],
    ['coins not usable', { title: 'Dùng Xu', is_enable_rizuzu: false }, false, null],
    ['no coin data', undefined, false, null],
  ])('%s', (_, widget, enabled, linkFollowed) => {
    const record = widget ? RizuzuWidget.fromJson(json(widget)) : undefined;
    const { container } = render(<RizuZuView rizuzuWidget={record} onChanged={() => {}} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.getAttribute('aria-disabled')).toBe(String(!enabled));
    const link = container.querySelector('a');
    // `fireEvent.click` returns false when a handler prevented the default action, so false means
    // the link was drawn but its navigation was stopped.
    expect(link === null ? null : fireEvent.click(link)).toBe(linkFollowed);
  });

  // The enable flag is decisive: when it is false, the grey is used even with the use flag set. An
  // absent use flag gives the same gradient as not in use.
  it.each([
    [{ is_enable_zqo: false, is_use_zqo: true }, 'linear-gradient(#38383D, #38383D)'],
    [{ is_enable_zqo: true, is_use_zqo: true }, 'linear-gradient(#00AB56, #00AB56)'],
    [{ is_enable_zqo: true }, 'linear-gradient(#F44968, #5827C1)'],
  ])('free-shipping title %o', (state, gradient) => {
    expect(freeShipGradient(OmbrixFreeShip.fromJson(json(state)))).toBe(gradient);
  });
});
