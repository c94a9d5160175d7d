import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  announced,
  APP_URL,
  axeViolations,
  closeBrowser,
  describedBy,
  nextFrame,
  onPage,
  pageAtRest,
  readAsText,
  SPLASH_MS,
  swipe,
  waitForFocusOn,
  waitPastSplash,
  withApp,
} from '../support';

const QUESTION = 'EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?';
const WIZARD_TITLE = 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?';
const SAVED = { state: 'Goiás', city: 'Goiânia' };

after(closeBrowser);

/** Records, in the page's own clock, when the opening screen appeared and when it left. */
async function watchSplash(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const marks: { shown?: number; gone?: number } = {};
    (window as unknown as { splashMarks: typeof marks }).splashMarks = marks;
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && marks.shown === undefined) marks.shown = performance.now();
      if (!splash && marks.shown !== undefined && marks.gone === undefined) marks.gone = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

async function splashDuration(page: Page): Promise<number> {
  const marks = await page.evaluate(
    () => (window as unknown as { splashMarks: { shown?: number; gone?: number } }).splashMarks,
  );
  assert.ok(marks.shown !== undefined && marks.gone !== undefined, 'the opening screen was seen coming and going');
  return marks.gone - marks.shown;
}

const stateButton = (page: Page) => page.getByTestId('state-button');
const cityButton = (page: Page) => page.getByTestId('city-button');
const wheel = (page: Page, name: 'Estado' | 'Cidade') => page.getByRole('slider', { name });

/**
 * Opens a picker, turns its wheel `rows` rows down by the arrow key and closes it with `closeKey` (Escape,
 * or Enter, which takes the row in the middle); with `focusBack`, waits for the focus to be back on the
 * button that opened it.
 */
async function chooseByKeyboard(
  page: Page,
  opener: ReturnType<typeof stateButton>,
  name: 'Estado' | 'Cidade',
  rows: number,
  focusBack = false,
  closeKey: 'Escape' | 'Enter' = 'Escape',
) {
  await opener.click();
  await wheel(page, name).waitFor();
  // The wheel takes the focus when its popup opens.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
  for (let i = 0; i < rows; i += 1) await page.keyboard.press('ArrowDown');
  // Closed as soon as the wheel tells the row reached, while it is still turning there: the row is kept.
  await page.waitForFunction(
    (row) => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === String(row),
    rows,
  );
  await page.keyboard.press(closeKey);
  await wheel(page, name).waitFor({ state: 'detached' });
  // Not the page's body: a keyboard or screen-reader user goes on from where the popup was opened.
  if (focusBack)
    await page.waitForFunction((element) => element === document.activeElement, await opener.elementHandle());
}

test('first start: opening screen, then Distrito Federal / Brasília by keyboard, then the wizard', async () => {
  await withApp({ pastSplash: false }, async ({ context, page }) => {
    await watchSplash(context);
    await page.reload();
    await page.getByText(QUESTION).waitFor({ timeout: SPLASH_MS + 20_000 });
    await waitPastSplash(page);
    assert.ok((await splashDuration(page)) >= SPLASH_MS, 'the opening screen stays 4.8 s');

    assert.equal(await stateButton(page).getAttribute('aria-label'), 'QUAL O ESTADO ?');
    assert.equal(await cityButton(page).getAttribute('aria-disabled'), 'true');
    const confirm = page.getByRole('button', { name: 'CONFIRMAR LOCAL ESCOLHIDO' });
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    assert.deepEqual(await axeViolations(page), []);

    await chooseByKeyboard(page, stateButton(page), 'Estado', 6, true);
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Distrito Federal');
    // Turned on past Brasília to the separator row: no city, and confirm stays disabled.
    await chooseByKeyboard(page, cityButton(page), 'Cidade', 2, true);
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'QUAL A CIDADE ?');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await chooseByKeyboard(page, cityButton(page), 'Cidade', 1, true, 'Enter');
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'Brasília');
    // Enter on a wheel just opened takes its first row, which no turn has reported.
    await chooseByKeyboard(page, stateButton(page), 'Estado', 0, true, 'Enter');
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Acre');
    await chooseByKeyboard(page, stateButton(page), 'Estado', 6, false, 'Enter');
    await chooseByKeyboard(page, cityButton(page), 'Cidade', 1, false, 'Enter');
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'Brasília');

    await confirm.click();
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByText('BRASÍLIA', { exact: true }).waitFor();
    assert.deepEqual(
      await page.evaluate(() => [localStorage.getItem('ORVEK_APP_estado'), localStorage.getItem('ORVEK_APP_cidade')]),
      ['Distrito Federal', 'Brasília'],
    );

    // The next start (the app opened anew at its address) goes from the opening screen straight to the wizard; a
    // reload of the wizard's own address would show the wizard at once, without the opening screen.
    await page.goto(APP_URL);
    await page.locator('[data-testid="splash"]').waitFor();
    await waitPastSplash(page);
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByText('BRASÍLIA', { exact: true }).waitFor();
    assert.equal(await page.getByText(QUESTION).count(), 0);
  });
});

test('the state and city buttons and the city search field are described by what they do', async () => {
  await withApp({}, async ({ page }) => {
    await page.getByText(QUESTION).waitFor();
    assert.equal(await describedBy(stateButton(page)), 'Abre a lista de estados');
    assert.equal(await describedBy(cityButton(page)), 'Escolha antes o estado');
    // Read once, as the description, and not again as text of its own further on.
    assert.equal(await readAsText(page, 'Abre a lista de estados'), false);

    // Once chosen, a button's name is the choice alone: its description still says that it opens a list.
    await chooseByKeyboard(page, stateButton(page), 'Estado', 6, true);
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Distrito Federal');
    assert.equal(await describedBy(stateButton(page)), 'Abre a lista de estados');
    assert.equal(await describedBy(cityButton(page)), 'Abre a lista de cidades');

    await cityButton(page).click();
    await wheel(page, 'Cidade').waitFor();
    const search = page.getByRole('textbox', { name: 'Buscar cidade' });
    assert.equal(await describedBy(search), 'Digite parte do nome para filtrar a lista');
    assert.equal(await readAsText(page, 'Digite parte do nome para filtrar a lista'), false);
  });
});

/**
 * The colours the open picker is drawn in: the popup's background (the first opaque one above the wheel), the
 * chosen row's band and text, and another row's text.
 */
function pickerColours(page: Page): Promise<Record<string, string>> {
  // Handed over as text: tsx would wrap the inner functions in a helper the page does not have.
  return page.evaluate(`(() => {
    const wheelNode = document.querySelector('[role="slider"]');
    let node = wheelNode;
    let popup = '';
    while (node && !popup) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') popup = colour;
      node = node.parentElement;
    }
    const rows = [...wheelNode.querySelectorAll('div[dir="auto"]')];
    const chosen = rows.find((row) => row.textContent === wheelNode.getAttribute('aria-valuetext'));
    const other = rows.find((row) => row !== chosen);
    const band = document.querySelector('[data-testid$="-wheel-band"]');
    return {
      popup,
      band: getComputedStyle(band).backgroundColor,
      chosen: getComputedStyle(chosen).color,
      chosenWeight: getComputedStyle(chosen).fontWeight,
      other: getComputedStyle(other).color,
    };
  })()`);
}

const DARK_PICKER = {
  popup: 'rgb(0, 0, 0)',
  band: 'rgb(105, 105, 105)',
  chosen: 'rgb(255, 255, 255)',
  chosenWeight: '700',
  other: 'rgb(255, 255, 255)',
};

/** Waits until the popup has slid in, so that the wheel is where its box says. */
const popupSettled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );

/** Starts writing down every name the state button shows from now on (each render of a choice). */
async function recordStateLabels(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const button = document.querySelector('[data-testid="state-button"]');
    window.stateLabels = [];
    new MutationObserver(() => {
      const label = button.getAttribute('aria-label');
      if (window.stateLabels.at(-1) !== label) window.stateLabels.push(label);
    }).observe(button, { attributes: true, attributeFilter: ['aria-label'] });
  })()`);
}

const stateLabels = (page: Page) => page.evaluate(() => (window as unknown as { stateLabels: string[] }).stateLabels);

const showsState = (page: Page, name: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="state-button"]')?.getAttribute('aria-label') === expected,
    name,
  );

/** Whether `seen` is `all` with some entries left out (renders may join reports that come in one event). */
function isInOrderWithin(seen: readonly string[], all: readonly string[]): boolean {
  let at = 0;
  for (const name of seen) {
    at = all.indexOf(name, at);
    if (at < 0) return false;
    at += 1;
  }
  return true;
}

test('every row that comes to the middle is chosen: a mouse drag down and back, quick mouse-wheel steps', async () => {
  await withApp({}, async ({ page }) => {
    await page.getByText(QUESTION).waitFor();
    await stateButton(page).click();
    const states = wheel(page, 'Estado');
    await states.waitFor();
    assert.deepEqual(await axeViolations(page), []);
    // The popup of the app's dark brightness: black, its rows white, the chosen one bold on a grey band.
    assert.deepEqual(await pickerColours(page), DARK_PICKER);

    // Down three rows and back to the start in one drag: each row is chosen as it comes to the middle, the
    // first row again at the end.
    const box = await states.boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const road: [number, string][] = [
      [1, 'Alagoas'],
      [2, 'Amapá'],
      [3, 'Amazonas'],
      [2, 'Amapá'],
      [1, 'Alagoas'],
      [0, 'Acre'],
    ];
    for (const [rows, name] of road) {
      await page.mouse.move(x, y - rows * 32, { steps: 4 });
      await showsState(page, name);
    }
    await page.mouse.up();
    await wheelAtRest(page);
    assert.equal(await states.getAttribute('aria-valuetext'), 'Acre');
    await page.mouse.click(x, 20);
    await states.waitFor({ state: 'detached' });
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Acre');
    assert.equal(await cityButton(page).getAttribute('aria-disabled'), null);

    // Five quick mouse-wheel steps of one row each: five choices in order, and the wheel stays on the last.
    await stateButton(page).click();
    await states.waitFor();
    await popupSettled(page);
    await recordStateLabels(page);
    await page.mouse.move(x, y);
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 32);
    await showsState(page, 'Ceará');
    await wheelAtRest(page);
    assert.equal(await states.getAttribute('aria-valuetext'), 'Ceará');
    const seen = await stateLabels(page);
    assert.equal(seen.at(-1), 'Ceará');
    assert.ok(
      isInOrderWithin(seen, ['Alagoas', 'Amapá', 'Amazonas', 'Bahia', 'Ceará']),
      `in order: ${seen.join(', ')}`,
    );

    // The keys of a slider: Home and End go to the ends, choosing every row on the way.
    await page.keyboard.press('Home');
    await showsState(page, 'Acre');
    await page.keyboard.press('End');
    await showsState(page, 'Tocantins');
    await wheelAtRest(page);
    assert.equal(await states.getAttribute('aria-valuetext'), 'Tocantins');

    await page.mouse.click(x, 20);
    await states.waitFor({ state: 'detached' });
    // react-native-web's late scroll event after the popup has gone chooses nothing (it used to choose "Acre").
    await pageAtRest(page);
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Tocantins');
  });
});

/**
 * Drags the open wheel with the mouse by `rows` rows (toward later rows when positive) and lets go: in `steps`
 * moves, one a frame as a hand moves, from the middle of the wheel.
 */
async function mouseDrag(page: Page, name: 'Estado' | 'Cidade', rows: number, steps: number): Promise<void> {
  const box = await wheel(page, name).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y - (rows * 32 * step) / steps);
    await nextFrame(page);
  }
  await page.mouse.up();
}

test('a mouse drag of N rows chooses the Nth row, down and up, slow and quick, and a tap on a row turns to it', async () => {
  await withApp({}, async ({ page }) => {
    await page.getByText(QUESTION).waitFor();
    const states = wheel(page, 'Estado');
    // Rows down (positive) or up from where the wheel is, moves of the mouse, and the state reached.
    const drags: [number, number, string][] = [
      [3, 12, 'Amazonas'],
      [6, 3, 'Maranhão'],
      [12, 24, 'Rondônia'],
      [-5, 10, 'Pernambuco'],
      [-2, 2, 'Paraíba'],
    ];
    await stateButton(page).click();
    await states.waitFor();
    await popupSettled(page);
    for (const [rows, steps, name] of drags) {
      await mouseDrag(page, 'Estado', rows, steps);
      await wheelAtRest(page);
      assert.deepEqual(
        { drag: `${rows} rows in ${steps} moves`, ...(await wheelState(page)), rows: 0 },
        { drag: `${rows} rows in ${steps} moves`, value: name, middle: name, rows: 0, onARow: true },
      );
      assert.equal(await stateButton(page).getAttribute('aria-label'), name);
    }
    await page.keyboard.press('Escape');
    await states.waitFor({ state: 'detached' });
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Paraíba');

    // The Distrito Federal's one city, one row down, and the separator after it: no city.
    await chooseByKeyboard(page, stateButton(page), 'Estado', 6);
    await cityButton(page).click();
    await wheel(page, 'Cidade').waitFor();
    await popupSettled(page);
    await mouseDrag(page, 'Cidade', 1, 6);
    await wheelAtRest(page);
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'Brasília');
    await mouseDrag(page, 'Cidade', 1, 2);
    await wheelAtRest(page);
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'QUAL A CIDADE ?');

    // A tap (a click without moving) on a row in view turns the wheel to it.
    const cities = wheel(page, 'Cidade');
    const box = await cities.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 32);
    await wheelAtRest(page);
    assert.equal((await wheelState(page)).value, 'Brasília');
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'Brasília');
  });
});

/**
 * From the next click on, records what a screen reader meets when the focus first goes into a wheel (the
 * dialog around it, whether the popup is still coming in, and the wheel's role and orientation), and the wheel's
 * top in each of the 20 frames after it appears (a slide moves it, a fade does not).
 */
async function watchPopupOpening(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const seen = (window.popupOpening = { focus: null, tops: [] });
    document.addEventListener('focusin', (event) => {
      if (seen.focus || event.target.getAttribute('role') !== 'slider') return;
      const dialog = event.target.closest('[role="dialog"]');
      seen.focus = {
        dialog: dialog?.getAttribute('aria-label') ?? null,
        modal: dialog?.getAttribute('aria-modal') ?? null,
        orientation: event.target.getAttribute('aria-orientation'),
        // The Modal's own box still without its dialog role: the browser will make it anew, and Orca loses the focus.
        modalComing: document.querySelector('[aria-modal="true"]:not([role="dialog"])') !== null,
      };
    }, { capture: true });
    const frame = () => {
      const wheelNode = document.querySelector('[role="slider"]');
      if (wheelNode) seen.tops.push(Math.round(wheelNode.getBoundingClientRect().top));
      if (seen.tops.length < 20) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

const popupOpening = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { popupOpening: { focus: Record<string, string | boolean | null> | null; tops: number[] } })
        .popupOpening,
  );

/** The open popup's sheet (its opaque box around the wheel): its height and the space above the wheel. */
function popupSizes(page: Page): Promise<{ height: number; aboveWheel: number }> {
  return page.evaluate(`(() => {
    const wheelNode = document.querySelector('[role="slider"]');
    let sheet = wheelNode.parentElement;
    while (getComputedStyle(sheet).backgroundColor !== 'rgb(0, 0, 0)') sheet = sheet.parentElement;
    const box = sheet.getBoundingClientRect();
    return { height: Math.round(box.height), aboveWheel: Math.round(wheelNode.getBoundingClientRect().top - box.top) };
  })()`);
}

test('a picker opens as a named vertical dialog from its first frame, 216 px high, 6 px above its wheel', async () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    await withApp({ reducedMotion }, async ({ page }) => {
      await page.getByText(QUESTION).waitFor();
      // The page's own side margin: the question, wrapped, runs from 20 px to 20 px before the right edge.
      const question = await page.getByText(QUESTION).boundingBox();
      assert.deepEqual([question?.x, (question?.x ?? 0) + (question?.width ?? 0)], [20, 392]);

      await watchPopupOpening(page);
      await stateButton(page).click();
      await page.getByRole('dialog', { name: 'Escolha o estado' }).waitFor();
      // The focus goes into the wheel once the popup has come in, which on a busy machine may be past the
      // 20 frames watched.
      await page.waitForFunction(() => {
        const seen = (window as unknown as { popupOpening: { focus: unknown; tops: number[] } }).popupOpening;
        return seen.tops.length >= 20 && seen.focus !== null;
      });
      const opening = await popupOpening(page);
      assert.deepEqual(opening.focus, {
        dialog: 'Escolha o estado',
        modal: 'true',
        orientation: 'vertical',
        modalComing: false,
      });
      // With less motion asked for, the popup is in its place from its first frame; otherwise it slides up.
      const still = opening.tops.every((top) => top === opening.tops[0]);
      assert.equal(still, reducedMotion === 'reduce', `the wheel's top, frame by frame: ${opening.tops.join(', ')}`);
      await popupSettled(page);
      assert.deepEqual(await popupSizes(page), { height: 216, aboveWheel: 6 });
    });
  }
});

/**
 * What of the open popup does not fit: row texts cut (ellipsis, clamped lines) or out of their row or the
 * wheel, and the search field out of the window.
 */
function cutInPopup(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const cut = [];
    const wheelNode = document.querySelector('[role="slider"]');
    const wheelBox = wheelNode.getBoundingClientRect();
    for (const text of wheelNode.querySelectorAll('div[dir="auto"]')) {
      const box = text.getBoundingClientRect();
      const row = text.parentElement.getBoundingClientRect();
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) cut.push('cut: ' + text.textContent);
      if (box.height > row.height + 1 || box.left < wheelBox.left - 1 || box.right > wheelBox.right + 1) cut.push('out of its row: ' + text.textContent);
    }
    const field = document.querySelector('input');
    if (field) {
      const box = field.getBoundingClientRect();
      if (box.left < 0 || box.right > innerWidth || field.scrollWidth > field.clientWidth + 1) cut.push('search field');
    }
    if (wheelBox.left < 0 || wheelBox.right > innerWidth || wheelBox.bottom > innerHeight + 1) cut.push('wheel out of the window');
    return cut;
  })()`);
}

test('at 320 px wide (a phone at 200 % zoom), nothing in the popups is cut', async () => {
  await withApp({ viewport: { width: 320, height: 640 } }, async ({ page }) => {
    await page.getByText(QUESTION).waitFor();
    await stateButton(page).click();
    await wheel(page, 'Estado').waitFor();
    await popupSettled(page);
    assert.deepEqual(await cutInPopup(page), []);
    await page.keyboard.press('Escape');
    await wheel(page, 'Estado').waitFor({ state: 'detached' });

    await chooseByKeyboard(page, stateButton(page), 'Estado', 19);
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Rio Grande do Norte');
    await cityButton(page).click();
    const cities = wheel(page, 'Cidade');
    await cities.waitFor();
    await popupSettled(page);
    assert.deepEqual(await cutInPopup(page), []);
    // The widest name of the catalogue, chosen (bold) in the middle.
    await page.getByRole('textbox', { name: 'Buscar cidade' }).fill('augusto severo');
    await page.waitForFunction(
      () =>
        document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext') === 'Augusto Severo (Campo Grande)',
    );
    assert.deepEqual(await cutInPopup(page), []);
  });
});

/** The open wheel: its value, the text drawn in its middle, how many rows are in the page, and whether it rests on a row. */
function wheelState(page: Page): Promise<{ value: string; middle: string; rows: number; onARow: boolean }> {
  return page.evaluate(`(() => {
    const wheelNode = document.querySelector('[role="slider"]');
    const box = wheelNode.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const row = [...wheelNode.querySelectorAll('div[dir="auto"]')].find((text) => text.parentElement.contains(hit));
    const band = document.querySelector('[data-testid$="-wheel-band"]').getBoundingClientRect();
    const middleRow = row?.parentElement.getBoundingClientRect();
    return {
      value: wheelNode.getAttribute('aria-valuetext'),
      middle: row?.textContent ?? '',
      rows: wheelNode.querySelectorAll('div[dir="auto"]').length,
      onARow: middleRow !== undefined && Math.abs(middleRow.top - band.top) < 1,
    };
  })()`);
}

/**
 * Waits until the wheel has come to rest: its scroll position the same for thirty frames in a row (past the
 * wheel's own quiet time before it settles), with a row in the middle band (a fling slows, then snaps).
 */
function wheelAtRest(page: Page): Promise<unknown> {
  return page.waitForFunction(`(() => {
    const wheelNode = document.querySelector('[role="slider"]');
    const band = document.querySelector('[data-testid$="-wheel-band"]');
    if (!wheelNode || !band) return false;
    const rest = (window.__wheelRest ??= { top: -1, frames: 0 });
    rest.frames = wheelNode.scrollTop === rest.top ? rest.frames + 1 : 0;
    rest.top = wheelNode.scrollTop;
    const bandTop = band.getBoundingClientRect().top;
    const onARow = [...wheelNode.querySelectorAll('div[dir="auto"]')].some(
      (text) => Math.abs(text.parentElement.getBoundingClientRect().top - bandTop) < 1,
    );
    if (rest.frames >= 30 && onARow) {
      window.__wheelRest = undefined;
      return true;
    }
    return false;
  })()`);
}

const showsCity = (page: Page, name: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="city-button"]')?.getAttribute('aria-label') === expected,
    name,
  );

test('the 853 cities of Minas Gerais: only rows around the middle are drawn, and the wheel turns end to end', async () => {
  await withApp({}, async ({ page }) => {
    await page.getByText(QUESTION).waitFor();
    await chooseByKeyboard(page, stateButton(page), 'Estado', 12);
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Minas Gerais');
    await cityButton(page).click();
    const cities = wheel(page, 'Cidade');
    await cities.waitFor();
    await popupSettled(page);
    assert.equal(await cities.getAttribute('aria-valuemax'), '852');
    const opened = await wheelState(page);
    assert.ok(opened.rows < 60, `${opened.rows} rows drawn`);
    assert.deepEqual(
      { ...opened, rows: 0 },
      { value: 'Abadia dos Dourados', middle: 'Abadia dos Dourados', rows: 0, onARow: true },
    );

    // End: every row on the way is chosen, the last one is drawn in the middle.
    await page.keyboard.press('End');
    await showsCity(page, 'Wenceslau Braz');
    await page.waitForFunction(() => (document.querySelector('[role="slider"]')?.scrollTop ?? 0) > 20000);
    await wheelAtRest(page);
    assert.deepEqual(await wheelState(page), {
      value: 'Wenceslau Braz',
      middle: 'Wenceslau Braz',
      rows: (await wheelState(page)).rows,
      onARow: true,
    });
    assert.ok((await wheelState(page)).rows < 60);

    await page.keyboard.press('Home');
    await showsCity(page, 'Abadia dos Dourados');
    await wheelAtRest(page);
    assert.deepEqual(
      { ...(await wheelState(page)), rows: 0 },
      {
        value: 'Abadia dos Dourados',
        middle: 'Abadia dos Dourados',
        rows: 0,
        onARow: true,
      },
    );

    // A long mouse-wheel turn: the wheel snaps to a row whose rows are drawn, and that row is the one chosen.
    const box = await cities.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 320);
    await wheelAtRest(page);
    const turned = await wheelState(page);
    assert.ok(turned.onARow, 'rests on a row');
    assert.notEqual(turned.value, 'Abadia dos Dourados');
    assert.equal(turned.middle, turned.value);
    await page.keyboard.press('Escape');
    await cities.waitFor({ state: 'detached' });
    await pageAtRest(page);
    assert.equal(await cityButton(page).getAttribute('aria-label'), turned.value);
  });
});

test('on a phone, finger flings along the 853 cities come to rest on the row they chose', async () => {
  await withApp({ phone: true }, async ({ page }) => {
    await page.getByText(QUESTION).waitFor();
    await chooseByKeyboard(page, stateButton(page), 'Estado', 12);
    await cityButton(page).tap();
    const cities = wheel(page, 'Cidade');
    await cities.waitFor();
    await popupSettled(page);
    const box = await cities.boundingBox();
    assert.ok(box);
    const middle = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    let before = 0;
    for (const distance of [500, 500, -300]) {
      await swipe(page, distance, middle);
      await wheelAtRest(page);
      const rest = await wheelState(page);
      assert.ok(rest.onARow, `rests on a row after a fling of ${distance} px`);
      assert.equal(rest.middle, rest.value);
      assert.ok(rest.rows < 60, `${rest.rows} rows drawn`);
      assert.equal(await cityButton(page).getAttribute('aria-label'), rest.value);
      const now = Number(await cities.getAttribute('aria-valuenow'));
      assert.ok(distance > 0 ? now > before : now < before, `turned from ${before} to ${now}`);
      before = now;
    }
  });
});

test('"VOLTAR" from a location page opened by the change-location control keeps the old city', async () => {
  await withApp({ saved: SAVED }, async ({ page }) => {
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByRole('button', { name: 'TROCAR LOCALIZAÇÃO, GOIÂNIA' }).click();
    await page.getByText(QUESTION).waitFor();
    await chooseByKeyboard(page, stateButton(page), 'Estado', 24);
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'São Paulo');

    // The city by its search field: accents and case ignored, the return key chooses the row in the middle.
    await cityButton(page).click();
    await wheel(page, 'Cidade').waitFor();
    assert.deepEqual(await pickerColours(page), DARK_PICKER);
    const search = page.getByRole('textbox', { name: 'Buscar cidade' });
    await search.fill('SAO JOSE DOS C');
    await page.waitForFunction(
      () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext') === 'São José dos Campos',
    );
    assert.deepEqual(await axeViolations(page), []);
    assert.deepEqual(
      await search.evaluate((field) => {
        const style = getComputedStyle(field);
        return [style.backgroundColor, style.color, style.borderTopColor];
      }),
      ['rgb(28, 28, 30)', 'rgb(255, 255, 255)', 'rgb(142, 142, 142)'],
    );
    await search.press('Enter');
    await wheel(page, 'Cidade').waitFor({ state: 'detached' });
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'São José dos Campos');

    await page.getByRole('button', { name: 'VOLTAR', exact: true }).click();
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByText('GOIÂNIA', { exact: true }).waitFor();
    await page.getByText(QUESTION).waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate(() => localStorage.getItem('ORVEK_APP_cidade')), 'Goiânia');
  });
});

test("the browser's Back with a popup open closes the popup and gives the focus back to its opener", async () => {
  await withApp({ saved: SAVED }, async ({ page }) => {
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByRole('button', { name: 'TROCAR LOCALIZAÇÃO, GOIÂNIA' }).click();
    await waitForFocusOn(page, QUESTION, { heading: true });
    for (const [opener, name] of [
      [stateButton(page), 'Estado'],
      [cityButton(page), 'Cidade'],
    ] as const) {
      if (name === 'Cidade') await chooseByKeyboard(page, stateButton(page), 'Estado', 24);
      await opener.click();
      await wheel(page, name).waitFor();
      await page.goBack({ waitUntil: 'commit' });
      await wheel(page, name).waitFor({ state: 'detached' });
      await waitForFocusOn(page, (await opener.getAttribute('aria-label')) ?? '');
      assert.equal(await page.getByRole('heading', { name: QUESTION }).count(), 1, 'still on the location page');
    }
  });
});

test('"USAR MINHA LOCALIZAÇÃO" fills the nearest state and city, or says why it cannot', async () => {
  await withApp({}, async ({ context, page }) => {
    await page.getByText(QUESTION).waitFor();
    const locate = page.getByRole('button', { name: 'USAR MINHA LOCALIZAÇÃO' });

    await context.clearPermissions();
    await locate.click();
    await onPage(page, 'Sem permissão para usar a localização. Escolha o estado e a cidade.').waitFor();
    await announced(page).getByText('Sem permissão para usar a localização. Escolha o estado e a cidade.').waitFor();
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'QUAL O ESTADO ?');

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -15.79, longitude: -47.88 });
    // By keyboard: the button keeps the focus while it looks and once it has found, for the next Tab.
    await locate.focus();
    await page.keyboard.press('Enter');
    await onPage(page, 'Brasília, Distrito Federal. Confirme para continuar.').waitFor();
    await waitForFocusOn(page, 'USAR MINHA LOCALIZAÇÃO');
    await announced(page).getByText('Brasília, Distrito Federal. Confirme para continuar.').waitFor();
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Distrito Federal');
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'Brasília');
    assert.equal(
      await page.getByRole('button', { name: 'CONFIRMAR LOCAL ESCOLHIDO' }).getAttribute('aria-disabled'),
      null,
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('ORVEK_APP_cidade')), null);
  });
});
