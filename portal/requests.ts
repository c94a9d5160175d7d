/*
 * Turns untyped request bodies into typed values, or into a message that says what is wrong with
 * them. Each exported parser gives `parse` a callback that reads the members one after another
 * through small typed readers. A reader throws `BadRequest` at the first bad member, and `parse`
 * turns that into a failed `Parsed`, so callers test `ok` and learn of one problem at a time, in
 * reading order.
 */
import type { EventFilter } from './store';

export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

type Body = Record<string, unknown>;

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describe = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'an array' : `a ${typeof value}`;

/**
 * Marks errors caused by the input, so that `parse` can tell them from programming errors, which
 * it throws on.
 */
class BadRequest extends Error {}

/**
 * A member that is present but null passes here and is refused by the typed reader, with a
 * different message.
 */
function member(body: Body, name: string): unknown {
  if (!(name in body)) throw new BadRequest(`"${name}" is missing`);
  return body[name];
}

function boolean(body: Body, name: string): boolean {
  const value = member(body, name);
  if (typeof value !== 'boolean') throw new BadRequest(`"${name}" must be a boolean, got ${describe(value)}`);
  return value;
}

function text(body: Body, name: string): string {
  const value = member(body, name);
  if (typeof value !== 'string') throw new BadRequest(`"${name}" must be a string, got ${describe(value)}`);
  return value;
}

function integer(body: Body, name: string): number {
  const value = member(body, name);
  // Refuses fractions and numbers too large to be held exactly; zero and negative numbers pass.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new BadRequest(`"${name}" must be an integer, got ${describe(value)}`);
  }
  return value;
}

function idList(body: Body, name: string, max: number): number[] {
  const value = member(body, name);
  if (!Array.isArray(value)) throw new BadRequest(`"${name}" must be an array of integers, got ${describe(value)}`);
  // An empty list passes, and repeated ids are kept.
  for (const id of value) {
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 1 || id > max) {
      throw new BadRequest(`"${name}" holds ${JSON.stringify(id)}; its items must be integers from 1 to ${max}`);
    }
  }
  return value as number[];
}

/** A day as "yyyy-MM-dd", or the text "null" for an open side; returns null for "null". */
function day(body: Body, name: string): string | null {
  const value = text(body, name);
  if (value === 'null') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
  // `Date.UTC` rolls impossible days over, so the round trip exposes them: "2027-02-30" comes back
  // as "2027-03-02" and is refused.
  if (!match || !date || date.toISOString().slice(0, 10) !== value) {
    throw new BadRequest(`"${name}" must be a day as yyyy-MM-dd or the text "null", got ${JSON.stringify(value)}`);
  }
  return value;
}

function parse<T>(body: unknown, read: (body: Body) => T): Parsed<T> {
  if (!isObject(body)) return { ok: false, message: `the body must be a JSON object, got ${describe(body)}` };
  try {
    return { ok: true, value: read(body) };
  } catch (error) {
    if (error instanceof BadRequest) return { ok: false, message: error.message };
    throw error;
  }
}

/** Accessibility ids are those of the accessibility kinds (1–12); event type ids those of the type table (1–22). */
export const parseEventSearch = (body: unknown): Parsed<EventFilter> =>
  parse(body, (b) => ({
    onlyOnline: boolean(b, 'OnlyOnline'),
    city: text(b, 'City'),
    state: text(b, 'State'),
    accessibilityIds: idList(b, 'AccessibilityList', 12),
    eventTypeIds: idList(b, 'EventTypeList', 22),
    fromDay: day(b, 'InitialDate'),
    toDay: day(b, 'FinalDate'),
  }));

export const parseAccessibilityQuery = (body: unknown): Parsed<{ onlyOnline: boolean; eventId: number }> =>
  parse(body, (b) => ({ onlyOnline: boolean(b, 'OnlyOnline'), eventId: integer(b, 'EventId') }));
