/**
 * The accessibility gate: every page of the app, in the states a user meets, checked by axe-core
 * (WCAG 2.0–2.2, A and AA). Prints the count per page and fails on any violation.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { axeViolations, closeBrowser, onPage, pageAtRest, setPortalMode, withApp } from '../support';

const SAVED = { state: 'Distrito Federal', city: 'Brasília' };
const WIZARD_TITLE = 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?';

type Violations = Awaited<ReturnType<typeof axeViolations>>;
const report = new Map<string, Violations>();

/** Checks the page as it is; a page still sliding in shows the one below, so check again once the page is still. */
async function check(page: Page, name: string): Promise<void> {
  let violations = await axeViolations(page);
  for (let attempt = 0; attempt < 8 && violations.length > 0; attempt += 1) {
    await pageAtRest(page);
    violations = await axeViolations(page);
  }
  report.set(name, violations);
}

after(async () => {
  await closeBrowser();
  console.log('\naxe violations per page:');
  console.table([...report].map(([page, v]) => ({ page, violations: v.length, rules: v.map((x) => x.id).join(' ') })));
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMenu(page: Page): Promise<void> {
  await button(page, 'Abrir menu').first().click();
  await button(page, 'O APLICATIVO').waitFor();
}

test('opening screen and location page, with its popup open', async () => {
  await withApp({ pastSplash: false }, async ({ page }) => {
    await page.locator('[data-testid="splash"]').waitFor();
    await check(page, 'opening screen');
    await page.getByText('EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?').waitFor({ timeout: 30_000 });
    await check(page, 'location');
    await page.getByTestId('state-button').click();
    await page.getByRole('slider', { name: 'Estado' }).waitFor();
    await check(page, 'location, state popup open');
  });
});

test('the wizard, results in both forms, detail in both forms, no results', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await openMenu(page);
    // The open menu takes the focus, and gives it back to its button when Escape closes it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'KIVO FESTIVAL ACESSÍVEL');
    await check(page, 'side menu open');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Abrir menu');
    await page.getByRole('checkbox', { name: 'LIBRAS', exact: true }).click();
    await check(page, 'accessibility');
    await button(page, 'SELECIONAR EVENTO').click();
    await page.getByRole('checkbox', { name: 'TEATRO', exact: true }).click();
    await check(page, 'event type');
    await button(page, 'SELECIONE A DATA DO EVENTO ESCOLHIDO').click();
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
    await button(page, 'PRÓXIMOS 7 DIAS').click();
    await check(page, 'date, range marked');
    // The range is cleared again so that the search finds the sample events of any date.
    await button(page, 'VOLTAR PRA EVENTO').click();
    await button(page, 'SELECIONAR EVENTO').click();
    await page.getByRole('checkbox', { name: 'TEATRO', exact: true }).click();
    await button(page, 'SELECIONE A DATA DO EVENTO ESCOLHIDO').click();
    await button(page, 'BUSCAR EVENTOS').click();
    const card = page.getByRole('button', { name: /, Teatro, evento \d+ de \d+$/ }).first();
    await card.waitFor();
    await check(page, 'results');
    // The card's entry lets the pointer through to the card drawn below it: pressed by keyboard here.
    await card.press('Enter');
    await page.getByText('DESCRIÇÃO DO EVENTO').waitFor();
    await page.getByRole('img', { name: 'Libras' }).first().waitFor();
    await check(page, 'detail, place');
  });
  await withApp({ saved: SAVED }, async (online) => {
    const p = online.page;
    await button(p, 'SELECIONAR EVENTO').click();
    await p.getByRole('switch', { name: 'Evento online' }).click();
    await button(p, 'SELECIONE A DATA DO EVENTO ESCOLHIDO').click();
    await button(p, 'BUSCAR EVENTOS').click();
    const card = p.getByRole('button', { name: /, evento \d+ de \d+$/ }).first();
    await card.waitFor();
    await check(p, 'results, online');
    // The card's entry lets the pointer through to the card drawn below it: pressed by keyboard here.
    await card.press('Enter');
    await p.getByText('LINKS', { exact: true }).waitFor();
    await check(p, 'detail, online');
  });
  await withApp({ saved: SAVED }, async (none) => {
    await setPortalMode('empty');
    await button(none.page, 'SELECIONAR EVENTO').click();
    await button(none.page, 'SELECIONE A DATA DO EVENTO ESCOLHIDO').click();
    await button(none.page, 'BUSCAR EVENTOS').click();
    await onPage(none.page, 'Poxa! Não tem o que você buscou.').waitFor();
    await check(none.page, 'no results');
  }).finally(() => setPortalMode('normal'));
});

const INFO_PAGES: { entry: string; shows: (page: Page) => ReturnType<Page['getByText']> }[] = [
  { entry: 'KIVO FESTIVAL ACESSÍVEL', shows: (p) => p.getByRole('link', { name: 'Edital completo' }) },
  { entry: 'O APLICATIVO', shows: (p) => p.getByText('O que o app não é ?') },
  { entry: 'A TENZO', shows: (p) => p.getByRole('heading', { name: 'A TENZO' }) },
  { entry: 'QUEM ESTÁ CONOSCO', shows: (p) => p.getByRole('heading', { name: 'QUEM JÁ INVESTIU NO ORVEK' }) },
  { entry: 'ACESSIBILIDADES', shows: (p) => p.getByRole('heading', { name: 'Libras tátil' }) },
  { entry: 'CONTATO', shows: (p) => p.getByRole('heading', { name: 'CONTATO', exact: true }) },
  { entry: 'CADASTRE SEU PROJETO', shows: (p) => p.getByRole('link', { name: 'QUERO CADASTRAR' }) },
  {
    entry: 'PROFISSIONAIS DE ACESSIBILIDADE',
    shows: (p) => p.getByRole('heading', { name: 'PROFISSIONAIS DE ACESSIBILIDADE' }),
  },
  { entry: 'USO E PRIVACIDADE', shows: (p) => p.getByRole('heading', { name: 'TERMOS DE USO', exact: true }) },
];

test('every information page', async () => {
  for (const info of INFO_PAGES) {
    await withApp({ saved: SAVED }, async ({ page }) => {
      await openMenu(page);
      await button(page, info.entry).click();
      await info.shows(page).waitFor();
      await check(page, info.entry);
    });
  }
});

test('no page has an axe violation', () => {
  const failing = [...report].filter(([, v]) => v.length > 0);
  assert.deepEqual(
    failing.map(([page, v]) => ({ page, v })),
    [],
  );
});

test('beyond axe: no heading told clickable, disabled buttons told greyed alone, no empty status bar', async () => {
  await withApp({ pastSplash: false }, async ({ context, page }) => {
    const heading = page.getByRole('heading', { level: 1, name: 'EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?' });
    await heading.waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const nodeOf = async (selector: string) => {
      const { result } = (await cdp.send('Runtime.evaluate', {
        expression: `document.querySelector('${selector}')`,
      })) as {
        result: { objectId: string };
      };
      return result.objectId;
    };
    // The app's root listens for clicks, so Chromium offers every element inside a "click ancestor"
    // action, which Orca reads as "clicável" after a focusable heading: the heading is its own click target.
    const { listeners } = (await cdp.send('DOMDebugger.getEventListeners', { objectId: await nodeOf('h1') })) as {
      listeners: { type: string }[];
    };
    assert.ok(
      listeners.some((listener) => listener.type === 'click'),
      'the page heading is its own click target',
    );
    // A disabled button can still take the focus: Chromium offers it "press", not "click".
    const city = page.getByRole('button', { name: 'QUAL A CIDADE ?' });
    assert.equal(await city.getAttribute('aria-disabled'), 'true');
    assert.equal(await city.getAttribute('disabled'), null);
    assert.equal(await city.getAttribute('tabindex'), '-1');
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      objectId: await nodeOf('[data-testid="city-button"]'),
      fetchRelatives: false,
    })) as { nodes: { properties?: { name: string; value: { value: unknown } }[] }[] };
    const properties = new Map(nodes[0].properties?.map((property) => [property.name, property.value.value]));
    assert.equal(properties.get('focusable'), true);
    assert.equal(properties.get('disabled'), true);
    // The live region is no status bar, and while nothing is being said it is empty and out of the
    // reading order (a screen reader reading to the end of the page would end on an empty line).
    const announcer = page.locator('#orvek-announcer');
    assert.equal(await announcer.getAttribute('role'), null);
    assert.equal(await announcer.getAttribute('aria-live'), 'polite');
    assert.equal(await announcer.textContent(), '');
    assert.equal(await announcer.getAttribute('aria-hidden'), 'true');
  });
});
