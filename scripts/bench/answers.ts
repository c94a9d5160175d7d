/**
 * The portal's answers for the result-page bench, and a loopback HTTP server that sends them as the
 * portal would (CORS for the web build on its other port, keep-alive, no compression). The bench
 * sets which search answer it gives; the accessibility answer is fixed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { eventJson } from '../../src/testing/eventJson';

const ROOT = path.resolve(__dirname, '..', '..');
export const GROUPS = 22;

export interface SearchAnswer {
  events: number;
  body: Buffer;
  /** The event whose card the bench waits for: the first of the first group. */
  firstEventId: number;
  firstPicture: string;
  firstPictureMime: string;
  /** An event with a picture of its own that is neither the centre card nor a neighbour at load (300 events). */
  coldEventId: number | null;
}

function seedPictures(): string[] {
  const dir = path.join(ROOT, 'portal', 'seed', 'pictures');
  return readdirSync(dir)
    .filter((file) => /\.(png|jpe?g)$/.test(file))
    .sort()
    .map((file) => readFileSync(path.join(dir, file)).toString('base64'));
}

/**
 * A real JPEG of the seed made unique by a 64 KB comment segment after its start: the picture is
 * about 240 KB and its frame header sits behind the comment, as it does behind camera metadata.
 */
function uniqueJpeg(): Buffer {
  const jpeg = readFileSync(path.join(ROOT, 'portal', 'seed', 'pictures', 'gastronomia.jpg'));
  const text = Buffer.alloc(65_000);
  let x = 0x9e3779b9;
  for (let i = 0; i < text.length; i += 1) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    text[i] = 0x41 + ((x >>> 0) % 26);
  }
  const head = Buffer.from([0xff, 0xfe, (text.length + 2) >> 8, (text.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), head, text, jpeg.subarray(2)]);
}

/** `count` events in 22 groups by type, in turn; pictures from the dev portal's seed. */
export function searchAnswer(count: number): SearchAnswer {
  const seeds = seedPictures();
  // Third card of the group of type 14, far down the list.
  const coldEventId = count > 2 * GROUPS + 14 ? 2 * GROUPS + 14 : null;
  const cold = coldEventId === null ? '' : uniqueJpeg().toString('base64');
  const events = Array.from({ length: count }, (_, i) =>
    eventJson({
      EventId: i + 1,
      Title: `Evento ${i + 1}`,
      EventTypeId: (i % GROUPS) + 1,
      ImageDescription: null,
      EventImage: i + 1 === coldEventId ? cold : seeds[i % seeds.length],
    }),
  );
  return {
    events: count,
    body: Buffer.from(JSON.stringify(events)),
    firstEventId: 1,
    firstPicture: seeds[0],
    firstPictureMime: seeds[0].startsWith('/9j/') ? 'image/jpeg' : 'image/png',
    coldEventId,
  };
}

const ICONS = JSON.stringify([7, 2, 3].map((AccessibilityId) => ({ AccessibilityId, EventHourLocalId: 1 })));

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  // The page asks once at set-up, so neither the floor nor the app pays for a preflight.
  'Access-Control-Max-Age': '600',
};

export interface AnswerServer {
  url: string;
  /** The search answer to send from now on. */
  use(answer: SearchAnswer): void;
  close(): Promise<void>;
}

export async function startAnswerServer(port: number): Promise<AnswerServer> {
  let search: Buffer = Buffer.from('[]');
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const body = req.url?.startsWith('/api/event')
        ? search
        : req.url?.startsWith('/api/accessibility')
          ? ICONS
          : null;
      if (req.method !== 'POST' || body === null) {
        res.writeHead(404, CORS).end();
        return;
      }
      res.writeHead(200, {
        ...CORS,
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
      });
      res.end(body);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    use: (answer) => {
      search = answer.body;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
