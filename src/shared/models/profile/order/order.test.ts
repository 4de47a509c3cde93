/*
 * Checks how order records decode from JSON and how a decoded Order is then copied and queried.
 * Decoding is lenient about absent keys but strict about types: apart from the two required flags,
 * a missing key takes a default, while a wrong type throws. The later cases change decoded orders
 * in place, because the review chunk and the writable flags are set after decoding.
 */
import { describe, expect, it } from 'vitest';
import { ProductOrderDetail } from '../order_detail/product_order_detail';
import { BulkReview } from '../review/bulk_review';
import { DeliveryCommitmentTime } from './delivery_commitment_time';
import { EVoucher } from './e_voucher';
import { Order } from './order';
import { Shipping } from './shipping';

/**
 * Both flags are read with req.bool(), so an order without them does not decode at all. Every
 * fixture meant to decode, or to fail for some other reason, has to spread this in.
 */
const REQUIRED = { is_installment: false, is_repayment: true };

describe('Order.fromJson', () => {
  it('an order with only its required keys takes the defaults and keeps its JSON text', () => {
    const order = Order.fromJson(REQUIRED);
    expect(order).toMatchObject({
      code: '',
      createdAt: 0,
      deliveryCommitmentTime: null,
      grandTotal: 0,
      items: [],
      isInstallment: false,
      installmentSummariesSize: 0,
      isRepayment: true,
      supportTopic: null,
      bulkReview: null,
    });
    // Even when the defaults fill the record, json holds only the two keys that were received.
    expect(order.json).toBe(JSON.stringify(REQUIRED));
  });

  it('reads its values, nested records and the number of instalments', () => {
    const json = {
      ...REQUIRED,
      code: '742180315',
      status: 'hoan_thanh',
      status_text: 'Hoàn thành',
      grand_total: 165_000,
      delivery_commitment_time: { text: 'Giao thứ Sáu, 14/03', date: 1_741_910_400 },
      installment_detail: [{}, {}, {}],
      items: [{ id: 987, product_id: 27450102, product_name: 'Sách - Nhà Giả Kim' }],
      support_topic: [{ id: '101', slug: 'don-hang', title: 'Đơn hàng' }],
      unknown_key: { anything: true },
    };
    const order = Order.fromJson(json);
    // The three empty objects in "installment_detail" become the number 3. Entries are only
    // counted, so their contents never matter.
    expect(order).toMatchObject({
      code: '742180315',
      statusText: 'Hoàn thành',
      grandTotal: 165_000,
      installmentSummariesSize: 3,
    });
    expect(order.deliveryCommitmentTime).toBeInstanceOf(DeliveryCommitmentTime);
    expect(order.items[0]).toBeInstanceOf(ProductOrderDetail);
    // The id arrives as the number 987 and is kept as text, so comparing it with a number would
    // fail.
    expect(order.items[0].id).toBe('987');
    expect(order.supportTopic?.[0].slug).toBe('don-hang');
    // The kept text still holds "unknown_key", which has no field on the record; pages that read
    // sub-objects from json depend on this.
    expect(JSON.parse(order.json)).toEqual(json);
  });

  // From the fourth row on, REQUIRED is spread in so that only the named key can cause the
  // failure. The first three rows leave it out because a required flag is itself the fault.
  it.each([
    ['"is_installment" missing', { is_repayment: false }],
    ['"is_repayment" null', { is_installment: false, is_repayment: null }],
    ['"is_repayment" a text', { is_installment: false, is_repayment: 'true' }],
    ['"code" a number', { ...REQUIRED, code: 742180315 }],
    ['"grand_total" a text', { ...REQUIRED, grand_total: '165000' }],
    ['"delivery_commitment_time" a text', { ...REQUIRED, delivery_commitment_time: 'mai' }],
    ['"installment_detail" an object', { ...REQUIRED, installment_detail: {} }],
    ['an item that is not an object', { ...REQUIRED, items: ['x'] }],
  ])('fails with %s', (_, json) => {
    expect(() => Order.fromJson(json)).toThrow();
  });
});

describe('Order copy and selection', () => {
  function item(productId: string, writable: boolean): ProductOrderDetail {
    const line = ProductOrderDetail.fromJson({ product_id: productId });
    line.isReviewWritable = writable;
    return line;
  }

  it('copy keeps every value, its JSON text and its review chunk, and shares the items list', () => {
    const order = Order.fromJson({ ...REQUIRED, code: '1', items: [{ product_id: 5 }] });
    order.bulkReview = new BulkReview({ submit: [], upgrade: [] });
    const copy = Order.copy(order);
    expect(copy).not.toBe(order);
    expect(copy).toBeInstanceOf(Order);
    expect(copy.json).toBe(order.json);
    // The constructor leaves bulkReview at its null initialiser, so this holds only because
    // Order.copy assigns it separately afterwards.
    expect(copy.bulkReview).toBe(order.bulkReview);
    // Same list, not an equal one: adding or removing an item through the copy also changes the
    // original.
    expect(copy.items).toBe(order.items);
  });

  // In the last row item 1 is not writable and is skipped, and items 2 and 3 both are, so the
  // first match, "2", is selected.
  it.each([
    ['no items', [], null, false],
    ['no writable item', [item('1', false), item('2', false)], null, false],
    ['the first writable item', [item('1', false), item('2', true), item('3', true)], '2', true],
  ])('with %s', (_, items, selected, unreviewed) => {
    const order = Order.fromJson(REQUIRED);
    order.items = items;
    expect(order.selectedProduct?.productId ?? null).toBe(selected);
    expect(order.isHasUnreviewedProduct).toBe(unreviewed);
  });
});

describe('Shipping, DeliveryCommitmentTime and EVoucher', () => {
  // Each row wraps its decoding in a function, so a decoding that throws fails its own row instead
  // of breaking the table while the tests are being collected.
  it.each([
    [
      'Shipping',
      () => Shipping.fromJson({}),
      {
        methodFeeText: null,
        methodText: null,
        is24h: null,
        methodName: '',
        shortMethodText: '',
        zuvoNote: '',
      },
    ],
    [
      'Shipping with is_24h',
      () => Shipping.fromJson({ is_24h: true, method_name: 'zuvofast' }),
      { is24h: true, methodName: 'zuvofast' },
    ],
    [
      'DeliveryCommitmentTime',
      () => DeliveryCommitmentTime.fromJson({ text: null }),
      { text: '', date: null },
    ],
    [
      'EVoucher',
      () => EVoucher.fromJson({ voucher_code: 'CGV1', grand_total: null }),
      { voucherCode: 'CGV1', grandTotal: 0, orderCode: '' },
    ],
  ])('%s decodes with its defaults', (_, decode, expected) => {
    expect(decode()).toMatchObject(expected);
  });

  it.each([
    ['Shipping with a numeric method text', () => Shipping.fromJson({ method_text: 1 })],
    [
      'DeliveryCommitmentTime with a text date',
      () => DeliveryCommitmentTime.fromJson({ date: '2025-03-14' }),
    ],
    ['EVoucher with a text total', () => EVoucher.fromJson({ grand_total: '50000' })],
  ])('%s fails', (_, decode) => {
    // The function is passed uncalled, since toThrow has to make the call itself to catch the
    // error.
    expect(decode).toThrow();
  });
});
