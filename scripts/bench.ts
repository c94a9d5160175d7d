/**
 * `npm run bench`: every speed figure of the app, measured side by side in one run. The web figures
 * come from interleaved rounds (the order of the measurements turns each round), with garbage
 * collected before each one (here by `node --expose-gc`, in the page through CDP). Each figure is
 * printed as min / median / max; the output ends with one `BENCH <name> <value>` line per figure.
 *
 * BENCH_ROUNDS (default 5) sets the web rounds; E2E_SKIP_BUILD=1 reuses the bench's last build
 * for the same port; BENCH_BLANK=0 skips building a blank Expo app to compare the start chunk with.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { searchAnswer, startAnswerServer } from './bench/answers';
import { blankAppSizes, bundleSizes, bundleTable } from './bench/bundle';
import { benchDecode, decodeRatio, decodeTable } from './bench/decode';
import type { DetailRound, ListRound } from './bench/results';
import { collectGarbage, ratios, showSpread, spread } from './bench/stats';
import { buildWeb, choosePorts, webDirFor } from '../e2e/run';
import { startStaticServer } from '../e2e/staticServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const WHEEL_FILE = path.join(__dirname, 'bench', 'wheel.ts');

type WheelResult = number | readonly number[] | { samples?: readonly number[]; median?: number; ms?: number };

/** The wheel bench's answer as samples, whatever shape it comes in. */
function wheelSamples(result: WheelResult): number[] {
  if (typeof result === 'number') return [result];
  if (Array.isArray(result)) return [...result];
  const object = result as { samples?: readonly number[]; median?: number; ms?: number };
  if (object.samples) return [...object.samples];
  return [object.median ?? object.ms ?? NaN];
}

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

async function main() {
  collectGarbage();

  console.log('\nDecoding a search answer of structure alone (pictures of 12 characters), in Node:');
  const decode = benchDecode();
  console.table(decodeTable(decode));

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
  const { closeBrowser } = await import('../e2e/support');
  const wheel: { benchWheel(page: unknown): Promise<WheelResult> } | null = existsSync(WHEEL_FILE)
    ? await import(WHEEL_FILE)
    : null;

  const answers = [searchAnswer(300), searchAnswer(30)];
  const lists = new Map<number, ListRound[]>(answers.map((a) => [a.events, []]));
  const paints: { firstPaint: number; firstContentfulPaint: number }[] = [];
  const wheelMs: number[] = [];
  const tasks: [string, () => Promise<void>][] = [
    ...answers.map((answer): [string, () => Promise<void>] => [
      `list ${answer.events}`,
      async () => {
        lists.get(answer.events)!.push(await web.measureList(server, answer, lists.get(answer.events)!.length));
      },
    ]),
    ['first paint', async () => void paints.push(await web.measureFirstPaint())],
  ];
  if (wheel) {
    tasks.push([
      'wheel',
      async () => {
        const { context, page } = await web.openOnLocationPage();
        try {
          wheelMs.push(...wheelSamples(await wheel.benchWheel(page)));
        } finally {
          await context.close();
        }
      },
    ]);
  }

  try {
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
  } finally {
    await closeBrowser();
    await site.close();
    await server.close();
  }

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
        'reachable at load': showSpread(rounds.map((r) => r.reachableAtLoad)),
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

  console.log('\nFresh load of the web build; ms min / median / max:');
  console.table([
    {
      'first paint': showSpread(paints.map((p) => p.firstPaint)),
      'first contentful paint': showSpread(paints.map((p) => p.firstContentfulPaint)),
    },
  ]);

  console.log('\nStart JavaScript of the web build (what index.html loads, not the chunks loaded later):');
  console.table(bundleTable(bundle, blank));

  if (wheel) {
    console.log('\nCity wheel of Minas Gerais (853 cities), open; ms min / median / max:');
    console.table([{ 'wheel open ms': showSpread(wheelMs) }]);
  } else {
    console.log('\nNote: scripts/bench/wheel.ts (benchWheel) is not there yet, so the wheel figure is NaN.');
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
    ['decode_ratio_small_1000', decodeRatio(decode, 1000), 3],
    ['first_card_floor_ratio_300', listRatio(300), 2],
    ['first_card_floor_ratio_30', listRatio(30), 2],
    ['start_js_gzip_kb', bundle.startGzip, 0],
    ['wheel_open_ms_853', wheel ? median(wheelMs) : NaN, 0],
    ['first_paint_ms', median(paints.map((p) => p.firstPaint)), 0],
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
