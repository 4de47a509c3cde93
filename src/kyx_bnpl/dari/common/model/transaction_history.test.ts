/*
 * Checks the transaction-history records from JSON text to typed record and, for one transaction,
 * back again. The cases pin how an empty list, a null and an absent key differ, that a field of
 * the wrong type throws, and how a billing second becomes a local day.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '@/platform/json';
import { Transaction, TransactionHistory } from './transaction_history';

const read = (text: string) => TransactionHistory.fromJson(parseJson(text));

describe('transaction history records', () => {
  it('reads an answer with an empty list and no panel', () => {
    const history = read('{"code": 200, "message": "OK", "data": {"loan_info": []}}');
    expect(history.data?.loanInfo).toEqual([]);
    expect(history.data?.errorInfo).toBeUndefined();
  });

  it.each([
    ['an empty object', '{}', undefined],
    ['a null transaction list', '{"data": {"loan_info": null}}', undefined],
    ['no transaction list', '{"data": {}}', undefined],
  ])('%s leaves the list absent', (_, text, list) => {
    // With '{}' there is no `data` at all, so the optional chaining gives undefined; the other two
    // rows do have `data`, and there a null list reads the same as an absent one.
    expect(read(text).data?.loanInfo).toBe(list);
  });

  it('keeps an empty action list and the panel fields', () => {
    const history = read(
      '{"data": {"error_info": {"message": "Trống", "action_list": [], "extensions": {"status_code": 404, "back_to_home": true}}}}',
    );
    expect(history.data?.errorInfo?.actionList).toEqual([]);
    expect(history.data?.errorInfo?.extensions?.statusCode).toBe(404);
  });

  // Numbers and booleans are not converted from text, and one bad field deep in the answer rejects
  // all of it.
  it.each([
    ['a billing time as text', '{"data": {"loan_info": [{"billing_time": "1700000000"}]}}'],
    ['a fractional billing time', '{"data": {"loan_info": [{"billing_time": 1.5}]}}'],
    ['back_to_home as text', '{"data": {"error_info": {"extensions": {"back_to_home": "true"}}}}'],
  ])('%s fails the whole answer', (_, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  // The input names two fields in the opposite order; the output follows the record's field table
  // and writes the four absent ones as null.
  it('writes a transaction back with its six keys in order', () => {
    expect(encodeJson(Transaction.fromJson(parseJson('{"order_id": "A1", "billing_time": 5}')))).toBe(
      '{"billing_time":5,"title":null,"transaction_amount":null,"desc":null,"status":null,"order_id":"A1"}',
    );
  });

  // The tests run in Asia/Ho_Chi_Minh (UTC+7).
  it.each([
    [1_700_000_000, '15/11/2023'], // 22:13:20 UTC, 05:13:20 the next morning in Vietnam
    [undefined, '01/01/1970'],
    [1_699_981_199, '14/11/2023'], // 23:59:59 local
    [1_699_981_200, '15/11/2023'], // 00:00:00 local
  ])('billed at %s is the local day %s', (seconds, day) => {
    expect(new Transaction({ billingTime: seconds }).formatBillTime()).toBe(day);
  });
});
