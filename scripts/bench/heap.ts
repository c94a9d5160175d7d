/**
 * What a large picture costs the page's script heap: one event whose picture is `megabytes` of base64
 * (a real JPEG of the seed made that large by comment segments, which decoders skip), searched and
 * opened in the web build. The heap is read through CDP after a full collection, on the date page
 * before the search and on the detail page once its picture is painted; the growth over the answer's
 * size is the figure. The heap before collection on the detail page is shown beside it, for the
 * copies made on the way there.
 *
 * `support` must be imported after E2E_APP_URL is set (bench.ts does so).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { AnswerServer, SearchAnswer } from './answers';
import { openApp, toDatePage } from '../../e2e/support';
import { eventJson } from '../../src/testing/eventJson';

const SAVED = { state: 'Distrito Federal', city: 'Brasília' };
const MB = 1024 * 1024;
const COMMENT_BYTES = 65_533;

/** A JPEG of the seed grown to `bytes` by comment segments right after its start. */
function largeJpeg(bytes: number): Buffer {
  const jpeg = readFileSync(path.join(__dirname, '..', '..', 'portal', 'seed', 'pictures', 'gastronomia.jpg'));
  const segments: Buffer[] = [];
  for (let size = jpeg.length; size < bytes; size += COMMENT_BYTES + 4) {
    const segment = Buffer.alloc(COMMENT_BYTES + 4, 0x41 + (segments.length % 26));
    segment.writeUInt16BE(0xfffe, 0);
    segment.writeUInt16BE(COMMENT_BYTES + 2, 2);
    segments.push(segment);
  }
  return Buffer.concat([jpeg.subarray(0, 2), ...segments, jpeg.subarray(2)]);
}

/** One event of type 12 ("Teatro") whose picture is `megabytes` of base64 text. */
export function largePictureAnswer(megabytes: number): SearchAnswer {
  const picture = largeJpeg(Math.floor((megabytes * MB * 3) / 4)).toString('base64');
  const body = Buffer.from(JSON.stringify([eventJson({ EventId: 1, EventTypeId: 12, EventImage: picture })]));
  return {
    events: 1,
    body,
    firstEventId: 1,
    firstPicture: picture,
    firstPictureMime: 'image/jpeg',
    coldEventId: null,
  };
}

async function usedHeapMB(page: Page, collect: boolean): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    if (collect) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / MB;
  } finally {
    await cdp.detach();
  }
}

export interface HeapRound {
  answerMB: number;
  /** Held on the detail page after a collection, less what the date page held. */
  growthMB: number;
  /** The same before the collection: what the way there left for the collector. */
  uncollectedMB: number;
}

/** One search for `answer` and its detail, in a fresh browser context. */
export async function measureHeap(server: AnswerServer, answer: SearchAnswer): Promise<HeapRound> {
  server.use(answer);
  const { context, page } = await openApp({ saved: SAVED });
  try {
    page.setDefaultTimeout(120_000);
    await toDatePage(page);
    const before = await usedHeapMB(page, true);
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    // As a screen reader or the keyboard activates the event: no pointer on a carousel still settling.
    await page
      .locator(`[data-testid="event-entry-${answer.firstEventId}"]`)
      .first()
      .evaluate((entry) => (entry as HTMLElement).click());
    const picture = page.getByTestId('detail-picture');
    await picture.waitFor({ state: 'attached' });
    // Painted: the view has its address and the browser has decoded the image behind it.
    await picture.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    const uncollected = await usedHeapMB(page, false);
    const held = await usedHeapMB(page, true);
    const answerMB = answer.body.length / MB;
    return { answerMB, growthMB: held - before, uncollectedMB: uncollected - before };
  } finally {
    await context.close();
  }
}

/** `rounds` measurements of the detail of an event with a picture of `megabytes` (20 by default). */
export async function benchHeap(server: AnswerServer, rounds = 3, megabytes = 20): Promise<HeapRound[]> {
  const answer = largePictureAnswer(megabytes);
  const results: HeapRound[] = [];
  for (let round = 0; round < rounds; round += 1) results.push(await measureHeap(server, answer));
  return results;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export function heapTable(rounds: HeapRound[]): Record<string, string>[] {
  const show = (values: number[]) =>
    [Math.min(...values), median(values), Math.max(...values)].map((value) => value.toFixed(1)).join(' / ');
  return [
    {
      'answer MB': rounds[0].answerMB.toFixed(1),
      'heap growth MB, collected (min / median / max)': show(rounds.map((r) => r.growthMB)),
      'heap growth MB, before collection': show(rounds.map((r) => r.uncollectedMB)),
      'growth / answer': show(rounds.map((r) => r.growthMB / r.answerMB)),
    },
  ];
}

/** The bench figure: heap growth on the detail page over the answer's size, median of the rounds. */
export const heapMbPerAnswerMb = (rounds: HeapRound[]) => median(rounds.map((r) => r.growthMB / r.answerMB));
