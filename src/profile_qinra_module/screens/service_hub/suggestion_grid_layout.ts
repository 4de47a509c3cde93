/** How the suggestion grid is laid out for `count` suggestions on a screen `screenWidth` wide. */
export interface SuggestionGridLayout {
  rows: 1 | 2;
  /** Columns in sight; a fraction hints that the grid scrolls sideways. */
  visibleColumns: number;
  cellWidth: number;
  cellHeight: number;
  /** The grid's height: one row and a little room, or two rows with their spacing. */
  height: number;
}

export const SUGGESTION_SPACING = 8;

export function suggestionGridLayout(
  count: number,
  screenWidth: number,
  textScale: number,
): SuggestionGridLayout {
  const rows = count <= 6 ? 1 : 2;
  const visibleColumns = count > 8 || count === 5 || count === 6 ? 5 : 4.6;
  const gap = visibleColumns === 5 ? 32 : 24;
  const cellWidth = (screenWidth - 32 - gap) / visibleColumns;
  const cellHeight = 78 * textScale;
  const height = rows === 1 ? cellHeight + 4 : 2 * (cellHeight + SUGGESTION_SPACING);
  return { rows, visibleColumns, cellWidth, cellHeight, height };
}
