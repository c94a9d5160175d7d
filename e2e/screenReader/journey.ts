/**
 * What a blind user does on the keyboard with Orca, step by step, and what Orca said at each step. The walk
 * judges the steps afterwards, so that one wrong announcement does not hide the others.
 */
import type { Page } from 'playwright-core';

import { noMotion } from '../support';
import type { ScreenReader } from './index';
import { literal } from './speechLog';

export type StepKind =
  'page' | 'back' | 'pickerOpen' | 'wheelTurn' | 'pickerClose' | 'quickDate' | 'eventOpen' | 'other';

export interface Step {
  name: string;
  kind: StepKind;
  /** What Orca said, one entry an utterance. */
  speech: string[];
  /** The accessible name of the focused element once the step was over ("" for the page's body). */
  focus: string;
  /** What the step must say: the page's heading, the picker's name, the event's title, the quick date's range. */
  expected?: string;
}

/** The focused element's accessible name, as the walks name it (its label, else its words). */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return '';
    return (focused.getAttribute('aria-label') ?? focused.textContent ?? '').replace(/\s+/g, ' ').trim();
  });

/** Until the focus is on the element named `name` (a level-1 heading when `heading`). */
export function focusOn(name: string | RegExp, heading = false) {
  const source = typeof name === 'string' ? `^${literal(name)}$` : name.source;
  return (page: Page) =>
    page.waitForFunction(
      ([pattern, onHeading]) => {
        const focused = document.activeElement;
        if (!focused || focused === document.body || (onHeading && focused.tagName !== 'H1')) return false;
        const named = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').replace(/\s+/g, ' ').trim();
        return new RegExp(pattern).test(named);
      },
      [source, heading] as const,
    );
}

/** Until the focus has left the element it is on now. */
async function focusMoves(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { lastFocus: Element | null }).lastFocus = document.activeElement;
  });
  return () =>
    page.waitForFunction(
      () => document.activeElement !== (window as unknown as { lastFocus: Element | null }).lastFocus,
    );
}

const TAB_LIMIT = 60;
/** How long a step's expected words may come after the page has settled, before the step is judged without them. */
const LATE_SPEECH_MS = 8000;

export class Journey {
  readonly steps: Step[] = [];

  constructor(readonly reader: ScreenReader) {}

  get page() {
    return this.reader.page;
  }

  /**
   * Presses `keys`, waits for `settled` and for the page to rest, and records what Orca said as a step. What the
   * step must say (`expected`, or read from the page once it has settled) may come a little after, from a timer of
   * the app or of Orca: it is waited for in Orca's log, up to a bound after which the step is judged on what came.
   */
  async step(
    name: string,
    kind: StepKind,
    keys: string[],
    settled?: (page: Page) => Promise<unknown>,
    expected?: string | ((page: Page) => Promise<string>),
  ): Promise<Step> {
    const since = this.reader.mark();
    await this.reader.press(...keys);
    try {
      await settled?.(this.page);
      await noMotion(this.page);
    } catch (error) {
      const heard = this.reader.speechSince(since).join(' | ');
      throw new Error(`${name}: ${(error as Error).message}\nOrca said meanwhile: ${heard}`);
    }
    return this.record(name, kind, since, typeof expected === 'function' ? await expected(this.page) : expected);
  }

  /** Records what Orca said from `since` as a step (with no key of its own: the first page, the browser's Back). */
  async record(name: string, kind: StepKind, since: number, expected?: string): Promise<Step> {
    let until = await this.reader.caughtUp();
    if (expected && !this.reader.speechSince(since, until).join(' ').includes(expected)) {
      const said = await this.reader
        .waitForSpeech(new RegExp(literal(expected)), { since, timeoutMs: LATE_SPEECH_MS })
        .then(
          () => true,
          () => false,
        );
      if (said) until = await this.reader.caughtUp();
    }
    const step = {
      name,
      kind,
      speech: this.reader.speechSince(since, until),
      focus: await focusedName(this.page),
      expected,
    };
    this.steps.push(step);
    return step;
  }

  /** Tabs (backwards with `back`) until the focus is on the element named `name`; each Tab is a step of its own. */
  async tabTo(name: string | RegExp, back = false): Promise<void> {
    const seen: string[] = [];
    const wanted = (focus: string) => (typeof name === 'string' ? focus === name : name.test(focus));
    if (wanted(await focusedName(this.page))) return;
    for (let count = 0; count < TAB_LIMIT; count += 1) {
      const moved = await focusMoves(this.page);
      const step = await this.step(`Tab to ${name}`, 'other', [back ? 'shift+Tab' : 'Tab'], moved);
      if (wanted(step.focus)) return;
      seen.push(step.focus);
    }
    throw new Error(`${TAB_LIMIT} Tabs did not reach "${name}"; the focus went by: ${seen.join(' → ')}`);
  }
}
