/**
 * The journey of a blind user with GNOME Orca on Chromium, by the keyboard alone, judged on what Orca says:
 * location, the two pickers, a tile, an event type, a quick date, the search, an event opened and left by
 * "< Voltar", by the browser's Back and by Alt+Left, the side menu and the glossary.
 */
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { before, test } from 'node:test';

import { start } from '../screenReader';
import { focusedName, focusOn, Journey, type Step, type StepKind } from '../screenReader/journey';
import { MONTH_NAMES } from '../../src/domain/dates';
import { APP_URL, noMotion, setPortalMode, SPLASH_MS } from '../support';

const LOCATION_HEADING = 'EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?';
const ACCESSIBILITY_HEADING = 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?';
const EVENT_TYPES_HEADING = 'TIPOS DE EVENTOS DISPONÍVEIS';
const DATE_HEADING = 'ESCOLHA A DATA';
const CARD = /, Teatro, evento 1 de \d+$/;
/** A day of the calendar, as its button is named ("segunda-feira, 21 de dezembro de 2026, …"). */
const CALENDAR_DAY = /^[a-zçá-]+, \d{1,2} de [a-zç]+ de \d{4}/;
const ARTIFACTS = path.join(__dirname, '..', 'artifacts');
const JOURNEY_TIMEOUT_MS = 15 * 60_000;

/** "dd/mm/aaaa", as the app writes a day. */
const shown = (date: Date) => date.toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/** Opens a picker by its button, turns its wheel `rows` rows down and takes the row with Enter. */
async function choose(journey: Journey, opener: string, dialog: string, rows: number, choice: string) {
  await journey.tabTo(opener);
  await journey.step(`opening "${dialog}"`, 'pickerOpen', ['Return'], focusOn(/./), dialog);
  for (let row = 1; row <= rows; row += 1) {
    await journey.step(
      `turning "${dialog}" to row ${row}`,
      'wheelTurn',
      ['Down'],
      (page) =>
        page.waitForFunction(
          (wanted) => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === String(wanted),
          row,
        ),
      (page) => page.evaluate(() => document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext') ?? ''),
    );
  }
  await journey.step(
    `closing "${dialog}" on ${choice}`,
    'pickerClose',
    ['Return'],
    (page) => page.waitForFunction(() => document.querySelector('[role="slider"]') === null),
    choice,
  );
}

/** Tabs to a button and presses it, which brings a page with the heading `heading`. */
async function toPage(journey: Journey, button: string, heading: string, kind: StepKind = 'page') {
  await journey.tabTo(button);
  await journey.step(`${button} → ${heading}`, kind, ['Return'], focusOn(heading, true), heading);
}

/** Location, a tile, an event type, a quick date and the search, up to the results' heading. */
async function toResults(journey: Journey): Promise<void> {
  await choose(journey, 'QUAL O ESTADO ?', 'Escolha o estado', 6, 'Distrito Federal');
  await choose(journey, 'QUAL A CIDADE ?', 'Escolha a cidade', 1, 'Brasília');
  await toPage(journey, 'CONFIRMAR LOCAL ESCOLHIDO', ACCESSIBILITY_HEADING);
  await journey.tabTo('LIBRAS');
  await journey.step('ticking LIBRAS', 'other', ['space'], (page) =>
    page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true'),
  );
  await toPage(journey, 'SELECIONAR EVENTO', EVENT_TYPES_HEADING);
  await journey.tabTo('VOLTAR PRA ACESSIBILIDADE', true);
  await journey.step(
    'leaving the event types by "VOLTAR PRA ACESSIBILIDADE"',
    'back',
    ['Return'],
    focusOn('SELECIONAR EVENTO'),
    focusedName,
  );
  await journey.step(
    'SELECIONAR EVENTO again',
    'page',
    ['Return'],
    focusOn(EVENT_TYPES_HEADING, true),
    EVENT_TYPES_HEADING,
  );
  await journey.tabTo('TEATRO');
  await journey.step('ticking TEATRO', 'other', ['space'], (page) =>
    page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true'),
  );
  await toPage(journey, 'SELECIONE A DATA DO EVENTO ESCOLHIDO', DATE_HEADING);
  await journey.tabTo('PRÓXIMOS 7 DIAS');
  const today = new Date();
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 6);
  await journey.step('PRÓXIMOS 7 DIAS', 'quickDate', ['Return'], undefined, `de ${shown(today)} a ${shown(last)}`);
  await journey.tabTo(CALENDAR_DAY);
  lastDayOfRange = [`${last.getDate()} de ${MONTH_NAMES[last.getMonth()]} de ${last.getFullYear()}`, shown(last)];
  calendarStop = journey.steps.at(-1);
  await journey.tabTo('BUSCAR EVENTOS');
  await journey.step(
    'BUSCAR EVENTOS → the results',
    'page',
    ['Return'],
    (page) =>
      page.waitForFunction(() => {
        const focused = document.activeElement;
        return focused?.tagName === 'H1' && /encontrad/.test(focused.textContent ?? '');
      }),
    focusedName,
  );
}

/** Opens the first event of the group, then leaves it by "< Voltar", the browser's Back and Alt+Left. */
async function eventAndBack(journey: Journey): Promise<void> {
  for (const way of ['"< Voltar"', "the browser's Back", 'Alt+Left']) {
    await journey.tabTo(CARD);
    const card = (await journey.page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) ?? '';
    const title = card.replace(CARD, '');
    await journey.step(`opening "${title}", to leave by ${way}`, 'eventOpen', ['Return'], focusOn(title, true), title);
    const back = focusOn(card);
    const leaving = `leaving "${title}" by ${way}`;
    if (way === '"< Voltar"') {
      await journey.tabTo('Voltar', true);
      await journey.step(leaving, 'back', ['Return'], back, focusedName);
    } else if (way === 'Alt+Left') {
      await journey.step(leaving, 'back', ['alt+Left'], back, focusedName);
    } else {
      const mark = journey.reader.mark();
      await journey.page.goBack({ waitUntil: 'commit' });
      await back(journey.page);
      await noMotion(journey.page);
      await journey.record(leaving, 'back', mark, await focusedName(journey.page));
    }
  }
}

/** The side menu, the glossary from it, and back. */
async function menuAndGlossary(journey: Journey): Promise<void> {
  await journey.tabTo('Abrir menu', true);
  await journey.step('opening the side menu', 'other', ['Return'], focusOn(/./));
  await journey.tabTo('ACESSIBILIDADES');
  await journey.step(
    'ACESSIBILIDADES → the glossary',
    'page',
    ['Return'],
    focusOn('ACESSIBILIDADES', true),
    'ACESSIBILIDADES',
  );
  await journey.tabTo('Voltar', true);
  await journey.step('leaving the glossary by "< Voltar"', 'back', ['Return'], focusOn('ACESSIBILIDADES'), focusedName);
  await journey.step('closing the side menu', 'other', ['Escape'], focusOn('Abrir menu'));
  // Orca's browse mode: to the end of the page, where an empty region would be read.
  await journey.step("reading the page's last line", 'other', ['ctrl+End']);
}

let journey: Journey | undefined;
let broken: Error | undefined;
/** The calendar's tab stop once a quick date is chosen, and the last day of that range as it may be said. */
let calendarStop: Step | undefined;
let lastDayOfRange: string[] = [];

before(
  async () => {
    await setPortalMode('normal');
    const reader = await start(APP_URL);
    try {
      journey = new Journey(reader);
      await reader.page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), undefined, {
        timeout: SPLASH_MS + 30_000,
      });
      await focusOn(LOCATION_HEADING, true)(reader.page);
      await noMotion(reader.page);
      // From Orca's start: the opening screen, then the first page.
      await journey.record('the first page after the opening screen', 'page', 0, LOCATION_HEADING);
      await toResults(journey);
      await eventAndBack(journey);
      await menuAndGlossary(journey);
    } catch (error) {
      broken = error as Error;
    } finally {
      // Orca's debug log and what it said at every step, for a person to read when a verdict is in doubt.
      const kept = path.join(ARTIFACTS, `screen-reader-${new URL(APP_URL).port}`);
      rmSync(kept, { recursive: true, force: true });
      await reader.stop(kept);
      writeFileSync(path.join(kept, 'steps.json'), JSON.stringify(journey?.steps ?? [], null, 1));
    }
  },
  { timeout: JOURNEY_TIMEOUT_MS },
);

const steps = (kind: StepKind) => journey?.steps.filter((step) => step.kind === kind) ?? [];
const said = (step: Step) => step.speech.map((words) => `"${words}"`).join(' ') || 'nothing';
const count = (step: Step, text: string) => step.speech.join(' ').split(text).length - 1;

test('the journey goes through to the end', () => {
  assert.ifError(broken);
});

test("every page change says the new page's heading, once", async (t) => {
  for (const step of steps('page').concat(steps('eventOpen'))) {
    await t.test(step.name, () => {
      assert.equal(count(step, step.expected ?? ''), 1, `heard ${said(step)}; expected "${step.expected}" once`);
    });
  }
});

test('Back says where the user is back', async (t) => {
  for (const step of steps('back')) {
    await t.test(step.name, () => {
      assert.notEqual(step.focus, '', `the focus is on the page's body; heard ${said(step)}`);
      assert.ok(count(step, step.expected ?? '') >= 1, `heard ${said(step)}; the focus is back on "${step.focus}"`);
    });
  }
});

test('a picker opens as its named dialog, with a vertical wheel', async (t) => {
  for (const step of steps('pickerOpen')) {
    await t.test(step.name, () => {
      const words = step.speech.join(' ');
      assert.match(words, new RegExp(`${step.expected}.*diálogo|diálogo.*${step.expected}`), `heard ${said(step)}`);
      // One dialog, the popup's: no unnamed box around it said as a dialog of its own.
      assert.ok(!step.speech.includes('diálogo'), `heard ${said(step)}`);
      assert.doesNotMatch(words, /horizontal/, `heard ${said(step)}`);
    });
  }
});

test('turning a wheel says the row it reached', async (t) => {
  for (const step of steps('wheelTurn')) {
    await t.test(step.name, () => {
      assert.equal(count(step, step.expected ?? ''), 1, `heard ${said(step)}; expected "${step.expected}" once`);
    });
  }
});

test('closing a picker says the choice and the control the focus is back on', async (t) => {
  for (const step of steps('pickerClose')) {
    await t.test(step.name, () => {
      assert.notEqual(step.focus, '', `the focus is on the page's body; heard ${said(step)}`);
      assert.ok(count(step, step.expected ?? '') >= 1, `heard ${said(step)}; expected the choice "${step.expected}"`);
      assert.match(step.speech.join(' '), /botão/, `heard ${said(step)}; expected the button the focus is on`);
    });
  }
});

test('a quick date button says what it chose, and that it is chosen', async (t) => {
  for (const step of steps('quickDate')) {
    await t.test(step.name, () => {
      assert.ok(count(step, step.expected ?? '') === 1, `heard ${said(step)}; expected "${step.expected}" once`);
      assert.match(step.speech.join(' '), /pressionad|selecionad/, `heard ${said(step)}`);
    });
  }
});

test("the calendar's tab stop says the whole range of a quick date", () => {
  assert.ok(calendarStop, 'the journey reached the calendar');
  const words = calendarStop.speech.join(' ');
  assert.ok(
    lastDayOfRange.some((day) => words.includes(day)),
    `heard ${said(calendarStop)}; expected the range's last day, "${lastDayOfRange.join('" or "')}"`,
  );
});

test('the search says it is searching, even when the answer is quick', async (t) => {
  for (const step of steps('page').filter((page) => page.name.startsWith('BUSCAR EVENTOS'))) {
    await t.test(step.name, () => {
      assert.ok(count(step, 'Buscando eventos') >= 1, `heard ${said(step)}; expected "Buscando eventos"`);
    });
  }
});

test('opening an event says its title first', async (t) => {
  for (const step of steps('eventOpen')) {
    await t.test(step.name, () => {
      assert.ok(
        step.speech[0]?.includes(step.expected ?? ''),
        `heard ${said(step)}; expected "${step.expected}" first`,
      );
      assert.doesNotMatch(step.speech.join(' '), /Carregando/, `heard ${said(step)}`);
    });
  }
});

/** The sentences of a step, each as said (Orca's role words included), without the final stop. */
const sentences = (step: Step) =>
  step.speech.flatMap((words) => words.split(/(?<=[.!?])\s+/)).map((sentence) => sentence.replace(/\.$/, '').trim());

/** The sentences of two words or more heard more than once in a step, alone or within a longer utterance. */
function saidTwice(step: Step): string[] {
  const unique = [...new Set(sentences(step).filter((sentence) => sentence.split(' ').length >= 2))];
  return unique.filter((sentence) => count(step, sentence) > 1);
}

test('no sentence is said twice in one step', async (t) => {
  for (const step of journey?.steps ?? []) {
    const twice = saidTwice(step);
    if (twice.length > 0 || step.kind !== 'other') {
      await t.test(step.name, () => assert.deepEqual(twice, [], `heard ${said(step)}`));
    }
  }
});

test("the page's last line is something of the page, not an empty box said as clickable", () => {
  const last = journey?.steps.find((step) => step.name === "reading the page's last line");
  assert.ok(last, "the journey reached the page's end");
  assert.ok(!sentences(last).includes('clicável'), `heard ${said(last)}`);
});

test('no empty region is read', () => {
  const empty = (journey?.steps ?? []).filter((step) =>
    sentences(step).some((sentence) => sentence === 'barra de status'),
  );
  assert.deepEqual(
    empty.map((step) => `${step.name}: ${said(step)}`),
    [],
  );
});
