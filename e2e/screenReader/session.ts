/**
 * A desktop of its own with a real screen reader: Xvfb, a window manager, a D-Bus session (which starts the
 * accessibility bus), speech-dispatcher speaking into a silent sound card, and GNOME Orca with its debug log read
 * live. Everything runs under a temporary HOME with a mark in its environment, so that two runs side by side never
 * meet and `stop()` ends exactly the processes this run started, whatever state it failed in.
 */
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import {
  chmodSync,
  copyFileSync,
  cpSync,
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ORCA_CUSTOMIZATIONS, orcaSettings, speechdConfig, SILENT_SOUND_CARD } from './config';
import { SpeechLog } from './speechLog';

/** How long starting any one part may take on a busy machine before the run gives up. */
export const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 10_000;
const ESPEAK_CONF = '/etc/speech-dispatcher/modules/espeak-ng.conf';
/** Where a speech-dispatcher started on demand reads its settings, under this run's XDG_CONFIG_HOME. */
const SPEECHD_CONFIG = 'config/speech-dispatcher';
const MARK = 'ORVEK_SCREEN_READER_RUN';

export interface Desktop {
  /** The environment a program needs to show on this desktop and be read by its screen reader. */
  env: NodeJS.ProcessEnv;
  display: string;
  /** Orca's speech and debug log. */
  log: SpeechLog;
  /** Where this run keeps its profile, logs and settings. */
  dir: string;
  /** Ends every process of the run, then keeps its logs in `logsTo` when given, and removes its files. */
  stop(logsTo?: string): Promise<void>;
}

interface Run {
  mark: string;
  dir: string;
  env: NodeJS.ProcessEnv;
}

interface ChildOptions {
  /** A pipe on fd 3 for the child to write to (Xvfb tells its display there). */
  fd3?: boolean;
  /** The caller reads stdout as a log of its own. */
  ownStdout?: boolean;
}

/** The processes carrying this run's mark in their environment: the ones it started, and theirs. */
function markedProcesses(mark: string): number[] {
  const wanted = `${MARK}=${mark}`;
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      if (readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0').includes(wanted)) found.push(Number(entry));
    } catch {
      // gone already, or not ours to read
    }
  }
  return found;
}

function signalAll(pids: number[], signal: NodeJS.Signals): void {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // already gone
    }
  }
}

/** The runs not yet stopped: their marks and their folders. */
const liveRuns = new Map<string, string>();
const keepFiles = () => Boolean(process.env.E2E_KEEP_SCREEN_READER);
const killLiveRuns = () => {
  for (const [mark, dir] of liveRuns) {
    signalAll(markedProcesses(mark), 'SIGKILL');
    // Processes killed this instant may still write a file or two: the removal tries again meanwhile.
    if (!keepFiles()) rmSync(dir, { recursive: true, force: true, maxRetries: 20 });
  }
};
// A runner that ends early (an uncaught error, a timeout, Ctrl+C) still leaves nothing behind.
process.on('exit', killLiveRuns);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    killLiveRuns();
    process.kill(process.pid, signal);
  });
}

async function endRun(run: Run): Promise<void> {
  signalAll(markedProcesses(run.mark), 'SIGTERM');
  const deadline = Date.now() + STOP_TIMEOUT_MS;
  while (markedProcesses(run.mark).length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  signalAll(markedProcesses(run.mark), 'SIGKILL');
  liveRuns.delete(run.mark);
}

/**
 * Starts a part of the desktop in a process group of its own, its stderr (and its stdout, unless the caller reads
 * that as a log of its own) into `logs/<name>.log`.
 */
function startChild(run: Run, name: string, command: string, args: string[], options: ChildOptions = {}) {
  const logFile = createWriteStream(path.join(run.dir, 'logs', `${name}.log`));
  const child = spawn(command, args, {
    env: run.env,
    cwd: run.dir,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe', ...(options.fd3 ? (['pipe'] as const) : [])],
  });
  child.stderr?.pipe(logFile);
  // A pipe nobody empties would stop the process once full.
  if (!options.ownStdout) child.stdout?.pipe(logFile);
  child.on('error', (error) => logFile.write(`spawn error: ${error.message}\n`));
  return child;
}

/** Resolves with the first value `read` finds in what `stream` printed, or fails after the start timeout. */
function readFirst<T>(what: string, stream: NodeJS.ReadableStream, read: (text: string) => T | undefined): Promise<T> {
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(
      () => reject(new Error(`${what} did not start in time (it printed "${text}")`)),
      START_TIMEOUT_MS,
    );
    stream.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const value = read(text);
      if (value !== undefined) {
        clearTimeout(timer);
        resolve(value);
      }
    });
    stream.on('end', () => reject(new Error(`${what} ended before it started (it printed "${text}")`)));
  });
}

async function untilTrue(what: string, check: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen in time`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function prepareDirs(): Run {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvek-orca-'));
  const mark = randomUUID();
  for (const sub of ['home', 'data', 'cache', 'runtime', 'logs', 'bin', 'orca', `${SPEECHD_CONFIG}/modules`]) {
    mkdirSync(path.join(dir, sub), { recursive: true });
  }
  chmodSync(path.join(dir, 'runtime'), 0o700);
  writeFileSync(path.join(dir, 'home', '.asoundrc'), SILENT_SOUND_CARD);
  writeFileSync(path.join(dir, 'orca', 'user-settings.conf'), JSON.stringify(orcaSettings(), null, 1));
  writeFileSync(path.join(dir, 'orca', 'orca-customizations.py'), ORCA_CUSTOMIZATIONS);
  writeFileSync(path.join(dir, SPEECHD_CONFIG, 'speechd.conf'), speechdConfig(path.join(dir, 'logs')));
  copyFileSync(ESPEAK_CONF, path.join(dir, SPEECHD_CONFIG, 'modules', 'espeak-ng.conf'));
  // Orca refuses to start while any other "orca" of the same user runs (it asks pgrep), which would keep two
  // runs from going side by side: on this desktop's PATH, pgrep finds none.
  writeFileSync(path.join(dir, 'bin', 'pgrep'), '#!/bin/sh\nexit 1\n', { mode: 0o755 });
  const env = {
    PATH: `${path.join(dir, 'bin')}:${process.env.PATH ?? '/usr/bin:/bin'}`,
    HOME: path.join(dir, 'home'),
    XDG_CONFIG_HOME: path.join(dir, 'config'),
    XDG_DATA_HOME: path.join(dir, 'data'),
    XDG_CACHE_HOME: path.join(dir, 'cache'),
    XDG_RUNTIME_DIR: path.join(dir, 'runtime'),
    TMPDIR: dir,
    LANG: 'pt_BR.UTF-8',
    LANGUAGE: 'pt_BR:pt',
    LC_ALL: 'pt_BR.UTF-8',
    NODE_ENV: process.env.NODE_ENV,
    [MARK]: mark,
  } as NodeJS.ProcessEnv;
  liveRuns.set(mark, dir);
  return { mark, dir, env };
}

async function startX(run: Run): Promise<string> {
  // Xvfb picks a free display itself and tells its number on fd 3: no race with another run.
  const xvfb = startChild(
    run,
    'xvfb',
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      fd3: true,
    },
  );
  const stream = xvfb.stdio[3] as NodeJS.ReadableStream;
  const number = await readFirst('Xvfb', stream, (text) => /^(\d+)\n/.exec(text)?.[1]);
  run.env.DISPLAY = `:${number}`;
  startChild(run, 'openbox', 'openbox', ['--sm-disable']);
  return run.env.DISPLAY;
}

async function startBuses(run: Run): Promise<void> {
  const dbus = startChild(run, 'dbus', 'dbus-daemon', ['--session', '--nofork', '--print-address=1']);
  const address = await readFirst('dbus-daemon', dbus.stdout!, (text) => /^(\S+)\n/.exec(text)?.[1]);
  run.env.DBUS_SESSION_BUS_ADDRESS = address;
  // The accessibility bus of this session; the D-Bus session would start it on demand, but a run wants it up
  // before Orca and Chromium look for it.
  startChild(run, 'at-spi', '/usr/libexec/at-spi-bus-launcher', ['--launch-immediately']);
  // Debian's speech-dispatcher 0.11.4 has been seen to crash in the middle of a walk. Orca's speech client then
  // starts a new one itself, but only where a server started on demand would put its socket and read its
  // settings: the server of this run is started there too, so that the new one takes its place.
  const socket = path.join(run.dir, 'runtime', 'speech-dispatcher', 'speechd.sock');
  mkdirSync(path.dirname(socket), { recursive: true });
  startChild(run, 'speechd', 'speech-dispatcher', [
    '--run-single',
    '--timeout',
    '0',
    '--communication-method',
    'unix_socket',
    '--socket-path',
    socket,
    '--config-dir',
    path.join(run.dir, SPEECHD_CONFIG),
    '--pid-file',
    path.join(run.dir, 'speechd.pid'),
  ]);
  await untilTrue('speech-dispatcher', () => existsSync(socket));
  run.env.SPEECHD_ADDRESS = `unix_socket:${socket}`;
}

async function startOrca(run: Run): Promise<SpeechLog> {
  // Orca's debug file is buffered unless it is a terminal: `script` gives it one, whose output is read live.
  const orcaCommand = `orca --user-prefs '${path.join(run.dir, 'orca')}' --debug-file /dev/tty`;
  const orca = startChild(
    run,
    'orca',
    'script',
    ['--quiet', '--flush', '--return', '--command', orcaCommand, '/dev/null'],
    { ownStdout: true },
  );
  const log = new SpeechLog(orca.stdout!, createWriteStream(path.join(run.dir, 'logs', 'orca-debug.log')));
  await log.waitForLine(/ORCA: Startup complete notification made/, { timeoutMs: START_TIMEOUT_MS });
  return log;
}

/** Starts the desktop and Orca on it; on any failure, stops what started and rethrows. */
export async function startDesktop(): Promise<Desktop> {
  const run = prepareDirs();
  try {
    const display = await startX(run);
    await startBuses(run);
    const log = await startOrca(run);
    return {
      env: run.env,
      display,
      log,
      dir: run.dir,
      stop: async (logsTo) => {
        await endRun(run);
        if (logsTo) cpSync(path.join(run.dir, 'logs'), logsTo, { recursive: true });
        if (!keepFiles()) rmSync(run.dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await endRun(run);
    if (!keepFiles()) rmSync(run.dir, { recursive: true, force: true });
    throw error;
  }
}
