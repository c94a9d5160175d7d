/**
 * Brazilian Portuguese names of months and weekdays, written out here so that what is shown and
 * read aloud does not depend on the device's locale data.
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
