import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { axeViolations, closeBrowser, lastRequest, openApp, setPortalMode, toDatePage } from '../support';

const SAVED = { state: 'Distrito Federal', city: 'Brasília' };
const ACCESSIBILITY_HEADING = 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?';
const NO_RESULTS = 'Poxa! Não tem o que você buscou.';
const CARD = /, Teatro, evento (\d+) de (\d+)$/;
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
    await page.waitForTimeout(300);
    violations = await axeViolations(page);
  }
  return violations;
}

/** LIBRAS and TEATRO in Brasília, any date: the road of a typical search, up to the answer. */
async function search(page: Page, options: { online?: boolean } = {}): Promise<void> {
  await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
  await toDatePage(page, options);
  await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
}

/** The page stays within the window, scrolling inside its own list: the body of the web app does not scroll. */
async function assertFitsWindow(page: Page): Promise<void> {
  const { document, window } = await page.evaluate(() => ({
    document: globalThis.document.scrollingElement?.scrollHeight ?? 0,
    window: globalThis.innerHeight,
  }));
  assert.ok(document <= window, `the page is ${document} px high in a ${window} px window`);
}

/** The readable card of the "Teatro" group: the carousel leaves only the centre one to screen readers. */
const centreCard = (page: Page) => page.getByRole('button', { name: CARD });

async function titleOf(page: Page): Promise<{ title: string; position: number; count: number }> {
  const label = (await centreCard(page).getAttribute('aria-label')) ?? '';
  const [, position, count] = CARD.exec(label) ?? [];
  return { title: label.replace(CARD, ''), position: Number(position), count: Number(count) };
}

test('results: the "Teatro" group, a card, its detail with accessibility icons, and back to the list', async () => {
  await setPortalMode('normal');
  const { context, page } = await openApp({ saved: SAVED });
  try {
    await search(page);
    await page.getByRole('heading', { name: 'Teatro', exact: true }).waitFor();
    const first = await titleOf(page);
    assert.equal(first.position, 1);
    assert.ok(first.count >= 2, `the seed has several plays with Libras in Brasília, got ${first.count}`);
    await assertFitsWindow(page);
    assert.deepEqual(await settledViolations(page), []);

    await centreCard(page).click();
    await page.getByRole('heading', { name: first.title, exact: true }).waitFor();
    for (const section of ['ACESSIBILIDADES', 'DESCRIÇÃO DO EVENTO', 'QUANDO?', 'HORÁRIOS?', 'ENDEREÇO', 'QUEM FAZ?', 'COMO ENTRO EM CONTATO?']) {
      await page.getByRole('heading', { name: section, exact: true }).waitFor();
    }
    // The search asked for Libras, so every event found offers it; the icons are named by kind.
    await page.getByRole('img', { name: 'Libras', exact: true }).first().waitFor();
    const icons = await page.getByRole('img', { name: new RegExp(`^(${ACCESSIBILITY_NAMES.join('|')})$`) }).all();
    assert.ok(icons.length >= 1);
    const request = await lastRequest('api/accessibility/');
    assert.equal(request?.body.OnlyOnline, false);
    assert.equal(typeof request?.body.EventId, 'number');
    assert.match((await page.getByText(/^Data: \d\d\/\d\d\/\d{4} a \d\d\/\d\d\/\d{4}$/).textContent()) ?? '', /^Data: /);
    assert.equal(await page.getByText(/undefined|NaN|Invalid Date/).count(), 0);
    await assertFitsWindow(page);
    assert.deepEqual(await settledViolations(page), []);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Teatro', exact: true }).waitFor();
    assert.equal((await titleOf(page)).title, first.title);
  } finally {
    await context.close();
  }
});

test('results: arrow keys move the focused card along its carousel, endlessly', async () => {
  await setPortalMode('normal');
  const { context, page } = await openApp({ saved: SAVED });
  try {
    await search(page);
    await page.getByRole('heading', { name: 'Teatro', exact: true }).waitFor();
    const { count } = await titleOf(page);
    const focusedPosition = (position: number) =>
      page.waitForFunction(
        ([at, of]) => document.activeElement?.getAttribute('aria-label')?.endsWith(`, evento ${at} de ${of}`),
        [position, count],
      );
    await centreCard(page).focus();
    await page.keyboard.press('ArrowRight');
    await focusedPosition(2);
    await page.keyboard.press('ArrowLeft');
    await focusedPosition(1);
    await page.keyboard.press('ArrowLeft');
    await focusedPosition(count);
    assert.equal((await titleOf(page)).position, count);
  } finally {
    await context.close();
  }
});

test('results: online events carry the "Evento Online" tag and the detail shows links, not a place', async () => {
  await setPortalMode('normal');
  const { context, page } = await openApp({ saved: SAVED });
  try {
    await search(page, { online: true });
    const card = page.getByRole('button', { name: / evento 1 de \d+$/ }).first();
    await card.waitFor();
    await card.getByText('Evento Online').waitFor();
    await card.click();
    await page.getByRole('heading', { name: 'LINKS', exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'ENDEREÇO', exact: true }).count(), 0);
    assert.equal(await page.getByRole('heading', { name: 'HORÁRIOS?', exact: true }).count(), 0);
    assert.equal((await lastRequest('api/accessibility/'))?.body.OnlyOnline, true);
    assert.deepEqual(await settledViolations(page), []);
  } finally {
    await context.close();
  }
});

test('no results: the sad page, back to the date page, and "TENTA DE NOVO" to a new search', async () => {
  await setPortalMode('empty');
  const { context, page } = await openApp({ saved: SAVED });
  try {
    await search(page);
    await page.getByText(NO_RESULTS).waitFor();
    await assertFitsWindow(page);
    assert.deepEqual(await settledViolations(page), []);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    await page.getByRole('button', { name: 'TENTA DE NOVO' }).click();
    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
  } finally {
    await context.close();
  }
});

test('"NÃO ACHOU? TENTA UMA NOVA BUSCA" starts a new search from the accessibility page', async () => {
  await setPortalMode('normal');
  const { context, page } = await openApp({ saved: SAVED });
  try {
    await search(page);
    await centreCard(page).waitFor();
    const newSearch = page.getByRole('button', { name: 'NÃO ACHOU? TENTA UMA NOVA BUSCA' });
    const box = await newSearch.boundingBox();
    const window = page.viewportSize();
    assert.ok(box && window && box.y >= 0 && box.y + box.height <= window.height, 'the button is on screen without scrolling');
    await newSearch.click();
    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
  } finally {
    await context.close();
  }
});
