/**
 * The result pages in the web build, in headless Chromium, against the bench's loopback portal:
 *
 * - search tap → first card painted (its picture drawn and on screen, then two frames), beside the
 *   floor measured in the same page just before it (even rounds) or just after (odd rounds): fetch of the same answer → text() → JSON.parse →
 *   decoding the first card's picture with an <img> (as react-native-web does) → two frames;
 * - how long until every event of the answer is reachable by screen reader (a named card outside any
 *   aria-hidden part), and how many cards and pictures the page drew;
 * - card tap → detail picture painted, for an event whose picture the list has not drawn (cold); when
 *   the list gives no way to it without drawing it, the bench scrolls to it and says it was warm;
 * - first paint of a fresh load.
 *
 * Before each measured action the page's heap is collected through CDP (HeapProfiler.collectGarbage).
 * `support` must be imported after E2E_APP_URL is set (bench.ts does so).
 */
import type { Page } from 'playwright-core';

import type { AnswerServer, SearchAnswer } from './answers';
import { openApp, toDatePage } from '../../e2e/support';

const SAVED = { state: 'Distrito Federal', city: 'Brasília' };
/** How long after the first card the bench waits for every event to become reachable. */
const REACHABLE_WAIT_MS = 5000;

async function collectPageGarbage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
}

/**
 * Milliseconds from the next click anywhere on the page until `ready` (a JS expression) first holds
 * and two frames have been produced after it, or null when it has not held `limitMs` after the click.
 * Handed over as text: tsx would wrap a compiled function in helpers the page does not have.
 */
function timeFromClick(page: Page, ready: string, limitMs = 60_000): Promise<number | null> {
  return page.evaluate(`new Promise((resolve) => {
    let clickedAt = -1;
    document.addEventListener('click', () => { clickedAt = performance.now(); }, { capture: true, once: true });
    const poll = () => {
      if (clickedAt >= 0 && performance.now() - clickedAt > ${limitMs}) return resolve(null);
      if (clickedAt >= 0 && (${ready})) {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - clickedAt)));
      } else {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  })`);
}

/** The floor, in the page: the same request, its text parsed, one picture decoded, two frames. */
function floorMs(page: Page, portalUrl: string, answer: SearchAnswer, tag: string): Promise<number> {
  return page.evaluate(
    async ({ url, picture, mime, tag }) => {
      const start = performance.now();
      const response = await fetch(`${url}api/event/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: '{}',
      });
      const events = JSON.parse(await response.text());
      if (!Array.isArray(events) || events.length === 0) throw new Error('empty answer');
      const image = new Image();
      // A data address of its own (a parameter in it), so neither this nor the app finds it decoded.
      image.src = `data:${mime};bench=${tag};base64,${picture}`;
      await image.decode();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return performance.now() - start;
    },
    { url: portalUrl, picture: answer.firstPicture, mime: answer.firstPictureMime, tag },
  );
}

/** The card of `eventId` is on screen with its picture drawn. */
const cardPainted = (eventId: number) => `(() => {
  const card = document.querySelector('[data-testid="event-card-${eventId}"]');
  if (!card) return false;
  const box = card.getBoundingClientRect();
  if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
  return [...card.querySelectorAll('div')].some((d) => /^url\\("(blob|data):/.test(d.style.backgroundImage));
})()`;

/** Names of the cards a screen reader can reach: named ", evento k de n", outside hidden parts. */
const REACHABLE_NAMES = `[...document.querySelectorAll('[aria-label]')]
  .filter((el) => /, evento \\d+ de \\d+$/.test(el.getAttribute('aria-label')) && !el.closest('[aria-hidden="true"]')
    && getComputedStyle(el).visibility !== 'hidden' && el.getClientRects().length > 0)
  .map((el) => el.getAttribute('aria-label'))`;
const allReachable = (count: number) => `new Set(${REACHABLE_NAMES}).size >= ${count}`;

export interface ListRound {
  floor: number;
  firstCard: number;
  /** From the tap until every event is reachable by screen reader, or null when not within the wait. */
  allReachable: number | null;
  reachableAtLoad: number;
  drawnCards: number;
  drawnPictures: number;
  detail?: DetailRound;
}

export interface DetailRound {
  /** False when the bench had to scroll the list to the event, which drew its picture first. */
  cold: boolean;
  pagePainted: number;
  picturePainted: number;
}

async function scrollListUntil(page: Page, selector: string): Promise<void> {
  for (let step = 0; step < 80; step += 1) {
    if (await page.locator(selector).count()) return;
    await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll('div')].filter(
        (el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
      const list = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (list) list.scrollTop += list.clientHeight * 0.6;
    });
    await page.waitForTimeout(100);
  }
  throw new Error(`${selector} never appeared in the list`);
}

async function measureColdDetail(page: Page, answer: SearchAnswer): Promise<DetailRound> {
  const id = answer.coldEventId!;
  const entry = `[aria-label^="Evento ${id}, "][role="button"]`;
  if (!(await page.locator(entry).count())) await scrollListUntil(page, entry);
  // Pictures are drawn from blob: addresses, which do not show their content: a card drawn is a picture drawn.
  const cold = await page.evaluate((at) => !document.querySelector(`[data-testid="event-card-${at}"]`), id);
  await collectPageGarbage(page);
  const picture = `document.querySelector('[role="img"][aria-label="Imagem do evento Evento ${id}"]')`;
  const shown = timeFromClick(page, `${picture} !== null`);
  const painted = timeFromClick(
    page,
    `[...(${picture}?.querySelectorAll('div') ?? [])].some((d) => /^url\\("(blob|data):/.test(d.style.backgroundImage))`,
  );
  // As a screen reader or the keyboard activates it: no pointer, no scrolling.
  await page
    .locator(entry)
    .first()
    .evaluate((el) => (el as HTMLElement).click());
  const [pagePainted, picturePainted] = await Promise.all([shown, painted]);
  return { cold, pagePainted: pagePainted ?? NaN, picturePainted: picturePainted ?? NaN };
}

/** One search with `answer` in a fresh browser context, from the date page. */
export async function measureList(server: AnswerServer, answer: SearchAnswer, round: number): Promise<ListRound> {
  server.use(answer);
  const { context, page } = await openApp({ saved: SAVED });
  try {
    page.setDefaultTimeout(60_000);
    await toDatePage(page);
    // The first run opens the connection and fills the preflight cache, for the second and for the app.
    await floorMs(page, server.url, answer, `${round}w`);
    await collectPageGarbage(page);
    // The floor goes first in even rounds and after the app in odd ones, so neither always has the warmer page.
    const floorFirst = round % 2 === 0;
    let floor = floorFirst ? await floorMs(page, server.url, answer, `${round}`) : NaN;
    if (floorFirst) await collectPageGarbage(page);

    const first = timeFromClick(page, cardPainted(answer.firstEventId));
    const reachable = timeFromClick(page, allReachable(answer.events), REACHABLE_WAIT_MS);
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    const firstCard = await first;
    if (firstCard === null) throw new Error('the first card was never painted');
    const allReachableMs = await Promise.race([
      reachable,
      new Promise<null>((resolve) => setTimeout(() => resolve(null), REACHABLE_WAIT_MS + 1000)),
    ]);
    // After the list has drawn the rest, so that the floor does not share the page with it.
    if (!floorFirst) {
      await collectPageGarbage(page);
      floor = await floorMs(page, server.url, answer, `${round}`);
    }
    const counts = await page.evaluate(`({
      reachableAtLoad: new Set(${REACHABLE_NAMES}).size,
      drawnCards: document.querySelectorAll('[data-testid^="event-card-"]').length,
      drawnPictures: document.querySelectorAll('img[src^="data:"], img[src^="blob:"]').length,
    })`);
    const result: ListRound = { floor, firstCard, allReachable: allReachableMs, ...(counts as object) } as ListRound;
    if (answer.coldEventId !== null) result.detail = await measureColdDetail(page, answer);
    return result;
  } finally {
    await context.close();
  }
}

/** First paint and first contentful paint of a fresh load, ms after navigation start. */
export async function measureFirstPaint(): Promise<{ firstPaint: number; firstContentfulPaint: number }> {
  const { context, page } = await openApp({ pastSplash: false });
  try {
    await page.waitForFunction(() =>
      performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'),
    );
    const [firstPaint, firstContentfulPaint] = await page.evaluate(() =>
      ['first-paint', 'first-contentful-paint'].map(
        (name) => performance.getEntriesByType('paint').find((entry) => entry.name === name)?.startTime ?? NaN,
      ),
    );
    return { firstPaint: Number.isNaN(firstPaint) ? firstContentfulPaint : firstPaint, firstContentfulPaint };
  } finally {
    await context.close();
  }
}

/** A fresh page on the location page (no saved city), for the wheel bench. */
export async function openOnLocationPage() {
  return openApp();
}
