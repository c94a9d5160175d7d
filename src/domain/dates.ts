/**
 * Dates in Brazilian Portuguese: names of months and weekdays, written out here so that what is shown
 * and read aloud does not depend on the device's locale data, and the display forms of the portal's
 * ISO 8601 date-times. The portal's text is read by its own fields: a JS Date would move "…Z" or
 * "-03:00" texts into the phone's zone, and the portal's hours are local ones.
 */

export const MONTH_NAMES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

export const MONTH_NAMES_SHORT = [
  'jan.',
  'fev.',
  'mar.',
  'abr.',
  'mai.',
  'jun.',
  'jul.',
  'ago.',
  'set.',
  'out.',
  'nov.',
  'dez.',
] as const;

/** From Sunday, as `Date.getDay()` counts. */
export const WEEKDAY_NAMES = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
] as const;

export const WEEKDAY_NAMES_SHORT = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'] as const;

/** A calendar day: month and day counted from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** Sunday = 0, of the given calendar day (no time zone involved). */
export function weekdayOf({ year, month, day }: CalendarDate): number {
  // Noon: a daylight-saving change at midnight cannot move it to another day.
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  return date.getDay();
}

/** The day as spoken: "terça-feira, 5 de março de 2024". */
export function spokenDate(date: CalendarDate): string {
  return `${WEEKDAY_NAMES[weekdayOf(date)]}, ${date.day} de ${MONTH_NAMES[date.month - 1]} de ${date.year}`;
}

/** A month as spoken: "março de 2024". */
export function spokenMonth(year: number, month: number): string {
  return `${MONTH_NAMES[month - 1]} de ${year}`;
}

/** Days in a month of the Gregorian calendar (month from 1). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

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
