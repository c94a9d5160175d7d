/** A general JSON value and strict readers that fail with a `DecodeError` naming the key. */

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'ausente';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'lista';
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) return 'número com fração';
    return Number.isSafeInteger(value) ? 'número inteiro' : 'número inteiro grande demais';
  }
  if (typeof value === 'string') return 'texto';
  if (typeof value === 'boolean') return 'booleano';
  return 'objeto';
}

export function fail(key: string, expected: string, value: unknown): never {
  throw new DecodeError(`Chave "${key}": esperado ${expected}, recebido ${describe(value)}.`);
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) {
    throw new DecodeError(`${what}: esperado objeto, recebido ${describe(value)}.`);
  }
  return value;
}

// Above 2^53 JSON.parse has already rounded the number, so an id sent back would name another record.
// Each reader takes the value already read by the caller, whose literal key keeps that read cheap,
// and builds the message only when it fails.

export function reqInt(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(key, 'número inteiro', value);
  return value;
}

export function optInt(value: unknown, key: string): number | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(key, 'número inteiro ou null', value);
  return value;
}

export function reqText(value: unknown, key: string): string {
  if (typeof value !== 'string') fail(key, 'texto', value);
  return value;
}

export function optText(value: unknown, key: string): string | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'string') fail(key, 'texto ou null', value);
  return value;
}

export function optBool(value: unknown, key: string): boolean | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'booleano ou null', value);
  return value;
}

/** The first element of a required array, which must be an object. */
export function firstObject(value: unknown, key: string): JsonObject {
  if (!Array.isArray(value) || value.length === 0) fail(key, 'lista com ao menos um elemento', value);
  const first: unknown = value[0];
  if (!isObject(first)) fail(`${key}[0]`, 'objeto', first);
  return first;
}

/**
 * Where a decoder reads integers in a JSON value: "int" for a number, or a container whose keys, first
 * element or every element hold such places. Used to judge integers on how they were written.
 */
export type IntegerPlaces =
  | 'int'
  | {
      readonly keys?: Readonly<Record<string, IntegerPlaces>>;
      readonly first?: IntegerPlaces;
      readonly every?: IntegerPlaces;
    };

const SPACE = new Set([0x20, 0x09, 0x0a, 0x0d]);

function skipSpace(text: string, at: number): number {
  let i = at;
  while (SPACE.has(text.charCodeAt(i))) i += 1;
  return i;
}

/** The index after the string that opens at `at`. */
function stringEnd(text: string, at: number): number {
  let quote = at;
  for (;;) {
    quote = text.indexOf('"', quote + 1);
    if (quote < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
  }
}

/** The index after the value at `at`, skipped without looking inside (iteratively, however deep). */
function valueEnd(text: string, at: number): number {
  let depth = 0;
  for (let i = at; i < text.length;) {
    const code = text.charCodeAt(i);
    if (code === 0x22) {
      i = stringEnd(text, i);
      if (depth === 0) return i;
      continue;
    }
    if (code === 0x7b || code === 0x5b) {
      depth += 1;
    } else if (code === 0x7d || code === 0x5d) {
      if (depth === 0) return i;
      depth -= 1;
      if (depth === 0) return i + 1;
    } else if (depth === 0 && (code === 0x2c || SPACE.has(code))) {
      return i;
    }
    i += 1;
  }
  return text.length;
}

/** The value at `at` is valid JSON already (the text parsed); fails where an integer place holds a fraction or exponent. */
function walk(text: string, at: number, places: IntegerPlaces | undefined, key: string): number {
  const i = skipSpace(text, at);
  if (places === undefined) return valueEnd(text, i);
  const code = text.charCodeAt(i);
  if (places === 'int') {
    const end = valueEnd(text, i);
    if (code !== 0x22 && /[.eE]/.test(text.slice(i, end))) {
      throw new DecodeError(`Chave "${key}": esperado número inteiro, recebido número com fração ou expoente.`);
    }
    return end;
  }
  if (code === 0x7b) return walkObject(text, i + 1, places.keys ?? {});
  if (code !== 0x5b) return valueEnd(text, i);
  let next = skipSpace(text, i + 1);
  for (let index = 0; text.charCodeAt(next) !== 0x5d; index += 1) {
    next = skipSpace(text, walk(text, next, places.every ?? (index === 0 ? places.first : undefined), key));
    if (text.charCodeAt(next) === 0x2c) next = skipSpace(text, next + 1);
  }
  return next + 1;
}

function walkObject(text: string, at: number, keys: Readonly<Record<string, IntegerPlaces>>): number {
  let next = skipSpace(text, at);
  while (text.charCodeAt(next) !== 0x7d) {
    const end = stringEnd(text, next);
    const raw = text.slice(next + 1, end - 1);
    // A key may be written with escapes ("Event\u0049d"): it is still the key.
    const key: string = raw.includes('\\') ? JSON.parse(text.slice(next, end)) : raw;
    const colon = skipSpace(text, end);
    const place = Object.prototype.hasOwnProperty.call(keys, key) ? keys[key] : undefined;
    next = skipSpace(text, walk(text, colon + 1, place, key));
    if (text.charCodeAt(next) === 0x2c) next = skipSpace(text, next + 1);
  }
  return next + 1;
}

/** Quick looks through a text that any of `names` may hold a number written with a fraction or exponent. */
export interface IntegerProbe {
  /** One of the names as a key holding such a number. */
  named: RegExp;
  /** A key written with a \u escape, which could be one of the names in disguise ("Event\u0049d"). */
  escaped: RegExp;
}

export function integerSpellingProbe(names: readonly string[]): IntegerProbe {
  return {
    named: new RegExp(String.raw`"(?:${names.join('|')})"\s*:\s*-?\d+[.eE]`),
    escaped: /\\u[0-9A-Fa-f]{4}(?:[A-Za-z]|\\u[0-9A-Fa-f]{4})*"\s*:/,
  };
}

/**
 * Fails with a `DecodeError` when a place where `places` reads an integer holds a number written with a
 * fraction or an exponent ("1.0", "1e2", "1e-400"): JSON.parse gives such numbers as integers (100, 0),
 * so only the text tells them apart. `text` must be the text the value was parsed from.
 */
export function checkIntegersAsWritten(text: string, places: IntegerPlaces, probe: IntegerProbe): void {
  // The looks cost a sixth of parsing; the walk, some three times parsing, is for the answers they catch.
  const suspect = probe.named.test(text) || (text.includes('\\u') && probe.escaped.test(text));
  if (suspect) walk(text, 0, places, 'Resposta');
}
