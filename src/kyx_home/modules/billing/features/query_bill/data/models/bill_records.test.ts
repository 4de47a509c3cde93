/*
 * Pins how strictly the billing models read JSON and what survives the step to entities. One table
 * lists inputs that must decode, with the value expected from them; a second lists inputs of the
 * wrong type that must throw. The last test follows a bill answer from JSON to its entity, then
 * checks the key order when an order answer is written back.
 */
import { describe, expect, it } from 'vitest';
import {
  CreateOrder,
  CreateOrderBillingResponse,
} from '../../../detail_bill/data/models/create_order_billing_response';
import { BillingServiceResponse, FieldsResponse } from './billing_service_response';
import { GetBillTrackersResponse } from './get_billtrakers_response';
import { BillDetailsResponse, BillInfoResponse, PackOfData, QueryBillResponse } from './query_bill_response';

// Absent and null fields both read as null, so neither is an error. Amounts are the trap: a
// period's amount is a text ("485000"), while a package's is a number and may have a fraction
// (99.5).
describe('bill records', () => {
  it.each([
    ['a null service "data"', () => BillingServiceResponse.fromJson({ data: null }).toEntity.data, null],
    ['an empty service answer', () => BillingServiceResponse.fromJson({}).toEntity.data, null],
    [
      '"billName" under its camel-case key',
      () => PackOfData.fromJson({ billName: 'Gói 1' }).billName,
      'Gói 1',
    ],
    ['a snake-case "bill_name" is ignored', () => PackOfData.fromJson({ bill_name: 'Gói 1' }).billName, null],
    ['a period "amount" as text', () => BillDetailsResponse.fromJson({ amount: '485000' }).amount, '485000'],
    ['a decimal package amount', () => PackOfData.fromJson({ amount: 99.5 }).amount, 99.5],
    [
      'a null block group stays absent',
      () =>
        BillInfoResponse.fromJson({ blocks: [[{ title: 'A' }, { title: 'B' }], null] }).toEntity.blocks?.map(
          (group) => group?.length ?? null,
        ),
      [2, null],
    ],
    ['"isProvider" without a field', () => FieldsResponse.fromJson({}).toEntity.isProvider, false],
    ['"isInputField" without a type', () => FieldsResponse.fromJson({}).toEntity.isInputField, false],
    [
      '"isProvider" of the provider key',
      () => FieldsResponse.fromJson({ field: 'service_provider_name' }).toEntity.isProvider,
      true,
    ],
    [
      'an order with only "payment_url"',
      () => CreateOrder.fromJson({ payment_url: 'https://p' }).toEntity.app,
      null,
    ],
    [
      "a tracker's service keeps its own config",
      () =>
        GetBillTrackersResponse.fromJson({
          data: [{ service: { name: 'Tiền điện', config: { screen_title: 'T' } } }],
        }).toEntity.data?.[0].service?.config?.screenTitle,
      'T',
    ],
  ])('%s', (_name, read, expected) => {
    // The rows hold functions, so decoding happens inside the test; an exception then fails its
    // own row instead of stopping the whole table from loading.
    expect(read()).toEqual(expected);
  });

  // Nothing is converted between types: the number 485000 is refused where a text is expected, and
  // "1" where a number is. Tolerance for null covers fields, not the elements of a provider list.
  it.each([
    ['a period "amount" as a number', () => BillDetailsResponse.fromJson({ amount: 485000 })],
    ['a bill "amount" as text', () => QueryBillResponse.fromJson({ data: { bills: [{ amount: '1' }] } })],
    ['a package "amount" as text', () => PackOfData.fromJson({ amount: '1' })],
    ['an "add_fee" with a fraction', () => BillDetailsResponse.fromJson({ add_fee: 1.5 })],
    ['a null provider name', () => FieldsResponse.fromJson({ provider_list: ['EVN', null] })],
    ['a list element that is not an object', () => GetBillTrackersResponse.fromJson({ data: [1] })],
    ['a text id', () => BillingServiceResponse.fromJson({ data: { id: '1' } })],
  ])('%s fails the decoding', (_name, decode) => {
    expect(decode).toThrow();
  });

  // Errors can be read from the response but not from its entity, so they must be checked before
  // converting.
  it('the bill answer keeps "errors" beside "data"; its entity keeps only the data; the first bill', () => {
    const answer = QueryBillResponse.fromJson({
      data: { bills: [{ id: 1 }, { id: 2 }] },
      errors: [{ message: 'Lỗi' }],
    });
    expect(answer.errors?.[0].message).toBe('Lỗi');
    expect(Object.keys(answer.toEntity)).toEqual(['data']);
    // `bill` is the first of the list: ids 1 and 2 give 1.
    expect(answer.toEntity.data?.bill?.id).toBe(1);
    // An empty list and an absent one must both give null, so that a page has a single "no bill"
    // case to handle.
    expect(QueryBillResponse.fromJson({ data: { bills: [] } }).toEntity.data?.bill).toBeNull();
    expect(QueryBillResponse.fromJson({ data: {} }).toEntity.data?.bill).toBeNull();
    // Written back, "errors" comes before "data".
    expect(Object.keys(CreateOrderBillingResponse.fromJson({ data: {} }).toJson())).toEqual([
      'errors',
      'data',
    ]);
  });
});
