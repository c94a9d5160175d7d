/**
 * Strict decoding of a search answer against JSON.parse of the same text, on answers of structure
 * alone (each picture a 12-character PNG head), so that the ratio tells what decoding adds to parsing:
 * with real pictures 99 % of the text is picture and both come out at the cost of scanning it.
 * Rounds alternate which of the two goes first, with a full collection before each measurement.
 *
 * Twice: in Node (through tsx), and in Chromium, where the app runs on the web: there the decoder is
 * the app's own source bundled for the browser (esbuild, minified, as the web build ships it), and each
 * sample repeats its run until the sample lasts at least 50 ms.
 */
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { collectGarbage, ratios, showSpread, spread } from './stats';
import { decodeEvents } from '../../src/domain/records';
import { eventJson, onlineEventJson } from '../../src/testing/eventJson';

const TINY_PICTURE = 'iVBORw0KGgo=';
const SIZES = [100, 1000, 10_000];

export function answerText(count: number): string {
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

/** The app's decoder for the browser, as a script that sets `window.benchDecodeEvents`. */
async function decoderScript(): Promise<string> {
  const root = path.resolve(__dirname, '..', '..');
  const out = await build({
    stdin: {
      contents: "import { decodeEvents } from './src/domain/records'; window.benchDecodeEvents = decodeEvents;",
      resolveDir: root,
      loader: 'ts',
    },
    absWorkingDir: root,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    platform: 'browser',
    write: false,
  });
  return out.outputFiles[0].text;
}

/** A sample lasts at least this long, for the browser's clock and the machine's noise. */
const SAMPLE_MS = 50;

async function collectPageGarbage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
}

/** Decoding against JSON.parse of `count` events in `page` (a blank page of its own), `rounds` pairs. */
export async function benchDecodeInBrowser(page: Page, count: number, rounds: number): Promise<DecodeResult> {
  const text = answerText(count);
  await page.addScriptTag({ content: await decoderScript() });
  await page.evaluate((answer) => {
    const w = window as unknown as Record<string, unknown>;
    w.benchText = answer;
  }, text);
  // Enough runs that the faster of the two lasts SAMPLE_MS, after a warm-up of both.
  const repeat = (await page.evaluate(`(() => {
    const decode = window.benchDecodeEvents;
    for (let i = 0; i < 20; i += 1) { JSON.parse(window.benchText); decode(JSON.parse(window.benchText)); }
    let repeat = 1;
    for (;;) {
      const start = performance.now();
      for (let i = 0; i < repeat; i += 1) JSON.parse(window.benchText);
      if (performance.now() - start >= ${SAMPLE_MS}) return repeat;
      repeat *= 2;
    }
  })()`)) as number;
  const sample = (what: 'parse' | 'decode') =>
    page.evaluate(`(() => {
      const text = window.benchText;
      const decode = window.benchDecodeEvents;
      const start = performance.now();
      for (let i = 0; i < ${repeat}; i += 1) ${what === 'parse' ? 'JSON.parse(text)' : 'decode(JSON.parse(text))'};
      return (performance.now() - start) / ${repeat};
    })()`) as Promise<number>;
  const parseMs: number[] = [];
  const decodeMs: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const order: ('parse' | 'decode')[] = round % 2 === 0 ? ['parse', 'decode'] : ['decode', 'parse'];
    for (const what of order) {
      await collectPageGarbage(page);
      (what === 'parse' ? parseMs : decodeMs).push(await sample(what));
    }
  }
  return { count, answerKB: text.length / 1024, parse: parseMs, decode: decodeMs, ratio: ratios(decodeMs, parseMs) };
}
