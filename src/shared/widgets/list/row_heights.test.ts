/*
 * Checks the arithmetic that decides which rows of a list get drawn, in plain numbers and without
 * rendering. The cases go through fixed, guessed and measured heights, since fixed rows are found
 * by division and the others by adding heights up. The last test asks whether a range already
 * drawn still fills a span.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights } from './row_heights';

describe('RowHeights', () => {
  it.each([
    {
      name: 'fixed rows',
      // With 50 px rows, 120 / 50 rounds down to row 2 at 100 px; adding rows until 260 is reached
      // ends at 300, so `last` is 6.
      heights: () => new RowHeights(50, undefined, 10),
      span: { top: 120, bottom: 260 },
      rows: { first: 2, last: 6 },
    },
    {
      name: 'guessed rows',
      heights: () => new RowHeights(undefined, 50, 10),
      span: { top: 120, bottom: 260 },
      rows: { first: 2, last: 6 },
    },
    {
      name: 'a span above the rows',
      heights: () => new RowHeights(50, undefined, 10),
      span: { top: -300, bottom: 20 },
      rows: { first: 0, last: 1 },
    },
    {
      name: 'a span past the rows',
      // 900 / 50 gives 18, clamped to the last index 9, so one row is still drawn.
      heights: () => new RowHeights(50, undefined, 10),
      span: { top: 900, bottom: 1200 },
      rows: { first: 9, last: 10 },
    },
  ])('finds the rows within a span: $name', ({ heights, span, rows }) => {
    expect(heights().rowsWithin(10, span)).toEqual(rows);
  });

  it('places rows by their measured heights, and the first one measured stands for the others', () => {
    const heights = new RowHeights(undefined, undefined, 10);
    expect(heights.measure(0, 30)).toBe(true);
    expect(heights.measure(0, 30)).toBe(false);
    heights.measure(1, 70);
    // 30 + 70, then rows guessed as the first one: 30 each.
    expect(heights.offsetOf(2)).toBe(100);
    expect(heights.total(4)).toBe(160);
    // Row 1 ends at 100, just past 99, so it counts; row 3 starts at 130, just before 131, so it
    // counts too.
    expect(heights.rowsWithin(4, { top: 99, bottom: 131 })).toEqual({ first: 1, last: 4 });
  });

  it('tells whether drawn rows fill a span, as far as there are rows', () => {
    const heights = new RowHeights(100, undefined, 10);
    expect(heights.covers({ first: 0, last: 6 }, 10, { top: 0, bottom: 600 })).toBe(true);
    expect(heights.covers({ first: 0, last: 6 }, 10, { top: 50, bottom: 650 })).toBe(false);
    expect(heights.covers({ first: 1, last: 7 }, 10, { top: 50, bottom: 650 })).toBe(false);
    // The ten rows end at 1000, short of 1300, yet reaching the last row is enough.
    expect(heights.covers({ first: 4, last: 10 }, 10, { top: 500, bottom: 1300 })).toBe(true);
    // Rows gone (a shorter page came in): what was drawn is no longer there.
    expect(heights.covers({ first: 4, last: 10 }, 6, { top: 0, bottom: 600 })).toBe(false);
  });
});
