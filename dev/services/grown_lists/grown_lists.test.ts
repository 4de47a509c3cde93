/*
 * Reads each list as seeded, switches its growth on through the control endpoint, compares the
 * length with `GROWTH`, then switches it off and expects the seeded length again. The answers
 * differ in shape, so each row brings a function that picks out the items.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '../base';
import { GROWTH } from './handlers';

const control = (command: unknown) =>
  fetch('http://stand-in.test/__standin/control', { method: 'POST', body: JSON.stringify(command) });
const get = async (path: string) => (await fetch(`${TEST_ACCOUNT_API}${path}`)).json();

/**
 * The huge `limit` and `per_page` ask for a grown list in one page.
 */
const LISTS: Array<[string, string, (answer: any) => unknown[]]> = [
  ['addressBook', '/v2/me/addresses?page=1&limit=100000', (a) => a.data],
  ['coinHistory', '/loyalty/v1/consumer/transactions?page=1&per_page=100000', (a) => a.data],
  ['transactions', '/ds-bnpl/v1/statement/loan-information?date_from=2000-01-01', (a) => a.data.loan_info],
  ['regions', '/v2/directory/regions?country_id=VN', (a) => a.data],
  ['billOptions', '/billing/v2/services?id=1', (a) => a.data.config.display_fields[1].option_list],
];

afterEach(() => control({ reset: true }));

describe('grown lists', () => {
  it.each(LISTS)(
    '%s grows a hundredfold from its seeded items and shrinks back',
    async (name, path, items) => {
      const seeded = items(await get(path));
      // An empty list would pass the growth check, as 0 times 100 is 0.
      expect(seeded.length).toBeGreaterThan(0);
      await control({ grownLists: { [name]: true } });
      const grown = items(await get(path));
      expect(grown).toHaveLength(seeded.length * GROWTH);
      const ids = grown.map((item: any) => item.id ?? item.order_id ?? item.created_at);
      // Coin copies change only `created_at`, so any `id` they carry repeats.
      if (name !== 'coinHistory') expect(new Set(ids).size).toBe(grown.length);
      await control({ grownLists: { [name]: false } });
      expect(items(await get(path))).toHaveLength(seeded.length);
    },
  );
});
