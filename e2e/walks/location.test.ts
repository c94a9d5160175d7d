import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { axeViolations, closeBrowser, openApp, SPLASH_MS, waitPastSplash } from '../support';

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
  const marks = await page.evaluate(() => (window as unknown as { splashMarks: { shown?: number; gone?: number } }).splashMarks);
  assert.ok(marks.shown !== undefined && marks.gone !== undefined, 'the opening screen was seen coming and going');
  return marks.gone - marks.shown;
}

const stateButton = (page: Page) => page.getByTestId('state-button');
const cityButton = (page: Page) => page.getByTestId('city-button');
const wheel = (page: Page, name: 'Estado' | 'Cidade') => page.getByRole('slider', { name });

/** Opens a picker, turns its wheel `rows` rows down by the arrow key and closes it with Escape. */
async function chooseByKeyboard(page: Page, opener: ReturnType<typeof stateButton>, name: 'Estado' | 'Cidade', rows: number) {
  await opener.click();
  await wheel(page, name).waitFor();
  // The wheel takes the focus when its popup opens.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
  for (let i = 0; i < rows; i += 1) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  await wheel(page, name).waitFor({ state: 'detached' });
}

test('first start: opening screen, then Distrito Federal / Brasília by keyboard, then the wizard', async () => {
  const { context, page } = await openApp({ pastSplash: false });
  try {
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

    await chooseByKeyboard(page, stateButton(page), 'Estado', 6);
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Distrito Federal');
    await chooseByKeyboard(page, cityButton(page), 'Cidade', 1);
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'Brasília');

    await confirm.click();
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByText('BRASÍLIA', { exact: true }).waitFor();
    assert.deepEqual(
      await page.evaluate(() => [localStorage.getItem('ORVEK_APP_estado'), localStorage.getItem('ORVEK_APP_cidade')]),
      ['Distrito Federal', 'Brasília'],
    );

    // The next start goes from the opening screen straight to the wizard.
    await page.reload();
    await page.locator('[data-testid="splash"]').waitFor();
    await waitPastSplash(page);
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByText('BRASÍLIA', { exact: true }).waitFor();
    assert.equal(await page.getByText(QUESTION).count(), 0);
  } finally {
    await context.close();
  }
});

test('the state wheel turns by mouse wheel and by mouse drag, and the popup closes on a tap outside', async () => {
  const { context, page } = await openApp();
  try {
    await page.getByText(QUESTION).waitFor();
    await stateButton(page).click();
    const states = wheel(page, 'Estado');
    await states.waitFor();
    assert.deepEqual(await axeViolations(page), []);

    const box = await states.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 96);
    await page.waitForFunction(
      () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext') !== 'Acre',
    );
    await page.waitForFunction(
      () => document.querySelector('[data-testid="state-button"]')?.getAttribute('aria-label') !== 'QUAL O ESTADO ?',
    );
    const afterWheel = await states.getAttribute('aria-valuetext');
    assert.notEqual(afterWheel, 'Acre');

    // Dragging up by two rows moves the wheel on by two rows.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 32, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 64, { steps: 4 });
    await page.mouse.up();
    await page.waitForFunction(
      (before) => document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext') !== before,
      afterWheel,
    );
    const afterDrag = await states.getAttribute('aria-valuetext');

    await page.mouse.click(box.x + box.width / 2, 20);
    await states.waitFor({ state: 'detached' });
    assert.equal(await stateButton(page).getAttribute('aria-label'), afterDrag);
    assert.equal(await cityButton(page).getAttribute('aria-disabled'), null);
  } finally {
    await context.close();
  }
});

test('"VOLTAR" from a location page opened by the change-location control keeps the old city', async () => {
  const { context, page } = await openApp({ saved: SAVED });
  try {
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByRole('button', { name: 'TROCAR LOCALIZAÇÃO, GOIÂNIA' }).click();
    await page.getByText(QUESTION).waitFor();
    await chooseByKeyboard(page, stateButton(page), 'Estado', 24);
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'São Paulo');

    // The city by its search field: accents and case ignored, the return key chooses the row in the middle.
    await cityButton(page).click();
    const search = page.getByRole('textbox', { name: 'Buscar cidade' });
    await search.fill('SAO JOSE DOS C');
    await page.waitForFunction(
      () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext') === 'São José dos Campos',
    );
    assert.deepEqual(await axeViolations(page), []);
    await search.press('Enter');
    await wheel(page, 'Cidade').waitFor({ state: 'detached' });
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'São José dos Campos');

    await page.getByRole('button', { name: 'VOLTAR', exact: true }).click();
    await page.getByRole('heading', { name: WIZARD_TITLE }).waitFor();
    await page.getByText('GOIÂNIA', { exact: true }).waitFor();
    await page.getByText(QUESTION).waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate(() => localStorage.getItem('ORVEK_APP_cidade')), 'Goiânia');
  } finally {
    await context.close();
  }
});

test('"USAR MINHA LOCALIZAÇÃO" fills the nearest state and city, or says why it cannot', async () => {
  const { context, page } = await openApp();
  try {
    await page.getByText(QUESTION).waitFor();
    const locate = page.getByRole('button', { name: 'USAR MINHA LOCALIZAÇÃO' });

    await context.clearPermissions();
    await locate.click();
    await page.getByText('Sem permissão para usar a localização. Escolha o estado e a cidade.').waitFor();
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'QUAL O ESTADO ?');

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -15.79, longitude: -47.88 });
    await locate.click();
    await page.getByText('Brasília, Distrito Federal. Confirme para continuar.').waitFor();
    assert.equal(await stateButton(page).getAttribute('aria-label'), 'Distrito Federal');
    assert.equal(await cityButton(page).getAttribute('aria-label'), 'Brasília');
    assert.equal(await page.getByRole('button', { name: 'CONFIRMAR LOCAL ESCOLHIDO' }).getAttribute('aria-disabled'), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('ORVEK_APP_cidade')), null);
  } finally {
    await context.close();
  }
});
