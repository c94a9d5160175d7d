export type RangeAnswer = { status: 200 } | { status: 206; start: number; end: number } | { status: 416 };

const whole: RangeAnswer = { status: 200 };

// Optional whitespace in HTTP is spaces and tabs, nothing else.
const optionalWhitespace = /^[ \t]+|[ \t]+$/g;
const fromFirst = /^(\d+)-(\d*)$/;
const suffix = /^-(\d+)$/;

/**
 * Reads a Range header (RFC 9110, section 14) against a body of `size` bytes.
 *
 * - A header that is not `bytes=` (any letter case) and a list of ranges, or whose list holds
 *   anything but `first-last`, `first-` and `-length` with last ≥ first, is ignored: the whole
 *   body (200). HTTP lets a server ignore or refuse such a header; older HTTP required ignoring it.
 * - A list in which no range can be met (each starts at or past the end, or is `-0`): 416.
 * - One range gives 206; a `last` past the end stops at the end, a `-length` longer than the body
 *   is the whole body. Several ranges give the whole body, which HTTP allows in place of a
 *   multipart/byteranges answer.
 */
export function readRange(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined) return whole;
  const text = header.replace(optionalWhitespace, '');
  const equals = text.indexOf('=');
  if (equals < 0 || text.slice(0, equals).toLowerCase() !== 'bytes') return whole;
  // A list may have whitespace around its commas and empty items, which count for nothing.
  const items = text
    .slice(equals + 1)
    .split(',')
    .map((item) => item.replace(optionalWhitespace, ''))
    .filter((item) => item !== '');
  if (items.length === 0) return whole;

  const ranges: { start: number; end: number }[] = [];
  for (const item of items) {
    const bounded = fromFirst.exec(item);
    const last = suffix.exec(item);
    if (bounded) {
      // Exact comparison: digits past 2^53 would round to equal numbers.
      if (bounded[2] !== '' && BigInt(bounded[2]) < BigInt(bounded[1])) return whole;
      const start = Number(bounded[1]);
      if (start < size)
        ranges.push({ start, end: bounded[2] === '' ? size - 1 : Math.min(Number(bounded[2]), size - 1) });
    } else if (last) {
      const length = Number(last[1]);
      if (length > 0) ranges.push({ start: Math.max(0, size - length), end: size - 1 });
    } else {
      return whole;
    }
  }
  if (ranges.length === 0) return { status: 416 };
  // An empty body has no byte to put in a Content-Range: a "-length" asking for its end gets it whole.
  if (items.length > 1 || size === 0) return whole;
  return { status: 206, ...ranges[0] };
}
