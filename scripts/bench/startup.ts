/**
 * Start-up and taps in the web build, in headless Chromium (412 × 915), as a modest phone meets them:
 *
 * - the app's first frame: navigation → the opening screen's picture painted, at full speed (the
 *   browser's Element Timing and Largest Contentful Paint entries for the picture; where neither
 *   reports it, two frames after its pixels are in the page with some opacity);
 * - the first page's blocking time with the CPU slowed 4×: every long task's time beyond 50 ms, from
 *   navigation until 5 s after the first page (the accessibility page) is interactive, so the later
 *   pages fetched ahead in that time count;
 * - the journey's worst interaction with the CPU slowed 4×: Event Timing's duration (input → the next
 *   frame painted) of each listed tap, the worst of the entries that share the tap's interaction.
 *
 * `support` must be imported after E2E_APP_URL is set (bench.ts does so).
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { APP_URL, launchBrowser, waitPastSplash } from '../../e2e/support';

export const SAVED = { state: 'Distrito Federal', city: 'Brasília' };
const WIZARD_TITLE = 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?';
/** How long after the first page is interactive long tasks still count. */
const AFTER_INTERACTIVE_MS = 5000;
export const SLOW_CPU = 4;

/** A fresh context and page, the CPU slowed `rate` times before the app is loaded, and `script` run first. */
export async function freshPage(
  rate: number,
  script: string,
  saved?: typeof SAVED,
  url = APP_URL,
): Promise<{ context: BrowserContext; page: Page }> {
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    reducedMotion: 'no-preference',
  });
  if (saved) {
    await context.addInitScript((location) => {
      localStorage.setItem('ORVEK_APP_estado', location.state);
      localStorage.setItem('ORVEK_APP_cidade', location.city);
    }, saved);
  }
  await context.addInitScript(script);
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.goto(url);
  return { context, page };
}

// Handed over as text: tsx would wrap a compiled function in helpers the page does not have.
const WATCH_FIRST_FRAME = `(() => {
  const marks = (window.benchFirstFrame = { element: null, largest: null, seen: null });
  const isSplash = (entry) => entry.identifier === 'splash' || /splash/.test(entry.url || '');
  const when = (entry) => entry.renderTime || entry.startTime || entry.loadTime;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (isSplash(entry) && marks.element === null) marks.element = when(entry);
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (isSplash(entry) && marks.largest === null) marks.largest = when(entry);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The equivalent by hand: the first frame in which the picture is in the page, loaded, with some opacity.
  const drawn = () => [...document.querySelectorAll('img, div')].some((el) => {
    const picture = el.tagName === 'IMG' ? el.complete && el.naturalWidth > 0 && /splash/.test(el.src)
      : /splash/.test(el.style.backgroundImage);
    if (!picture) return false;
    for (let node = el; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false;
    return true;
  });
  const poll = () => {
    if (drawn()) requestAnimationFrame(() => requestAnimationFrame((t) => { marks.seen = t; }));
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})()`;

export interface FirstFrame {
  /** Element Timing, else Largest Contentful Paint, else the frames counted by hand. */
  ms: number;
  how: 'element timing' | 'largest contentful paint' | 'frames';
}

/** Navigation → the opening screen's picture painted, at full speed. */
export async function measureFirstAppFrame(): Promise<FirstFrame> {
  const { context, page } = await freshPage(1, WATCH_FIRST_FRAME);
  try {
    await page.waitForFunction('window.benchFirstFrame.seen !== null');
    // The observers report some time after the frame: the browser's entries are waited for a while.
    await page
      .waitForFunction(
        'window.benchFirstFrame.element !== null || window.benchFirstFrame.largest !== null',
        undefined,
        {
          timeout: 3000,
        },
      )
      .catch(() => undefined);
    const marks = (await page.evaluate('window.benchFirstFrame')) as Record<'element' | 'largest' | 'seen', number>;
    if (marks.element !== null) return { ms: marks.element, how: 'element timing' };
    if (marks.largest !== null) return { ms: marks.largest, how: 'largest contentful paint' };
    return { ms: marks.seen, how: 'frames' };
  } finally {
    await context.close();
  }
}

const WATCH_LONG_TASKS = `(() => {
  const tasks = (window.benchLongTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

export interface BlockingRound {
  /** Sum of each long task's time beyond 50 ms. */
  tbt: number;
  /** The first page interactive, ms after navigation. */
  interactive: number;
  longest: number;
}

/** Blocking time from navigation until 5 s after the first page is interactive, the CPU slowed 4×. */
export async function measureFirstPageBlocking(): Promise<BlockingRound> {
  const { context, page } = await freshPage(SLOW_CPU, WATCH_LONG_TASKS, SAVED);
  try {
    await waitPastSplash(page);
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByRole('checkbox', { name: 'LIBRAS', exact: true }).waitFor();
    const interactive = (await page.evaluate('performance.now()')) as number;
    await page.waitForFunction(`performance.now() > ${interactive + AFTER_INTERACTIVE_MS}`, undefined, {
      polling: 200,
    });
    const tasks = (await page.evaluate('window.benchLongTasks')) as [number, number][];
    const counted = tasks.filter(([start]) => start < interactive + AFTER_INTERACTIVE_MS);
    return {
      tbt: counted.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      interactive,
      longest: Math.max(0, ...counted.map(([, duration]) => duration)),
    };
  } finally {
    await context.close();
  }
}

const WATCH_EVENTS = `(() => {
  const events = (window.benchEvents = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) events.push([entry.startTime, entry.duration, entry.interactionId, entry.name]);
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
})()`;

/** The journey's taps, in order. */
export const JOURNEY_STEPS = [
  'state picker',
  'a tile',
  'SELECIONAR EVENTO',
  'a quick date button',
  'BUSCAR EVENTOS',
  'a card',
  '< Voltar',
] as const;
export type JourneyStep = (typeof JOURNEY_STEPS)[number];

/**
 * Taps `target` and returns the page-clock window the tap's events fall in: from just before the tap until
 * `settled` has appeared.
 */
async function tap(page: Page, target: Locator, settled: () => Promise<unknown>): Promise<[number, number]> {
  await target.waitFor();
  const from = (await page.evaluate('performance.now()')) as number;
  await target.click();
  await settled();
  const to = (await page.evaluate('performance.now()')) as number;
  return [from, to];
}

async function chooseByKeyboard(page: Page, wheel: 'Estado' | 'Cidade', rows: number): Promise<void> {
  const slider = page.getByRole('slider', { name: wheel });
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
  for (let i = 0; i < rows; i += 1) await page.keyboard.press('ArrowDown');
  await page.waitForFunction(
    (row) => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === String(row),
    rows,
  );
  await page.keyboard.press('Enter');
  await slider.waitFor({ state: 'detached' });
}

/**
 * The road of a search from a first start, the CPU slowed 4×: the listed taps are timed; the keyboard turns
 * of the wheels, the confirm button, TEATRO and the way to the date page are not. The card tapped is
 * `firstEventId`'s.
 */
export async function measureJourney(firstEventId: number, url = APP_URL): Promise<Record<JourneyStep, number>> {
  const { context, page } = await freshPage(SLOW_CPU, WATCH_EVENTS, undefined, url);
  try {
    await waitPastSplash(page);
    const windows = {} as Record<JourneyStep, [number, number]>;
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    windows['state picker'] = await tap(page, page.getByTestId('state-button'), () =>
      page.getByRole('slider', { name: 'Estado' }).waitFor(),
    );
    await chooseByKeyboard(page, 'Estado', 6);
    await page.getByTestId('city-button').click();
    await page.getByRole('slider', { name: 'Cidade' }).waitFor();
    await chooseByKeyboard(page, 'Cidade', 1);
    await button('CONFIRMAR LOCAL ESCOLHIDO').click();
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();

    const libras = page.getByRole('checkbox', { name: 'LIBRAS', exact: true });
    windows['a tile'] = await tap(page, libras, () => page.waitForFunction(checked('LIBRAS')));
    windows['SELECIONAR EVENTO'] = await tap(page, button('SELECIONAR EVENTO'), () =>
      page.getByRole('checkbox', { name: 'TEATRO', exact: true }).waitFor(),
    );
    await page.getByRole('checkbox', { name: 'TEATRO', exact: true }).click();
    await button('SELECIONE A DATA DO EVENTO ESCOLHIDO').click();
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
    windows['a quick date button'] = await tap(page, button('HOJE'), () => frames(page));
    windows['BUSCAR EVENTOS'] = await tap(page, button('BUSCAR EVENTOS'), () =>
      page.locator('[data-testid^="event-card-"]').first().waitFor(),
    );
    const card = page.getByTestId(`event-card-${firstEventId}`).first();
    windows['a card'] = await tap(page, card, () =>
      page.getByRole('button', { name: 'Voltar', exact: true }).waitFor(),
    );
    windows['< Voltar'] = await tap(page, button('Voltar'), () =>
      page.getByRole('button', { name: 'Voltar', exact: true }).waitFor({ state: 'detached' }),
    );
    // Event Timing reports once the frame after the interaction is drawn.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500)))');
    const events = (await page.evaluate('window.benchEvents')) as [number, number, number, string][];
    const worst = {} as Record<JourneyStep, number>;
    for (const step of JOURNEY_STEPS) {
      const [from, to] = windows[step];
      const ids = new Set(events.filter(([start]) => start >= from && start <= to).map(([, , id]) => id));
      // Below Event Timing's 16 ms threshold nothing is reported.
      worst[step] = Math.max(16, ...events.filter(([, , id]) => ids.has(id)).map(([, duration]) => duration));
    }
    return worst;
  } finally {
    await context.close();
  }
}

/** Two frames drawn. */
const frames = (page: Page) =>
  page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');

const checked = (name: string) =>
  `document.querySelector('[role="checkbox"][aria-label="${name}"]')?.getAttribute('aria-checked') === 'true'`;
