import { Cities, stateNames } from '@/domain/cities';
import {
  BASE_ROW_HEIGHT,
  BASE_WHEEL_HEIGHT,
  MAX_LINES,
  ROW_SIDE_PADDING,
  WHEEL_SIDE_MARGIN,
  estimatedWidth,
  linesNeeded,
  wheelMetrics,
  type Measure,
} from '@/screens/location/wheelMetrics';

const catalogue = new Cities();
const lists = stateNames.map((name) => catalogue.lookup(name));
const minasGerais = catalogue.lookup('Minas Gerais');

/** One px a character at 1 px font size: easy to count by hand. */
const byChars: Measure = (text, px) => text.length * px;

const metrics = (items: readonly string[], fontScale: number, width = 412, height = 915) =>
  wheelMetrics({ items, fontScale, width, height, measure: estimatedWidth });

describe('wheel sizes at the user’s text size', () => {
  it('keeps the standard 32-px rows and 210-px wheel for every list at the standard size', () => {
    for (const list of [stateNames, ...lists]) {
      expect(metrics(list, 1)).toEqual({
        rowHeight: BASE_ROW_HEIGHT,
        wheelHeight: BASE_WHEEL_HEIGHT,
        endPadding: 89,
        lines: 1,
      });
    }
  });

  it.each([
    [1.15, 37],
    [1.3, 42],
    [1.5, 48],
    [1.8, 58],
    [2, 64],
  ])('grows the rows with the text, past 1.4 too: ×%p gives %p px rows', (fontScale, rowHeight) => {
    const sizes = metrics(stateNames, fontScale);
    expect(sizes).toMatchObject({ rowHeight, lines: 1 });
    // The middle row sits in the middle: the padding above the first row and below the last is equal.
    expect(sizes.endPadding * 2 + sizes.rowHeight).toBe(sizes.wheelHeight);
  });

  it('treats a scale below 1 as the standard size', () => {
    expect(metrics(stateNames, 0.85).rowHeight).toBe(BASE_ROW_HEIGHT);
  });

  it.each([
    [2, 320, 640],
    [2, 360, 780],
    [1.4, 320, 568],
    [1, 320, 568],
  ])('has room for every name of every list at ×%p on a %p × %p window', (fontScale, width, height) => {
    for (const list of [stateNames, ...lists]) {
      const sizes = metrics(list, fontScale, width, height);
      const px = 16 * fontScale;
      const textWidth = width - 2 * WHEEL_SIDE_MARGIN - 2 * ROW_SIDE_PADDING;
      for (const name of list)
        expect(linesNeeded(name, textWidth, px, estimatedWidth)).toBeLessThanOrEqual(sizes.lines);
      // Each line has 22 px of room at the standard size (1.375 of the font size), scaled, plus the padding.
      expect(sizes.rowHeight).toBeGreaterThanOrEqual(Math.ceil((sizes.lines * 22 + 10) * fontScale));
      expect(sizes.wheelHeight).toBeGreaterThanOrEqual(sizes.rowHeight);
    }
  });

  it('gives long names two or three lines at 200 % on a 320-px window', () => {
    expect(metrics(stateNames, 2, 320, 640)).toMatchObject({ lines: 2, rowHeight: 108 });
    expect(metrics(minasGerais, 2, 320, 640)).toMatchObject({ lines: 3, rowHeight: 152 });
  });

  it('makes the wheel taller with the rows, to half the window', () => {
    expect(metrics(minasGerais, 2, 412, 915)).toMatchObject({ rowHeight: 108, wheelHeight: 457 });
    expect(metrics(stateNames, 2, 412, 915)).toMatchObject({ rowHeight: 64, wheelHeight: 320 });
    // A short window: never below the standard 210, never below one row.
    expect(metrics(stateNames, 2, 412, 300).wheelHeight).toBe(BASE_WHEEL_HEIGHT);
    expect(metrics(['x'.repeat(500)], 3, 320, 200).wheelHeight).toBe(metrics(['x'.repeat(500)], 3, 320, 200).rowHeight);
  });

  it('stops at three lines', () => {
    expect(metrics(['Wm '.repeat(200)], 2, 320, 640).lines).toBe(MAX_LINES);
  });
});

describe('lines of a name', () => {
  it.each([
    ['Acre', 10, 1],
    ['São José dos Campos', 19, 1],
    ['São José dos Campos', 18, 2], // "São José dos " / "Campos"
    ['São José dos Campos', 10, 2], // "São José " / "dos Campos"
    ['São José dos Campos', 6, 4], // "São " / "José " / "dos " / "Campos"
    ['Xique-Xique', 6, 2], // breaks after the hyphen
    ['Abcdefghijklmnopqrst', 8, 3], // a word alone too wide is broken inside
    ['Ab Abcdefghijklmnopqrst', 8, 4],
  ])('%p at %p px is %p line(s)', (name, width, lines) => {
    expect(linesNeeded(name, width, 1, byChars)).toBe(lines);
  });
});

describe('estimated widths (the phone)', () => {
  // Measured in Chromium, bold 16 px Liberation Sans (the metrics of Arial Bold, at least as wide as Roboto Bold):
  // the widest names and the names with the most wide letters for their length.
  it.each([
    ['Augusto Severo (Campo Grande)', 252.5],
    ['São Sebastião de Lagoa de Roça', 250.7],
    ['Vila Bela da Santíssima Trindade', 249.6],
    ['São Sebastião da Vargem Alegre', 249.0],
    ['São Francisco de Assis do Piauí', 246.3],
    ['São Raimundo das Mangabeiras', 246.3],
    ['Camamu', 67.6],
    ['Muçum', 56.0],
    ['Moema', 55.1],
    ['Caém', 43.6],
  ])('%p is estimated no narrower than it is drawn (%p px)', (name, measured) => {
    expect(estimatedWidth(name, 16)).toBeGreaterThanOrEqual(measured);
  });
});
