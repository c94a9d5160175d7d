/**
 * The wheel's sizes at the user's text size: rows grow with the font scale, and with as many lines as its
 * longest name needs at the width of the screen, so that no name is cut; the snap interval is the row height.
 * The rows must all be one height, because the wheel's offsets are multiples of it.
 */
import { Platform } from 'react-native';

import { fontSize, spacing } from '@/theme';

/** The picker popup's height at the standard text size, and the space in it above the wheel. */
export const POPUP_HEIGHT = 216;
export const SPACE_ABOVE_WHEEL = 6;
/** Room below the wheel in the web build for the keyboard focus ring, drawn 5 px outside the focused wheel. */
export const WHEEL_RING_ROOM = Platform.OS === 'web' ? 6 : 0;
/** Row and wheel heights at the standard text size: the wheel fills the popup below the space above it. */
export const BASE_ROW_HEIGHT = 32;
export const BASE_WHEEL_HEIGHT = POPUP_HEIGHT - SPACE_ABOVE_WHEEL - WHEEL_RING_ROOM;
/** The text of a row, before the font scale. */
export const ROW_FONT_SIZE = fontSize.text;
/** Room for one line of row text, before the font scale: 1.375 of the font size, more than any font draws. */
const LINE_ROOM = 22;
/** Above and below the text, before the font scale, so that one line makes the standard 32-px row. */
const ROW_PADDING = (BASE_ROW_HEIGHT - LINE_ROOM) / 2;
/** The wheel's margin at each side of the popup (room for the keyboard focus ring) and a row's own padding. */
export const WHEEL_SIDE_MARGIN = spacing.m;
export const ROW_SIDE_PADDING = spacing.xs;
/** Beyond this a row would fill the wheel; such names are ended with an ellipsis (their value text is whole). */
export const MAX_LINES = 3;
/** Part of the window's height the wheel may take when large text makes it taller than the standard. */
const MAX_WHEEL_SHARE = 0.5;
/** Margin on the estimated widths, for system fonts a little wider than the table's. */
const ESTIMATE_MARGIN = 1.04;

export interface WheelMetrics {
  rowHeight: number;
  wheelHeight: number;
  /** Space above the first row and below the last, so that either can sit in the middle. */
  endPadding: number;
  /** Lines of text a row has room for. */
  lines: number;
}

/** Width of a text at a font size in px, as the row draws it (bold, the chosen row's weight, is the wider). */
export type Measure = (text: string, px: number) => number;

/**
 * Advance widths in em of the characters of the catalogue's names, bold, rounded up to 0.05 em: those of
 * Liberation Sans Bold (the metrics of Arial Bold), which are at least as wide as Roboto Bold's.
 */
const CHAR_EM: ReadonlyMap<string, number> = new Map(
  (
    [
      [0.25, "'"],
      [0.3, ' IijlÍí'],
      [0.35, '()-ft'],
      [0.4, 'r'],
      [0.5, 'z'],
      [0.6, '0123456789Jaceksvxyáâãçéê'],
      [0.65, 'FLTZbdghnopquóôõú'],
      [0.7, 'EPSVXÉ'],
      [0.75, 'ABCDHKNRUÁÂ'],
      [0.8, 'GOQwÓ'],
      [0.85, 'M'],
      [0.9, 'm'],
      [0.95, 'W'],
    ] as const
  ).flatMap(([em, chars]) => [...chars].map((char) => [char, em] as const)),
);
/** Any other character: as wide as a wide capital. */
const OTHER_EM = 0.8;

/** A text's width estimated from the table, with a margin: for the phone, which cannot measure text at once. */
export function estimatedWidth(text: string, px: number): number {
  let em = 0;
  for (const char of text) em += CHAR_EM.get(char) ?? OTHER_EM;
  return em * px * ESTIMATE_MARGIN;
}

/** react-native-web's font for text, which the rows use. */
const WEB_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let canvasMeasure: Measure | null | undefined;

/** The browser's own measure of text in the rows' font (bold), or null where there is none. */
function browserMeasure(): Measure | null {
  if (canvasMeasure !== undefined) return canvasMeasure;
  canvasMeasure = null;
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const context = document.createElement('canvas').getContext?.('2d');
    if (context) {
      let font = '';
      canvasMeasure = (text, px) => {
        const wanted = `700 ${px}px ${WEB_FONT_STACK}`;
        if (font !== wanted) context.font = font = wanted;
        return context.measureText(text).width;
      };
    }
  }
  return canvasMeasure;
}

/** The browser's measure on the web, the estimate elsewhere. */
export function rowTextMeasure(): Measure {
  return browserMeasure() ?? estimatedWidth;
}

/**
 * Lines a text takes at `maxWidth`, wrapped as text is: after blanks and hyphens, and inside a word only when
 * the word alone is too wide.
 */
export function linesNeeded(text: string, maxWidth: number, px: number, measure: Measure): number {
  if (maxWidth <= 0) return MAX_LINES;
  // Most names are too short to need measuring: no letter of the rows' font is wider than its size.
  if (text.length * px <= maxWidth || measure(text, px) <= maxWidth) return 1;
  const pieces: string[] = [];
  let piece = '';
  for (const char of text) {
    piece += char;
    if (char === ' ' || char === '-') {
      pieces.push(piece);
      piece = '';
    }
  }
  if (piece) pieces.push(piece);
  let lines = 1;
  let line = '';
  for (const next of pieces) {
    const joined = line + next;
    if (line === '' || measure(joined.trimEnd(), px) <= maxWidth) {
      line = joined;
      continue;
    }
    lines += 1;
    line = next;
    // A word wider than the line is broken inside: the lines it fills besides its last.
    const alone = measure(next.trimEnd(), px);
    if (alone > maxWidth) lines += Math.ceil(alone / maxWidth) - 1;
  }
  const first = pieces.length > 0 ? measure(pieces[0].trimEnd(), px) : 0;
  if (first > maxWidth) lines += Math.ceil(first / maxWidth) - 1;
  return lines;
}

export interface MetricsInput {
  items: readonly string[];
  /** The user's text size setting (1 = standard). */
  fontScale: number;
  /** The window's size: the popup spans its width. */
  width: number;
  height: number;
  measure: Measure;
}

export function wheelMetrics({ items, fontScale, width, height, measure }: MetricsInput): WheelMetrics {
  const scale = Math.max(1, fontScale || 1);
  const px = ROW_FONT_SIZE * scale;
  const textWidth = width - 2 * WHEEL_SIDE_MARGIN - 2 * ROW_SIDE_PADDING;
  let lines = 1;
  for (const item of items) {
    lines = Math.max(lines, linesNeeded(item, textWidth, px, measure));
    if (lines >= MAX_LINES) {
      lines = MAX_LINES;
      break;
    }
  }
  const rowHeight = Math.ceil((lines * LINE_ROOM + 2 * ROW_PADDING) * scale);
  // About five rows in view, within half the window; never less than the standard height.
  const tallest = Math.max(BASE_WHEEL_HEIGHT, Math.floor(height * MAX_WHEEL_SHARE));
  const wheelHeight = Math.max(rowHeight, Math.min(Math.max(BASE_WHEEL_HEIGHT, rowHeight * 5), tallest));
  return { rowHeight, wheelHeight, endPadding: (wheelHeight - rowHeight) / 2, lines };
}
