/*
 * Decodes small literal objects through the return request records and checks which wrong types
 * give way to a default and which make fromJson throw. Both outcomes need pinning, since one key
 * can be lenient in one record and strict in another. toMatchObject ignores fields that the
 * expected value leaves out, so a table row states just the fields it concerns.
 */
import { describe, expect, it } from 'vitest';
import { ProductReturnInfo } from '../product_return/product_return_info';
import { CRCancelResponse, CRDetails } from './cr_details';
import { CRItem, CRRequest } from './cr_request';
import { CheckRetrievingAddressResponse } from './retrieving_address';

describe('CRRequest and CRItem', () => {
  // The schema runs checkedKeys ahead of the record itself, so the number 747702248 under
  // order_code throws although no field keeps that key. completed_at fails in num(), which takes
  // no text even when it holds digits.
  it.each([
    ['"order_code" null', { order_code: null }, true],
    ['"order_code" a text', { order_code: '747702248' }, true],
    ['"order_code" a number', { order_code: 747702248 }, false],
    ['"completed_at" a text', { completed_at: '1' }, false],
  ])('a request with %s decodes: %s', (_, json, decodes) => {
    if (decodes)
      expect(CRRequest.fromJson(json)).toMatchObject({ status: '', crCode: '', completedAt: 0, items: [] });
    else expect(() => CRRequest.fromJson(json)).toThrow();
  });

  it('the constructor takes named values with defaults', () => {
    expect(new CRRequest({ crCode: 'CR1' })).toMatchObject({
      crCode: 'CR1',
      status: '',
      totalRefund: 0,
      items: [],
    });
  });

  // A wrong outer type gives the default, and stringValue does the same inside a list: ['a.jpg',
  // 5] keeps its length and becomes ['a.jpg', '']. The refund '96000' is parsed to 96000, while
  // 'x' holds no integer and gives the fallback 0.
  it.each([
    ['photos that are a text', { return_images: 'a.jpg' }, { returnImages: [] }],
    ['a photo that is a number', { return_images: ['a.jpg', 5] }, { returnImages: ['a.jpg', ''] }],
    ['resolutions that are an object', { resolutions: {} }, { resolutions: [] }],
    [
      'refunds as texts of digits',
      { transfer_refund_amount: '96000', rizuzu_refund_amount: 'x' },
      { transferRefundAmount: 96_000, rizuzuRefundAmount: 0 },
    ],
    ['a lenient resolution text', { resolution_type_displayed: 3 }, { resolutionTypeDisplayed: '' }],
    [
      'a reason of numbers',
      { return_reason: { code: 1, name: 'Lỗi' } },
      { returnReason: { code: '', name: 'Lỗi', description: '' } },
    ],
  ])('an item with %s', (_, json, expected) => {
    expect(CRItem.fromJson(json)).toMatchObject(expected);
  });

  // [1] is a list, so listOrEmpty no longer falls back and the element 1 has to decode as a
  // CRResolution. maybe() on return_reason excuses an absent value, not one of another type.
  it.each([
    ['a resolution that is not an object', { resolutions: [1] }],
    ['"qty" as a text', { qty: '1' }],
    ['"return_reason" as a text', { return_reason: 'x' }],
  ])('an item with %s fails', (_, json) => {
    expect(() => CRItem.fromJson(json)).toThrow();
  });
});

describe('CRDetails', () => {
  // The two flags default in opposite directions: an empty answer shows the address but offers no
  // cancellation. 'yes' is neither 'true' nor 'false', so is_cancelable takes its fallback.
  it.each([
    [
      'nothing',
      {},
      { isShowAddress: true, isCancelable: false, pickupAddress: null, items: [], statusHistories: [] },
    ],
    ['"is_cancelable" as the text true', { is_cancelable: 'true' }, { isCancelable: true }],
    ['"is_cancelable" as the text yes', { is_cancelable: 'yes' }, { isCancelable: false }],
    ['"is_show_address" false', { is_show_address: false }, { isShowAddress: false }],
    ['a numeric return method', { return_method: 2 }, { returnMethod: '' }],
    ['histories that are a text', { status_histories: 'x' }, { statusHistories: [] }],
    [
      'a history date as a number',
      { status_histories: [{ status_displayed: 'Đã duyệt', created_at: 1 }] },
      { statusHistories: [{ statusDisplayed: 'Đã duyệt', createdAt: '' }] },
    ],
  ])('with %s', (_, json, expected) => {
    expect(CRDetails.fromJson(json)).toMatchObject(expected);
  });

  // transfer_refund_amount is num() here but lenientIntOr(0) in CRItem, so the text '96000' throws
  // for the details and reads as 96000 for an item. The default of is_show_address likewise does
  // not cover a value of the wrong type.
  it.each([
    ['a refund of digits in text', { transfer_refund_amount: '96000' }],
    ['"is_show_address" as a text', { is_show_address: 'true' }],
    ['a pick-up address that is a text', { pickup_address: 'Hà Nội' }],
  ])('fails with %s', (_, json) => {
    expect(() => CRDetails.fromJson(json)).toThrow();
  });

  // The number 1 is not read as a flag, so it counts as a refusal, and the numeric message falls
  // back to ''.
  it.each([
    [{ is_success: 'false' }, { isSuccess: false, message: '' }],
    [
      { is_success: true, message: 'Đã huỷ' },
      { isSuccess: true, message: 'Đã huỷ' },
    ],
    [
      { is_success: 1, message: 2 },
      { isSuccess: false, message: '' },
    ],
  ])('a cancel answer %j', (json, expected) => {
    expect(CRCancelResponse.fromJson(json)).toMatchObject(expected);
  });
});

describe('ProductReturnInfo and the address check', () => {
  // Null and [] carry different meanings here: the next test checks that a received empty messages
  // list stays [].
  it('absent lists stay absent, not empty', () => {
    expect(ProductReturnInfo.fromJson({})).toMatchObject({
      messages: null,
      priceSummaryMessages: null,
      returningItems: null,
      priceSummary: null,
      retrievingAddress: null,
    });
  });

  it('returning items keep their names as texts', () => {
    const info = ProductReturnInfo.fromJson({
      messages: [],
      returning_items: [{ reason_name: ['Lỗi', 3], resolution_name: null, qty_requested: 1 }],
      returning_sender: { fullName: 'A', phone: null },
    });
    expect(info.messages).toEqual([]);
    // The number 3 becomes '3', where a numeric photo of a CRItem would become ''. A null name
    // list reads as [], unlike the absent top-level lists above.
    expect(info.returningItems?.[0]).toMatchObject({
      reasonName: ['Lỗi', '3'],
      resolutionName: [],
      qtyRequested: 1,
    });
  });

  it.each([
    ['a sender whose phone is a number', { returning_sender: { phone: 912 } }],
    ['a sender that is a text', { returning_sender: 'A' }],
    ['a message without object', { messages: ['x'] }],
  ])('fails with %s', (_, json) => {
    expect(() => ProductReturnInfo.fromJson(json)).toThrow();
  });

  // Null stands for a missing address as a whole; once the object is there, its missing texts read
  // as ''.
  it('the check answer reads its address, absent when missing', () => {
    expect(CheckRetrievingAddressResponse.fromJson({}).retrievingAddress).toBeNull();
    expect(
      CheckRetrievingAddressResponse.fromJson({ retrieving_address: { notice: 'x' } }).retrievingAddress,
    ).toMatchObject({
      returnMethod: '',
      returnMethodName: '',
      notice: 'x',
    });
  });
});
