/**
 * The frames the user sees of two motions in the web build, in headless Chromium (412 × 915), at full
 * speed and with the CPU slowed 4×:
 *
 * - the hand-over: the opening screen's picture fading out over the accessibility page (200 ms);
 * - the first push: "SELECIONAR EVENTO" on the accessibility page, the event type page sliding in.
 *
 * Each frame (a requestAnimationFrame callback) reads the fading picture's computed opacity, or the coming
 * page's offset from where it comes to rest; a frame counts when it shows the motion between its ends. The
 * longest gap between two frames while the motion runs tells the frames lost to work on the main thread.
 *
 * `support` must be imported after E2E_APP_URL is set (bench.ts does so).
 */

import { freshPage, SAVED } from './startup';
import { APP_URL, pageAtRest, waitPastSplash } from '../../e2e/support';

export interface MotionRound {
  /** Frames that showed the motion between its ends. */
  frames: number;
  /** The first frame of the motion's element to the first at rest, ms. */
  span: number;
  /** The longest time between two frames from the motion's first frame to the first at rest. */
  longestGap: number;
}

/**
 * Frame samples `[time, value]` into `window.<name>`: `value` is null while the element is absent, and
 * sampling stops once it has been seen and then stood at rest (`rest`) ten frames running.
 */
const sampler = (name: string, read: string, rest: string) => `(() => {
  const samples = (window.${name} = []);
  let still = 0;
  const tick = (time) => {
    const value = (${read})();
    if (value !== null || samples.length > 0) samples.push([time, value]);
    still = samples.length > 0 && (${rest})(value) ? still + 1 : 0;
    if (still < 10 && samples.length < 3000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** The fading picture's opacity; 0 once it has gone. */
const HAND_OVER = sampler(
  'benchHandOver',
  `() => {
    const fading = document.querySelector('[data-testid="splash-fade-out"]');
    if (fading) return Number(getComputedStyle(fading).opacity);
    return document.querySelector('[role="checkbox"][aria-label="LIBRAS"]') ? 0 : null;
  }`,
  '(value) => value === 0',
);

/** How far the event type page's first tile is from where it rests (its left edge, as drawn). */
const SLIDE = sampler(
  'benchSlide',
  `() => {
    const tile = document.querySelector('[role="checkbox"][aria-label="TEATRO"]');
    return tile ? tile.getBoundingClientRect().left : null;
  }`,
  '(value) => { const last = window.benchSlideLast; window.benchSlideLast = value; return value === last; }',
);

/** Counts the frames between the motion's ends: `moving` tells a frame that shows it. */
function count(samples: [number, number | null][], moving: (value: number) => boolean, atRest: number): MotionRound {
  const present = samples.filter((sample): sample is [number, number] => sample[1] !== null);
  const restAt = present.findIndex(([, value]) => value === atRest);
  const shown = restAt < 0 ? present : present.slice(0, restAt + 1);
  const from = shown.findIndex(([, value]) => moving(value));
  const motion = from < 0 ? [] : shown.slice(from);
  let longestGap = 0;
  for (let i = 1; i < motion.length; i += 1) longestGap = Math.max(longestGap, motion[i][0] - motion[i - 1][0]);
  return {
    frames: motion.filter(([, value]) => moving(value)).length,
    span: shown.length > 0 ? shown[shown.length - 1][0] - shown[0][0] : NaN,
    longestGap,
  };
}

/** The opening screen's fade-out over the first page. */
export async function measureHandOver(rate: number, url = APP_URL): Promise<MotionRound> {
  const { context, page } = await freshPage(rate, HAND_OVER, SAVED, url);
  try {
    await waitPastSplash(page);
    await page.waitForFunction('window.benchHandOver.length > 0 && window.benchHandOver.at(-1)[1] === 0', undefined, {
      polling: 100,
    });
    const samples = (await page.evaluate('window.benchHandOver')) as [number, number | null][];
    return count(samples, (opacity) => opacity > 0 && opacity < 1, 0);
  } finally {
    await context.close();
  }
}

/** The first push: the event type page sliding in once the first page has stood still. */
export async function measureFirstPush(rate: number, url = APP_URL): Promise<MotionRound> {
  const { context, page } = await freshPage(rate, '', SAVED, url);
  try {
    await waitPastSplash(page);
    const button = page.getByRole('button', { name: 'SELECIONAR EVENTO', exact: true });
    await button.waitFor();
    await pageAtRest(page);
    await page.evaluate(SLIDE);
    await button.click();
    await page.waitForFunction(
      'window.benchSlide.length > 10 && window.benchSlide.slice(-10).every(([, x]) => x === window.benchSlide.at(-1)[1])',
      undefined,
      { polling: 100 },
    );
    const samples = (await page.evaluate('window.benchSlide')) as [number, number | null][];
    const rest = samples.at(-1)?.[1] ?? 0;
    const width = 412;
    return count(samples, (left) => left > rest + 0.5 && left < rest + width - 0.5, rest);
  } finally {
    await context.close();
  }
}
