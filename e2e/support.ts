/** What every walk needs: Chromium through playwright-core, the app's address and the portal switch. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, devices, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { PortalMode } from './portalProxy';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18788/';
export const PORTAL_URL = process.env.E2E_PORTAL_URL ?? 'http://127.0.0.1:18787/';

/** Time the opening screen stays, and a margin for a slow machine. */
export const SPLASH_MS = 4800;
export const PAGE_TIMEOUT_MS = 20_000;

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // fall through to Debian's path
  }
  return '/usr/bin/chromium';
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenOptions {
  /** Location already saved on the device before the app starts. */
  saved?: { state: string; city: string };
  /** Phone-sized by default. */
  viewport?: { width: number; height: number };
  /** Waits until the opening screen has handed over (the default). */
  pastSplash?: boolean;
  /** A phone browser: Chromium's Pixel 7 emulation (touch, 412 × 839 window), in place of `viewport`. */
  phone?: boolean;
  /** The system's motion setting (no preference by default). */
  reducedMotion?: 'reduce' | 'no-preference';
}

/** A fresh browser context (empty storage) with the app open. */
export async function openApp(options: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const b = await launchBrowser();
  const context = await b.newContext({
    ...(options.phone ? devices['Pixel 7'] : { viewport: options.viewport ?? { width: 412, height: 915 } }),
    locale: 'pt-BR',
    reducedMotion: options.reducedMotion ?? 'no-preference',
  });
  if (options.saved) {
    await context.addInitScript((saved) => {
      if (!window.localStorage.getItem('ORVEK_APP_cidade')) {
        window.localStorage.setItem('ORVEK_APP_estado', saved.state);
        window.localStorage.setItem('ORVEK_APP_cidade', saved.city);
      }
    }, options.saved);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_TIMEOUT_MS);
  await page.goto(APP_URL);
  if (options.pastSplash !== false) {
    await waitPastSplash(page);
  }
  return { context, page };
}

/**
 * Opens the app as `openApp` does, hands it to `walk` and closes its context however the walk ends: the frame of
 * every walk case.
 */
export async function withApp<T>(
  options: OpenOptions,
  walk: (app: { context: BrowserContext; page: Page }) => Promise<T>,
): Promise<T> {
  const app = await openApp(options);
  try {
    return await walk(app);
  } finally {
    await app.context.close();
  }
}

/** Waits until the opening screen has left (its picture is labelled "ORVEK" with the splash test id). */
export async function waitPastSplash(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), undefined, {
    timeout: SPLASH_MS + PAGE_TIMEOUT_MS,
  });
}

export async function setPortalMode(mode: PortalMode): Promise<void> {
  const res = await fetch(`${PORTAL_URL}__e2e/mode`, { method: 'POST', body: JSON.stringify({ mode }) });
  if (!res.ok) throw new Error(`could not set the portal mode: ${res.status}`);
}

/** The last body (and headers) the app posted to a portal path, or null. */
export async function lastRequest(
  path = 'api/event/',
): Promise<{ body: Record<string, unknown>; headers: Record<string, string> } | null> {
  const res = await fetch(`${PORTAL_URL}__e2e/last?path=${encodeURIComponent(path)}`);
  return res.json();
}

/** LIBRAS, then TEATRO (online events when asked), then on to the date page: the road of a typical search. */
export async function toDatePage(page: Page, options: { online?: boolean } = {}): Promise<void> {
  await page.getByRole('checkbox', { name: 'LIBRAS', exact: true }).click();
  await page.getByRole('button', { name: 'SELECIONAR EVENTO' }).click();
  if (options.online) await page.getByRole('switch', { name: 'Evento online' }).click();
  await page.getByRole('checkbox', { name: 'TEATRO', exact: true }).click();
  await page.getByRole('button', { name: 'SELECIONE A DATA DO EVENTO ESCOLHIDO' }).click();
  await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
}

/**
 * Until no popup is still sliding in (react-native-web gives the dialog role when the slide ends) and no
 * transition runs; endless animations (spinners) never end, so they do not count.
 */
export const noMotion = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null &&
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
  );

/** The axe-core violations of the page as it is now (WCAG 2.0–2.2 A and AA). */
export async function axeViolations(page: Page) {
  // A popup still sliding in is not yet a dialog: check the page once its transitions are over.
  await noMotion(page);
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
  return result.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')).slice(0, 5),
  }));
}

/** Waits until the page has drawn its next frame. */
export function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** Frames a moving part is given to come to rest before a walk gives up on it. */
const REST_FRAMES = 1200;

/**
 * Waits until `target` has stopped moving (a swipe's scroll, a page's slide or a carousel's spring has come to
 * rest: the same place five frames running) and gives its box.
 */
export async function restingBox(page: Page, target: Locator) {
  let box = await target.boundingBox();
  for (let frames = 0, still = 0; still < 5; frames += 1) {
    if (frames === REST_FRAMES) throw new Error(`${target} never came to rest`);
    await nextFrame(page);
    const next = await target.boundingBox();
    still = next?.x === box?.x && next?.y === box?.y ? still + 1 : 0;
    box = next;
  }
  return box;
}

/**
 * Waits until the whole page has stood still for `frames` frames running: nothing in the document changed (no
 * node, attribute or text) and no animation with an end is running. A slide driven frame by frame, a choice that
 * comes after a quiet time and what a late event sets off all change the document, so each one restarts the count;
 * where a walk checks that something did not happen, this is how long it gives it to happen.
 */
export async function pageAtRest(page: Page, frames = 30): Promise<void> {
  // Handed over as text: tsx would wrap the inner functions in a helper the page does not have.
  await page.waitForFunction(
    `(() => {
      let rest = window.__pageRest;
      if (!rest) {
        rest = window.__pageRest = { changed: true, frames: 0 };
        rest.observer = new MutationObserver(() => (rest.changed = true));
        rest.observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      }
      const moving = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      rest.frames = rest.changed || moving ? 0 : rest.frames + 1;
      rest.changed = false;
      if (rest.frames < ${frames}) return false;
      rest.observer.disconnect();
      window.__pageRest = undefined;
      return true;
    })()`,
    undefined,
    { timeout: PAGE_TIMEOUT_MS },
  );
}

/**
 * How a part of the page is cut once it rests: off a side of the window, out of the box that clips it (one that
 * scrolls sideways shows the rest, so it does not count), or its words wider than its own box.
 */
export async function howCut(page: Page, name: string, part: Locator): Promise<string[]> {
  await restingBox(page, part);
  return part.evaluate((element, partName) => {
    const cut: string[] = [];
    const box = element.getBoundingClientRect();
    if (box.left < -0.5 || box.right > innerWidth + 0.5) {
      cut.push(`${partName}: from ${box.left} to ${box.right} px in a ${innerWidth} px window`);
    }
    let clip = element.parentElement;
    while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
    const overflow = clip ? getComputedStyle(clip).overflowX : 'visible';
    const scrolls = clip !== null && ['auto', 'scroll'].includes(overflow) && clip.scrollWidth > clip.clientWidth;
    const room = clip?.getBoundingClientRect();
    if (room && !scrolls && (box.left < room.left - 0.5 || box.right > room.right + 0.5)) {
      cut.push(`${partName}: from ${box.left} to ${box.right} px in a box from ${room.left} to ${room.right}`);
    }
    if (element.scrollWidth > element.clientWidth + 1) {
      cut.push(`${partName}: ${element.scrollWidth} px of words in ${element.clientWidth}`);
    }
    return cut;
  }, name);
}

/** Drags one finger from `from` to `to`, step by step, as a person swipes. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) {
      const along = (start: number, end: number) => Math.round(start + ((end - start) * step) / steps);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: along(from.x, to.x), y: along(from.y, to.y) }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Drags one finger `distance` px up the screen (down when negative) from (x, y), as a person swipes. */
export async function swipe(page: Page, distance: number, at?: { x: number; y: number }): Promise<void> {
  const window = page.viewportSize() ?? { width: 412, height: 839 };
  const x = at?.x ?? Math.round(window.width / 2);
  const y = at?.y ?? Math.round(distance > 0 ? window.height * 0.75 : window.height * 0.25);
  await drag(page, { x, y }, { x, y: y - distance });
}

/**
 * Swipes the page until `target` lies wholly in the window, then taps it with a finger: what a person on
 * a phone does to reach a control below the fold. Fails if swiping cannot bring it into view.
 */
export async function reachAndTap(
  page: Page,
  target: Locator,
  options: { tap?: boolean; at?: { x: number; y: number } } = {},
) {
  await target.waitFor();
  const window = page.viewportSize() ?? { width: 412, height: 839 };
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await restingBox(page, target);
    if (!box) throw new Error('the control has no box');
    if (box.y >= 0 && box.y + box.height <= window.height) {
      if (options.tap !== false) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    // A third of the window at a time, back again if a swipe carried it past the top.
    const step = Math.round(window.height / 3);
    await swipe(page, box.y < 0 ? -step : step, options.at);
  }
  throw new Error('swiping did not bring the control into the window');
}

/** Text on the page itself, not in the screen reader's announcements. */
export const onPage = (page: Page, text: string) => page.locator('#root').getByText(text);

/** What the page last announced to screen readers (a polite live region outside the app's root). */
export const announced = (page: Page) => page.locator('#orvek-announcer[aria-live="polite"]');

/**
 * Waits until the keyboard focus is on the element named `name` (its label, else its words), and, when
 * `heading` is set, on the page's level-1 heading.
 */
export async function waitForFocusOn(page: Page, name: string, options: { heading?: boolean } = {}): Promise<void> {
  await page.waitForFunction(
    ([wanted, heading]) => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return false;
      const named = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').replace(/\s+/g, ' ').trim();
      return named === wanted && (!heading || focused.tagName === 'H1');
    },
    [name, options.heading === true] as const,
  );
}

/**
 * The description the browser computes for the element, read after its name and role: checked to be the text of
 * what its `aria-describedby` names. Empty when it has none.
 */
export async function describedBy(locator: Locator): Promise<string> {
  const page = locator.page();
  const referenced = await locator.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? `(no element #${id})`)
      .join(' '),
  );
  // Chromium's own computation, from its accessibility tree; the element is found there by a mark of its own.
  const cdp = await page.context().newCDPSession(page);
  await locator.evaluate((element) => element.setAttribute('data-described-probe', ''));
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-described-probe]' });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const computed = String(nodes[0]?.description?.value ?? '');
    if (computed !== referenced) throw new Error(`described as "${computed}", but names "${referenced}"`);
    return computed;
  } finally {
    await locator.evaluate((element) => element.removeAttribute('data-described-probe'));
    await cdp.detach();
  }
}

/** Whether `text` is also in the accessibility tree as text of its own, which a screen reader reads as it goes. */
export async function readAsText(page: Page, text: string): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes.some((node) => !node.ignored && node.role?.value === 'StaticText' && node.name?.value === text);
  } finally {
    await cdp.detach();
  }
}
