/**
 * The date choice of a search: the typed day, month and year, the month calendar's single day or
 * range, and what of them is sent to the portal. Days are local calendar days written "yyyy-MM-dd",
 * which sort in date order as plain strings.
 */
import type { SearchDates } from './eventService';
import { daysInMonth, weekdayOf, type CalendarDate } from './dates';

/** A calendar day as "yyyy-MM-dd". */
export type Day = string;

/** The span the calendar lets the user choose from. */
export const FIRST_DAY: Day = '2010-10-16';
export const LAST_DAY: Day = '2030-03-14';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export function formatDay({ year, month, day }: CalendarDate): Day {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The local calendar day of a moment; never shifted to UTC. */
export function dayOf(moment: Date): Day {
  return formatDay({ year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() });
}

export function parseDay(day: Day): CalendarDate {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date };
}

export function addDays(day: Day, count: number): Day {
  const { year, month, day: date } = parseDay(day);
  // Noon: a daylight-saving change at midnight cannot move it to another day.
  const moment = new Date(2000, 0, 1, 12);
  moment.setFullYear(year, month - 1, date + count);
  return dayOf(moment);
}

/** Sunday = 0. */
export function weekday(day: Day): number {
  return weekdayOf(parseDay(day));
}

export function isChoosable(day: Day): boolean {
  return day >= FIRST_DAY && day <= LAST_DAY;
}

/** The same day of another month, or its last day when the month is shorter. */
export function addMonths(day: Day, count: number): Day {
  const { year, month, day: date } = parseDay(day);
  const index = year * 12 + (month - 1) + count;
  const [toYear, toMonth] = [Math.floor(index / 12), (index % 12) + 1];
  return formatDay({ year: toYear, month: toMonth, day: Math.min(date, daysInMonth(toYear, toMonth)) });
}

/**
 * Where a key moves the keyboard's day in the calendar grid: arrows by a day or a week, Home and End
 * to the week's ends, Page Up and Page Down by a month. Null for other keys and for days that cannot
 * be chosen.
 */
export function dayByKey(day: Day, key: string): Day | null {
  const moves: Record<string, () => Day> = {
    ArrowLeft: () => addDays(day, -1),
    ArrowRight: () => addDays(day, 1),
    ArrowUp: () => addDays(day, -7),
    ArrowDown: () => addDays(day, 7),
    Home: () => addDays(day, -weekday(day)),
    End: () => addDays(day, 6 - weekday(day)),
    PageUp: () => addMonths(day, -1),
    PageDown: () => addMonths(day, 1),
  };
  const next = moves[key]?.();
  return next !== undefined && isChoosable(next) ? next : null;
}

/** "yyyy-MM" of a day: two days are in the same month when these are equal. */
export function monthOf(day: Day): string {
  return day.slice(0, 7);
}

export interface TypedDate {
  day: string;
  month: string;
  year: string;
}

export type TypedField = keyof TypedDate;

export const TYPED_LENGTH: Readonly<Record<TypedField, number>> = { day: 2, month: 2, year: 4 };

export const EMPTY_TYPED: TypedDate = { day: '', month: '', year: '' };

/** What a field keeps of a typed text: its digits, up to the field's length. */
export function acceptDigits(field: TypedField, text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, TYPED_LENGTH[field]);
}

export type TypedStatus =
  | { kind: 'empty' }
  | { kind: 'valid'; day: Day }
  /** Some field is missing, or the year has fewer than four digits. */
  | { kind: 'incomplete' }
  /** All fields filled but no such day, e.g. 31/02/2025. */
  | { kind: 'impossible' };

export function typedStatus(typed: TypedDate): TypedStatus {
  if (typed.day === '' && typed.month === '' && typed.year === '') {
    return { kind: 'empty' };
  }
  if (typed.day === '' || typed.month === '' || typed.year.length < TYPED_LENGTH.year) {
    return { kind: 'incomplete' };
  }
  const year = Number(typed.year);
  const month = Number(typed.month);
  const day = Number(typed.day);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return { kind: 'impossible' };
  }
  return { kind: 'valid', day: formatDay({ year, month, day }) };
}

const HOW_TO_TYPE = 'Digite dia, mês e ano, como 25/12/2026.';

const MISSING: Record<TypedField, string> = {
  day: 'Falta o dia.',
  month: 'Falta o mês.',
  year: 'Falta o ano, com 4 algarismos.',
};

/** What is wrong with a typed date that cannot be sent, the fields at fault, and how to type it; null when nothing is. */
export function typedDateProblem(typed: TypedDate): { message: string; fields: TypedField[] } | null {
  const status = typedStatus(typed).kind;
  if (status === 'incomplete') {
    const fields = (['day', 'month', 'year'] as const).filter(
      (field) => typed[field].length < TYPED_LENGTH[field] && (field === 'year' || typed[field] === ''),
    );
    return { message: `${fields.map((field) => MISSING[field]).join(' ')} ${HOW_TO_TYPE}`, fields };
  }
  if (status !== 'impossible') return null;
  const [day, month, year] = [Number(typed.day), Number(typed.month), Number(typed.year)];
  const fields: TypedField[] = [];
  if (month < 1 || month > 12) fields.push('month');
  if (day < 1 || (month >= 1 && month <= 12 && year >= 1 && day > daysInMonth(year, month))) fields.push('day');
  if (year < 1) fields.push('year');
  const shown = `${typed.day.padStart(2, '0')}/${typed.month.padStart(2, '0')}/${typed.year}`;
  return { message: `${shown} não existe. ${HOW_TO_TYPE}`, fields };
}

/** The date page's state: what the calendar shows and marks, and the typed fields. */
export interface DateChoice {
  /** A day of the month the calendar shows. */
  focusedDay: Day;
  /** The single selected day (single-day mode). */
  selectedDay: Day | null;
  rangeStart: Day | null;
  rangeEnd: Day | null;
  /** Whether calendar taps select a range (on at start) or a single day. */
  rangeMode: boolean;
  typed: TypedDate;
}

export function initialDateChoice(today: Day): DateChoice {
  return {
    focusedDay: today,
    selectedDay: null,
    rangeStart: null,
    rangeEnd: null,
    rangeMode: true,
    typed: EMPTY_TYPED,
  };
}

const noMarks = { selectedDay: null, rangeStart: null, rangeEnd: null } as const;

function withRange(choice: DateChoice, start: Day, end: Day | null, focusedDay: Day): DateChoice {
  return { ...choice, ...noMarks, rangeStart: start, rangeEnd: end, rangeMode: true, focusedDay, typed: EMPTY_TYPED };
}

function withSelectedDay(choice: DateChoice, day: Day): DateChoice {
  return { ...choice, ...noMarks, selectedDay: day, rangeMode: false, focusedDay: day, typed: EMPTY_TYPED };
}

/** A calendar tap wins over what was typed, even when it changes no mark. */
function clearTyped(choice: DateChoice): DateChoice {
  return choice.typed === EMPTY_TYPED ? choice : { ...choice, typed: EMPTY_TYPED };
}

/**
 * A tap on a calendar day. Range mode: the first tap starts a range, the next one on another day
 * closes it (in date order); a second tap on the start day does nothing. Single-day mode: the day
 * becomes the selected day. Days outside the calendar's span are ignored.
 */
export function tapDay(choice: DateChoice, day: Day): DateChoice {
  if (!isChoosable(day)) {
    return choice;
  }
  if (!choice.rangeMode) {
    return day === choice.selectedDay ? clearTyped(choice) : withSelectedDay(choice, day);
  }
  const start = choice.rangeStart;
  if (start !== null && choice.rangeEnd === null) {
    if (day === start) {
      return clearTyped(choice);
    }
    return day > start ? withRange(choice, start, day, day) : withRange(choice, day, start, day);
  }
  return withRange(choice, day, null, day);
}

/** A long press switches between range and single-day mode; the day starts the new selection. */
export function longPressDay(choice: DateChoice, day: Day): DateChoice {
  if (!isChoosable(day)) {
    return choice;
  }
  return choice.rangeMode ? withSelectedDay(choice, day) : withRange(choice, day, null, day);
}

/** The calendar was moved to another month. */
export function showMonth(choice: DateChoice, day: Day): DateChoice {
  return monthOf(day) === monthOf(choice.focusedDay) ? choice : { ...choice, focusedDay: day };
}

/** A change of one typed field; a complete, real date clears the calendar's marks. */
export function typeField(choice: DateChoice, field: TypedField, text: string): DateChoice {
  const typed = { ...choice.typed, [field]: acceptDigits(field, text) };
  const next = { ...choice, typed };
  return typedStatus(typed).kind === 'valid' ? { ...next, ...noMarks } : next;
}

export type QuickChoice = 'today' | 'tomorrow' | 'weekend' | 'nextSevenDays';

/** Each quick choice: the words on its button, and its name in what is said of it. */
export const QUICK_CHOICES: readonly { kind: QuickChoice; label: string; name: string }[] = [
  { kind: 'today', label: 'HOJE', name: 'Hoje' },
  { kind: 'tomorrow', label: 'AMANHÃ', name: 'Amanhã' },
  { kind: 'weekend', label: 'FIM DE SEMANA', name: 'Fim de semana' },
  { kind: 'nextSevenDays', label: 'PRÓXIMOS 7 DIAS', name: 'Próximos 7 dias' },
];

/** The days a quick choice stands for, seen from `today`. */
export function quickRange(kind: QuickChoice, today: Day): { start: Day; end: Day } {
  switch (kind) {
    case 'today':
      return { start: today, end: today };
    case 'tomorrow': {
      const tomorrow = addDays(today, 1);
      return { start: tomorrow, end: tomorrow };
    }
    case 'weekend': {
      // On a Saturday or Sunday this is the weekend under way, else the coming one.
      const day = weekday(today);
      const saturday = day === 0 ? addDays(today, -1) : addDays(today, 6 - day);
      return { start: saturday, end: addDays(saturday, 1) };
    }
    case 'nextSevenDays':
      return { start: today, end: addDays(today, 6) };
  }
}

/** Sets the calendar's range to a quick choice. */
export function chooseQuick(choice: DateChoice, kind: QuickChoice, today: Day): DateChoice {
  const { start, end } = quickRange(kind, today);
  return withRange(choice, start, end, start);
}

/** A day as the user reads it: "dd/MM/yyyy". */
export function shownDay(day: Day): string {
  const { year, month, day: date } = parseDay(day);
  return `${pad(date, 2)}/${pad(month, 2)}/${pad(year, 4)}`;
}

/** Days from `start` to `end` in words: "de 21/12/2026 a 27/12/2026", or the one day. */
export function spanText(start: Day, end: Day): string {
  return start === end ? shownDay(start) : `de ${shownDay(start)} a ${shownDay(end)}`;
}

/** What a quick choice chose, e.g. "Próximos 7 dias: de 21/12/2026 a 27/12/2026". */
export function quickChoiceSaid(kind: QuickChoice, today: Day): string {
  const { start, end } = quickRange(kind, today);
  const name = QUICK_CHOICES.find((quick) => quick.kind === kind)?.name ?? kind;
  return `${name}: ${spanText(start, end)}`;
}

/** The calendar's days as a span, whatever mode chose them; null when none is chosen. */
function calendarSpan(choice: DateChoice): { start: Day; end: Day } | null {
  if (!choice.rangeMode)
    return choice.selectedDay === null ? null : { start: choice.selectedDay, end: choice.selectedDay };
  if (choice.rangeStart === null) return null;
  return { start: choice.rangeStart, end: choice.rangeEnd ?? choice.rangeStart };
}

/** The quick choice whose days the calendar holds now, if any (nothing typed stands in its way). */
export function activeQuick(choice: DateChoice, today: Day): QuickChoice | null {
  const span = calendarSpan(choice);
  if (span === null || typedStatus(choice.typed).kind !== 'empty') return null;
  const found = QUICK_CHOICES.find(({ kind }) => {
    const { start, end } = quickRange(kind, today);
    return start === span.start && end === span.end;
  });
  return found?.kind ?? null;
}

/** The calendar's days in words ("de … a …", or one day); null when none is chosen. */
export function calendarChoiceText(choice: DateChoice): string | null {
  const span = calendarSpan(choice);
  return span === null ? null : spanText(span.start, span.end);
}

/** A range of more than one day, told on the calendar's tab stop; null otherwise. */
export function chosenRangeText(choice: DateChoice): string | null {
  const span = choice.rangeMode ? calendarSpan(choice) : null;
  return span === null || span.start === span.end ? null : `período escolhido: ${spanText(span.start, span.end)}`;
}

/**
 * Which date the search will use, in words: a typed date, even half typed, counts before the calendar's
 * days (it holds the search back until it is complete or cleared); nothing chosen searches any date.
 */
export function searchDateText(choice: DateChoice): string {
  const typed = typedStatus(choice.typed);
  if (typed.kind === 'valid') return `Data da busca: ${shownDay(typed.day)}, a digitada.`;
  const calendar = calendarChoiceText(choice);
  if (typed.kind !== 'empty') {
    const over = calendar === null ? '' : ` Ela vale sobre o calendário: apague-a para buscar ${calendar}.`;
    return `Data da busca: a digitada.${over}`;
  }
  return `Data da busca: ${calendar ?? 'qualquer data'}.`;
}

export interface DayMark {
  /** A filled circle: today (range mode only), a range end or the single selected day. */
  circle: 'today' | 'range' | 'single' | null;
  /** The range band through the cell: whole width, or the half towards the rest of the range. */
  band: 'full' | 'left' | 'right' | null;
  /** Part of what the user picked. */
  selected: boolean;
}

export function dayMark(choice: DateChoice, today: Day, day: Day): DayMark {
  if (!choice.rangeMode) {
    const selected = day === choice.selectedDay;
    return { circle: selected ? 'single' : null, band: null, selected };
  }
  const { rangeStart: start, rangeEnd: end } = choice;
  const todayCircle = day === today ? 'today' : null;
  if (start === null) {
    return { circle: todayCircle, band: null, selected: false };
  }
  if (end === null || start === end) {
    const selected = day === start;
    return { circle: selected ? 'range' : todayCircle, band: null, selected };
  }
  if (day === start) {
    return { circle: 'range', band: 'right', selected: true };
  }
  if (day === end) {
    return { circle: 'range', band: 'left', selected: true };
  }
  if (day > start && day < end) {
    return { circle: todayCircle, band: 'full', selected: true };
  }
  return { circle: todayCircle, band: null, selected: false };
}

/** The day the calendar's single tab stop sits on: the chosen day or range start, else today, in the shown month. */
export function keyboardDay(choice: DateChoice, today: Day): Day {
  const shown = monthOf(choice.focusedDay);
  const candidates = [choice.rangeMode ? choice.rangeStart : choice.selectedDay, today];
  const inMonth = candidates.find((day) => day !== null && monthOf(day) === shown && isChoosable(day));
  if (inMonth) return inMonth;
  const first = `${shown}-01`;
  return isChoosable(first) ? first : FIRST_DAY;
}

export type DatesToSend = { ok: true; dates: SearchDates | undefined } | { ok: false };

/**
 * The day span of the search: a valid typed date, else the single day, the range, or a range
 * start alone (that day on both sides). A typed date that is incomplete or impossible holds the
 * search back. Nothing chosen gives no dates.
 */
export function datesToSend(choice: DateChoice): DatesToSend {
  const status = typedStatus(choice.typed);
  if (status.kind === 'valid') {
    return { ok: true, dates: { initial: status.day, final: status.day } };
  }
  if (status.kind !== 'empty') {
    return { ok: false };
  }
  if (!choice.rangeMode) {
    const day = choice.selectedDay;
    return { ok: true, dates: day === null ? undefined : { initial: day, final: day } };
  }
  const start = choice.rangeStart;
  if (start === null) {
    return { ok: true, dates: undefined };
  }
  return { ok: true, dates: { initial: start, final: choice.rangeEnd ?? start } };
}
