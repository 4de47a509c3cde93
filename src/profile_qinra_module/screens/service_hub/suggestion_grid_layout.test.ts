/*
 * Pins the grid's row and column choice on both sides of each change in count, at a width of 390
 * px.
 */
import { describe, expect, it } from 'vitest';
import { suggestionGridLayout } from './suggestion_grid_layout';

describe('suggestionGridLayout', () => {
  it.each([
    { count: 3, rows: 1, columns: 4.6, gap: 24 },
    { count: 4, rows: 1, columns: 4.6, gap: 24 },
    { count: 5, rows: 1, columns: 5, gap: 32 },
    { count: 6, rows: 1, columns: 5, gap: 32 },
    { count: 7, rows: 2, columns: 4.6, gap: 24 },
    { count: 8, rows: 2, columns: 4.6, gap: 24 },
    { count: 9, rows: 2, columns: 5, gap: 32 },
  ])('$count suggestions: $rows row(s), $columns columns in sight', ({ count, rows, columns, gap }) => {
    const layout = suggestionGridLayout(count, 390, 1);
    expect(layout.rows).toBe(rows);
    expect(layout.visibleColumns).toBe(columns);
    // With 5 suggestions the cell is (390 - 32 - 32) / 5 = 65.2 px wide.
    expect(layout.cellWidth).toBeCloseTo((390 - 32 - gap) / columns);
    expect(layout.height).toBe(rows === 1 ? 82 : 172);
  });

  it('grows the cells with the text scale', () => {
    // 101.4 is 78 times 1.3; `toBeCloseTo` absorbs the floating-point error.
    expect(suggestionGridLayout(3, 390, 1.3).cellHeight).toBeCloseTo(101.4);
  });
});
