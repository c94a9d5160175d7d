/**
 * The end-to-end run: builds the web app against a fixed local portal address, starts the dev
 * portal behind a switchable proxy and a static server for the build, then runs every walk.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startPortal } from '../portal/server';
import { startPortalProxy } from './portalProxy';
import { startStaticServer } from './staticServer';

const ROOT = path.resolve(__dirname, '..');

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * The portal's address is compiled into the build, so it cannot be a random port: take the first
 * free pair from 18787 up, so that runs side by side do not collide, each with its own build.
 */
export async function choosePorts(): Promise<{ proxy: number; app: number }> {
  const first = Number(process.env.E2E_PORTAL_PORT ?? 18787);
  for (let proxy = first; proxy < first + 40; proxy += 2) {
    if ((await isFree(proxy)) && (await isFree(proxy + 1))) return { proxy, app: proxy + 1 };
  }
  throw new Error('no free port pair for the end-to-end run');
}

/** The build for a portal port: a run and the bench that take the same port share it. */
export const webDirFor = (portalPort: number) => path.join(ROOT, 'e2e', 'artifacts', `web-${portalPort}`);

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Exports the web app into `webDir` with the portal address compiled in (E2E_SKIP_BUILD=1 reuses it). */
export async function buildWeb(webDir: string, portalUrl: string): Promise<void> {
  if (process.env.E2E_SKIP_BUILD && existsSync(path.join(webDir, 'index.html'))) {
    console.log('e2e: reusing the web build in', webDir);
    return;
  }
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', webDir], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_PORTAL_URL: portalUrl,
  });
  if (code !== 0) throw new Error(`web build failed (${code})`);
}

async function main(): Promise<number> {
  const ports = await choosePorts();
  const portalUrl = `http://127.0.0.1:${ports.proxy}/`;
  const webDir = webDirFor(ports.proxy);
  // The servers take their ports before the build, which takes minutes: a run started meanwhile then
  // finds them taken and chooses others instead of building for the same ones.
  const portal = await startPortal({ host: '127.0.0.1', port: 0, dbFile: ':memory:', quiet: true });
  const proxy = await startPortalProxy({ port: ports.proxy, target: portal.url });
  const site = await startStaticServer({ port: ports.app, dir: webDir });
  await buildWeb(webDir, portalUrl);
  const walks = process.argv.slice(2);
  // Node 20's runner finds only .js files in a folder, so the walks are listed by hand.
  const files =
    walks.length > 0
      ? walks
      : readdirSync(path.join(ROOT, 'e2e', 'walks'))
          .filter((name) => name.endsWith('.test.ts'))
          .sort()
          .map((name) => path.join('e2e', 'walks', name));
  try {
    return await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        ...process.env,
        E2E_APP_URL: site.url,
        E2E_PORTAL_URL: portalUrl,
      },
    );
  } finally {
    await site.close();
    await proxy.close();
    await portal.close();
  }
}

// The bench imports the build and the ports from here.
if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
