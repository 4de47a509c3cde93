/*
 * Checks the first-screen row count around its rounding edges, with the content's top and the
 * grid's height held fixed so that only screen and row height vary.
 */
import { describe, expect, it } from 'vitest';
import { rowsOnFirstScreen } from './first_screen_rows';

describe('rowsOnFirstScreen', () => {
  // Rows start 195 + 82 px down and are at least 80 px high unless told.
  it.each([
    { case: 'a phone of 844 px', screenHeight: 844, rowHeight: 80, rows: 8 },
    { case: 'a fourth row starting at the bottom edge', screenHeight: 517, rowHeight: 80, rows: 3 },
    { case: 'a fourth row starting a pixel above it', screenHeight: 518, rowHeight: 80, rows: 4 },
    { case: 'rows grown by the text scale', screenHeight: 844, rowHeight: 104, rows: 6 },
    { case: 'a screen the header and grid fill', screenHeight: 250, rowHeight: 80, rows: 0 },
    { case: 'a screen of unknown height', screenHeight: 0, rowHeight: 80, rows: Number.POSITIVE_INFINITY },
  ])('$case: $rows rows', ({ screenHeight, rowHeight, rows }) => {
    // For 844 px, 844 - 195 - 82 leaves 567, and 567 / 80 rounds up to 8.
    expect(rowsOnFirstScreen({ screenHeight, contentTop: 195, gridHeight: 82, rowHeight })).toBe(rows);
  });
});
