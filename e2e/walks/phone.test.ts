/*
 * Drives the ORVEK web app in a real browser through playwright-core, with `phone: true`, and
 * checks what a user meets: the whole search, browser history, directly opened addresses, the
 * manifest, the page without scripts, motion and swipes. Apart from the check with scripts off,
 * the walks run inside `withApp`, which hands them a page. A walk acts by tap, key or drag, then
 * waits for a heading or for `isAt` before going on, because the app changes pages without telling
 * the test. Reads that do not wait, such as `count()`, come after such a wait, or they could pass
 * on a page not yet drawn.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  closeBrowser,
  drag,
  launchBrowser,
  nextFrame,
  pageAtRest,
  reachAndTap,
  restingBox,
  setPortalMode,
  toDatePage,
  waitPastSplash,
  withApp,
} from '../support';

/**
 * Given as `saved`, this lets a walk begin at /acessibilidades. Without it the app begins at
 * /localizacao, where a state and a city must be chosen first.
 */
const SAVED = { state: 'Distrito Federal', city: 'Brasília' };
const QUESTION = 'EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?';
const ACCESSIBILITY_HEADING = 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?';
/**
 * Serves both to find the cards and to cut an event's title out of its label: "Hamlet, Teatro,
 * evento 2 de 5" becomes "Hamlet" once the match is replaced by nothing. The `$` ties it to the
 * end of the label, so commas within a title do no harm.
 */
const CARD = /, Teatro, evento (\d+) de (\d+)$/;

after(closeBrowser);

/** The page's address and browser-tab title, once both have settled on what is expected. */
async function isAt(page: Page, path: string, title: string): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so both values go in as an
  // argument. Address and title must agree in the same poll; if they never do, the wait times out
  // and fails the test. `pathname` leaves out any query or hash.
  await page.waitForFunction(([p, t]) => location.pathname === p && document.title === t, [path, title] as const);
}

/** The document never grows past the window: the page scrolls in its own list, as a phone lets it. */
async function assertFitsWindow(page: Page): Promise<void> {
  // The root's `scrollHeight` is at least the window's height even when the content is shorter, so
  // a fitting page gives equality: 800 against 800 passes, 900 against 800 fails.
  const { documentHeight, windowHeight } = await page.evaluate(() => ({
    documentHeight: document.documentElement.scrollHeight,
    windowHeight: innerHeight,
  }));
  assert.ok(documentHeight <= windowHeight, `the page is ${documentHeight} px high in a ${windowHeight} px window`);
}

/** The event card that lies whole across the window: the carousel's centre one, not a neighbour peeking in. */
async function wholeCard(page: Page) {
  const cards = page.getByRole('button', { name: CARD });
  // `all()` takes the cards present at that moment without waiting, so one must be on screen first
  // or the loop could run over nothing.
  await cards.first().waitFor();
  // With no viewport size the width is 0, no drawn card can fit, and the function ends in its
  // error.
  const width = page.viewportSize()?.width ?? 0;
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    // In a 360 px window, a card at x 40 and 280 px wide ends at 320 and is returned; a neighbour
    // at x 330 ends at 610 and is passed over. The box is null for a card that is not visible.
    if (box && box.x >= 0 && box.x + box.width <= width) return card;
  }
  throw new Error('no event card lies whole across the window');
}

/** Opens a picker with a tap, turns its wheel `rows` rows down by the arrow key and closes it with Escape. */
async function choose(page: Page, opener: 'state-button' | 'city-button', name: 'Estado' | 'Cidade', rows: number) {
  await reachAndTap(page, page.getByTestId(opener));
  const wheel = page.getByRole('slider', { name });
  await wheel.waitFor();
  // Key presses go to whatever has the focus. Pressed before the wheel has it, the arrows would be
  // lost and the wrong row chosen.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
  // The rows are counted from where the wheel stands when it opens, not from the top of the list.
  for (let i = 0; i < rows; i += 1) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  // Waits until the wheel has left the page, so the next tap does not land while the picker is
  // still there.
  await wheel.waitFor({ state: 'detached' });
}

test('phone: first start, a search, an event and back, each control reached by swiping', async () => {
  // Set before the app opens, so that the search made later in the walk meets a known kind of
  // answer.
  await setPortalMode('normal');
  await withApp({ phone: true, pastSplash: false }, async ({ page }) => {
    // Read once, with no waiting: this is the title during the opening screen, before the location
    // page sets its own.
    assert.equal(await page.title(), 'ORVEK');
    await waitPastSplash(page);
    await isAt(page, '/localizacao', 'Localização – ORVEK');
    await page.getByText(QUESTION).waitFor();
    await choose(page, 'state-button', 'Estado', 6);
    await choose(page, 'city-button', 'Cidade', 1);
    await reachAndTap(page, page.getByRole('button', { name: 'CONFIRMAR LOCAL ESCOLHIDO' }));

    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');
    // Without `exact`, a name matches as a part of a longer one, whatever the case, so a label
    // like "Libras tátil" would match too.
    await reachAndTap(page, page.getByRole('checkbox', { name: 'LIBRAS', exact: true }));
    await reachAndTap(page, page.getByRole('button', { name: 'SELECIONAR EVENTO' }));

    await isAt(page, '/tipos', 'Tipos de evento – ORVEK');
    await assertFitsWindow(page);
    await reachAndTap(page, page.getByRole('checkbox', { name: 'TEATRO', exact: true }));
    await reachAndTap(page, page.getByRole('button', { name: 'SELECIONE A DATA DO EVENTO ESCOLHIDO' }));

    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
    await isAt(page, '/data', 'Data – ORVEK');
    await assertFitsWindow(page);
    await reachAndTap(page, page.getByRole('button', { name: 'BUSCAR EVENTOS' }));

    await page.getByRole('heading', { name: 'Teatro', exact: true }).waitFor();
    await isAt(page, '/eventos', 'Eventos encontrados – ORVEK');
    await assertFitsWindow(page);
    // A locator is looked up again at each use, so this one still works further down, after the
    // walk has left the list and come back.
    const newSearch = page.getByRole('button', { name: 'NÃO ACHOU? TENTA UMA NOVA BUSCA' });
    // Only reaches the button: a tap here would start a new search and leave the list before a
    // card is opened.
    await reachAndTap(page, newSearch, { tap: false });
    const card = await wholeCard(page);
    const event = ((await card.getAttribute('aria-label')) ?? '').replace(CARD, '');
    await reachAndTap(page, card);

    await page.getByRole('heading', { name: event, exact: true }).waitFor();
    await isAt(page, '/evento', `${event} – ORVEK`);
    await assertFitsWindow(page);
    // The detail's last control; sharing itself is the browser's business.
    await reachAndTap(page, page.getByRole('button', { name: 'COMPARTILHAR' }), { tap: false });

    // The browser's Back and Forward move one page at a time.
    await page.goBack();
    await isAt(page, '/eventos', 'Eventos encontrados – ORVEK');
    await page.getByRole('button', { name: CARD }).first().waitFor();
    await page.goForward();
    await isAt(page, '/evento', `${event} – ORVEK`);
    await page.getByRole('heading', { name: event, exact: true }).waitFor();
    await page.goBack();
    await isAt(page, '/eventos', 'Eventos encontrados – ORVEK');

    // A new search replaces the results; Back then skips the event types (replaced by the date page too).
    await reachAndTap(page, newSearch);
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');
    // Up to the current page, the history now ends in /acessibilidades, /data, /acessibilidades.
    // The first Back therefore gives the date page and the second the accessibility page of the
    // first search.
    await page.goBack();
    await isAt(page, '/data', 'Data – ORVEK');
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
    await page.goBack();
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');
    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
  });
});

test('phone: opened addresses and reloads show their page at once, or the first page when theirs needs a search', async () => {
  await withApp({ phone: true, saved: SAVED }, async ({ page }) => {
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');
    // The opening screen replaced itself: Back from the first page leaves the app instead of showing it again.
    await page.goBack();
    // The tab was blank before the app loaded. Reaching that blank page with a single Back shows
    // that the app had left just one entry in the history.
    assert.equal(page.url(), 'about:blank');
    await page.goForward();
    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');
    // `count()` does not wait, so it comes after the heading: only then does a count of 0 mean
    // that the page came without the opening screen.
    assert.equal(await page.getByTestId('splash').count(), 0, 'coming back shows the page, not the opening screen');

    // `goto` loads the document afresh, as a typed address does, instead of moving within the
    // running app.
    await page.goto(new URL('glossario', APP_URL).href);
    await isAt(page, '/glossario', 'Glossário de acessibilidades – ORVEK');
    assert.equal(await page.getByTestId('splash').count(), 0, 'no opening screen for an opened page');
    await assertFitsWindow(page);
    // The glossary's end: its last text.
    await reachAndTap(page, page.locator('xpath=(//*[normalize-space(text())])[last()]'), { tap: false });
    await reachAndTap(page, page.getByRole('button', { name: 'Voltar', exact: true }));
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');

    await page.reload();
    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');
    assert.equal(await page.getByTestId('splash').count(), 0, 'a reload does not show the opening screen again');

    // The events found travel with the page, not in its address: the first page stands in.
    await page.goto(new URL('eventos', APP_URL).href);
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');
  });

  // Needs an app of its own, since the one above already has a city saved.
  await withApp({ phone: true, pastSplash: false }, async (fresh) => {
    // Without a saved city, a page of the search opens the location page.
    await fresh.page.goto(new URL('data', APP_URL).href);
    await isAt(fresh.page, '/localizacao', 'Localização – ORVEK');
    await fresh.page.getByText(QUESTION).waitFor();
  });
});

test('phone: installable, with a clear page while the app loads or when scripts are off', async () => {
  await withApp({ phone: true, saved: SAVED }, async ({ page }) => {
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(href, 'the page links its manifest');
    // The link may be relative, so it is resolved against the app's address. `page.request`
    // fetches it without leaving the page.
    const manifest = await (await page.request.get(new URL(href, APP_URL).href)).json();
    assert.equal(manifest.name, 'ORVEK');
    for (const icon of manifest.icons as { src: string }[]) {
      const answer = await page.request.get(new URL(icon.src, APP_URL).href);
      assert.equal(answer.status(), 200, icon.src);
      assert.equal(answer.headers()['content-type'], 'image/png', icon.src);
    }
    assert.equal(await page.getAttribute('html', 'lang'), 'pt-BR');
    // The loading text is in the page as served, and the app has replaced it.
    const served = await (await page.request.get(APP_URL)).text();
    // Looks at the HTML as sent, before any script has run; the pattern allows white space before
    // the paragraph and any attributes on it. The next check looks at the live page, where the
    // same text must be gone.
    assert.match(served, /<div id="root">\s*<p[^>]*>Carregando o ORVEK…<\/p>/);
    assert.equal(await page.getByText('Carregando o ORVEK…').count(), 0);
  });

  const browser = await launchBrowser();
  // Scripts are switched off for a whole context, so this check needs one of its own. It is closed
  // in `finally`, even when an assertion fails.
  const noScripts = await browser.newContext({ javaScriptEnabled: false, locale: 'pt-BR' });
  try {
    const page = await noScripts.newPage();
    await page.goto(APP_URL);
    // Locators pass over <noscript>: read what the page shows.
    const shown = await page.locator('body').innerText();
    assert.match(shown, /O ORVEK precisa do JavaScript para funcionar\./);
    // `innerText` leaves out what is not displayed, so the loading text may be in the HTML but
    // must not show.
    assert.doesNotMatch(shown, /Carregando/);
  } finally {
    await noScripts.close();
  }
});

/**
 * Records the sideways shift of every moved element of the app on every frame, until the returned function
 * stops it and gives them. Plain script text: the walk's compiler would add helpers the page does not have.
 */
async function watchSlides(page: Page): Promise<() => Promise<number[]>> {
  // The braces keep `state` and `look` out of the page's global names; `window.slides` is the one
  // handle left for stopping. `m41` is the sideways part of the transform in pixels:
  // `translateX(30px)` gives 30, while `translateY(30px)` gives 0 and is not recorded. An element
  // moving over several frames adds one number for each.
  await page.evaluate(`{
    const state = { seen: [], on: true };
    window.slides = state;
    const look = () => {
      for (const element of document.querySelectorAll('#root [style*="translate"]')) {
        const shift = new DOMMatrixReadOnly(getComputedStyle(element).transform).m41;
        if (shift !== 0) state.seen.push(shift);
      }
      if (state.on) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }`);
  return () =>
    page.evaluate(() => {
      // The record lives in the current document, so a reload between start and stop would lose
      // it.
      const state = (window as unknown as { slides: { seen: number[]; on: boolean } }).slides;
      state.on = false;
      return state.seen;
    });
}

test('phone: pages slide in, but only fade when the system asks for less motion', async () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    await withApp({ phone: true, saved: SAVED, reducedMotion }, async ({ page }) => {
      await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
      // Starts only once the first page shows its heading, so that the move to the event types is
      // what gets recorded.
      const stop = await watchSlides(page);
      await reachAndTap(page, page.getByRole('checkbox', { name: 'LIBRAS', exact: true }));
      await reachAndTap(page, page.getByRole('button', { name: 'SELECIONAR EVENTO' }));
      await isAt(page, '/tipos', 'Tipos de evento – ORVEK');
      // Acting on the new page before stopping gives its entrance time to be recorded.
      await reachAndTap(page, page.getByRole('checkbox', { name: 'TEATRO', exact: true }));
      const shifts = await stop();
      if (reducedMotion === 'reduce') assert.deepEqual(shifts, [], 'no page moved sideways');
      else assert.ok(shifts.length > 0, 'the event type page slid in');
    });
  }
});

test('phone: a swipe in from the left edge opens the side menu, one back closes it; one from mid-screen does not open it, nor leaves the page', async () => {
  await withApp({ phone: true, saved: SAVED }, async ({ page }) => {
    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
    // No sideways overscroll of the page takes the browser back.
    assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX), 'none');
    const menu = page.getByRole('dialog', { name: 'Menu ORVEK' });
    // As long as the opening swipe below, 150 px, and at the same height: only the starting point
    // differs, so it alone decides whether the menu opens.
    await drag(page, { x: 200, y: 400 }, { x: 350, y: 400 });
    // What a swipe starts is drawn by the next frames.
    await nextFrame(page);
    await nextFrame(page);
    assert.equal(await menu.count(), 0, 'a swipe from mid-screen leaves the menu closed');
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');
    await drag(page, { x: 4, y: 400 }, { x: 154, y: 400 });
    await menu.waitFor();
    await drag(page, { x: 300, y: 400 }, { x: 150, y: 400 });
    await menu.waitFor({ state: 'detached' });
    // Opened a second time to try the other way of closing it, by its button.
    await drag(page, { x: 4, y: 400 }, { x: 154, y: 400 });
    await menu.waitFor();
    await page.getByRole('button', { name: 'FECHAR MENU' }).tap();
    await menu.waitFor({ state: 'detached' });
    await isAt(page, '/acessibilidades', 'Acessibilidades – ORVEK');
  });
});

test('phone: a finger swipe across the cards brings the next one to the centre and opens nothing', async () => {
  await setPortalMode('normal');
  await withApp({ phone: true, saved: SAVED }, async ({ page }) => {
    await page.getByRole('heading', { name: ACCESSIBILITY_HEADING }).waitFor();
    await toDatePage(page);
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    const centre = page.locator('[role="button"][tabindex="0"][aria-label*=", Teatro, evento "]');
    // The selector is written out again because the function runs in the page, where the locator
    // does not exist. The closing " de " keeps position 1 from matching "evento 12 de ".
    const atCentre = (position: number) =>
      page.waitForFunction(
        (at) =>
          document
            .querySelector('[role="button"][tabindex="0"][aria-label*=", Teatro, evento "]')
            ?.getAttribute('aria-label')
            ?.includes(`, evento ${at} de `),
        position,
      );
    await atCentre(1);
    // The centre card's entry lies over it.
    const card = await restingBox(page, centre);
    assert.ok(card, 'the centre card is drawn');
    // The box is measured once and serves both swipes, as it marks the centre place whichever card
    // lies there. For a card at x 40, 280 px wide, the finger goes from 300 to 60, staying 20 px
    // inside each edge.
    const y = card.y + card.height / 2;
    await drag(page, { x: card.x + card.width - 20, y }, { x: card.x + 20, y });
    await atCentre(2);
    // A detail page opened by mistake would need a moment to appear; counting headings before the
    // page is at rest could miss it.
    await pageAtRest(page);
    assert.equal(
      await page.getByRole('heading', { name: 'DESCRIÇÃO DO EVENTO' }).count(),
      0,
      'the swipe opened nothing',
    );
    // And back.
    await drag(page, { x: card.x + 20, y }, { x: card.x + card.width - 20, y });
    await atCentre(1);
    await pageAtRest(page);
    await isAt(page, '/eventos', 'Eventos encontrados – ORVEK');
  });
});
