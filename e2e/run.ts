/**
 * The end-to-end run: builds the web app against a fixed local portal address, starts the dev
 * portal behind a switchable proxy and a static server for the build, then runs every walk.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startPortal } from '../portal/server';
import { startPortalProxy } from './portalProxy';
import { startStaticServer } from './staticServer';

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(ROOT, 'e2e', 'artifacts', 'web');
const PROXY_PORT = Number(process.env.E2E_PORTAL_PORT ?? 18787);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 18788);
const PORTAL_URL = `http://127.0.0.1:${PROXY_PORT}/`;

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function buildWeb(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD && existsSync(path.join(WEB_DIR, 'index.html'))) {
    console.log('e2e: reusing the web build in', WEB_DIR);
    return;
  }
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', WEB_DIR], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_PORTAL_URL: PORTAL_URL,
  });
  if (code !== 0) throw new Error(`web build failed (${code})`);
}

async function main(): Promise<number> {
  await buildWeb();
  const portal = await startPortal({ host: '127.0.0.1', port: 0, dbFile: ':memory:', quiet: true });
  const proxy = await startPortalProxy({ port: PROXY_PORT, target: portal.url });
  const site = await startStaticServer({ port: APP_PORT, dir: WEB_DIR });
  const walks = process.argv.slice(2);
  const files = walks.length > 0 ? walks : ['e2e/walks'];
  try {
    return await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        ...process.env,
        E2E_APP_URL: site.url,
        E2E_PORTAL_URL: PORTAL_URL,
      },
    );
  } finally {
    await site.close();
    await proxy.close();
    await portal.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
