/**
 * The city wheel of Minas Gerais (853 rows) in the web build, in Chromium: how long from the tap on the city
 * control to the first frame that shows the wheel's rows ("wheel_open_ms_853"), and what one arrow step costs
 * with the wheel open.
 *
 * `benchWheel(page)` takes a page showing the location page (as `openApp()` of the end-to-end support leaves
 * it), chooses Minas Gerais by keyboard, then opens and closes the city popup OPENINGS times. It returns the
 * opening times as { min, median, max } in ms, with the samples and the step figures beside them:
 *
 * - steps.toFrame: keydown → the frame that shows the step has been drawn (includes waiting for that frame);
 * - steps.work: the main thread's work for a step: the key's handling and rendering, plus the frame's own
 *   style, layout and paint; under 16.7 ms fits a 60 Hz frame.
 *
 * Alone: `BENCH_WEB_DIR=<web build> npx tsx scripts/bench/wheel.ts` (without BENCH_WEB_DIR it builds one);
 * BENCH_CPU_THROTTLE=<n> slows the page's main thread n times, for a slower phone.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

const OPENINGS = Number(process.env.BENCH_WHEEL_OPENINGS ?? 7);
const STEPS = 20;
/** Minas Gerais in the state wheel. */
const MINAS_GERAIS_ROW = 12;

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export interface WheelBench extends Spread {
  /** The opening times, ms. */
  samples: number[];
  /** Rows the open wheel had in the page (all 853 when every row is mounted). */
  rowsInPage: number;
  steps: { toFrame: Spread; work: Spread };
}

function spreadOf(samples: readonly number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const round = (value: number) => Math.round(value * 10) / 10;
  return { min: round(sorted[0]), median: round(median), max: round(sorted[sorted.length - 1]) };
}

const settled = `document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)`;

/**
 * Starts timing from the next click on the page to the end of the first frame in which the city wheel has rows:
 * the frame is drawn once the frame after it begins. Installed before the click, and read after it by
 * `timing()`. Handed over as text: tsx would wrap a compiled function in helpers the page does not have.
 */
function watchOpening(page: Page): Promise<void> {
  return page.evaluate(`void (window.wheelTiming = new Promise((resolve) => {
    let clickedAt = -1;
    document.addEventListener('click', (event) => { clickedAt = event.timeStamp; }, { capture: true, once: true });
    const hasRows = () => document.querySelector('[role="slider"][aria-label="Cidade"] div[dir="auto"]') !== null;
    const poll = () => {
      if (clickedAt >= 0 && hasRows()) requestAnimationFrame((frameStart) => resolve(frameStart - clickedAt));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }))`);
}

/** Starts timing the next arrow step of the focused wheel: keydown → frame drawn, and the main thread's work. */
function watchStep(page: Page): Promise<void> {
  return page.evaluate(`void (window.wheelTiming = new Promise((resolve) => {
    const after = (callback) => { const channel = new MessageChannel(); channel.port1.onmessage = callback; channel.port2.postMessage(0); };
    window.addEventListener('keydown', (event) => {
      const start = performance.now();
      // After the key's handlers and the render they queue (a microtask of the same event).
      after(() => {
        const handled = performance.now() - start;
        requestAnimationFrame(() => {
          const frameStart = performance.now();
          // After the frame's style, layout and paint.
          after(() => {
            const end = performance.now();
            resolve({ toFrame: end - event.timeStamp, work: handled + (end - frameStart) });
          });
        });
      });
    }, { capture: true, once: true });
  }))`);
}

/** What the timing started by `watchOpening` or `watchStep` has measured, within 10 s. */
async function timing<T>(page: Page): Promise<T> {
  const result = await page.evaluate(
    `Promise.race([window.wheelTiming, new Promise((resolve) => setTimeout(() => resolve(null), 10000))])`,
  );
  if (result === null) throw new Error('the wheel bench saw no frame within 10 s');
  return result as T;
}

async function openCityWheel(page: Page): Promise<number> {
  await watchOpening(page);
  await page.getByTestId('city-button').click();
  const ms = await timing<number>(page);
  await page.getByRole('slider', { name: 'Cidade' }).waitFor();
  await page.waitForFunction(settled);
  return ms;
}

async function closeCityWheel(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('slider', { name: 'Cidade' }).waitFor({ state: 'detached' });
  await page.waitForFunction(settled);
}

export async function benchWheel(page: Page): Promise<WheelBench> {
  // A slower phone: BENCH_CPU_THROTTLE=4 runs the page's main thread at a quarter of this machine's speed.
  const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
  if (throttle > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.getByTestId('state-button').waitFor();
  await page.getByTestId('state-button').click();
  await page.getByRole('slider', { name: 'Estado' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
  for (let i = 0; i < MINAS_GERAIS_ROW; i += 1) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  await page.getByRole('slider', { name: 'Estado' }).waitFor({ state: 'detached' });
  if ((await page.getByTestId('state-button').getAttribute('aria-label')) !== 'Minas Gerais') {
    throw new Error('the wheel bench could not choose Minas Gerais');
  }
  await page.waitForFunction(settled);

  // The first opening loads and compiles what the popup needs: it counts like any other.
  const samples: number[] = [];
  for (let i = 0; i < OPENINGS; i += 1) {
    samples.push(await openCityWheel(page));
    await closeCityWheel(page);
  }

  await openCityWheel(page);
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Cidade');
  const rowsInPage = await page.locator('[role="slider"][aria-label="Cidade"] div[dir="auto"]').count();
  const toFrame: number[] = [];
  const work: number[] = [];
  for (let i = 0; i < STEPS; i += 1) {
    await watchStep(page);
    await page.keyboard.press('ArrowDown');
    const { toFrame: frame, work: busy } = await timing<{ toFrame: number; work: number }>(page);
    toFrame.push(frame);
    work.push(busy);
    // The stepped scroll's own frames are not the step's.
    await page.waitForTimeout(120);
  }
  await closeCityWheel(page);

  return { ...spreadOf(samples), samples, rowsInPage, steps: { toFrame: spreadOf(toFrame), work: spreadOf(work) } };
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

/** Alone: the web build of BENCH_WEB_DIR (or a new one), one fresh page per round. */
async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..', '..');
  let dir = process.env.BENCH_WEB_DIR ?? '';
  let built = false;
  if (!dir || !existsSync(path.join(dir, 'index.html'))) {
    dir = mkdtempSync(path.join(tmpdir(), 'orvek-wheel-'));
    built = true;
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_PORTAL_URL: 'http://127.0.0.1:9/' },
      stdio: 'pipe',
    });
  }
  const { startStaticServer } = await import('../../e2e/staticServer');
  const site = await startStaticServer({ port: await freePort(), dir });
  process.env.E2E_APP_URL = site.url;
  // The harness reads the app's address when it is first loaded.
  const { closeBrowser, openApp } = await import('../../e2e/support');
  try {
    const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
    for (let round = 0; round < rounds; round += 1) {
      const { context, page } = await openApp();
      try {
        console.log(JSON.stringify(await benchWheel(page)));
      } finally {
        await context.close();
      }
    }
  } finally {
    await closeBrowser();
    await site.close();
    if (built) rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
