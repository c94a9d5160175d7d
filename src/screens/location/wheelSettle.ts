/** The wheel picker's arithmetic, apart from React so it can be checked on its own. */

/** The row whose centre is nearest the middle of the wheel at a scroll offset, kept inside the list. */
export function rowAtOffset(offset: number, rowHeight: number, rowCount: number): number {
  if (rowCount <= 0) return 0;
  const row = Math.round(offset / rowHeight);
  return Math.min(rowCount - 1, Math.max(0, row));
}

/**
 * The row to report when the wheel comes to rest, or null: only a row other than the one last shown is a
 * choice, so opening a wheel and leaving it where it started chooses nothing.
 */
export function settledReport(lastShown: number, offset: number, rowHeight: number, rowCount: number): number | null {
  if (rowCount <= 0) return null;
  const row = rowAtOffset(offset, rowHeight, rowCount);
  return row === lastShown ? null : row;
}

/** The row one step away from `row` in `direction`, or null at either end of the list. */
export function steppedRow(row: number, direction: 1 | -1, rowCount: number): number | null {
  const next = row + direction;
  return next < 0 || next >= rowCount ? null : next;
}
