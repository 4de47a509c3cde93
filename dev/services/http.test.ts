/*
 * Checks how a list request's query becomes a page, a size and an offset, and how that offset cuts
 * the list. The cases cover both ways of counting pages and the fallback to defaults for unusable
 * values.
 */
import { describe, expect, it } from 'vitest';
import { pageItems, pageQuery } from './http';

const query = (search: string, firstPage: 0 | 1) =>
  pageQuery(new URL(`http://stand-in.test/list${search}`), { sizeKey: 'limit', defaultSize: 20, firstPage });

describe('pageQuery', () => {
  it.each([
    ['nothing asked: the first page at the default size', '', 1, { page: 1, size: 20, offset: 0 }],
    ['the third page of 5', '?page=3&limit=5', 1, { page: 3, size: 5, offset: 10 }],
    ['pages counted from 0', '?page=2&limit=5', 0, { page: 2, size: 5, offset: 10 }],
    ['page 0 where pages start at 1', '?page=0&limit=5', 1, { page: 1, size: 5, offset: 0 }],
    ['values that are not whole numbers', '?page=2.5&limit=abc', 1, { page: 1, size: 20, offset: 0 }],
    ['a negative size', '?page=-1&limit=-5', 0, { page: 0, size: 20, offset: 0 }],
  ])('%s', (_case, search, firstPage, expected) => {
    // The cast is needed because the table's numbers are inferred as plain `number`.
    expect(query(search, firstPage as 0 | 1)).toEqual(expected);
  });

  it('gives the items of the page asked for, fewer on the last page', () => {
    // Each item equals its index, so the result shows the offset directly.
    const items = Array.from({ length: 12 }, (_, i) => i);
    expect(pageItems(items, query('?page=3&limit=5', 1))).toEqual([10, 11]);
  });
});
