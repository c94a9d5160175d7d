/*
 * Walks through the pages that the app's side menu opens and checks their headings, focus,
 * announcements, media and measured layout in a real browser. A test starts from `withMenuOpen`,
 * or from `withApp` and then `openMenu` when it needs its own viewport; the touch test builds a
 * browser context of its own. Pages open over the menu, so a loop over several of them has to go
 * back and wait for the menu entry before its next click. Pages also slide in and lists build
 * their content on scrolling, which is why measurements come after a wait for rest or a scroll to
 * the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { devices, type BrowserContext, type Locator, type Page } from 'playwright-core';

import {
  announced,
  APP_URL,
  closeBrowser,
  howCut,
  launchBrowser,
  nextFrame,
  PAGE_TIMEOUT_MS,
  restingBox,
  waitForFocusOn,
  waitPastSplash,
  withApp,
} from '../support';
import { infoSpace } from '../../src/theme';

// Runs once, after the last test here. The touch test relies on it: it closes its own context but
// leaves the browser it launched open.
after(closeBrowser);

/**
 * The saved place the app starts with. `withApp` receives it as an option, while the touch test
 * writes the same two values to local storage itself.
 */
const SAVED = { state: 'Distrito Federal', city: 'Brasília' };

/** A side-menu entry; found only while the menu is open (a closed drawer is hidden from assistive tech). */
const menuEntry = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * Opens the side menu and proves it is ready before a test goes on: an entry can be found, and the
 * dialog has its own close button. It needs a page already past its start, with a menu button on
 * it.
 */
async function openMenu(page: Page): Promise<void> {
  // A click fails when its locator matches several elements, so `first()` keeps this working where
  // more than one "Abrir menu" button is in the tree.
  await page.getByRole('button', { name: 'Abrir menu' }).first().click();
  await menuEntry(page, 'O APLICATIVO').waitFor();
  // A modal dialog to screen readers, with one way out of its own: the backdrop is not read.
  await page.getByRole('dialog', { name: 'Menu ORVEK' }).getByRole('button', { name: 'FECHAR MENU' }).waitFor();
  // `exact` also makes the match case-sensitive. Without it, "Fechar menu" would match the "FECHAR
  // MENU" button just found and the count would not be 0.
  assert.equal(await page.getByRole('button', { name: 'Fechar menu', exact: true }).count(), 0);
}

/** Runs `walk` on the app opened on the accessibility page, with its side menu open. */
const withMenuOpen = (walk: (app: { context: BrowserContext; page: Page }) => Promise<void>) =>
  withApp({ saved: SAVED }, async (app) => {
    // If opening the menu fails, the walk is not started, so a walk may take the open menu for
    // granted.
    await openMenu(app.page);
    await walk(app);
  });

/**
 * What the round-trip test needs to know about one menu entry. The locators are functions of the
 * page because the table is built when the module loads, before any page exists.
 */
interface Entry {
  title: string;
  /** Something only the opened page shows. */
  shows: (page: Page) => ReturnType<Page['getByRole']>;
  /** The control that closes the page. */
  back: (page: Page) => ReturnType<Page['getByRole']>;
}

/** The headings a screen reader lists on the page, as "level name". */
async function headingsOf(page: Page): Promise<string[]> {
  // The snapshot is text drawn from the accessibility tree, so headings hidden from assistive tech
  // are absent, which a query on heading tags would not ensure.
  const snapshot = await page.locator('body').ariaSnapshot();
  // A snapshot line such as `- heading "A TENZO" [level=1]` becomes "1 A TENZO". The skipped first
  // item of each match is the whole matched text; the order stays that of the snapshot.
  return [...snapshot.matchAll(/- heading "([^"]*)" \[level=(\d)\]/g)].map(([, name, level]) => `${level} ${name}`);
}

/**
 * The headings once the page beneath has left the accessibility tree: it stays there a moment after the focus
 * has moved to the new page, so that a screen reader hears the move.
 */
async function settledHeadingsOf(page: Page, expected: string[]): Promise<string[]> {
  // Reads again frame by frame until the headings equal the expected ones, order included, for at
  // most 600 frames. It does not throw when they never do: the last reading is returned, so the
  // caller's `deepEqual` can show the difference.
  let headings = await headingsOf(page);
  for (let frames = 0; frames < 600 && JSON.stringify(headings) !== JSON.stringify(expected); frames += 1) {
    await nextFrame(page);
    headings = await headingsOf(page);
  }
  return headings;
}

/**
 * `exact` matters: names are otherwise matched as substrings without regard to case, and "Voltar"
 * would also find "VOLTAR PARA O MENU".
 */
const voltar = (page: Page) => page.getByRole('button', { name: 'Voltar', exact: true });

/**
 * The entries whose page has a back control of its own. The festival page is left out, since the
 * other tests leave it through the browser's history, and so is "PAGINA INICIAL", which has its
 * own test.
 */
const ENTRIES: Entry[] = [
  { title: 'O APLICATIVO', shows: (p) => p.getByRole('heading', { name: 'O APLICATIVO', exact: true }), back: voltar },
  { title: 'A TENZO', shows: (p) => p.getByRole('heading', { name: 'A TENZO' }), back: voltar },
  {
    title: 'QUEM ESTÁ CONOSCO',
    shows: (p) => p.getByRole('heading', { name: 'QUEM JÁ INVESTIU NO ORVEK' }),
    back: voltar,
  },
  {
    title: 'ACESSIBILIDADES',
    // Without `exact` this would also match the heading "QUAIS ACESSIBILIDADES VOCÊ PROCURA ?" of
    // the page the walk starts from.
    shows: (p) => p.getByRole('heading', { name: 'ACESSIBILIDADES', exact: true }),
    back: voltar,
  },
  { title: 'CONTATO', shows: (p) => p.getByRole('heading', { name: 'CONTATO', exact: true }), back: voltar },
  {
    title: 'CADASTRE SEU PROJETO',
    // This page is recognised by its link, where the other entries use a heading.
    shows: (p) => p.getByRole('link', { name: 'QUERO CADASTRAR' }),
    back: voltar,
  },
  {
    title: 'PROFISSIONAIS DE ACESSIBILIDADE',
    shows: (p) => p.getByRole('heading', { name: 'PROFISSIONAIS DE ACESSIBILIDADE' }),
    back: (p) => p.getByRole('button', { name: 'VOLTAR PARA O MENU' }),
  },
  {
    title: 'USO E PRIVACIDADE',
    shows: (p) => p.getByRole('heading', { name: 'TERMOS DE USO', exact: true }),
    back: voltar,
  },
];

// One app session serves all the entries, so each round must end as it began, with the menu open
// and the page gone. An entry that breaks the way back therefore also stops the entries after it.
test('every side-menu entry with a back control opens its page, and going back shows the menu still open', async () => {
  await withMenuOpen(async ({ page }) => {
    for (const entry of ENTRIES) {
      await menuEntry(page, entry.title).click();
      await entry.shows(page).waitFor();
      // The page covers the menu, so finding the menu again below proves the way back.
      await menuEntry(page, 'O APLICATIVO').waitFor({ state: 'hidden' });
      await entry.back(page).click();
      await menuEntry(page, entry.title).waitFor();
      // A hidden wait is also met by an element that is no longer in the document, so the page may
      // be unmounted or just concealed. This keeps a page still leaving from being mistaken for
      // part of the next round.
      await entry.shows(page).waitFor({ state: 'hidden' });
    }
  });
});

test('"PAGINA INICIAL" opens a second accessibility page over the first', async () => {
  await withMenuOpen(async ({ page }) => {
    // Found by text because a search by role skips what is hidden from assistive tech, and the
    // covered first page has to be counted too.
    const title = page.getByText('QUAIS ACESSIBILIDADES VOCÊ PROCURA ?');
    assert.equal(await title.count(), 1);
    await menuEntry(page, 'PAGINA INICIAL').click();
    // The first page stays mounted beneath the new one.
    await title.nth(1).waitFor({ state: 'attached' });
    // The wait above proves that there are at least two titles; the count proves that there are no
    // more.
    assert.equal(await title.count(), 2);
  });
});

// Follows the video through its whole life: attached, playing, measured, paused, resumed, then
// removed from the document with its page.
test('the "O APLICATIVO" video plays from the dev portal in its own proportions, pauses, resumes and goes with the page', async () => {
  await withMenuOpen(async ({ page }) => {
    await menuEntry(page, 'O APLICATIVO').click();
    const video = page.locator('video');
    await video.waitFor({ state: 'attached' });
    assert.match((await video.getAttribute('src')) ?? '', /\/dist\/midia\/librasaplicativo\.mp4$/);

    // Loaded: the spinner has gone and time runs.
    await page.getByRole('button', { name: 'PAUSAR' }).waitFor();
    // The fallback to 0 keeps the wait going while there is no video element, instead of throwing
    // inside the page.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
    const first = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
    // A position past 0.2 s could belong to a video that has since stalled. Seeing the time differ
    // from `first` while not paused shows that it is still running.
    await page.waitForFunction((t) => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime !== t;
    }, first);
    // `count()` does not wait, so this holds only because playback has already been proved above.
    assert.equal(await page.getByRole('progressbar', { name: 'Carregando vídeo' }).count(), 0);

    // The dev portal's video is 640 × 360: the box takes its proportions.
    const box = await page.getByRole('img', { name: 'Vídeo em Libras' }).boundingBox();
    assert.ok(box, 'the video box is on screen');
    // 640 / 360 is about 1.778. A box of 320 × 180 gives the same, while 320 × 183 gives about
    // 1.749 and fails the 0.02 tolerance.
    assert.ok(Math.abs(box.width / box.height - 16 / 9) < 0.02, `ratio ${box.width / box.height}`);

    await page.getByRole('button', { name: 'PAUSAR' }).click();
    // Reads the media element itself, so the button's changed label alone is not enough. With no
    // video the comparison is `undefined === true`, and the wait goes on.
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    await page.getByRole('button', { name: 'REPRODUZIR' }).click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);

    await voltar(page).click();
    await menuEntry(page, 'O APLICATIVO').waitFor();
    // Detached, not just hidden: a video element left in the document could go on playing out of
    // sight.
    await page.locator('video').waitFor({ state: 'detached' });
  });
});

// Checks the festival page's links and words first, because its search button then covers the page
// with another one.
test('the festival page: its search button opens the accessibility page on top', async () => {
  await withMenuOpen(async ({ page }) => {
    await menuEntry(page, 'KIVO FESTIVAL ACESSÍVEL').click();
    await page.getByRole('heading', { name: 'KIVO FESTIVAL ACESSÍVEL', level: 1 }).waitFor();
    assert.equal(await page.getByRole('link', { name: 'Edital completo' }).count(), 1);
    // The buttons' words are text on the page, not pixels of their pictures.
    assert.equal(await page.getByRole('link', { name: 'Edital completo' }).innerText(), 'Edital completo');
    assert.equal(await page.getByText('Busque mais eventos Kivo', { exact: true }).count(), 1);
    // The button is announced as disabled through its attribute, so it can still be found by its
    // role and name.
    assert.equal(await page.getByRole('button', { name: 'Inscreva-se' }).getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: 'Busque mais eventos Kivo' }).click();
    await page.getByRole('heading', { name: 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?' }).waitFor();
    await page.getByRole('heading', { name: 'KIVO FESTIVAL ACESSÍVEL' }).waitFor({ state: 'hidden' });
  });
});

/** The festival buttons, row by row. */
const FESTIVAL_ROWS = [
  ['Edital completo', 'Edital em vídeo acessível', 'Acessibilidade no Kivo Festival'],
  ['Edital em linguagem simples', 'Lumaris', 'O projeto'],
  ['Perguntas frequentes', 'Fale conosco', 'Tenzo'],
  ['Inscreva-se', 'Contribua com a nossa causa', 'Busque mais eventos Kivo'],
];

// Each pair is a window width and the side its pictures must have there; the loop registers one
// test for each.
for (const [width, side] of [
  [412, 95],
  [320, 88],
]) {
  test(`at ${width} px the festival rows keep their three buttons, ${side} px pictures ${infoSpace.festivalNeighbours} apart`, async () => {
    await withApp({ saved: SAVED, viewport: { width, height: 800 } }, async ({ page }) => {
      await openMenu(page);
      await menuEntry(page, 'KIVO FESTIVAL ACESSÍVEL').click();
      await page.getByRole('heading', { name: 'KIVO FESTIVAL ACESSÍVEL', level: 1 }).waitFor();
      for (const [index, row] of FESTIVAL_ROWS.entries()) {
        const boxes = [];
        // Measured one after another, in the order of the row, so that the boxes can be read from
        // left to right as `a`, `b` and `c` below.
        for (const label of row)
          boxes.push(await restingBox(page, page.getByLabel(label, { exact: true }).locator('img')));
        // `restingBox` may give no box. The assertion stops the test there and also narrows the
        // type, so the sums below need no null checks.
        const [a, b, c] = boxes.map((box) => {
          assert.ok(box, 'each picture is drawn');
          return box;
        });
        // Half a pixel of slack for fractional layout: a side of 94.6 passes for 95, one of 94.4
        // does not.
        const near = (x: number, y: number) => Math.abs(x - y) <= 0.5;
        const shown = JSON.stringify(boxes);
        assert.ok(
          [a, b, c].every((box) => near(box.width, side) && near(box.height, side)),
          `sides: ${shown}`,
        );
        assert.ok(near(a.y, b.y) && near(b.y, c.y), `row ${index + 1} on one line: ${shown}`);
        const last = index === FESTIVAL_ROWS.length - 1;
        assert.ok(near(b.x - (a.x + a.width), infoSpace.festivalNeighbours), `first gap: ${shown}`);
        // The last row has a gap of its own between its second and third buttons; its first gap is
        // the same as in the other rows.
        const second = last ? infoSpace.festivalLastPair : infoSpace.festivalNeighbours;
        assert.ok(near(c.x - (b.x + b.width), second), `second gap: ${shown}`);
        // The outer pictures must stay inside the side margins: the left one may not start before
        // the margin, nor the right one end past the width less the margin.
        assert.ok(a.x >= infoSpace.festivalSide - 0.5 && c.x + c.width <= width - infoSpace.festivalSide + 0.5, shown);
      }
    });
  });
}

// The expected lists are complete and ordered, so a heading that is added, dropped, moved or given
// another level fails the test.
test('each information page has one level-1 heading in words; glossary terms and terms sections are level 2', async () => {
  await withMenuOpen(async ({ page }) => {
    const pages: [string, string[]][] = [
      ['O APLICATIVO', ['1 O APLICATIVO']],
      ['A TENZO', ['1 A TENZO']],
      ['CONTATO', ['1 CONTATO']],
      ['CADASTRE SEU PROJETO', ['1 CADASTRE SEU PROJETO']],
      [
        'ACESSIBILIDADES',
        [
          '1 ACESSIBILIDADES',
          ...['Assento acessível', 'Audiodescrição', 'Banheiro acessível', 'Elevador ou rampa', 'Gratuidade', 'Legenda']
            .concat([
              'Libras',
              'Libras tátil',
              'Linguagem simples',
              'Piso tátil',
              'Publicações acessíveis',
              'Visita tátil',
            ])
            .map((name) => `2 ${name}`),
        ],
      ],
      [
        'USO E PRIVACIDADE',
        [
          '1 TERMOS DE USO',
          '2 1.O QUE A PLATAFORMA OFERECE?',
          '2 2. REQUISITOS PARA UTILIZAÇÃO DA PLATAFORMA',
          '2 3. UTILIZAÇÃO DA PLATAFORMA',
          '2 4. DIREITOS DO Orvek SOBRE A PLATAFORMA',
          '2 5. RESPONSABILIDADES DO Orvek E DO USUÁRIO',
          '2 6. OUTRAS INFORMAÇÕES SOBRE ESSES TERMOS DE USO',
        ],
      ],
    ];
    for (const [entry, headings] of pages) {
      await menuEntry(page, entry).click();
      // Drops the level and the space: "1 TERMOS DE USO" gives "TERMOS DE USO". The title comes
      // from the list, not from the entry, because the two differ for "USO E PRIVACIDADE".
      const title = headings[0].slice(2);
      await page.getByRole('heading', { name: title, exact: true, level: 1 }).waitFor();
      assert.deepEqual(await settledHeadingsOf(page, headings), headings, entry);
      await voltar(page).click();
      await menuEntry(page, entry).waitFor();
    }
  });
});

/** Scrolls the page's list to its end until `selector` is on the page (the list builds what comes near). */
async function scrollToEndUntil(page: Page, selector: string): Promise<void> {
  // The function is polled inside the page. Each failed try scrolls and returns false, so the list
  // can build more before the next look; the check comes first so that nothing is scrolled once
  // the element is there.
  await page.waitForFunction((wanted) => {
    if (document.querySelector(wanted)) return true;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      // Looks at every element because the scrolling container is not known here. The extra pixel
      // ignores rounding, and elements with visible overflow are skipped since they do not scroll
      // their content.
      if (element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible') {
        element.scrollTop = element.scrollHeight;
      }
    }
    return false;
  }, selector);
}

for (const width of [320, 412]) {
  test(`at ${width} px the video fits its box whole, in its proportions, with the control below it`, async () => {
    await withApp({ saved: SAVED, viewport: { width, height: 800 } }, async ({ page }) => {
      await openMenu(page);
      await menuEntry(page, 'O APLICATIVO').click();
      await scrollToEndUntil(page, 'video');
      const control = page.getByRole('button', { name: 'PAUSAR' });
      await control.waitFor();
      // Done before the three measurements, not between them: boxes are relative to the window, so
      // a scroll in between would make them impossible to compare.
      await control.scrollIntoViewIfNeeded();
      const box = await page.getByRole('img', { name: 'Vídeo em Libras' }).boundingBox();
      const video = await page.locator('video').boundingBox();
      const button = await control.boundingBox();
      assert.ok(box && video && button, 'the box, the video and the control are on screen');
      const near = (a: number, b: number) => Math.abs(a - b) <= 1;
      assert.ok(box.x >= 0 && box.x + box.width <= width + 0.5, `box ${JSON.stringify(box)} within ${width} px`);
      // The element must cover its box to within a pixel on all sides. With the ratio and
      // `contain` checked below, the picture is then neither cropped nor set between wide bands.
      assert.ok(
        near(video.x, box.x) && near(video.y, box.y) && near(video.width, box.width) && near(video.height, box.height),
        `video ${JSON.stringify(video)} fills box ${JSON.stringify(box)}`,
      );
      assert.ok(Math.abs(box.width / box.height - 16 / 9) < 0.02, `ratio ${box.width / box.height}`);
      // Drawn whole: scaled into the element, never cropped.
      assert.equal(await page.locator('video').evaluate((v) => getComputedStyle(v).objectFit), 'contain');
      assert.ok(button.y >= box.y + box.height, `control ${JSON.stringify(button)} below the video`);
      assert.ok(button.x >= 0 && button.x + button.width <= width + 0.5, 'the control is within the screen');
    });
  });
}

/** The slide whose dot is lit on the supporters page. */
const litDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="dot"]')].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'dot-current',
    ),
  );

/**
 * Repeats the search of `litDot` because the function runs in the page, where helpers of this
 * module do not exist. With no lit dot the index is -1, which matches no slide, so the wait goes
 * on.
 */
const waitForLitDot = (page: Page, index: number) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid^="dot"]')].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'dot-current',
      ) === wanted,
    index,
  );

/** The slide view's box once the page has finished sliding in. */
async function slidesAtRest(page: Page) {
  // The view spans from the window's left edge, so a left of exactly 0 means that the slide-in is
  // over. While the view is missing the value is undefined and the wait continues.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="slides"]')?.getBoundingClientRect().left === 0,
  );
  const box = await page.getByTestId('slides').boundingBox();
  assert.ok(box, 'the slide view is on screen');
  return box;
}

// Needs a context with touch and with motion allowed, so it does by hand what `withApp` does for
// the others: saved place, timeout, opening the app and passing the splash.
test("on a touch phone a sideways swipe moves the supporters' slides and the dots follow", async () => {
  const browser = await launchBrowser();
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pt-BR', reducedMotion: 'no-preference' });
  try {
    // Runs before the page's own scripts at each load, so the app finds the saved place on its
    // first read. It must be registered before `goto`.
    await context.addInitScript((saved) => {
      window.localStorage.setItem('ORVEK_APP_estado', saved.state);
      window.localStorage.setItem('ORVEK_APP_cidade', saved.city);
    }, SAVED);
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.goto(APP_URL);
    await waitPastSplash(page);
    await page.getByRole('button', { name: 'Abrir menu' }).first().tap();
    await menuEntry(page, 'QUEM ESTÁ CONOSCO').tap();
    await page.getByRole('heading', { name: 'QUEM JÁ INVESTIU NO ORVEK', level: 1 }).waitFor();
    await page.getByText('PROJETO III VARDELA').waitFor();
    assert.equal(await litDot(page), 0);

    const slides = await slidesAtRest(page);
    // The swipe goes through the browser's debugging protocol because Playwright's touchscreen
    // offers a tap but no drag.
    const cdp = await context.newCDPSession(page);
    // Half-way down the view, but at most 300 px below its top: a view 700 px high gives 300 and
    // not 350.
    const y = Math.round(slides.y + Math.min(slides.height / 2, 300));
    const from = Math.round(slides.x + slides.width * 0.8);
    // A finger drawn from right to left across the picture, as a phone's touch screen reports it.
    const swipeLeft = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      // Ten moves cover 60 % of the width. In a view 400 px wide at x = 0, the finger starts at
      // 320 and goes 24 px a step to 80, staying inside the view.
      for (let step = 1; step <= 10; step += 1) {
        const x = from - Math.round((slides.width * 0.6 * step) / 10);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipeLeft();
    // The next swipe has to wait for this one to settle, or it would start while the slides are
    // still moving.
    await waitForLitDot(page, 1);
    await swipeLeft();
    await waitForLitDot(page, 2);
    // No wrap-around: the last slide stays.
    await swipeLeft();
    await waitForLitDot(page, 2);
  } finally {
    await context.close();
  }
});

test("a sideways wheel moves the supporters' slides too", async () => {
  await withMenuOpen(async ({ page }) => {
    await menuEntry(page, 'QUEM ESTÁ CONOSCO').click();
    await page.getByText('PROJETO III VARDELA').waitFor();
    const slides = await slidesAtRest(page);
    // Wheel events go to where the pointer is, so it has to be over the slides first.
    await page.mouse.move(slides.x + slides.width / 2, slides.y + slides.height / 2);
    // One view's width to the side, which must bring exactly one slide.
    await page.mouse.wheel(slides.width, 0);
    await waitForLitDot(page, 1);
    // Dots are counted from 0 and the announcement from 1, so dot 1 goes with "2 de 3".
    await announced(page).getByText('PROJETO IV VARDELA, 2 de 3').waitFor();
    // By keyboard, from the named slides region: the arrow brings the next slide, which is said too.
    await page.getByRole('region', { name: 'QUEM JÁ INVESTIU NO ORVEK' }).focus();
    await page.keyboard.press('ArrowRight');
    await waitForLitDot(page, 2);
    await announced(page).getByText('PROJETO KIVO FESTIVAL, 3 de 3').waitFor();
  });
});

test("at 390 px the festival's sponsors picture spans the whole width, without bands", async () => {
  await withApp({ saved: SAVED, viewport: { width: 390, height: 844 } }, async ({ page }) => {
    await openMenu(page);
    await menuEntry(page, 'KIVO FESTIVAL ACESSÍVEL').click();
    const sponsors = page.getByRole('img', { name: /^Patrocínio:/ }).first();
    await sponsors.scrollIntoViewIfNeeded();
    const box = await sponsors.boundingBox();
    assert.ok(box, 'the sponsors picture is on screen');
    // Both conditions are needed: a picture 390 px wide but shifted sideways would still leave a
    // band on one side.
    assert.ok(Math.abs(box.x) <= 0.5 && Math.abs(box.width - 390) <= 0.5, `box ${JSON.stringify(box)}`);
    // The box has the artwork's proportions, so the picture fills it edge to edge.
    assert.ok(Math.abs(box.width / box.height - 360 / 186) < 0.01, `ratio ${box.width / box.height}`);
  });
});

test('with the page zoomed to 200 % the contact e-mail address wraps and is shown whole', async () => {
  // A 412 px phone at 200 % lays the page out 206 px wide.
  await withApp({ saved: SAVED, viewport: { width: 206, height: 458 } }, async ({ page }) => {
    await openMenu(page);
    await menuEntry(page, 'CONTATO').click();
    const address = page.getByRole('button', { name: /, enviar e-mail$/ });
    await address.waitFor();
    // The page has finished sliding in when its body sits at its side margin.
    await page.waitForFunction(
      (margin) => document.querySelector('[data-testid="info-list"]')?.getBoundingClientRect().left === margin,
      infoSpace.sideMargin,
    );
    const shown = await address.evaluate((element) => {
      // Measures the inner text element when there is one, since the button around it could be
      // wide enough while its text is clipped; otherwise the button itself is measured.
      const text = element.querySelector('div[dir]') ?? element;
      const box = text.getBoundingClientRect();
      return { right: box.right, clipped: text.scrollWidth > text.clientWidth + 1, text: text.textContent };
    });
    assert.ok(shown.right <= 206.5, `the address ends at ${shown.right} px`);
    assert.equal(shown.clipped, false);
    // Makes sure that the element measured really holds the address: an empty one would pass both
    // checks above.
    assert.match(shown.text ?? '', /@/);
  });
});

test('with the page zoomed to 200 % the festival buttons, the titles and the video control lie whole in their column', async () => {
  // The control is built along with the video, so the list is scrolled first. Its name depends on
  // whether the video is playing at that moment, hence the two words.
  const videoControl = async (p: Page) => {
    await scrollToEndUntil(p, 'video');
    return p.getByRole('button', { name: /^(PAUSAR|REPRODUZIR)$/ });
  };
  // The parts are functions because they can be looked up, and scrolled to, only after their page
  // has been opened.
  const pages: [entry: string, parts: (p: Page) => Promise<[string, Locator][]>, back: 'Voltar' | 'browser'][] = [
    [
      'KIVO FESTIVAL ACESSÍVEL',
      async (p) => [
        ['presenters', p.getByText(/APRESENTAM:$/)],
        // The first and the last of a row of three: each button, and its words (which may reach into the gaps).
        ...['Edital completo', 'Acessibilidade no Kivo Festival'].flatMap((label): [string, Locator][] => {
          const button = p.getByLabel(label, { exact: true });
          return [
            [label, button.locator('img')],
            [`${label}, words`, button.getByText(label, { exact: true })],
          ];
        }),
      ],
      'browser',
    ],
    [
      'A TENZO',
      async (p) => [
        ['title', p.getByRole('heading', { name: 'A TENZO', level: 1 })],
        ['video control', await videoControl(p)],
      ],
      'Voltar',
    ],
    [
      'ACESSIBILIDADES',
      async (p) => [['Audiodescrição', p.getByRole('heading', { name: 'Audiodescrição', exact: true, level: 2 })]],
      'Voltar',
    ],
    ['O APLICATIVO', async (p) => [['video control', await videoControl(p)]], 'Voltar'],
  ];
  await withApp({ saved: SAVED, viewport: { width: 206, height: 458 } }, async ({ page }) => {
    await openMenu(page);
    // Problems from all pages are gathered and compared with an empty list at the end, so one run
    // names every part that is cut.
    const cut: string[] = [];
    for (const [entry, parts, back] of pages) {
      await menuEntry(page, entry).click();
      for (const [name, part] of await parts(page)) cut.push(...(await howCut(page, `${entry}, ${name}`, part)));
      if (back === 'browser') await page.goBack();
      else await voltar(page).click();
      await menuEntry(page, entry).waitFor();
    }
    assert.deepEqual(cut, []);
  });
});

test('the glossary and the terms end with their last words: no empty space after them', async () => {
  await withMenuOpen(async ({ page }) => {
    for (const [entry, last] of [
      ['ACESSIBILIDADES', 'O ideal é que a visita tátil seja conduzida por profissional de audiodescrição.'],
      ['USO E PRIVACIDADE', '6.7.'],
    ]) {
      await menuEntry(page, entry).click();
      await page.getByTestId('info-list').waitFor();
      const text = page.getByText(last, { exact: false });
      // Scrolls to the end again on each poll, as the list's height can change while it builds
      // items. It is done when the last words are in the list and the scroll position has reached
      // the end, to within a pixel.
      await page.waitForFunction((wanted) => {
        const list = document.querySelector<HTMLElement>('[data-testid="info-list"]');
        if (!list) return false;
        list.scrollTop = list.scrollHeight;
        const found = [...list.querySelectorAll('div[dir]')].some((element) => element.textContent?.includes(wanted));
        return found && Math.abs(list.scrollTop + list.clientHeight - list.scrollHeight) < 1;
      }, last);
      // Distance from the bottom of the last words to the bottom of the list. `last()` picks the
      // final match, as a short text like "6.7." may occur more than once; outside the list the
      // result is NaN, which fails the check below.
      const gap = await text.last().evaluate((element) => {
        const list = element.closest('[data-testid="info-list"]');
        return list ? list.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom : Number.NaN;
      });
      assert.ok(Math.abs(gap) < 1, `${entry}: ${gap} px after the last words`);
      await voltar(page).click();
      await menuEntry(page, entry).waitFor();
    }
  });
});

test('by keyboard, a page opened from the side menu takes the focus on its heading, and Back gives it to the entry', async () => {
  await withMenuOpen(async ({ page }) => {
    const pages: [entry: string, heading: string, back: 'Voltar' | 'VOLTAR PARA O MENU' | 'browser'][] = [
      ['KIVO FESTIVAL ACESSÍVEL', 'KIVO FESTIVAL ACESSÍVEL', 'browser'],
      ['O APLICATIVO', 'O APLICATIVO', 'Voltar'],
      ['A TENZO', 'A TENZO', 'Voltar'],
      ['QUEM ESTÁ CONOSCO', 'QUEM JÁ INVESTIU NO ORVEK', 'Voltar'],
      ['ACESSIBILIDADES', 'ACESSIBILIDADES', 'Voltar'],
      ['CONTATO', 'CONTATO', 'Voltar'],
      ['CADASTRE SEU PROJETO', 'CADASTRE SEU PROJETO', 'Voltar'],
      ['PROFISSIONAIS DE ACESSIBILIDADE', 'PROFISSIONAIS DE ACESSIBILIDADE', 'VOLTAR PARA O MENU'],
      ['USO E PRIVACIDADE', 'TERMOS DE USO', 'Voltar'],
    ];
    for (const [entry, heading, back] of pages) {
      // `press` puts the focus on the entry before sending the key, so this is the element that
      // has to get the focus back on return.
      await menuEntry(page, entry).press('Enter');
      await waitForFocusOn(page, heading, { heading: true });
      if (back === 'browser') await page.goBack();
      else await page.getByRole('button', { name: back, exact: true }).press('Enter');
      // Waiting for the focus, and not just for the entry to be visible, also shows that the menu
      // is usable again before the next round.
      await waitForFocusOn(page, entry);
    }
  });
});

test('at 320 px the supporters page title and the terms title wrap, shown whole', async () => {
  await withApp({ saved: SAVED, viewport: { width: 320, height: 640 } }, async ({ page }) => {
    await openMenu(page);
    for (const [entry, title] of [
      ['QUEM ESTÁ CONOSCO', 'QUEM JÁ INVESTIU NO ORVEK'],
      ['USO E PRIVACIDADE', 'TERMOS DE USO'],
    ]) {
      await menuEntry(page, entry).click();
      const heading = page.getByRole('heading', { name: title, exact: true, level: 1 });
      await heading.waitFor();
      // Measured once the page has slid in: on its way its heading lies partly past the window's edge.
      const box = await restingBox(page, heading);
      // A word too long for its line makes `scrollWidth` exceed `clientWidth`, even when the
      // heading's own box stays within the window; the edge check below covers the box itself.
      const { scrollWidth, clientWidth } = await heading.evaluate((element) => ({
        scrollWidth: element.scrollWidth,
        clientWidth: element.clientWidth,
      }));
      // With no box the edge counts as infinitely far right, so the assertion fails with its
      // message instead of an error on null.
      const right = box ? box.x + box.width : Infinity;
      assert.ok(
        scrollWidth <= clientWidth + 1 && right <= 320.5,
        `${title}: ${scrollWidth} px of words in ${clientWidth}, its right edge at ${right} px`,
      );
      if (entry === 'USO E PRIVACIDADE') {
        // The page's scrolling text is a tab stop: a named region, not an unnamed group.
        assert.equal(await page.getByRole('region', { name: 'Conteúdo da página' }).getAttribute('tabindex'), '0');
      }
      await voltar(page).click();
      // Back on the page beneath, with the menu still open.
      await menuEntry(page, entry).waitFor();
    }
  });
});
