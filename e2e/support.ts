/** What every walk needs: Chromium through playwright-core, the app's address and the portal switch. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { PortalMode } from './portalProxy';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18788/';
export const PORTAL_URL = process.env.E2E_PORTAL_URL ?? 'http://127.0.0.1:18787/';

/** Time the opening screen stays, and a margin for a slow machine. */
export const SPLASH_MS = 4800;
export const PAGE_TIMEOUT_MS = 20_000;

function chromiumPath(): string {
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
}

/** A fresh browser context (empty storage) with the app open. */
export async function openApp(options: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const b = await launchBrowser();
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 412, height: 915 },
    locale: 'pt-BR',
    reducedMotion: 'no-preference',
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

/** The axe-core violations of the page as it is now (WCAG 2.0–2.2 A and AA). */
export async function axeViolations(page: Page) {
  // A popup still sliding in is not yet a dialog (react-native-web gives the role when the slide ends): check the
  // page once its transitions are over. Endless ones (spinners) never end, so they do not count.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null &&
      document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
  return result.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')).slice(0, 5),
  }));
}
