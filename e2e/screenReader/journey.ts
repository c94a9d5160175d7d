/**
 * What a blind user does on the keyboard with Orca, step by step, and what Orca said at each step. The walk
 * judges the steps afterwards, so that one wrong announcement does not hide the others.
 */
import type { Page } from 'playwright-core';

import type { ScreenReader } from './index';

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
  const source = typeof name === 'string' ? `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$` : name.source;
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

/**
 * Until the page is at rest: no popup halfway to being a dialog, no transition running (endless spinners aside),
 * and the focus not on the page's body.
 */
export const atRest = (page: Page) =>
  page.waitForFunction(
    () =>
      document.activeElement !== document.body &&
      document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null &&
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
  );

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

export class Journey {
  readonly steps: Step[] = [];

  constructor(readonly reader: ScreenReader) {}

  get page() {
    return this.reader.page;
  }

  /** Presses `keys`, waits for `settled`, and records what Orca said as a step. */
  async step(
    name: string,
    kind: StepKind,
    keys: string[],
    settled?: (page: Page) => Promise<unknown>,
    expected?: string,
  ): Promise<Step> {
    const speech = await this.reader.step(keys, async (page) => {
      await settled?.(page);
      await atRest(page);
    });
    const step = { name, kind, speech, focus: await focusedName(this.page), expected };
    this.steps.push(step);
    return step;
  }

  /** Records what Orca said since `mark` as a step that needed no key (the first page). */
  async record(name: string, kind: StepKind, mark: number, expected?: string): Promise<void> {
    const until = await this.reader.caughtUp();
    const speech = this.reader.speechSince(mark, until);
    this.steps.push({ name, kind, speech, focus: await focusedName(this.page), expected });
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
