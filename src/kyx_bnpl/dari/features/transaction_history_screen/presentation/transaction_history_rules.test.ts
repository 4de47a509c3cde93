/*
 * Checks the rules behind the history screen without drawing it: grouping and searching
 * transactions, the date ranges, and how the store hands over an answer. The pure functions are
 * given small literal inputs, and the store is given a fake API whose answer or failure each case
 * chooses. Expected days are local ones, so the results depend on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../../api/api_response';
import { Transaction, TransactionHistory } from '../../../common/model/transaction_history';
import { rangeOfDays, sixMonthsBack, wireDate } from './history_dates';
import { filterByOrderId, groupByBillingDay, TransactionHistoryStore } from './transaction_history_store';

// The tests run in Asia/Ho_Chi_Minh: local noon of a day is 05:00 UTC.
const noonOf = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 5) / 1000;
/**
 * Billing times are in seconds. The default puts every transaction of the search cases on one day,
 * so grouping cannot reorder them.
 */
const tx = (orderId: string | undefined, billingTime = noonOf(2024, 5, 12)) =>
  new Transaction({ orderId, billingTime });
const shape = (groups: ReturnType<typeof groupByBillingDay>) =>
  groups.map((g) => [g.billingDate, g.transactions.map((t) => t.orderId)]);

describe('grouping and order-code search', () => {
  it('groups by local day in the order days first appear, items in answer order', () => {
    const list = [tx('A', noonOf(2024, 5, 12)), tx('B', noonOf(2024, 5, 10)), tx('C', noonOf(2024, 5, 12))];
    expect(shape(groupByBillingDay(list))).toEqual([
      ['12/05/2024', ['A', 'C']],
      ['10/05/2024', ['B']],
    ]);
    expect(groupByBillingDay(undefined)).toEqual([]);
  });

  it('splits at local midnight, not at midnight UTC', () => {
    // Month 4 is May, so this is 17:00 UTC on 11 May, seven hours behind local midnight; one
    // second less is 23:59:59 local time on the 11th.
    const midnight = Date.UTC(2024, 4, 11, 17) / 1000; // 00:00 on 12 May in Vietnam
    expect(shape(groupByBillingDay([tx('late', midnight - 1), tx('early', midnight)]))).toEqual([
      ['11/05/2024', ['late']],
      ['12/05/2024', ['early']],
    ]);
  });

  // The cases show that letter case and a trailing space in the search do not matter. An empty or
  // undefined search keeps everything, while one of spaces alone drops the transaction that has no
  // order code.
  const orders = [tx('XAB123'), tx('ab12'), tx('AB1'), tx(undefined)];
  it.each<[string | undefined, (string | undefined)[]]>([
    ['ab12 ', ['XAB123', 'ab12']],
    ['', ['XAB123', 'ab12', 'AB1', undefined]],
    [undefined, ['XAB123', 'ab12', 'AB1', undefined]],
    ['   ', ['XAB123', 'ab12', 'AB1']],
    ['zz', []],
  ])('a search of %j keeps %j', (search, kept) => {
    const groups = filterByOrderId(search, orders);
    expect(groups.flatMap((g) => g.transactions.map((t) => t.orderId))).toEqual(kept);
  });
});

describe('ranges', () => {
  it.each([
    [10, '2024-05-10'],
    [30, '2024-04-20'],
  ])('the %i-day range at 10:00 on 20/05/2024 starts on %s', (days, from) => {
    // Ten times 24 hours before 10:00 on 20 May is 10:00 on 10 May; the time of day is dropped in
    // the wire form.
    const range = rangeOfDays(new Date(2024, 4, 20, 10), days);
    expect([wireDate(range.from), wireDate(range.to)]).toEqual([from, '2024-05-20']);
  });

  // Overflow is carried forward: 31 August less six months is 31 February, which in 2024 (29 days)
  // becomes 2 March, and 31 December gives 31 June, so 1 July.
  it.each([
    [new Date(2024, 7, 31), '2024-03-02'],
    [new Date(2024, 2, 15), '2023-09-15'],
    [new Date(2024, 11, 31), '2024-07-01'],
  ])('six months before %s is %s', (now, floor) => {
    expect(wireDate(sixMonthsBack(now))).toBe(floor);
  });
});

describe('the store', () => {
  // The first case carries code 500 inside its data and still counts as a result: having data in a
  // successful response is what decides, not that code.
  it.each<[string, ApiResponse | Error, boolean]>([
    ['a success with data', ApiResponse.success(new TransactionHistory({ code: 500 })), true],
    ['a success without data', ApiResponse.success(undefined), false],
    ['an error', ApiResponse.failure(new Error('mạng')), false],
    ['a throw', new Error('boom'), false],
  ])('%s', async (_, answer, hasResult) => {
    const store = new TransactionHistoryStore({
      getTransactionHistory: async () => {
        // The loading flag must already be set when the request goes out.
        expect(store.isLoading).toBe(true);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    // An answer is handed over while the flag is still set, so that the lists and the flag change together.
    const applied: boolean[] = [];
    const result = await store.getTransactionHistory('2024-05-10', '2024-05-20', 'DARI', (answer) => {
      expect(answer).toBeInstanceOf(TransactionHistory);
      applied.push(store.isLoading);
    });
    expect(result !== undefined).toBe(hasResult);
    // The callback runs once for a result and not at all otherwise; the flag is cleared in every
    // case, a thrown error included.
    expect(applied).toEqual(hasResult ? [true] : []);
    expect(store.isLoading).toBe(false);
  });

  it('hands nothing over for a screen that has gone', async () => {
    // Holds the promise's resolver, so the test decides when the answer arrives: the request
    // starts first, then the store is disposed, then the answer comes.
    let answer: (response: ApiResponse) => void = () => {};
    const store = new TransactionHistoryStore({
      getTransactionHistory: () => new Promise((resolve) => (answer = resolve)),
    });
    const applied: unknown[] = [];
    const pending = store.getTransactionHistory('2024-05-10', '2024-05-20', 'DARI', (a) => applied.push(a));
    store.dispose();
    answer(ApiResponse.success(new TransactionHistory({ code: 200 })));
    expect(await pending).toBeUndefined();
    expect(applied).toEqual([]);
  });
});
