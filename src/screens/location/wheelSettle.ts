/** The wheel picker's arithmetic, apart from React so it can be checked on its own. */

/** The row whose centre is nearest the middle of the wheel at a scroll offset, kept inside the list. */
export function rowAtOffset(offset: number, rowHeight: number, rowCount: number): number {
  if (rowCount <= 0) return 0;
  const row = Math.round(offset / rowHeight);
  return Math.min(rowCount - 1, Math.max(0, row));
}

/**
 * The rows that come to the middle, in order, when the middle moves from row `from` to row `to`: every row
 * after `from` up to and including `to`, so that rows skipped between two scroll events are reported too.
 * Nothing when the middle stays on its row, so opening a wheel and leaving it where it started chooses nothing.
 */
export function rowsPassed(from: number, to: number): number[] {
  const direction = to > from ? 1 : -1;
  const rows: number[] = [];
  for (let row = from + direction; from !== to && row !== to + direction; row += direction) rows.push(row);
  return rows;
}

/** The row one step away from `row` in `direction`, or null at either end of the list. */
export function steppedRow(row: number, direction: 1 | -1, rowCount: number): number | null {
  const next = row + direction;
  return next < 0 || next >= rowCount ? null : next;
}

/** Rows drawn beyond those in view, on each side: room for the middle to move before the window follows it. */
export const WINDOW_OVERSCAN = 8;
/**
 * Rows drawn beyond those in view while the wheel's popup comes in, fewer so that the opening's first frame
 * comes sooner: enough for the middle to move as far as the window lets it before following (4 rows).
 */
export const OPENING_OVERSCAN = 3;

/**
 * The rows drawn when the window is centred on row `anchor`: [first, last), those in view (`rowsInView`, the
 * wheel's height in rows) and `overscan` more on each side, inside the list.
 */
export function rowWindow(
  anchor: number,
  rowCount: number,
  rowsInView: number,
  overscan = WINDOW_OVERSCAN,
): { first: number; last: number } {
  const reach = windowReach(rowsInView, overscan);
  return { first: Math.max(0, anchor - reach), last: Math.min(rowCount, anchor + reach + 1) };
}

const windowReach = (rowsInView: number, overscan: number) => Math.ceil(rowsInView / 2) + overscan;

/** The most rows a window holds: the rows of a window are all different modulo this number. */
export const windowSlots = (rowsInView: number) => 2 * windowReach(rowsInView, WINDOW_OVERSCAN) + 1;

/**
 * The row a slider key turns the wheel to from row `row`: the arrows by one, Page Up / Down by `page` rows,
 * Home and End to the ends; null for any other key. Rows outside the list are kept inside it by the wheel.
 */
export function keyTarget(key: string, row: number, page: number, rowCount: number): number | null {
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return row + 1;
    case 'ArrowUp':
    case 'ArrowLeft':
      return row - 1;
    case 'PageDown':
      return row + page;
    case 'PageUp':
      return row - page;
    case 'Home':
      return 0;
    case 'End':
      return rowCount - 1;
    default:
      return null;
  }
}
