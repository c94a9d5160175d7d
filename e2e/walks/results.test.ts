import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  announced,
  axeViolations,
  closeBrowser,
  lastRequest,
  nextFrame,
  pageAtRest,
  PORTAL_URL,
  restingBox,
  setPortalMode,
  toDatePage,
  waitForFocusOn,
  withApp,
} from '../support';

const SAVED = { state: 'Distrito Federal', city: 'Brasília' };
const ACCESSIBILITY_HEADING = 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?';
const NO_RESULTS = 'Poxa! Não tem o que você buscou.';
const CARD = /, Teatro, evento (\d+) de (\d+)$/;
const ARROW_HINT = 'Use as setas para a esquerda e para a direita para ver os outros eventos do grupo.';
const ACCESSIBILITY_NAMES = [
  'Assento acessível',
  'Audiodescrição',
  'Banheiro acessível',
  'Elevador ou rampa',
  'Gratuidade',
  'Legenda',
  'Libras',
  'Libras tátil',
  'Linguagem simples',
  'Piso tátil',
  'Visita tátil',
  'Publicações acessíveis',
];

after(closeBrowser);

/** The axe violations once the page has settled: during a page transition the page below is still drawn. */
async function settledViolations(page: Page) {
  let violations = await axeViolations(page);
  for (let attempt = 0; attempt < 10 && violations.length > 0; attempt += 1) {
    await pageAtRest(page);
    violations = await axeViolations(page);
  }
  return violations;
}

/**
 * LIBRAS and TEATRO in Brasília, any date: the road of a typical search, up to the answer. With `heldUntilDialog`,
 * the portal holds the search until the progress dialog is on screen, then answers in that mode: the dialog's
 * leaving is then sure to come as the answer's page comes in.
 */
async function search(
  page: Page,
  options: { online?: boolean; heldUntilDialog?: 'normal' | 'empty' } = {},
): Promise<void> {
  await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
  await toDatePage(page, options);
  if (options.heldUntilDialog) await setPortalMode('hold');
  await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
  if (options.heldUntilDialog) {
    await page.getByRole('progressbar', { name: 'Buscando eventos' }).waitFor();
    await setPortalMode(options.heldUntilDialog);
  }
}

/** What the portal answers to the search the app last sent. */
async function answeredEvents(): Promise<{ EventId: number; Title: string }[]> {
  const request = await lastRequest('api/event/');
  assert.ok(request, 'the app sent a search');
  const answer = await fetch(`${PORTAL_URL}api/event/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request.body),
  });
  return answer.json();
}

/** The page stays within the window, scrolling inside its own list: the body of the web app does not scroll. */
async function assertFitsWindow(page: Page): Promise<void> {
  const { document, window } = await page.evaluate(() => ({
    document: globalThis.document.scrollingElement?.scrollHeight ?? 0,
    window: globalThis.innerHeight,
  }));
  assert.ok(document <= window, `the page is ${document} px high in a ${window} px window`);
}

/** The entry of the "Teatro" card in the centre: the group's one stop for Tab. */
const centreEntry = (page: Page) => page.locator('[role="button"][tabindex="0"][aria-label*=", Teatro, evento "]');

async function centre(page: Page): Promise<{ title: string; position: number; count: number; eventId: number }> {
  const entry = centreEntry(page);
  const label = (await entry.getAttribute('aria-label')) ?? '';
  const [, position, count] = CARD.exec(label) ?? [];
  const eventId = Number((await entry.getAttribute('data-testid'))?.replace('event-entry-', ''));
  return { title: label.replace(CARD, ''), position: Number(position), count: Number(count), eventId };
}

/** Waits until the card at `position` (or at one of `positions`) is in the centre and has come to rest there. */
async function waitForCentre(page: Page, position: number | number[]): Promise<void> {
  await page.waitForFunction((at) => {
    const label = document
      .querySelector('[role="button"][tabindex="0"][aria-label*=", Teatro, evento "]')
      ?.getAttribute('aria-label');
    return at.some((place) => label?.includes(`, evento ${place} de `));
  }, [position].flat());
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** The visible box of an event's card, and the centre of the window's width. */
async function cardBox(page: Page, eventId: number) {
  const box = await page.locator(`[data-testid="event-card-${eventId}"]`).first().boundingBox();
  assert.ok(box, `the card of event ${eventId} is drawn`);
  return box;
}

/**
 * The card's middle is the window's middle, give or take a few pixels, and it has stopped there (the carousel's
 * slide runs in script, out of sight of the page's animations).
 */
async function assertCentred(page: Page, eventId: number): Promise<void> {
  const width = page.viewportSize()!.width;
  await page.waitForFunction(
    ([id, middle]) => {
      const box = document.querySelector(`[data-testid="event-card-${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x + box.width / 2 - middle) < 4;
    },
    [eventId, width / 2] as const,
  );
  await restingBox(page, page.locator(`[data-testid="event-card-${eventId}"]`).first());
}

test('results: the "Teatro" group, a card, its detail with accessibility icons, and back to the list', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await search(page);
    await page.getByRole('heading', { name: 'Teatro', exact: true, level: 2 }).waitFor();
    await centreEntry(page).waitFor();
    const first = await centre(page);
    assert.equal(first.position, 1);
    assert.ok(first.count >= 2, `the seed has several plays with Libras in Brasília, got ${first.count}`);
    await assertFitsWindow(page);
    assert.deepEqual(await settledViolations(page), []);

    // A click on the centre card opens it.
    await page.locator(`[data-testid="event-card-${first.eventId}"]`).first().click();
    await page.getByRole('heading', { name: first.title, exact: true, level: 1 }).waitFor();
    for (const section of [
      'ACESSIBILIDADES',
      'DESCRIÇÃO DO EVENTO',
      'QUANDO?',
      'HORÁRIOS?',
      'ENDEREÇO',
      'QUEM FAZ?',
      'COMO ENTRO EM CONTATO?',
    ]) {
      await page.getByRole('heading', { name: section, exact: true, level: 2 }).waitFor();
    }
    // The hours are read one after the other, without the bars drawn between them.
    const tree = await page.locator('body').ariaSnapshot();
    assert.match(tree, /\d\d:\d\d/);
    assert.doesNotMatch(tree, /\d\d:\d\d ?(\||\d)/);
    // The search asked for Libras, so every event found offers it; the icons are named by kind.
    await page.getByRole('img', { name: 'Libras', exact: true }).first().waitFor();
    const icons = await page.getByRole('img', { name: new RegExp(`^(${ACCESSIBILITY_NAMES.join('|')})$`) }).all();
    assert.ok(icons.length >= 1);
    const request = await lastRequest('api/accessibility/');
    assert.equal(request?.body.OnlyOnline, false);
    assert.equal(typeof request?.body.EventId, 'number');
    assert.match(
      (await page.getByText(/^Data: \d\d\/\d\d\/\d{4} a \d\d\/\d\d\/\d{4}$/).textContent()) ?? '',
      /^Data: /,
    );
    assert.equal(await page.getByText(/undefined|NaN|Invalid Date/).count(), 0);
    await assertFitsWindow(page);
    assert.deepEqual(await settledViolations(page), []);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Teatro', exact: true }).waitFor();
    assert.equal((await centre(page)).title, first.title);
  });
});

test('results: every event the portal found is reachable by screen reader, named with its place in its group', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await search(page);
    await centreEntry(page).waitFor();
    const answered = await answeredEvents();
    assert.ok(answered.length >= 2);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[role="button"][aria-label*=", evento "]').length >= count,
      answered.length,
    );
    const snapshot = await page.locator('body').ariaSnapshot();
    const names = [...snapshot.matchAll(/button "([^"]*, evento \d+ de \d+)"/g)].map((m) => m[1]);
    assert.equal(
      names.length,
      answered.length,
      `${names.length} cards in the accessibility tree, ${answered.length} events answered`,
    );
    assert.deepEqual(
      names,
      answered.map(
        (event, i) => `${event.Title.replace(/\s+/g, ' ').trim()}, Teatro, evento ${i + 1} de ${answered.length}`,
      ),
    );
    // No list around a group's entries: their names say the group and the place, and a screen reader
    // would name a list again before each group's card.
    assert.equal(await page.locator('#root').getByRole('list').count(), 0);
    assert.equal(await page.locator('#root').getByRole('listitem').count(), 0);
    // The arrow keys are told as the entries' description.
    const describedBy = await centreEntry(page).getAttribute('aria-describedby');
    assert.ok(describedBy);
    assert.equal(await page.locator(`[id="${describedBy}"]`).textContent(), ARROW_HINT);
    // The cards drawn for the eye are not read a second time.
    assert.equal(await page.locator('[data-testid^="event-card-"]:not([aria-hidden="true"])').count(), 0);
  });
});

test('results: arrow keys move the focused card along its carousel, endlessly; Tab leaves the group', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await search(page);
    await centreEntry(page).waitFor();
    const { count } = await centre(page);
    const focusedPosition = (position: number) =>
      page.waitForFunction(
        ([at, of]) => document.activeElement?.getAttribute('aria-label')?.endsWith(`, evento ${at} de ${of}`),
        [position, count],
      );
    await centreEntry(page).focus();
    await page.keyboard.press('ArrowRight');
    await focusedPosition(2);
    await waitForCentre(page, 2);
    const second = await centre(page);
    await assertCentred(page, second.eventId);
    await page.keyboard.press('ArrowLeft');
    await focusedPosition(1);
    await page.keyboard.press('ArrowLeft');
    await focusedPosition(count);
    await waitForCentre(page, count);
    assert.equal((await centre(page)).position, count);
    // The group is one stop for Tab: the next one leaves it, and Shift+Tab comes back to the centre card.
    await page.keyboard.press('Tab');
    await page.waitForFunction(
      () => !document.activeElement?.getAttribute('aria-label')?.includes(', Teatro, evento '),
    );
    await page.keyboard.press('Shift+Tab');
    await focusedPosition(count);
    // Enter opens the focused event.
    const last = await centre(page);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: last.title, exact: true, level: 1 }).waitFor();
  });
});

test('results: a click on a side card brings it to the centre; a mouse drag slides the carousel and opens nothing', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await search(page);
    await centreEntry(page).waitFor();
    await waitForCentre(page, 1);
    const { count, eventId: firstId } = await centre(page);
    // Once the page has slid in.
    await assertCentred(page, firstId);
    const secondId = Number(
      (await page.locator('[aria-label$=", Teatro, evento 2 de ' + count + '"]').getAttribute('data-testid'))?.replace(
        'event-entry-',
        '',
      ),
    );
    // The second card peeks at the right: a click on the part that shows.
    const side = await cardBox(page, secondId);
    const width = page.viewportSize()!.width;
    assert.ok(
      side.x < width && side.x + side.width > width,
      `the second card peeks at the right edge: ${JSON.stringify(side)}`,
    );
    await page.mouse.click((side.x + width) / 2, side.y + side.height / 2);
    await waitForCentre(page, 2);
    await assertCentred(page, secondId);
    assert.equal(
      await page.getByRole('heading', { name: 'DESCRIÇÃO DO EVENTO' }).count(),
      0,
      'the click opened nothing',
    );

    // A drag to the left, with the mouse, longer than a card: it slides the carousel on by one card, as
    // every swipe does, whether the mouse was still moving or at rest when it let go.
    assert.ok(count >= 3, `the seed has at least three plays, got ${count}`);
    const middle = await cardBox(page, secondId);
    const y = middle.y + middle.height / 2;
    // From the centre card's right edge to near the window's left edge: more than a card.
    const from = middle.x + middle.width - 3;
    const to = 20;
    assert.ok(from - to > middle.width, `a drag of ${from - to} px over cards ${middle.width} px wide`);
    const steps = Math.ceil((from - to) / 20);
    await page.mouse.move(from, y);
    await page.mouse.down();
    // As a hand moves: one step a frame. A busy browser would otherwise deliver the whole drag, let go
    // included, in a single frame, which no hand does.
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(Math.max(from - step * 20, to), y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await waitForCentre(page, 3);
    const thirdEntry = page.locator(`[aria-label$=", Teatro, evento 3 de ${count}"]`);
    await assertCentred(page, Number((await thirdEntry.getAttribute('data-testid'))?.replace('event-entry-', '')));
    await pageAtRest(page);
    assert.equal(
      await page.getByRole('heading', { name: 'DESCRIÇÃO DO EVENTO' }).count(),
      0,
      'the drag opened nothing',
    );
    await page.getByRole('heading', { name: 'Teatro', exact: true }).waitFor();
  });
});

test('results: online events carry the "Evento Online" tag and the detail shows links, not a place', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await search(page, { online: true });
    const entry = page.locator('[role="button"][tabindex="0"][aria-label*=", evento 1 de "]').first();
    await entry.waitFor();
    const eventId = Number((await entry.getAttribute('data-testid'))?.replace('event-entry-', ''));
    const card = page.locator(`[data-testid="event-card-${eventId}"]`).first();
    await card.getByText('Evento Online').waitFor();
    await card.click();
    await page.getByRole('heading', { name: 'LINKS', exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'ENDEREÇO', exact: true }).count(), 0);
    assert.equal(await page.getByRole('heading', { name: 'HORÁRIOS?', exact: true }).count(), 0);
    assert.equal((await lastRequest('api/accessibility/'))?.body.OnlyOnline, true);
    const links = await page.getByTestId('event-links').boundingBox();
    assert.ok(links && links.height >= 80, `the list of links is ${links?.height} px high`);
    assert.deepEqual(await settledViolations(page), []);
  });
});

test('detail: "COMPARTILHAR" in a browser without a share sheet copies the event text and says so', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ context, page }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await search(page);
    await centreEntry(page).waitFor();
    const { title, eventId } = await centre(page);
    await page.locator(`[data-testid="event-card-${eventId}"]`).first().click();
    await page.getByRole('heading', { name: title, exact: true, level: 1 }).waitFor();
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByRole('button', { name: 'COMPARTILHAR' }).click();
    await page.locator('#root').getByText('Texto do evento copiado.').waitFor();
    await announced(page).getByText('Texto do evento copiado.').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(copied.startsWith(`${title}\nQuando: Data: `), copied);
  });
});

test('no results: the sad page, back to the date page, and "TENTA DE NOVO" to a new search', async () => {
  await setPortalMode('empty');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await search(page, { heldUntilDialog: 'empty' });
    // The page's words, its heading, take the focus (the announcement of the search says them too).
    await waitForFocusOn(page, NO_RESULTS, { heading: true });
    await assertFitsWindow(page);
    assert.deepEqual(await settledViolations(page), []);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    await page.getByRole('button', { name: 'TENTA DE NOVO' }).click();
    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
  });
});

test('"NÃO ACHOU? TENTA UMA NOVA BUSCA" starts a new search from the accessibility page', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await search(page);
    await centreEntry(page).waitFor();
    const newSearch = page.getByRole('button', { name: 'NÃO ACHOU? TENTA UMA NOVA BUSCA' });
    const box = await newSearch.boundingBox();
    const window = page.viewportSize();
    assert.ok(
      box && window && box.y >= 0 && box.y + box.height <= window.height,
      'the button is on screen without scrolling',
    );
    await newSearch.click();
    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
  });
});

test('on a wide or landscape screen, a whole card and its focus ring stay above the new-search button', async () => {
  await setPortalMode('normal');
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 915, height: 412 },
  ]) {
    await withApp({ saved: SAVED, viewport }, async ({ page }) => {
      await search(page);
      await centreEntry(page).waitFor();
      const { eventId } = await centre(page);
      await centreEntry(page).focus();
      await waitForCentre(page, (await centre(page)).position);
      const card = await cardBox(page, eventId);
      const button = await page.getByRole('button', { name: 'NÃO ACHOU? TENTA UMA NOVA BUSCA' }).boundingBox();
      assert.ok(button, 'the new-search button is drawn');
      assert.ok(
        card.y >= 0 && card.y + card.height <= button.y,
        `${viewport.width}×${viewport.height}: the card spans ${card.y}–${card.y + card.height}, the button starts at ${button.y}`,
      );
    });
  }
});

test('results by keyboard: the list takes the focus on its heading once the search dialog has gone, an event on its title, and Back gives each its opener', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await search(page, { heldUntilDialog: 'normal' });
    const answered = await answeredEvents();
    // The list draws no title: its heading, for screen readers only, says what the search found.
    await waitForFocusOn(page, `${answered.length} eventos encontrados em 1 tipo de evento`, { heading: true });
    // The heading comes first: once the entries are there, the next Tab stop is the group's centre card.
    await centreEntry(page).waitFor();
    await page.keyboard.press('Tab');
    const { title, count, eventId } = await centre(page);
    const entry = `${title}, Teatro, evento 1 de ${count}`;
    await waitForFocusOn(page, entry);
    await page.keyboard.press('Enter');
    await waitForFocusOn(page, title, { heading: true });
    // Back once the list has gone from the page beneath, as after reading the event.
    await page.getByTestId(`event-entry-${eventId}`).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Voltar', exact: true }).press('Enter');
    await waitForFocusOn(page, entry);
    // The browser's Back from the list: the search button that asked for it, though the dialog held the
    // focus meanwhile.
    await page.goBack();
    await waitForFocusOn(page, 'BUSCAR EVENTOS');
  });
});
