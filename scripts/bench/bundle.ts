/**
 * The JavaScript a fresh load of the web build must fetch before the app starts: the chunks that
 * index.html loads, gzip level 9, apart from the chunks loaded later on demand. Beside it, the same
 * for a blank Expo app exported the same way (BENCH_BLANK=0 skips that second export).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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

/** The same sizes for a blank Expo app (one Text), exported with this project's node_modules. */
export function blankAppSizes(): BundleSizes {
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
    const out = path.join(work, 'out');
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
      cwd: app,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
    return bundleSizes(out);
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
