/**
 * `npm run bench`: every speed figure of the app, measured side by side in one run. The web figures
 * come from interleaved rounds (the order of the measurements turns each round, and within a pair
 * such as a floor and the app the order alternates), with garbage collected before each one (here by
 * `node --expose-gc`, in the page through CDP). Each figure is printed as min / median / max; the
 * output ends with one `BENCH <name> <value>` line per figure, the median. A name ending in `_4x` is
 * measured with the page's CPU slowed 4× (a modest phone), `_1x` at this machine's speed.
 *
 * BENCH_ROUNDS (default 15) sets the rounds; E2E_SKIP_BUILD=1 reuses the bench's last build for the
 * same port; BENCH_BLANK=0 skips building a blank Expo app to compare the start chunk with;
 * BENCH_ANDROID=0 skips the two Android exports; BENCH_ONLY=journey,wheel (names as the rounds print
 * them, with "heap" and "decode" for the two measurements after the rounds) measures only those, to
 * look at one figure while working on it; the others then print n/a.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { searchAnswer, startAnswerServer, type SearchAnswer } from './bench/answers';
import { androidSizes, blankAppSizes, bundleSizes, bundleTable } from './bench/bundle';
import { benchDecode, benchDecodeInBrowser, decodeRatio, decodeTable } from './bench/decode';
import type { MotionRound } from './bench/frames';
import type { DetailRound, ListRound } from './bench/results';
import type { BlockingRound, FirstFrame, JourneyStep } from './bench/startup';
import { collectGarbage, ratios, showSpread, spread } from './bench/stats';
import type { WheelBench } from './bench/wheel';
import { buildWeb, choosePorts, webDirFor } from '../e2e/run';
import { startStaticServer } from '../e2e/staticServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const ONLY = process.env.BENCH_ONLY?.split(',').map((name: string) => name.trim());
const measured = (name: string) => !ONLY || ONLY.includes(name);
/**
 * The web build, with Metro's cache in a folder of its own: Metro keys its cache by file, not by the
 * EXPO_PUBLIC_ variables, so a build running beside another with another portal address could take
 * the other's. The address is then checked in the build.
 */
async function buildIsolated(webDir: string, portalUrl: string): Promise<void> {
  const tmp = process.env.TMPDIR;
  process.env.TMPDIR = mkdtempSync(path.join(os.tmpdir(), 'orvek-bench-metro-'));
  try {
    await buildWeb(webDir, portalUrl);
  } finally {
    rmSync(process.env.TMPDIR, { recursive: true, force: true });
    if (tmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmp;
  }
  const js = path.join(webDir, '_expo', 'static', 'js', 'web');
  if (!readdirSync(js).some((file) => readFileSync(path.join(js, file), 'utf8').includes(portalUrl))) {
    throw new Error(`the build in ${webDir} does not hold the portal address ${portalUrl}`);
  }
}

/** The web rounds: each task once a round, the order turning from round to round. */
async function runRounds(tasks: [string, () => Promise<void>][]): Promise<void> {
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = tasks.map((_, i) => tasks[(i + round) % tasks.length]);
    process.stdout.write(`round ${round + 1}/${ROUNDS}:`);
    for (const [name, run] of order) {
      collectGarbage();
      process.stdout.write(` ${name}`);
      await run();
    }
    process.stdout.write('\n');
  }
}

function printLists(answers: SearchAnswer[], lists: Map<number, ListRound[]>): void {
  console.log(
    '\nResult list in the web build (Chromium, 412 × 915), search tap → first card painted; ms min / median / max:',
  );
  console.table(
    answers.map((answer) => {
      const rounds = lists.get(answer.events)!;
      const reachable = rounds.map((r) => r.allReachable ?? NaN);
      return {
        events: `${answer.events} in 22 groups`,
        'answer MB': (answer.body.length / 1e6).toFixed(1),
        'floor ms': showSpread(rounds.map((r) => r.floor)),
        'first card ms': showSpread(rounds.map((r) => r.firstCard)),
        'first card / floor': showSpread(
          ratios(
            rounds.map((r) => r.firstCard),
            rounds.map((r) => r.floor),
          ),
          2,
        ),
        'every event reachable ms': reachable.some(Number.isNaN)
          ? `not within ${5000} ms in ${reachable.filter(Number.isNaN).length} rounds`
          : showSpread(reachable),
        'cards drawn': showSpread(rounds.map((r) => r.drawnCards)),
        'pictures in page': showSpread(rounds.map((r) => r.drawnPictures)),
      };
    }),
  );

  const details = lists.get(300)!.flatMap((r) => (r.detail ? [r.detail] : [])) as DetailRound[];
  console.log(
    '\nDetail page of an event whose picture is unique (a 240 KB JPEG), tap → painted; ms min / median / max:',
  );
  console.table([
    {
      'picture cold (not drawn by the list)': details.every((d) => d.cold)
        ? 'yes'
        : `no in ${details.filter((d) => !d.cold).length} of ${details.length} rounds (the list was scrolled to it)`,
      'page painted ms': showSpread(details.map((d) => d.pagePainted)),
      'picture painted ms': showSpread(details.map((d) => d.picturePainted)),
    },
  ]);
}

async function main() {
  collectGarbage();

  console.log('\nDecoding a search answer of structure alone (pictures of 12 characters), in Node:');
  const decode = benchDecode();
  console.table(decodeTable(decode));

  const android = process.env.BENCH_ANDROID === '0' ? null : androidSizes();

  // Both ports are held before the build, so that no other run takes them (or their build) meanwhile.
  const ports = await choosePorts();
  const portalUrl = `http://127.0.0.1:${ports.proxy}/`;
  // Beside the end-to-end run's build for the same port, not in it: a run may be rebuilding that one.
  const webDir = `${webDirFor(ports.proxy)}-bench`;
  const server = await startAnswerServer(ports.proxy);
  const site = await startStaticServer({ port: ports.app, dir: webDir });
  await buildIsolated(webDir, portalUrl);
  const bundle = bundleSizes(webDir);
  const blank = process.env.BENCH_BLANK === '0' ? null : blankAppSizes();
  // The harness reads the app's address when it is first loaded, so it is loaded only now.
  process.env.E2E_APP_URL = site.url;
  process.env.E2E_PORTAL_URL = portalUrl;
  const web = await import('./bench/results');
  const start = await import('./bench/startup');
  const { closeBrowser, launchBrowser } = await import('../e2e/support');
  const wheel = await import('./bench/wheel');
  const heap = await import('./bench/heap');
  const motion = await import('./bench/frames');

  const answers = [searchAnswer(300), searchAnswer(30)];
  const journeyAnswer = answers[1];
  const lists = new Map<number, ListRound[]>(answers.map((a) => [a.events, []]));
  const paints: { firstPaint: number; firstContentfulPaint: number }[] = [];
  const firstFrames: FirstFrame[] = [];
  const blocking: BlockingRound[] = [];
  const journeys: Record<JourneyStep, number>[] = [];
  let lostJourneys = 0;
  const wheels: WheelBench[] = [];
  const motions: Record<string, MotionRound[]> = {};
  const motionTask = (name: string, measure: (rate: number) => Promise<MotionRound>): [string, () => Promise<void>] => [
    name,
    async () => {
      for (const rate of [1, start.SLOW_CPU]) (motions[`${name} ${rate}x`] ??= []).push(await measure(rate));
    },
  ];
  const tasks: [string, () => Promise<void>][] = [
    ...answers.map((answer): [string, () => Promise<void>] => [
      `list ${answer.events}`,
      async () => {
        lists.get(answer.events)!.push(await web.measureList(server, answer, lists.get(answer.events)!.length));
      },
    ]),
    ['first paint', async () => void paints.push(await web.measureFirstPaint())],
    ['first frame', async () => void firstFrames.push(await start.measureFirstAppFrame())],
    ['blocking', async () => void blocking.push(await start.measureFirstPageBlocking())],
    motionTask('hand-over', motion.measureHandOver),
    motionTask('first push', motion.measureFirstPush),
    [
      'journey',
      async () => {
        server.use(journeyAnswer);
        // A tap pressed while its page still slides in may be lost (the press ends on another element, and
        // the journey waits in vain): that journey is counted and taken again rather than ending the run.
        for (;;) {
          try {
            journeys.push(await start.measureJourney(journeyAnswer.firstEventId));
            return;
          } catch (error) {
            if (!(error instanceof Error && error.name === 'TimeoutError') || lostJourneys >= ROUNDS) throw error;
            lostJourneys += 1;
            process.stdout.write(' (a tap lost, again)');
          }
        }
      },
    ],
  ];
  // A fresh page per round: each opening of the wheel is a cold one.
  tasks.push([
    'wheel',
    async () => {
      const { context, page } = await web.openOnLocationPage();
      try {
        wheels.push(await wheel.benchWheel(page));
      } finally {
        await context.close();
      }
    },
  ]);

  let browserDecode: Awaited<ReturnType<typeof benchDecodeInBrowser>> = {
    count: 1000,
    answerKB: NaN,
    parse: [],
    decode: [],
    ratio: [],
  };
  let heapRounds: Awaited<ReturnType<typeof heap.benchHeap>> = [];
  try {
    await runRounds(tasks.filter(([name]) => measured(name)));
    if (measured('heap')) heapRounds = await heap.benchHeap(server);
    if (measured('decode')) {
      const browser = await launchBrowser();
      const context = await browser.newContext();
      try {
        browserDecode = await benchDecodeInBrowser(await context.newPage(), 1000, ROUNDS);
      } finally {
        await context.close();
      }
    }
  } finally {
    await closeBrowser();
    await site.close();
    await server.close();
  }

  if (measured('decode')) {
    console.log("\nDecoding the same kind of answer in Chromium (the app's decoder bundled for the browser):");
    console.table(decodeTable([browserDecode]));
  }

  printLists(answers, lists);

  console.log('\nFresh load of the web build, at full speed; ms min / median / max:');
  console.table([
    {
      'first paint (the HTML)': showSpread(paints.map((p) => p.firstPaint)),
      'first contentful paint': showSpread(paints.map((p) => p.firstContentfulPaint)),
      "the app's first frame (opening picture painted)": showSpread(firstFrames.map((f) => f.ms)),
      'measured by': [...new Set(firstFrames.map((f) => f.how))].join(', '),
    },
  ]);

  console.log(
    '\nFirst page, CPU slowed 4×: long tasks from navigation to 5 s after the page is interactive; ms min / median / max:',
  );
  console.table([
    {
      'blocking time (beyond 50 ms each)': showSpread(blocking.map((b) => b.tbt)),
      'longest task': showSpread(blocking.map((b) => b.longest)),
      'interactive at': showSpread(blocking.map((b) => b.interactive)),
    },
  ]);

  console.log('\nJourney, CPU slowed 4×: each tap, input → next frame painted (Event Timing); ms min / median / max:');
  console.table(start.JOURNEY_STEPS.map((step) => ({ tap: step, ms: showSpread(journeys.map((j) => j[step])) })));
  if (lostJourneys > 0) console.log(`Journeys taken again after a lost tap: ${lostJourneys}`);

  console.log('\nStart JavaScript of the web build (what index.html loads, not the chunks loaded later):');
  console.table(bundleTable(bundle, blank));
  if (android) {
    console.log('\nAndroid bundle (Hermes bytecode), KB:');
    console.table([{ Orvek: android.appKB.toFixed(0), 'blank Expo app': android.blankKB.toFixed(0) }]);
  }

  console.log('\nCity wheel of Minas Gerais (853 cities), CPU slowed 4×; ms min / median / max:');
  console.table([
    {
      'cold open, rows painted': showSpread(wheels.flatMap((w) => w.samples)),
      'frame p95 while flung across': showSpread(wheels.map((w) => w.frameP95)),
    },
  ]);

  console.log('\nFrames of the hand-over fade (200 ms) and of the first push (the event type page sliding in):');
  console.table(
    Object.entries(motions).map(([name, rounds]) => ({
      motion: name,
      'frames showing it': showSpread(rounds.map((r) => r.frames)),
      'element in → at rest, ms': showSpread(rounds.map((r) => r.span)),
      'longest gap while it moves, ms': showSpread(rounds.map((r) => r.longestGap)),
    })),
  );

  if (heapRounds.length > 0) {
    console.log('\nDetail page of one event with a 20 MB picture; script heap:');
    console.table(heap.heapTable(heapRounds));
  }

  const median = (samples: number[]) => spread(samples).median;
  const listRatio = (count: number) => {
    const rounds = lists.get(count)!;
    return median(
      ratios(
        rounds.map((r) => r.firstCard),
        rounds.map((r) => r.floor),
      ),
    );
  };
  const figures: [string, number, number][] = [
    ['inp_ms_journey_4x', median(journeys.map((j) => Math.max(...Object.values(j)))), 0],
    ['tbt_ms_first_page_4x', median(blocking.map((b) => b.tbt)), 0],
    ['first_app_frame_ms_1x', median(firstFrames.map((f) => f.ms)), 0],
    ['first_card_floor_ratio_30_1x', listRatio(30), 2],
    ['first_card_floor_ratio_300_1x', listRatio(300), 2],
    ['decode_ratio_browser_1000_1x', spread(browserDecode.ratio).median, 2],
    ['decode_ratio_small_1000', decodeRatio(decode, 1000), 2],
    ['start_js_gzip_kb', bundle.startGzip, 0],
    ['android_bundle_ratio', android ? android.appKB / android.blankKB : NaN, 2],
    ['wheel_open_ms_853_cold_4x', median(wheels.flatMap((w) => w.samples)), 0],
    ['wheel_frame_p95_ms_4x', median(wheels.map((w) => w.frameP95)), 1],
    ['heap_mb_per_answer_mb', heapRounds.length > 0 ? heap.heapMbPerAnswerMb(heapRounds) : NaN, 2],
    ['first_paint_ms', median(paints.map((p) => p.firstPaint)), 0],
    ...[1, 4].flatMap((rate): [string, number, number][] => [
      [`hand_over_fade_frames_${rate}x`, median((motions[`hand-over ${rate}x`] ?? []).map((r) => r.frames)), 0],
      [`first_push_slide_frames_${rate}x`, median((motions[`first push ${rate}x`] ?? []).map((r) => r.frames)), 0],
    ]),
  ];
  console.log('');
  for (const [name, value, digits] of figures)
    console.log(`BENCH ${name} ${Number.isNaN(value) ? 'NaN' : value.toFixed(digits)}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
