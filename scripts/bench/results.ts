/**
 * The result pages in the web build, in headless Chromium: how long after the search tap the list of
 * 300 events in 22 groups draws its first card, and how long after a card tap the detail page of an
 * event with a 200 KB picture draws its first frame and its picture. The portal's answers are served
 * by Playwright's request routing, so no portal runs. BENCH_WEB_DIR reuses an existing web build.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import type { Page, Route } from 'playwright-core';

import { startStaticServer } from '../../e2e/staticServer';
import { closeBrowser, launchBrowser, toDatePage, waitPastSplash } from '../../e2e/support';
import { eventJson } from '../../src/testing/eventJson';

const ROOT = path.resolve(__dirname, '..', '..');
const EVENTS = 300;
const GROUPS = 22;
const DETAIL_PICTURE_BYTES = 200 * 1024;
const LIST_ROUNDS = 3;
const DETAIL_ROUNDS = 5;
// Compiled into the build; every request to it is answered by the page's routes.
const PORTAL_URL = 'http://127.0.0.1:9/';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A real RGB PNG of noise, which does not compress, so that the file is about `bytes` long. */
function noisePng(bytes: number): Buffer {
  const side = Math.floor(Math.sqrt(bytes / 3));
  const raw = Buffer.alloc(side * (side * 3 + 1));
  let x = 2463534242;
  for (let i = 0; i < raw.length; i += 1) {
    if (i % (side * 3 + 1) === 0) continue; // filter byte 0 at the start of each row
    // xorshift32: cheap noise that deflate cannot shrink.
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    raw[i] = x & 0xff;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function searchAnswer(): { text: string; detailPictureKB: number } {
  const seedDir = path.join(ROOT, 'portal', 'seed', 'pictures');
  const seeds = readdirSync(seedDir)
    .filter((file) => /\.(png|jpe?g)$/.test(file))
    .map((file) => readFileSync(path.join(seedDir, file)).toString('base64'));
  const detailPicture = noisePng(DETAIL_PICTURE_BYTES);
  const events = Array.from({ length: EVENTS }, (_, i) =>
    eventJson({
      EventId: i + 1,
      Title: `Evento ${i + 1}`,
      EventTypeId: (i % GROUPS) + 1,
      ImageDescription: null,
      EventImage: i === 0 ? detailPicture.toString('base64') : seeds[i % seeds.length],
    }),
  );
  return { text: JSON.stringify(events), detailPictureKB: detailPicture.length / 1024 };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function webBuild(): { dir: string; cleanup: () => void } {
  const reused = process.env.BENCH_WEB_DIR;
  if (reused && existsSync(path.join(reused, 'index.html'))) return { dir: reused, cleanup: () => undefined };
  const dir = mkdtempSync(path.join(tmpdir(), 'orvek-results-'));
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_PORTAL_URL: PORTAL_URL },
    stdio: 'pipe',
  });
  return { dir, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

function answer(body: string) {
  return (route: Route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: CORS })
      : route.fulfill({ status: 200, headers: { ...CORS, 'Content-Type': 'application/json' }, body });
}

interface Timing {
  /** From the click to the frame that shows what was waited for. */
  fromClick: number;
  /** From the end of the portal answer (when one came after the click) to that frame. */
  fromAnswer: number | null;
}

/**
 * Times from the next click anywhere on the page until `ready` first holds and two frames have been
 * produced after it, so that the frame showing it has been painted.
 */
function timeFromClick(page: Page, ready: string, answerPath: string): Promise<Timing> {
  // Handed over as text: tsx would wrap a compiled function in helpers the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    let clickedAt = -1;
    document.addEventListener('click', () => { clickedAt = performance.now(); }, { capture: true, once: true });
    const answeredAt = () => {
      const entry = performance.getEntriesByType('resource')
        .filter((e) => e.name.includes(${JSON.stringify(answerPath)}) && e.startTime >= clickedAt).pop();
      return entry ? entry.responseEnd : null;
    };
    const poll = () => {
      if (clickedAt >= 0 && (${ready})) {
        requestAnimationFrame(() => requestAnimationFrame(() => {
          const now = performance.now();
          const answered = answeredAt();
          resolve({ fromClick: now - clickedAt, fromAnswer: answered === null ? null : now - answered });
        }));
      } else {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  })`);
}

const FIRST_CARD = `document.querySelector('[aria-label="Evento 1, Biblioteca, evento 1 de 14"]') !== null`;
const DETAIL_PICTURE = `document.querySelector('[role="img"][aria-label="Imagem do evento Evento 1"]')`;
const DETAIL_SHOWN = `${DETAIL_PICTURE} !== null`;
const DETAIL_PAINTED = `(${DETAIL_PICTURE}?.querySelector('div')?.style.backgroundImage ?? '').startsWith('url("data:')`;

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];
const ms = (value: number) => Math.round(value);

export async function benchResults(): Promise<Record<string, number | string>> {
  const { text, detailPictureKB } = searchAnswer();
  const icons = JSON.stringify([7, 2, 3].map((AccessibilityId) => ({ AccessibilityId, EventHourLocalId: 1 })));
  const build = webBuild();
  const site = await startStaticServer({ port: await freePort(), dir: build.dir });
  const browser = await launchBrowser();
  const listTimes: number[] = [];
  const afterAnswerTimes: number[] = [];
  const detailFrames: number[] = [];
  const detailPictures: number[] = [];
  let drawnCards = 0;
  let drawnPictures = 0;
  try {
    for (let round = 0; round < LIST_ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
      await context.addInitScript(() => {
        window.localStorage.setItem('ORVEK_APP_estado', 'Distrito Federal');
        window.localStorage.setItem('ORVEK_APP_cidade', 'Brasília');
      });
      const page = await context.newPage();
      page.setDefaultTimeout(60_000);
      await page.route('**/api/event/', answer(text));
      await page.route('**/api/accessibility/', answer(icons));
      await page.goto(site.url);
      await waitPastSplash(page);
      await toDatePage(page);

      const list = timeFromClick(page, FIRST_CARD, 'api/event/');
      await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
      const listed = await list;
      listTimes.push(listed.fromClick);
      if (listed.fromAnswer !== null) afterAnswerTimes.push(listed.fromAnswer);
      ({ drawnCards, drawnPictures } = await page.evaluate(() => ({
        drawnCards: document.querySelectorAll('[aria-label*=", evento "]').length,
        drawnPictures: document.querySelectorAll('img[src^="data:"]').length,
      })));

      if (round === 0) {
        for (let tap = 0; tap < DETAIL_ROUNDS; tap += 1) {
          const frame = timeFromClick(page, DETAIL_SHOWN, 'api/accessibility/');
          const painted = timeFromClick(page, DETAIL_PAINTED, 'api/accessibility/');
          await page.getByRole('button', { name: 'Evento 1, Biblioteca, evento 1 de 14' }).click();
          detailFrames.push((await frame).fromClick);
          detailPictures.push((await painted).fromClick);
          await page.getByRole('button', { name: 'Voltar' }).click();
          await page.getByRole('button', { name: 'Evento 1, Biblioteca, evento 1 de 14' }).waitFor();
        }
      }
      await context.close();
    }
  } finally {
    await closeBrowser();
    await site.close();
    build.cleanup();
  }
  return {
    'list: events / groups': `${EVENTS} / ${GROUPS}`,
    'list: answer MB': Number((text.length / 1e6).toFixed(1)),
    'list: search tap → first card painted, ms (median)': ms(median(listTimes)),
    'list: answer received → first card painted, ms (median)':
      afterAnswerTimes.length > 0 ? ms(median(afterAnswerTimes)) : 'n/a',
    'list: cards drawn (of 300)': drawnCards,
    'list: card pictures in the page': drawnPictures,
    'detail: picture KB': Math.round(detailPictureKB),
    'detail: card tap → page painted, ms (median)': ms(median(detailFrames)),
    'detail: card tap → picture painted, ms (median)': ms(median(detailPictures)),
  };
}
