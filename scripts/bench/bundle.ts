/**
 * The JavaScript a fresh load of the web build must fetch before the app starts: the chunks that
 * index.html loads, gzip level 9, apart from the chunks loaded later on demand. Beside it, the same
 * for a blank Expo app exported the same way (BENCH_BLANK=0 skips that second export). And the
 * Android bundle (Hermes bytecode) of the app against a blank Expo app's, both exported offline from
 * the installed node_modules (BENCH_ANDROID=0 skips the two exports).
 */
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..', '..');

export interface BundleSizes {
  /** KB, gzip level 9. */
  startGzip: number;
  startRaw: number;
  lazyGzip: number;
  lazyRaw: number;
  startFiles: string[];
}

const kb = (bytes: number) => bytes / 1024;

/** Sizes of a static web export in `dir`. */
export function bundleSizes(dir: string): BundleSizes {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const start = new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => path.normalize(m[1])));
  if (start.size === 0) throw new Error(`no start script in ${dir}/index.html`);
  const jsDir = path.join('_expo', 'static', 'js', 'web');
  const sizes = { startGzip: 0, startRaw: 0, lazyGzip: 0, lazyRaw: 0 };
  for (const file of readdirSync(path.join(dir, jsDir)).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, jsDir, file));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    if (start.has(path.join(jsDir, file))) {
      sizes.startRaw += kb(bytes.length);
      sizes.startGzip += kb(gzip);
    } else {
      sizes.lazyRaw += kb(bytes.length);
      sizes.lazyGzip += kb(gzip);
    }
  }
  return { ...sizes, startFiles: [...start].map((file) => path.basename(file)) };
}

/** Exports the app at `cwd` for `platform` into `out`, offline. */
function exportApp(cwd: string, platform: 'web' | 'android', out: string): void {
  execFileSync('npx', ['expo', 'export', '-p', platform, '--clear', '--output-dir', out], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
}

/** `run` on a blank Expo app (one Text) made in a temporary folder with this project's node_modules. */
function withBlankApp<T>(run: (app: string, work: string) => T): T {
  const work = mkdtempSync(path.join(tmpdir(), 'orvek-blank-'));
  try {
    const app = path.join(work, 'app');
    mkdirSync(app);
    writeFileSync(
      path.join(app, 'package.json'),
      JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
    );
    writeFileSync(
      path.join(app, 'app.json'),
      JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
    );
    writeFileSync(
      path.join(app, 'index.js'),
      "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>Olá</Text>);\n",
    );
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(app, 'node_modules'));
    return run(app, work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The same sizes for a blank Expo app, exported with this project's node_modules. */
export function blankAppSizes(): BundleSizes {
  return withBlankApp((app, work) => {
    const out = path.join(work, 'out');
    exportApp(app, 'web', out);
    return bundleSizes(out);
  });
}

/** KB of the Hermes bytecode an Android export holds. */
function hermesKB(out: string): number {
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return kb(files.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0));
}

export interface AndroidSizes {
  appKB: number;
  blankKB: number;
}

/** The app's Android bundle and a blank Expo app's, both exported the same way. */
export function androidSizes(): AndroidSizes {
  const work = mkdtempSync(path.join(tmpdir(), 'orvek-android-'));
  try {
    exportApp(ROOT, 'android', work);
    const appKB = hermesKB(work);
    const blankKB = withBlankApp((app, blankWork) => {
      const out = path.join(blankWork, 'out');
      exportApp(app, 'android', out);
      return hermesKB(out);
    });
    return { appKB, blankKB };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

export function bundleTable(app: BundleSizes, blank: BundleSizes | null): Record<string, string>[] {
  const row = (build: string, s: BundleSizes) => ({
    build,
    'start chunk gzip KB': s.startGzip.toFixed(0),
    'start chunk raw KB': s.startRaw.toFixed(0),
    'lazy chunks gzip KB': s.lazyGzip.toFixed(0),
    'start files': s.startFiles.join(' '),
  });
  return [row('Orvek', app), ...(blank ? [row('blank Expo app', blank)] : [])];
}
