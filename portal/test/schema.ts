// A checker for the part of JSON Schema (2020-12) that portal/openapi.yaml uses. It refuses any
// keyword it does not know, so the contract cannot silently grow rules that nothing checks.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'yaml';

export type Schema = { [keyword: string]: unknown };

/**
 * Accepted in a schema but never tested against a value: `format: date`, for instance, does not
 * make `check` look at the string.
 */
const annotations = new Set(['description', 'summary', 'example', 'examples', 'title', 'contentEncoding', 'format']);
/**
 * A keyword belongs here only once `check` acts on it or it is a mere annotation; adding a name
 * alone would let its rule pass untested.
 */
const known = new Set([
  ...annotations,
  '$ref',
  'type',
  'properties',
  'required',
  'items',
  'minItems',
  'minimum',
  'maximum',
  'pattern',
  'anyOf',
]);

/**
 * Splits numbers by value, not by notation: 5 and 5.0 are both 'integer', 1.5 is 'number'.
 */
const typeOf = (value: unknown): string =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'array'
      : typeof value === 'number'
        ? Number.isInteger(value)
          ? 'integer'
          : 'number'
        : typeof value;

export class SchemaChecker {
  constructor(private readonly document: Schema) {}

  static openapi(): SchemaChecker {
    return new SchemaChecker(parse(readFileSync(path.join(__dirname, '..', 'openapi.yaml'), 'utf8')) as Schema);
  }

  /** The schema at a JSON pointer into the document, e.g. "#/components/schemas/Event". */
  at(pointer: string): Schema {
    let node: unknown = this.document;
    for (const part of pointer.replace(/^#\//, '').split('/')) {
      // `~1` must be decoded before `~0`: the part `~01` stands for `~1`, and the reverse order
      // would turn it into `/`.
      node = (node as Schema)[part.replace(/~1/g, '/').replace(/~0/g, '~')];
      if (node === undefined) throw new Error(`no schema at ${pointer}`);
    }
    return node as Schema;
  }

  /** Problems of `value` against `schema`, as "path: problem" lines; empty when it conforms. */
  check(value: unknown, schema: Schema, where = '$'): string[] {
    // An unknown keyword throws instead of joining the problems, because it is a fault of the
    // contract and not of the value under test.
    for (const keyword of Object.keys(schema)) {
      if (!known.has(keyword)) throw new Error(`schema keyword "${keyword}" is not supported by the checker`);
    }
    // `where` goes along unchanged, so problems name the place in the value, not the place in the
    // document.
    if (typeof schema.$ref === 'string') return this.check(value, this.at(schema.$ref), where);
    const problems: string[] = [];
    const actual = typeOf(value);
    if (schema.type !== undefined) {
      const allowed = ([] as string[]).concat(schema.type as string | string[]);
      // An integer also satisfies `number`, but not the reverse: 3 passes as 'number', 1.5 fails
      // as 'integer'.
      if (!allowed.includes(actual) && !(actual === 'integer' && allowed.includes('number'))) {
        // Stops at the wrong type, since further problems would only follow from this one.
        return [`${where}: expected ${allowed.join(' or ')}, got ${actual}`];
      }
    }
    if (schema.anyOf !== undefined) {
      const options = (schema.anyOf as Schema[]).map((option) => this.check(value, option, where));
      // One option without problems is enough. Otherwise the option with the fewest problems is
      // reported, as the likeliest one meant; on a tie the stable sort keeps the earlier option.
      if (options.every((found) => found.length > 0)) problems.push(...options.sort((a, b) => a.length - b.length)[0]);
    }
    if (typeof value === 'number') {
      if (typeof schema.minimum === 'number' && value < schema.minimum)
        problems.push(`${where}: below ${schema.minimum}`);
      if (typeof schema.maximum === 'number' && value > schema.maximum)
        problems.push(`${where}: above ${schema.maximum}`);
    }
    // The pattern may match anywhere in the string unless it carries its own `^` and `$`.
    if (
      typeof value === 'string' &&
      typeof schema.pattern === 'string' &&
      !new RegExp(schema.pattern, 'u').test(value)
    ) {
      problems.push(`${where}: ${JSON.stringify(value)} does not match ${schema.pattern}`);
    }
    if (Array.isArray(value)) {
      if (typeof schema.minItems === 'number' && value.length < schema.minItems) {
        problems.push(`${where}: fewer than ${schema.minItems} items`);
      }
      if (schema.items !== undefined) {
        value.forEach((item, i) => problems.push(...this.check(item, schema.items as Schema, `${where}[${i}]`)));
      }
    }
    if (actual === 'object') {
      const object = value as Record<string, unknown>;
      for (const key of (schema.required as string[] | undefined) ?? []) {
        if (!(key in object)) problems.push(`${where}: "${key}" is missing`);
      }
      // Absent properties are left to `required`, and keys the schema does not declare raise no
      // problem.
      for (const [key, sub] of Object.entries((schema.properties as Record<string, Schema> | undefined) ?? {})) {
        if (key in object) problems.push(...this.check(object[key], sub, `${where}.${key}`));
      }
    }
    return problems;
  }

  /** The property names a schema declares, following $ref. */
  declared(pointer: string): string[] {
    return Object.keys((this.at(pointer).properties as Schema | undefined) ?? {});
  }
}
