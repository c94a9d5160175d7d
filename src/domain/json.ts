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
