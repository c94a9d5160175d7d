/**
 * Strict decoding of a search answer against JSON.parse of the same text, on answers of structure
 * alone (each picture a 12-character PNG head), so that the ratio tells what decoding adds to parsing:
 * with real pictures 99 % of the text is picture and both come out at the cost of scanning it.
 * Rounds alternate which of the two goes first, with a full collection before each measurement.
 */
import { performance } from 'node:perf_hooks';

import { collectGarbage, ratios, showSpread, spread } from './stats';
import { decodeEvents } from '../../src/domain/records';
import { eventJson, onlineEventJson } from '../../src/testing/eventJson';

const TINY_PICTURE = 'iVBORw0KGgo=';
const SIZES = [100, 1000, 10_000];

function answerText(count: number): string {
  const events = Array.from({ length: count }, (_, i) =>
    (i % 5 === 0 ? onlineEventJson : eventJson)({
      EventId: i + 1,
      Title: `Evento ${i + 1}`,
      EventTypeId: (i % 22) + 1,
      EventImage: TINY_PICTURE,
    }),
  );
  return JSON.stringify(events);
}

/** Milliseconds per run, over enough runs in a row for the clock to see them. */
function timed(run: () => unknown, repeat: number): number {
  collectGarbage();
  const start = performance.now();
  for (let i = 0; i < repeat; i += 1) run();
  return (performance.now() - start) / repeat;
}

export interface DecodeResult {
  count: number;
  answerKB: number;
  parse: number[];
  decode: number[];
  ratio: number[];
}

export function benchDecode(rounds = 15): DecodeResult[] {
  return SIZES.map((count) => {
    const text = answerText(count);
    const parse = () => JSON.parse(text);
    const decode = () => decodeEvents(JSON.parse(text), text);
    const repeat = Math.max(1, Math.ceil(2000 / count));
    for (let i = 0; i < 3; i += 1) {
      parse();
      decode();
    }
    const parseMs: number[] = [];
    const decodeMs: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      if (round % 2 === 0) {
        parseMs.push(timed(parse, repeat));
        decodeMs.push(timed(decode, repeat));
      } else {
        decodeMs.push(timed(decode, repeat));
        parseMs.push(timed(parse, repeat));
      }
    }
    return { count, answerKB: text.length / 1024, parse: parseMs, decode: decodeMs, ratio: ratios(decodeMs, parseMs) };
  });
}

export function decodeTable(results: DecodeResult[]): Record<string, string>[] {
  return results.map((r) => ({
    events: String(r.count),
    'answer KB': r.answerKB.toFixed(0),
    'JSON.parse ms (min / median / max)': showSpread(r.parse, 2),
    'JSON.parse + decodeEvents ms': showSpread(r.decode, 2),
    'ratio, same round': showSpread(r.ratio, 2),
  }));
}

export const decodeRatio = (results: DecodeResult[], count: number) =>
  spread(results.find((r) => r.count === count)?.ratio ?? []).median;
