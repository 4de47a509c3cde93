/*
 * Pins the order page's display rules: when the bottom bar shows, which text and colour the status
 * line takes, and how amounts are signed. Orders are built from server-shaped JSON, so the model's
 * parsing is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { getPriceText, orderStatusLine, shouldShowBottomButton } from './order_detail_rules';

const order = (json: Record<string, unknown>) => OrderDetail.fromJson({ id: '1', ...json });

describe('shouldShowBottomButton', () => {
  // The delivered row is stopped by the first check: 'hoan_thanh' offers no greyed cancel button,
  // the order is not cancellable, and it is repaymentable. Being cancellable lets the last row
  // past that check.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a plain order', { type: 'simple', status: 'dang_van_chuyen' }, true],
    [
      'a cancellable order of a type that cannot be bought again',
      { type: 'bus', is_cancellable: true },
      false,
    ],
    ['an instalment order', { type: 'installment', is_installment: true, is_cancellable: true }, false],
    [
      'a delivered, repaymentable order that cannot be cancelled',
      { type: 'simple', status: 'hoan_thanh', payment: { repaymentable: true } },
      false,
    ],
    [
      'a repaymentable order that can be cancelled',
      { type: 'simple', status: 'doi_thanh_toan', is_cancellable: true, payment: { repaymentable: true } },
      true,
    ],
  ])('%s → %s', (_, json, shown) => {
    expect(shouldShowBottomButton(order(json))).toBe(shown);
  });
});

describe('orderStatusLine', () => {
  // A present but empty short_method_text yields an empty line; only without shipping data does
  // status_text appear. The two 'cho_in' rows differ in colour: orange when repaymentable, green
  // with a delivery commitment.
  it.each<[Record<string, unknown>, string, string]>([
    [
      { status: 'da_thanh_toan', status_text: 'Đã thanh toán', shipping: { short_method_text: '' } },
      '',
      'green',
    ],
    [{ status: 'da_thanh_toan', status_text: 'Đã thanh toán' }, 'Đã thanh toán', 'green'],
    [{ status: 'cho_in', status_text: 'Chờ in', payment: { repaymentable: true } }, 'Chờ in', 'orange'],
    [{ status: 'hoan_thanh', status_text: 'Hoàn thành' }, 'Hoàn thành', 'grey'],
    [
      {
        status: 'cho_in',
        status_text: 'Chờ in',
        delivery_commitment_time: { text: 'x' },
        shipping: { short_method_text: 'ZuvoPRO' },
      },
      'ZuvoPRO',
      'green',
    ],
  ])('%j', (json, text, colour) => {
    expect(orderStatusLine(order(json))).toEqual({ text, colour });
  });
});

describe('getPriceText', () => {
  // The expected strings hold a no-break space before the currency sign, so an ordinary space
  // would fail. Zero gets no "+".
  it('puts "+" before a positive amount unless plain', () => {
    expect(getPriceText(30000, false)).toBe('+30.000\u00a0₫');
    expect(getPriceText(30000, true)).toBe('30.000\u00a0₫');
    expect(getPriceText(0, false)).toBe('0\u00a0₫');
    expect(getPriceText(-5000, false)).toBe('-5.000\u00a0₫');
  });
});
