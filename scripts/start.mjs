// npm start: the dev portal and the Expo dev server together, the app pointed at the portal.
// Extra arguments go to `expo start` (npm start -- --web). Ctrl-C, or the end of either one, stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

const children = new Set();
let stopping = false;
let exitCode = 0;

function stopAll(code) {
  if (!stopping) exitCode = code;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  // A child that does not stop on SIGTERM within a few seconds is killed.
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
  }, 5000).unref();
}

function run(name, args, options) {
  const child = spawn(process.execPath, args, { cwd: root, ...options });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`[start] ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code ?? 1);
    }
    if (children.size === 0) process.exit(exitCode);
  });
  child.on('error', (error) => {
    console.error(`[start] could not start ${name}: ${error.message}`);
    stopAll(1);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

const portal = run('portal', ['--import', 'tsx', 'portal/server.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });

// The portal prints its address once it listens; Expo starts after that, so the first search finds it up.
let started = false;
let pending = '';
portal.stdout.on('data', (chunk) => {
  process.stdout.write(chunk.toString().replace(/^(?=.)/gm, '[portal] '));
  if (started) return;
  pending += chunk.toString();
  const address = /(https?:\/\/\S+\/)/.exec(pending);
  if (!address) return;
  started = true;
  // A value set by hand wins: a phone on the network cannot reach 127.0.0.1.
  const portalUrl = process.env.EXPO_PUBLIC_PORTAL_URL || address[1];
  console.log(`[start] EXPO_PUBLIC_PORTAL_URL=${portalUrl}`);
  run('expo', [expoCli, 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_PORTAL_URL: portalUrl },
  });
});
