/**
 * A blind user's browser: Chromium on this run's desktop, read by Orca, driven by real key presses (xdotool, so
 * that Orca hears them as a person's), with what Orca said read back from its log.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath, PAGE_TIMEOUT_MS } from '../support';
import { startDesktop, START_TIMEOUT_MS, type Desktop } from './session';
import { literal, type SpeechLog, type WaitOptions } from './speechLog';

export interface ScreenReader {
  /** The page, to read its state (never to press keys: Orca would not hear them). */
  page: Page;
  log: SpeechLog;
  /**
   * Presses keys as xdotool names them ("Tab", "shift+Tab", "Return", "alt+Left"), one after another, each once
   * Orca has handled the one before.
   */
  press(...keys: string[]): Promise<void>;
  mark(): number;
  speechSince(mark: number, until?: number): string[];
  waitForSpeech(pattern: RegExp, options?: WaitOptions): Promise<number>;
  /** Waits until Orca has handled every change the page made so far, and gives the log's mark there. */
  caughtUp(): Promise<number>;
  /** Ends Chromium and the desktop; keeps the desktop's logs (Orca's debug log among them) in `logsTo` when given. */
  stop(logsTo?: string): Promise<void>;
}

const SENTINEL_ID = 'orvek-screen-reader-sentinel';

/**
 * A tick the page gives Orca: a spot of the walk's own outside the app, out of sight, whose name changes. Chromium sends
 * the change after every change made before it, and Orca handles events in order, so once Orca has handled this
 * one it has handled everything before it; it says nothing of it (the spot never has the focus).
 */
async function tick(page: Page, log: SpeechLog, count: number): Promise<number> {
  const name = `orvek-tick-${count}`;
  const since = log.mark();
  const added = await page.evaluate((id) => {
    if (document.getElementById(id)) return false;
    const spot = document.createElement('div');
    spot.id = id;
    // Orca drops name changes of unseen sections as web-app noise, and the arrival of pictures: a picture's
    // changes of name reach its queue.
    spot.setAttribute('role', 'img');
    spot.setAttribute('aria-label', 'orvek-tick-0');
    spot.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;clip-path:inset(50%)';
    document.body.append(spot);
    return true;
  }, SENTINEL_ID);
  // It is renamed once Orca has been told of its arrival, as a change of its own: renamed before Chromium has
  // sent the arrival, it arrives with its new name and no change is sent at all.
  if (added) await log.waitForLine(/object:children-changed:add for .*\| orvek-tick-0\]\)/, { since });
  await page.evaluate(([id, label]) => document.getElementById(id)?.setAttribute('aria-label', label), [
    SENTINEL_ID,
    name,
  ] as const);
  const handled = await log.waitForLine(new RegExp(`- EVENT MANAGER: Dequeued object:.*\\| ${name}\\]`), { since });
  const done = await log.waitForLine(/^\^{5} PROCESS OBJECT EVENT/, { since: handled });
  // Live-region messages queued before the tick, and spoken from Orca's timer after it, still belong to the step.
  const queue = log.lastLine(LIVE_QUEUE, done);
  if (queue === null || Number(LIVE_QUEUE.exec(queue)?.[1]) === 0) return done + 1;
  return (await log.waitForLine(/LIVE REGIONS: messages in queue: 0/, { since: done })) + 1;
}

/** Orca's count of live-region messages still to be spoken (see `ORCA_CUSTOMIZATIONS`). */
const LIVE_QUEUE = /LIVE REGIONS: (?:queue holds|messages in queue:) (\d+)/;

function xdotool(env: NodeJS.ProcessEnv, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile('xdotool', args, { env, timeout: START_TIMEOUT_MS }, (error, stdout, stderr) => {
      if (error) reject(new Error(`xdotool ${args.join(' ')}: ${error.message} ${stderr}`));
      else resolve(stdout);
    });
  });
}

/** A fresh profile that never offers to translate the page (its bubble takes the focus). */
function freshProfile(desktop: Desktop): string {
  const profile = path.join(desktop.dir, 'profile');
  mkdirSync(path.join(profile, 'Default'), { recursive: true });
  const preferences = {
    translate: { enabled: false },
    translate_blocked_languages: ['pt', 'pt-BR', 'en'],
    intl: { accept_languages: 'pt-BR,pt' },
    browser: { has_seen_welcome_page: true },
  };
  writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  return profile;
}

/** Tries `attempt` until it succeeds, or fails with its last error after the start timeout. */
async function untilDone(what: string, attempt: () => Promise<unknown>): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    try {
      await attempt();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`${what} never answered: ${(error as Error).message}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function launch(desktop: Desktop, url: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(freshProfile(desktop), {
    executablePath: chromiumPath(),
    headless: false,
    viewport: null,
    env: desktop.env,
    locale: 'pt-BR',
    timeout: START_TIMEOUT_MS,
    // The automation notice is a bar of Chromium's own above the page: keys must never wander into it.
    ignoreDefaultArgs: ['--enable-automation'],
    args: [
      `--app=${url}`,
      '--force-renderer-accessibility',
      '--test-type',
      '--no-first-run',
      '--no-default-browser-check',
      '--lang=pt-BR',
      '--window-position=0,0',
      '--window-size=480,1000',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--password-store=basic',
    ],
  });
}

/** Starts the desktop, Orca and Chromium showing `url`, with the keyboard focus in the page's window. */
export async function start(url: string): Promise<ScreenReader> {
  const desktop = await startDesktop();
  try {
    const context = await launch(desktop, url);
    const page = context.pages()[0] ?? (await context.waitForEvent('page'));
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    // The window manager hands a window the focus once it is up: it then answers for its desktops.
    await untilDone('the window manager', () => xdotool(desktop.env, ['get_desktop']));
    const windows = await xdotool(desktop.env, ['search', '--sync', '--onlyvisible', '--class', 'chromium']);
    const window = windows.trim().split('\n').pop() ?? '';
    await xdotool(desktop.env, ['windowactivate', '--sync', window]);
    let ticks = 0;
    const press = async (...keys: string[]) => {
      for (const key of keys) {
        const since = desktop.log.mark();
        await xdotool(desktop.env, ['key', '--clearmodifiers', key]);
        // Orca hears keys on a road of their own, beside the page's events: the press is over once Orca has
        // handled the key's release (Shift+Tab's Tab is released as "Tab").
        const released = literal(key.split('+').pop() ?? key);
        await desktop.log.waitForLine(new RegExp(`^\\^{5} PROCESS ATSPI_KEY_RELEASED_EVENT: '${released}'`), { since });
      }
    };
    const caughtUp = () => tick(page, desktop.log, (ticks += 1));
    return {
      page,
      log: desktop.log,
      caughtUp,
      press,
      mark: () => desktop.log.mark(),
      speechSince: (mark, until) => desktop.log.speechSince(mark, until),
      waitForSpeech: (pattern, options) => desktop.log.waitForSpeech(pattern, options),
      stop: async (logsTo) => {
        await context.close().catch(() => undefined);
        await desktop.stop(logsTo);
      },
    };
  } catch (error) {
    await desktop.stop();
    throw error;
  }
}
