/** Decoding a search answer compared with JSON.parse of the same text, at 10, 100 and 1,000 events. */
import { performance } from 'node:perf_hooks';

import { decodeEvents } from '../../src/domain/records';
import { eventJson, onlineEventJson } from '../../src/testing/eventJson';

const PICTURE_BYTES = 150 * 1024;

function picture(seed: number): string {
  const bytes = Buffer.alloc(PICTURE_BYTES);
  let x = seed * 2654435761;
  for (let i = 0; i < bytes.length; i += 1) {
    x = (x * 1103515245 + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes.toString('base64');
}

function answerText(count: number): string {
  const pictures = [picture(1), picture(2), picture(3)];
  const events = Array.from({ length: count }, (_, i) =>
    (i % 5 === 0 ? onlineEventJson : eventJson)({ EventId: i + 1, Title: `Evento ${i + 1}`, EventImage: pictures[i % 3] }),
  );
  return JSON.stringify(events);
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void, rounds: number): number {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

export function benchDecode(): Record<string, string>[] {
  return [10, 100, 1000].map((count) => {
    const text = answerText(count);
    const rounds = count === 1000 ? 7 : 21;
    // Interleave warm-up of both so neither gets a cold start.
    JSON.parse(text);
    decodeEvents(JSON.parse(text));
    const parse = time(() => JSON.parse(text), rounds);
    const decode = time(() => decodeEvents(JSON.parse(text)), rounds);
    return {
      events: String(count),
      'answer MB': (text.length / 1e6).toFixed(1),
      'JSON.parse ms': parse.toFixed(2),
      'decode ms': decode.toFixed(2),
      ratio: (decode / parse).toFixed(3),
    };
  });
}
