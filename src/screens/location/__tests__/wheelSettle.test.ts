import { rowAtOffset, settledReport, steppedRow } from '@/screens/location/wheelSettle';

const ROW = 32;

describe('wheel report rule', () => {
  it.each([
    // lastShown, offset, rows, report
    [0, 0, 27, null], // opened and closed without turning
    [0, 10, 27, null], // nudged, snapped back to the first row
    [0, 17, 27, 1], // past half a row
    [0, 32, 3, 1], // Distrito Federal: one row down is Brasília
    [1, 0, 3, 0], // back to the first row after turning away
    [2, 64, 3, null], // settled again where it already was
    [0, 5000, 3, 2], // flung past the end: the last row
    [2, -40, 3, 0], // pulled above the start: the first row
    [0, 64, 0, null], // an empty list reports nothing
  ])('shown %i, at %i px of %i rows → %p', (lastShown, offset, rows, expected) => {
    expect(settledReport(lastShown, offset, ROW, rows)).toBe(expected);
  });

  it('finds the row in the middle for any offset', () => {
    expect([0, 15, 16, 47, 48, 95].map((y) => rowAtOffset(y, ROW, 10))).toEqual([0, 0, 1, 1, 2, 3]);
  });

  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, null],
    [0, -1, 3, null],
    [1, -1, 3, 0],
  ] as const)('steps from row %i by %i in %i rows → %p', (row, direction, rows, expected) => {
    expect(steppedRow(row, direction, rows)).toBe(expected);
  });
});
