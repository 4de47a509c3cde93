/** How the service grid of the my-account pages lays out n entries. */
export interface ServiceGridLayout {
  rows: 1 | 2;
  /** Cells across the screen: 4.4 lets the fifth peek in. */
  across: 4 | 4.4;
  cellWidth: number;
  cellHeight: number;
  /** The grid's box, 8 px of space below it included. */
  sectionHeight: number;
  /** The height of a name's box (two lines). */
  labelHeight: number;
}

export const GRID_SPACING = 8;

/**
 * The grid for `count` entries on a screen `screenWidth` wide: one row up to 6, else two (filled column by
 * column); 4.4 across for 5 or 6 and above 8, else 4. `cellBaseHeight` is the cell's height at text scale 1
 * (78 signed out, 80 signed in); `textScale` is at least 1.
 */
export function serviceGridLayout(
  count: number,
  screenWidth: number,
  textScale: number,
  cellBaseHeight: number,
): ServiceGridLayout {
  const scale = Math.max(1, textScale);
  const rows = count <= 6 ? 1 : 2;
  const peeks = count === 5 || count === 6 || count > 8;
  const across = peeks ? 4.4 : 4;
  const cellWidth = peeks ? (screenWidth - 32) / 4.4 : (screenWidth - 24) / 4;
  const cellHeight = cellBaseHeight * scale;
  return {
    rows,
    across,
    cellWidth,
    cellHeight,
    sectionHeight: (cellHeight + GRID_SPACING) * rows,
    labelHeight: 32 * scale,
  };
}
