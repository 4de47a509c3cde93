/*
 * Checks the decoding of a full order detail and of the product, seller, invoice and returnability
 * records around it. Three degrees of strictness appear side by side: ordinary keys default when
 * absent but throw on a wrong type, invoice data treats a wrong type as missing, and the
 * returnability answer requires its keys. Other cases cover values lifted out of nested objects,
 * the JSON text kept beside the fields, and what a copy shares with its source.
 */
import { describe, expect, it } from 'vitest';
import { BulkReview } from '../review/bulk_review';
import { DataInvoice, Invoices } from './invoices';
import { OrderDetail } from './order_detail';
import { ProductOrderDetail } from './product_order_detail';
import { ReturnableInfo } from './returnable_info';
import { Seller } from './seller';

describe('OrderDetail.fromJson', () => {
  it('an object with no keys decodes to the defaults', () => {
    const detail = OrderDetail.fromJson({});
    // trackingTime falls back to -1 while the other numbers fall back to 0, so an unknown time
    // stays distinct from a time of 0. Lists such as items are null when absent, not empty as they
    // are on Order.
    expect(detail).toMatchObject({
      id: '',
      status: '',
      createdAt: 0,
      grandTotal: 0,
      isAbleToReturn: false,
      methodText: '',
      currentStatus: '',
      trackingTime: -1,
      installmentSummariesSize: 0,
      repaymentable: false,
      shippingAddress: null,
      shipping: null,
      items: null,
      priceSummary: null,
      statusHistories: null,
      newInvoices: null,
      supportArticle: null,
      zqoSummaryDetail: null,
      checkoutTrackingInfo: null,
      bulkReview: null,
      json: '{}',
    });
  });

  it('reads the values under "payment" and "tracking_info"', () => {
    const detail = OrderDetail.fromJson({
      payment: { method_text: 'Ví MoMo', repaymentable: true },
      tracking_info: { current_status: 'Đang vận chuyển', time: 1_741_910_400 },
    });
    // The nested objects are flattened: "payment" and "tracking_info" do not survive as fields,
    // only the values taken out of them.
    expect(detail).toMatchObject({
      methodText: 'Ví MoMo',
      repaymentable: true,
      currentStatus: 'Đang vận chuyển',
      trackingTime: 1_741_910_400,
    });
  });

  // The first three rows give null because "new_invoices" counts only as an object with at least
  // one key. In the last row the object counts, but its "data" is not a list, so it reads as an
  // empty list instead of failing the order.
  it.each([
    ['an empty object', {}, null],
    ['a list', [{ name: 'x' }], null],
    ['a text', 'x', null],
    ['an object with a name only', { name: 'Hoá đơn' }, { name: 'Hoá đơn', searchLink: '', data: [] }],
    ['an object whose "data" is an object', { name: 'x', data: { serial: '1' } }, { data: [] }],
  ])('"new_invoices" as %s', (_, value, expected) => {
    const invoices = OrderDetail.fromJson({ new_invoices: value }).newInvoices;
    if (expected === null) expect(invoices).toBeNull();
    else {
      expect(invoices).toBeInstanceOf(Invoices);
      expect(invoices).toMatchObject(expected);
    }
  });

  // The whole text must be an integer: "0012" gives 12, but "12a" gives null, where the built-in
  // parseInt would give 12.
  it.each([
    ['0012', 12],
    ['12a', null],
    [12, 12],
    [true, null],
  ])('an e-invoice number %j reads %j', (value, expected) => {
    expect(DataInvoice.fromJson({ einvoice_number: value }).einvoiceNumber).toBe(expected);
  });

  it('e-invoice texts of another type count as missing', () => {
    // The number 5 is dropped, not converted to "5", unlike product ids, which keep a number as
    // its text.
    expect(DataInvoice.fromJson({ serial: 5, einvoice_date: null })).toMatchObject({
      serial: '',
      einvoiceDate: '',
    });
  });

  it('a null reward line gives a line of empty texts', () => {
    // zqoSummaryDetail can be null, hence the fallback to an empty list before destructuring; line
    // would then be undefined and the match below would fail.
    const [line] = OrderDetail.fromJson({ zqo_summary_detail: [null] }).zqoSummaryDetail ?? [];
    expect(line).toMatchObject({ name: '', type: '', value: '' });
  });

  it('keeps "checkout_tracking_info" unchanged and every key in its JSON text', () => {
    const json = {
      id: '1',
      checkout_tracking_info: { flow: 'default', step: 2 },
      ds_insurance: { type: 'aia-template' },
    };
    const detail = OrderDetail.fromJson(json);
    expect(detail.checkoutTrackingInfo).toEqual({ flow: 'default', step: 2 });
    // "ds_insurance" has no field on the record and survives only in this text, from which the
    // pages read the service objects.
    expect(JSON.parse(detail.json)).toEqual(json);
  });

  // A fault deep inside is enough: one product with a bad child id, or one address with a text id,
  // fails the decoding of the whole order.
  it.each([
    ['"payment" that is not an object', { payment: 'momo' }],
    ['"tracking_info" → "time" as a text', { tracking_info: { time: '12' } }],
    ['"is_cancellable" as a text', { is_cancellable: 'true' }],
    ['"items" that is an object', { items: {} }],
    ['"checkout_tracking_info" that is a list', { checkout_tracking_info: [] }],
    ['a product whose child id is the text x', { items: [{ product_child_id: 'x' }] }],
    ['a shipping address whose id is a text', { shipping_address: { id: '1' } }],
  ])('fails with %s', (_, json) => {
    expect(() => OrderDetail.fromJson(json)).toThrow();
  });

  it('copy shares the lists and leaves the review chunk empty', () => {
    const detail = OrderDetail.fromJson({ id: '1', items: [{ product_id: 1 }] });
    detail.bulkReview = new BulkReview({ submit: [], upgrade: [] });
    const copy = OrderDetail.copy(detail);
    expect(copy).toBeInstanceOf(OrderDetail);
    expect(copy.id).toBe('1');
    expect(copy.items).toBe(detail.items);
    expect(copy.json).toBe(detail.json);
    // Unlike Order.copy, this copy only runs the constructor, so bulkReview returns to its null
    // initialiser and has to be set again on the copy.
    expect(copy.bulkReview).toBeNull();
  });
});

describe('ProductOrderDetail', () => {
  it.each([
    [
      'numbers kept as their text',
      { id: 987, product_id: 27450102, product_master_id: 0 },
      { id: '987', productId: '27450102', productMasterId: '0' },
    ],
    ['a child id given as text', { product_child_id: '42' }, { productChildId: 42 }],
    [
      'nullable texts',
      { parent_item_id: 12, price_description: null },
      { parentItemId: '12', priceDescription: null },
    ],
    [
      'defaults',
      {},
      { id: '', productChildId: null, currentSeller: null, price: 0, isAddOn: false, returnSolutions: null },
    ],
  ])('%s', (_, json, expected) => {
    // The conversions run in opposite directions: the ids become text, so a master id of 0 reads
    // "0" rather than empty, while the child id becomes a number, so "42" reads 42.
    expect(ProductOrderDetail.fromJson(json)).toMatchObject(expected);
  });

  it('copy keeps the review flag', () => {
    const line = ProductOrderDetail.fromJson({ product_id: '1' });
    line.isReviewWritable = true;
    const copy = ProductOrderDetail.copy(line);
    expect(copy).not.toBe(line);
    expect(copy.isReviewWritable).toBe(true);
  });

  // Rows one and three differ only in the master id: with "9" the listed product id "5" is enough,
  // but with "0" the result is false although "5" is listed.
  it.each([
    ['its product id', { product_id: '5', product_master_id: '9' }, ['5'], true],
    ['its master id when the product id is empty', { product_master_id: '77' }, ['77'], true],
    ['not a master id "0"', { product_id: '5', product_master_id: '0' }, ['5'], false],
    ['not another id', { product_id: '5' }, ['6'], false],
  ])('is reviewable by %s', (_, json, ids, expected) => {
    expect(ProductOrderDetail.fromJson(json).isReviewableAmong(ids)).toBe(expected);
  });
});

describe('Seller', () => {
  // A missing id reads "-1", but an id sent as an empty text stays empty, so the two cases remain
  // distinguishable.
  it.each([
    ['null', null, { id: '-1', name: '', link: '', logo: null, storeId: null }],
    ['without id and link', { name: 'Zuvo Trading' }, { id: '-1', name: 'Zuvo Trading', link: '' }],
    ['with numbers', { id: 1, name: 'Zuvo', store_id: 101 }, { id: '1', storeId: '101' }],
    ['with an empty id', { id: '' }, { id: '' }],
  ])('decodes %s', (_, json, expected) => {
    expect(Seller.fromJson(json)).toMatchObject(expected);
  });

  it('writes the id only when it has one', () => {
    // This seller's id reads "-1" after decoding, yet that placeholder is not written back.
    expect(Seller.fromJson({ name: 'A' }).toJson()).toEqual({ name: 'A' });
    // The number 7 goes out as the text "7", and the link is left out although it was given.
    expect(Seller.fromJson({ id: 7, name: 'A', link: 'x' }).toJson()).toEqual({ id: '7', name: 'A' });
  });
});

describe('ReturnableInfo', () => {
  it.each([
    [
      'returnable without alert',
      { data: { returnable_info: { is_returnable: true } } },
      { isReturnable: true, alert: null },
    ],
    [
      'refused with an alert',
      { data: { returnable_info: { is_returnable: false, alert: { title: 'T', message: 'M' } } } },
      { isReturnable: false, alert: { title: 'T', message: 'M' } },
    ],
  ])('%s', (_, json, expected) => {
    expect(ReturnableInfo.fromJson(json)).toMatchObject(expected);
  });

  // The alert as a whole may be absent, but once present it must carry its message. A missing
  // level on the way to "is_returnable" also throws, so an incomplete answer is never taken as a
  // refusal.
  it.each([
    ['no "is_returnable"', { data: { returnable_info: {} } }],
    ['no "returnable_info"', { data: {} }],
    ['no "data"', {}],
    [
      'an alert without message',
      { data: { returnable_info: { is_returnable: false, alert: { title: 'T' } } } },
    ],
  ])('fails with %s', (_, json) => {
    expect(() => ReturnableInfo.fromJson(json)).toThrow();
  });
});
