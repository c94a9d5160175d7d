/**
 * The city wheel of Minas Gerais (853 rows) in the web build, in Chromium with the CPU slowed 4× (CDP
 * `Emulation.setCPUThrottlingRate`), as a modest phone runs it:
 *
 * - `wheel_open_ms_853_cold_4x`: a cold opening, the first of the city popup in a page that has just been
 *   loaded: from the tap on the city control to the end of the first frame in which the wheel's rows are
 *   painted (in the page and not in the popup's invisible first frame);
 * - `wheel_frame_p95_ms_4x`: the 95th percentile of the frame times while a finger's fling, repeated, carries
 *   the wheel across all 853 cities.
 *
 * `benchWheel(page)` takes a fresh page showing the location page (as `openApp()` of the end-to-end support
 * leaves it) and measures ONE cold opening on it (a page opens the wheel cold once only), then the fling; call
 * it with a new page for each sample. Its answer: `samples` (the opening, ms), `frames` (the fling's frame times,
 * ms) and `frameP95` (their 95th percentile).
 *
 * Alone: `BENCH_WEB_DIR=<web build> npx tsx scripts/bench/wheel.ts` (without BENCH_WEB_DIR it builds one);
 * BENCH_ROUNDS (default 15) fresh pages; BENCH_CPU_THROTTLE (default 4) the slowing. It prints the medians.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

/** Minas Gerais in the state wheel. */
const MINAS_GERAIS_ROW = 12;
/** The CPU slowing of a modest phone. */
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
/** The cities of Minas Gerais. */
const CITIES = 853;
/** A fling: a finger's quick swipe of this many moves of this many px, let go while moving. */
const FLING_STEPS = 10;
const FLING_STEP_PX = 50;
/** More than enough flings to cross the 853 rows. */
const MAX_FLINGS = 200;

export interface WheelBench {
  /** The cold opening of this page, ms (one sample). */
  samples: number[];
  median: number;
  /** Frame times while the wheel was flung across the 853 cities, ms. */
  frames: number[];
  frameP95: number;
  /** Rows the open wheel had in the page (all 853 if every row were drawn). */
  rowsInPage: number;
}

export function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const settled = `document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)`;
const CITY_ROWS = '[role="slider"][aria-label="Cidade"] div[dir="auto"]';

/**
 * Starts timing from the next click on the page to the end of the first frame in which the city wheel's rows
 * are painted: in the page, the popup no longer in its invisible first frame; a frame is drawn once the frame
 * after it begins. Handed over as text: tsx would wrap a compiled function in helpers the page does not have.
 */
function watchOpening(page: Page): Promise<void> {
  return page.evaluate(`void (window.wheelTiming = new Promise((resolve) => {
    let clickedAt = -1;
    document.addEventListener('click', (event) => { clickedAt = event.timeStamp; }, { capture: true, once: true });
    const painted = () => {
      const row = document.querySelector('${CITY_ROWS}');
      for (let node = row; node; node = node.parentElement) if (getComputedStyle(node).opacity === '0') return false;
      return row !== null;
    };
    const poll = () => {
      if (clickedAt >= 0 && painted()) requestAnimationFrame((frameStart) => resolve(frameStart - clickedAt));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }))`);
}

/** What the timing started by `watchOpening` measured, within 20 s. */
async function openingMs(page: Page): Promise<number> {
  const result = await page.evaluate(
    `Promise.race([window.wheelTiming, new Promise((resolve) => setTimeout(() => resolve(null), 20000))])`,
  );
  if (result === null) throw new Error('the wheel bench saw no frame with rows within 20 s');
  return result as number;
}

async function chooseMinasGerais(page: Page): Promise<void> {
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
}

/** The open city wheel's scroll offset, px. */
const wheelTop = (page: Page) =>
  page.evaluate(`document.querySelector('[role="slider"][aria-label="Cidade"]').scrollTop`) as Promise<number>;

/** One quick upward swipe of a finger over the wheel, let go while moving: a fling. */
async function fling(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= FLING_STEPS; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - step * FLING_STEP_PX }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The times (ms) of the frames in which the wheel moved while flings of a finger carry the open city wheel from its first row to its last: one
 * fling after another, each as soon as the last has slowed to a stop.
 */
async function flingFrames(page: Page, cdp: CDPSession): Promise<number[]> {
  const box = await page.getByRole('slider', { name: 'Cidade' }).boundingBox();
  if (!box) throw new Error('the city wheel has no box');
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height - 10);
  // Each frame in which the wheel moved, and how long it took since the frame before.
  await page.evaluate(`void (window.wheelFrames = { times: [], on: true, run() {
    const node = document.querySelector('[role="slider"][aria-label="Cidade"]');
    let before = null;
    let top = node.scrollTop;
    const frame = (time) => {
      if (before !== null && node.scrollTop !== top) this.times.push(time - before);
      before = time;
      top = node.scrollTop;
      if (this.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  } }, window.wheelFrames.run())`);
  const end = (CITIES - 1) * 32 - 1;
  for (let flings = 0; (await wheelTop(page)) < end; flings += 1) {
    if (flings === MAX_FLINGS)
      throw new Error(`${MAX_FLINGS} flings carried the wheel only ${await wheelTop(page)} px`);
    await fling(cdp, x, y);
    // Until it has stopped: the same offset over ten frames, watched in the page (polling from here would
    // add work of its own to the frames).
    await page.evaluate(`new Promise((resolve) => {
      const node = document.querySelector('[role="slider"][aria-label="Cidade"]');
      let last = -1;
      let still = 0;
      const frame = () => {
        still = node.scrollTop === last ? still + 1 : 0;
        last = node.scrollTop;
        if (still >= 10) resolve(null);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`);
  }
  return (await page.evaluate(`(window.wheelFrames.on = false, window.wheelFrames.times)`)) as number[];
}

/** One cold opening of the city wheel of Minas Gerais on a fresh page, then flings across it; CPU slowed. */
export async function benchWheel(page: Page): Promise<WheelBench> {
  await page.getByTestId('state-button').waitFor();
  await chooseMinasGerais(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await watchOpening(page);
    await page.getByTestId('city-button').click();
    const opening = await openingMs(page);
    await page.waitForFunction(settled);
    const rowsInPage = await page.locator(CITY_ROWS).count();
    const frames = await flingFrames(page, cdp);
    return { samples: [opening], median: opening, frames, frameP95: percentile(frames, 0.95), rowsInPage };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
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

const median = (samples: readonly number[]) => percentile(samples, 0.5);

/** Alone: the web build of BENCH_WEB_DIR (or a new one), one fresh page per sample. */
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
  const openings: number[] = [];
  const p95s: number[] = [];
  try {
    const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
    for (let round = 0; round < rounds; round += 1) {
      const { context, page } = await openApp();
      try {
        const result = await benchWheel(page);
        openings.push(...result.samples);
        p95s.push(result.frameP95);
        console.log(
          `round ${round + 1}: open ${result.median.toFixed(1)} ms, frame p95 ${result.frameP95.toFixed(1)} ms` +
            ` (${result.frames.length} frames, ${result.rowsInPage} rows in the page)`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await closeBrowser();
    await site.close();
    if (built) rmSync(dir, { recursive: true, force: true });
  }
  console.log(`BENCH wheel_open_ms_853_cold_4x ${median(openings).toFixed(0)}`);
  console.log(`BENCH wheel_frame_p95_ms_4x ${median(p95s).toFixed(1)}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
