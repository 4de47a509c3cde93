import { describe, expect, it } from 'vitest';
import { RowGeometry } from './row_geometry';
import { assignSlots } from './row_slots';

const ESTIMATES = new Map([
  ['day', 40],
  ['item', 70],
]);
// A day, three transactions, a day, two transactions.
const KINDS = ['day', 'item', 'item', 'item', 'day', 'item', 'item'];

describe('row geometry', () => {
  it('places rows from their estimates and finds the rows of a scroll position', () => {
    const geometry = new RowGeometry(KINDS, ESTIMATES);
    expect(geometry.topOf(1)).toBe(40);
    expect(geometry.topOf(4)).toBe(250);
    expect(geometry.totalHeight()).toBe(430);
    expect(geometry.indexAt(0)).toBe(0);
    expect(geometry.indexAt(249)).toBe(3);
    expect(geometry.indexAt(250)).toBe(4);
    expect(geometry.indexAt(10_000)).toBe(6);
    expect(geometry.rangeOf(100, 260)).toEqual({ start: 1, end: 5 });
    expect(geometry.rangeOf(-50, 10)).toEqual({ start: 0, end: 1 });
  });

  it('a measured row moves the rows below it, and the rest of its kind not yet drawn take its height', () => {
    const geometry = new RowGeometry(KINDS, ESTIMATES);
    expect(geometry.measure(1, 80)).toBe(true);
    // Rows 2, 3, 5 and 6 (transactions not drawn yet) are now taken to be 80 too; days keep 40.
    expect(geometry.topOf(4)).toBe(40 + 3 * 80);
    expect(geometry.totalHeight()).toBe(2 * 40 + 5 * 80);
    // A taller one later changes only itself: rows already measured keep their height.
    expect(geometry.measure(2, 100)).toBe(true);
    expect(geometry.heightOf(1)).toBe(80);
    expect(geometry.heightOf(3)).toBe(100);
    expect(geometry.measure(2, 100)).toBe(false);
  });

  it('ignores a height for a row it does not have', () => {
    const geometry = new RowGeometry(KINDS, ESTIMATES);
    expect(geometry.measure(Number.NaN, 10)).toBe(false);
    expect(geometry.measure(7, 10)).toBe(false);
    expect(geometry.totalHeight()).toBe(430);
  });
});

describe('row slots', () => {
  it('keeps the slot of every row still drawn and hands freed slots to rows coming in', () => {
    const first = assignSlots(new Map(), 0, 5);
    expect([...first.values()].sort()).toEqual([0, 1, 2, 3, 4]);
    const scrolled = assignSlots(first, 2, 7);
    for (const row of [2, 3, 4]) expect(scrolled.get(row)).toBe(first.get(row));
    // Rows 5 and 6 refill the elements of rows 0 and 1: no new element.
    expect(new Set(scrolled.values())).toEqual(new Set([0, 1, 2, 3, 4]));
  });

  it('gives a row a slot no other row holds when more rows are drawn than before', () => {
    const before = assignSlots(assignSlots(new Map(), 0, 3), 2, 4);
    const grown = assignSlots(before, 0, 8);
    expect(new Set(grown.values()).size).toBe(8);
    expect(grown.get(2)).toBe(before.get(2));
    expect(grown.get(3)).toBe(before.get(3));
  });

  it('hands a freed slot to a row of the kind it showed before any other', () => {
    // A day and a transaction scrolled past, a transaction and a day coming in.
    const kinds = ['day', 'item', 'item', 'day'];
    const kindOf = (row: number) => kinds[row];
    const before = assignSlots(new Map(), 0, 2, kindOf);
    const scrolled = assignSlots(before, 2, 4, kindOf);
    expect(scrolled.get(2)).toBe(before.get(1));
    expect(scrolled.get(3)).toBe(before.get(0));
  });
});
