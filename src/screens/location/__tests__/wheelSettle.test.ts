import {
  keyTarget,
  rowAtOffset,
  rowsPassed,
  OPENING_OVERSCAN,
  rowWindow,
  steppedRow,
  windowSlots,
  WINDOW_OVERSCAN,
} from '@/screens/location/wheelSettle';

const ROW = 32;

describe('wheel arithmetic', () => {
  it('finds the row in the middle for any offset, inside the list', () => {
    expect([0, 15, 16, 47, 48, 95].map((y) => rowAtOffset(y, ROW, 10))).toEqual([0, 0, 1, 1, 2, 3]);
    expect(rowAtOffset(-40, ROW, 3)).toBe(0);
    expect(rowAtOffset(5000, ROW, 3)).toBe(2);
    expect(rowAtOffset(64, ROW, 0)).toBe(0);
  });

  it.each([
    // from, to, rows that come to the middle
    [0, 0, []], // opened and closed without turning
    [0, 1, [1]],
    [0, 3, [1, 2, 3]], // rows skipped between two scroll events
    [3, 0, [2, 1, 0]], // back to the first row
    [5, 2, [4, 3, 2]],
  ])('the middle going from row %i to row %i passes %p', (from, to, expected) => {
    expect(rowsPassed(from, to)).toEqual(expected);
  });

  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, null],
    [0, -1, 3, null],
    [1, -1, 3, 0],
  ] as const)('steps from row %i by %i in %i rows → %p', (row, direction, rows, expected) => {
    expect(steppedRow(row, direction, rows)).toBe(expected);
  });

  it.each([
    // anchor, rows, rows in view → [first, last)
    [0, 853, 6.5, [0, 4 + WINDOW_OVERSCAN + 1]],
    [400, 853, 6.5, [400 - 4 - WINDOW_OVERSCAN, 400 + 4 + WINDOW_OVERSCAN + 1]],
    [852, 853, 6.5, [852 - 4 - WINDOW_OVERSCAN, 853]],
    [1, 3, 6.5, [0, 3]], // a short list is drawn whole
    [0, 0, 6.5, [0, 0]],
  ])('draws around row %i of %i (%p in view) the rows %p', (anchor, rows, inView, [first, last]) => {
    expect(rowWindow(anchor, rows, inView)).toEqual({ first, last });
  });

  it('draws fewer rows while its popup comes in, still those the middle can bring into view before the window follows', () => {
    // The middle moves up to 3 rows from the window's centre before the window follows it (4 rows).
    const inView = 6.5;
    for (const anchor of [0, 400]) {
      const { first, last } = rowWindow(anchor, 853, inView, OPENING_OVERSCAN);
      const full = rowWindow(anchor, 853, inView);
      expect(last - first).toBeLessThan(full.last - full.first);
      const lowest = Math.max(0, Math.floor(anchor - 3 - inView / 2));
      const highest = Math.ceil(anchor + 3 + inView / 2);
      expect(first).toBeLessThanOrEqual(lowest);
      expect(last).toBeGreaterThan(highest);
    }
  });

  it.each([
    // key, from row → row (in 27 rows, 5 to a page)
    ['ArrowDown', 3, 4],
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowLeft', 3, 2],
    ['PageDown', 3, 8],
    ['PageUp', 3, -2],
    ['Home', 3, 0],
    ['End', 3, 26],
    ['Tab', 3, null],
    ['Enter', 3, null],
  ] as const)('the %s key turns row %i to %p', (key, row, expected) => {
    expect(keyTarget(key, row, 5, 27)).toBe(expected);
  });

  it('gives each row of any window a slot of its own', () => {
    const slots = windowSlots(6.5);
    for (const anchor of [0, 5, 400, 852]) {
      const { first, last } = rowWindow(anchor, 853, 6.5);
      const used = new Set(Array.from({ length: last - first }, (_, i) => (first + i) % slots));
      expect(used.size).toBe(last - first);
    }
  });
});
