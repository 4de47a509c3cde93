/*
 * Pins the numbers of the service grid and of the two badge layouts, all computed by plain
 * functions, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { cartBadgeLayout } from './cart_button';
import { iconBadgeLayout } from './account_icon_button';
import { serviceGridLayout } from './service_grid_layout';

describe('the service grid', () => {
  it.each([
    [4, 1, 4],
    [5, 1, 4.4],
    [6, 1, 4.4],
    [7, 2, 4],
    [8, 2, 4],
    [9, 2, 4.4],
  ])('%i entries: %i row(s), %d across', (count, rows, across) => {
    const layout = serviceGridLayout(count, 390, 1, 80);
    expect([layout.rows, layout.across]).toEqual([rows, across]);
    // The amounts subtracted are the 8 px gaps: three (24) between four cells, giving 91.5 px, and
    // four (32) when a fifth cell peeks in, giving about 81.4 px.
    expect(layout.cellWidth).toBeCloseTo(across === 4 ? (390 - 24) / 4 : (390 - 32) / 4.4);
  });

  it.each([
    // [text scale, base height, cell height, two-row section, label box]
    [1.3, 80, 104, 224, 41.6],
    [0.8, 78, 78, 172, 32],
    [1.5, 78, 117, 250, 48],
  ])('text scale %d over %i px cells', (scale, base, cell, section, label) => {
    const layout = serviceGridLayout(9, 390, scale, base);
    // A scale below 1 counts as 1, so 0.8 leaves the 78 px cell as it is. Its two-row section is
    // then (78 + 8) * 2 = 172.
    expect(layout.cellHeight).toBeCloseTo(cell);
    expect(layout.sectionHeight).toBeCloseTo(section);
    expect(layout.labelHeight).toBeCloseTo(label);
  });
});

describe('badges', () => {
  it.each([
    [9, '9', 12],
    [10, '10', 13],
    [99, '99', 13],
    [100, '99+', 9],
  ])('cart %i shows "%s", shifted %d px right', (value, text, dx) => {
    expect(cartBadgeLayout(value)).toEqual({ text, dx, dy: -12 });
  });

  it('the icon badge is 20 px wide at least up to 10, then 25; shifted by size / 2.5', () => {
    // Without a size the shift is 20, the same as for a size of 50; a size of 60 gives 60 / 2.5 =
    // 24.
    expect(iconBadgeLayout(10, undefined)).toEqual({ minWidth: 20, dx: 20, dy: -20 });
    expect(iconBadgeLayout(11, 60)).toEqual({ minWidth: 25, dx: 24, dy: -20 });
  });
});
