/** Gzip size of the web JavaScript bundle, beside that of a blank Expo app built the same way. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..', '..');

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
}

function jsSizes(outDir: string): { raw: number; gzip: number } {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function blankApp(dir: string): void {
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>Olá</Text>);\n",
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
}

export function benchBundle(): Record<string, string>[] {
  const work = mkdtempSync(path.join(tmpdir(), 'orvek-bundle-'));
  try {
    exportWeb(ROOT, path.join(work, 'app'));
    const blankDir = path.join(work, 'blank');
    execFileSync('mkdir', ['-p', blankDir]);
    blankApp(blankDir);
    exportWeb(blankDir, path.join(work, 'blank-out'));
    const kb = (n: number) => (n / 1024).toFixed(0);
    const app = jsSizes(path.join(work, 'app'));
    const blank = jsSizes(path.join(work, 'blank-out'));
    return [
      { build: 'Orvek', 'raw KB': kb(app.raw), 'gzip KB': kb(app.gzip), 'goal gzip KB': '≤ 1229' },
      { build: 'blank Expo app', 'raw KB': kb(blank.raw), 'gzip KB': kb(blank.gzip), 'goal gzip KB': '' },
    ];
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
