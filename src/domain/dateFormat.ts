/**
 * Display forms of the portal's ISO 8601 date-times. The text is read by its own fields: a JS Date
 * would move "…Z" or "-03:00" texts into the phone's zone, and the portal's hours are local ones.
 */

interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// Date ("yyyy-MM-dd" or "yyyyMMdd"), then optionally "T" or a space, a time with optional seconds
// and fraction, and an optional zone that is accepted and ignored.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,]\d{1,9})?)?)?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The fields of an ISO 8601 date-time text, or null when the text is not one (including impossible days). */
export function readDateTime(text: string | null | undefined): DateTimeFields | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" of a date-time text, or null when it cannot be read. */
export function dateFormate(text: string | null | undefined): string | null {
  const fields = readDateTime(text);
  if (!fields) return null;
  return `${pad2(fields.day)}/${pad2(fields.month)}/${String(fields.year).padStart(4, '0')}`;
}

/** "HH:mm" (24-hour clock) of each date-time text, in order; an unreadable text gives null at its place. */
export function hourFormatt(texts: readonly (string | null | undefined)[]): (string | null)[] {
  return texts.map((text) => {
    const fields = readDateTime(text);
    return fields ? `${pad2(fields.hour)}:${pad2(fields.minute)}` : null;
  });
}
