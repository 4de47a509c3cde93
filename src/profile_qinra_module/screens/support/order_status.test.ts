/*
 * Checks how an order's fields become the text and colour of its status line. Each row's JSON
 * fields are merged over a small base order, parsed by the real model's fromJson, and then judged
 * by supportOrderStatus or recentOrderStatus. The support page's rule is reached through two
 * adapters, detailStatusFacts and listStatusFacts, so the tests cover the JSON names and the
 * adapters together with the rule itself.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '@/shared/models/profile/order/order';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import {
  detailStatusFacts,
  listStatusFacts,
  recentOrderStatus,
  type StatusLine,
  supportOrderStatus,
} from './order_status';

/**
 * These fragments are spread into the rows, so a row names only the fields its rule reads. Their
 * texts differ from the base orders' status texts, so the expected text shows which field won.
 */
const SHIPPING = { shipping: { short_method_text: 'Giao tiêu chuẩn' } };
const PROMISE = { delivery_commitment_time: { text: 'Giao thứ 5, 13/03' } };
/**
 * Only the order detail reads this nested flag; orders of the list use is_repayment instead.
 */
const REPAY = { payment: { repaymentable: true } };

/** What every entry of the order list carries. */
const LIST_ORDER = { code: '456', items: [], is_installment: false, is_repayment: false };

/**
 * Leaves oneLine out, which is why the delivered row further down writes its expected object in
 * full.
 */
const line = (text: string, tone: StatusLine['tone']): StatusLine => ({ text, tone });

// The rows overlap on purpose, because the first matching rule decides. The first row carries
// shipping, a promise and the repayment flag at once and is still green, since the paid status is
// tested before repayment.
describe("the order support page's status line", () => {
  it.each<[string, Record<string, unknown>, StatusLine]>([
    [
      'paid, with shipping: the short method, green',
      { status: 'da_thanh_toan', ...SHIPPING, ...PROMISE, ...REPAY },
      line('Giao tiêu chuẩn', 'green'),
    ],
    [
      'paid, no shipping: its status text, green',
      { status: 'da_thanh_toan', ...REPAY },
      line('Đã thanh toán', 'green'),
    ],
    [
      'to be paid again, whatever its status: orange',
      { status: 'dang_van_chuyen', ...SHIPPING, ...PROMISE, ...REPAY },
      line('Đã thanh toán', 'orange'),
    ],
    ['awaiting payment: orange', { status: 'doi_thanh_toan', ...PROMISE }, line('Đã thanh toán', 'orange')],
    ['no delivery promise: grey', { status: 'dang_van_chuyen', ...SHIPPING }, line('Đã thanh toán', 'grey')],
    [
      'a promise and shipping: the short method, green',
      { status: 'dang_van_chuyen', ...SHIPPING, ...PROMISE },
      line('Giao tiêu chuẩn', 'green'),
    ],
    [
      'a promise, no shipping: the promise, green',
      { status: 'dang_van_chuyen', ...PROMISE },
      line('Giao thứ 5, 13/03', 'green'),
    ],
    [
      '"payment" present without the flag: not to be paid again',
      { status: 'huy', payment: {} },
      line('Đã thanh toán', 'grey'),
    ],
  ])('%s', (_, fields, expected) => {
    // Every row gets the same status text, even those that aren't paid, so the colour can only
    // come from the status code and the other fields.
    const order = OrderDetail.fromJson({ id: '123', status_text: 'Đã thanh toán', ...fields });
    expect(supportOrderStatus(detailStatusFacts(order))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, StatusLine]>([
    [
      'to be paid again: orange',
      { status: 'dang_van_chuyen', is_repayment: true, ...PROMISE },
      line('Chờ thanh toán', 'orange'),
    ],
    // An other-order card passes no shipping: a paid order shows its status text.
    ['paid', { status: 'da_thanh_toan', is_repayment: false, ...SHIPPING }, line('Chờ thanh toán', 'green')],
    [
      'a promise',
      { status: 'dang_van_chuyen', is_repayment: false, ...SHIPPING, ...PROMISE },
      line('Giao thứ 5, 13/03', 'green'),
    ],
  ])('an other-order card, %s', (_, fields, expected) => {
    // The row's fields are spread last, so a row's is_repayment replaces the false in LIST_ORDER.
    const order = Order.fromJson({ ...LIST_ORDER, status_text: 'Chờ thanh toán', ...fields });
    expect(supportOrderStatus(listStatusFacts(order))).toEqual(expected);
  });
});

describe("the help home's recent-order card status line", () => {
  it.each<[string, Record<string, unknown>, StatusLine & { oneLine?: boolean }]>([
    [
      'on its way, with a promise: the promise, green',
      { status: 'dang_lay_hang', ...PROMISE },
      line('Giao thứ 5, 13/03', 'green'),
    ],
    ['on its way, no promise: its status text, green', { status: 'processing' }, line('Đang xử lý', 'green')],
    [
      'delivered: grey on one line',
      { status: 'giao_hang_thanh_cong', ...PROMISE },
      { text: 'Đang xử lý', tone: 'grey', oneLine: true },
    ],
    ['awaiting payment: orange', { status: 'doi_thanh_toan', ...PROMISE }, line('Đang xử lý', 'orange')],
    ['any other: grey', { status: 'huy', ...PROMISE }, line('Đang xử lý', 'grey')],
  ])('%s', (_, fields, expected) => {
    // The delivered, awaiting and cancelled rows carry a promise too, which shows that it is
    // ignored outside the on-the-way statuses.
    const order = Order.fromJson({ ...LIST_ORDER, status_text: 'Đang xử lý', ...fields });
    expect(recentOrderStatus(order)).toEqual(expected);
  });
});
