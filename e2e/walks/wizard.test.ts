import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

// @ts-expect-error jimp-compact ships no types: only `read` and `getPixelColor` are used.
import Jimp from 'jimp-compact';

import { MONTH_NAMES, spokenDate } from '../../src/domain/dates';
import {
  announced,
  axeViolations,
  closeBrowser,
  describedBy,
  howCut,
  lastRequest,
  onPage,
  pageAtRest,
  restingBox,
  setPortalMode,
  toDatePage,
  waitForFocusOn,
  withApp,
} from '../support';

const SAVED = { state: 'Distrito Federal', city: 'Brasília' };
const NO_RESULTS = 'Poxa! Não tem o que você buscou.';
const EVENT_TYPES_HEADING = 'TIPOS DE EVENTOS DISPONÍVEIS';

after(closeBrowser);

/** Runs `walk` on the app opened on the accessibility page, the first of the search. */
const withWizard = (walk: (page: Page) => Promise<void>) =>
  withApp({ saved: SAVED }, async ({ page }) => {
    await page.getByRole('heading', { name: 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?' }).waitFor();
    await walk(page);
  });

const MONTH_HEADING = new RegExp(`^(${MONTH_NAMES.join('|')}) de (\\d{4})$`);

const monthHeading = (page: Page) => page.getByRole('heading', { name: MONTH_HEADING });

/** Moves the calendar month by month to the given one. */
async function showMonth(page: Page, year: number, month: number): Promise<void> {
  const [, name, shownYear] = MONTH_HEADING.exec((await monthHeading(page).getAttribute('aria-label')) ?? '') ?? [];
  let shown = Number(shownYear) * 12 + MONTH_NAMES.indexOf(name as (typeof MONTH_NAMES)[number]);
  const wanted = year * 12 + month - 1;
  while (shown !== wanted) {
    await page.getByRole('button', { name: shown < wanted ? 'Próximo mês' : 'Mês anterior' }).click();
    shown += shown < wanted ? 1 : -1;
    const label = `${MONTH_NAMES[shown % 12]} de ${Math.floor(shown / 12)}`;
    await page.getByRole('heading', { name: label, exact: true }).waitFor();
  }
}

const searchBody = (overrides: Record<string, unknown> = {}) => ({
  OnlyOnline: false,
  City: 'Brasília',
  State: 'Distrito Federal',
  AccessibilityList: [7],
  EventTypeList: [12],
  InitialDate: 'null',
  FinalDate: 'null',
  ...overrides,
});

/**
 * Records every text the live region takes from now on; the returned function gives them, in order.
 * Plain script text: the walk's compiler would add helpers the page does not have.
 */
async function listenToRegion(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(`(() => {
    const region = document.getElementById('orvek-announcer');
    window.__said = [];
    new MutationObserver(() => {
      const text = region.textContent.trim();
      if (text) window.__said.push(text);
    }).observe(region, { childList: true, characterData: true, subtree: true });
  })()`);
  return () => page.evaluate('window.__said') as Promise<string[]>;
}

test('the typical search: LIBRAS, TEATRO, a day on the calendar, the events under "Teatro"', async () => {
  await setPortalMode('normal');
  await withWizard(async (page) => {
    await toDatePage(page);
    await showMonth(page, 2027, 3);
    const day = page.getByRole('button', { name: spokenDate({ year: 2027, month: 3, day: 5 }), exact: true });
    await day.click();
    assert.equal(
      await page.getByRole('button', { name: `${spokenDate({ year: 2027, month: 3, day: 5 })}, selecionado` }).count(),
      1,
    );
    const said = await listenToRegion(page);
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    await page.getByText('Cartas para Amanhã').first().waitFor();
    await page.getByText('Teatro', { exact: true }).first().waitFor();
    // The count is said by the answer's heading, where the focus lands, and not by the live region as well.
    await page.waitForFunction(() =>
      /^\d+ eventos? encontrados? em 1 tipo de evento$/.test(document.activeElement?.textContent ?? ''),
    );
    assert.doesNotMatch((await announced(page).textContent()) ?? '', /encontrad/);
    // The start of the search is said whole, even with an answer quicker than the saying: nothing replaced it.
    assert.deepEqual(await said(), ['Buscando eventos']);
    assert.deepEqual((await lastRequest())?.body, searchBody({ InitialDate: '2027-03-05', FinalDate: '2027-03-05' }));
  });
});

test('an empty answer leads to the no-results page; back there, a new search sends no event types', async () => {
  await setPortalMode('empty');
  await withWizard(async (page) => {
    await toDatePage(page);
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    await onPage(page, NO_RESULTS).waitFor();
    await waitForFocusOn(page, NO_RESULTS, { heading: true });
    assert.doesNotMatch((await announced(page).textContent()) ?? '', /Poxa/);
    assert.deepEqual((await lastRequest())?.body, searchBody());
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    await onPage(page, NO_RESULTS).waitFor();
    assert.deepEqual((await lastRequest())?.body, searchBody({ EventTypeList: [] }));
  });
});

test('a failing portal: the error is told, and "TENTAR NOVAMENTE" sends the same search once more', async () => {
  await setPortalMode('fail');
  await withWizard(async (page) => {
    await toDatePage(page);
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    assert.match(
      (await alert.textContent()) ?? '',
      /^Erro!! Não foi possível conectar-se ao servidor\..*Status code: 500/s,
    );
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.deepEqual((await lastRequest())?.body, searchBody());
    // The alert speaks for itself: the page's live region does not say it a second time.
    assert.doesNotMatch((await announced(page).textContent()) ?? '', /Erro!!/);
    // Escape closes the dialog, as it closes the popups and the menu; the search can be sent again.
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    await alert.waitFor();
    await setPortalMode('normal');
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await page.getByText('Cartas para Amanhã').first().waitFor();
    assert.deepEqual((await lastRequest())?.body, searchBody());
    // The answer's heading takes the focus, once the fading dialog has gone and "Buscando eventos" has been said,
    // and keeps it.
    await alert.waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const focused = document.activeElement;
      return focused?.tagName === 'H1' && /encontrad/.test(focused.textContent ?? '');
    });
    await pageAtRest(page);
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'H1');
  });
});

test('a double-click on "BUSCAR EVENTOS" sends one search, its lists built once, and opens one page', async () => {
  await setPortalMode('normal');
  await withWizard(async (page) => {
    await toDatePage(page);
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).dblclick();
    await page.getByText('Cartas para Amanhã').first().waitFor();
    assert.deepEqual((await lastRequest())?.body, searchBody());
    // One page on top of the date page: Back leads straight there.
    await page.goBack();
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
  });
});

test('the browser’s Back while the search is on its way is held: the answer opens over the date page', async () => {
  await setPortalMode('normal');
  await withWizard(async (page) => {
    await toDatePage(page);
    await setPortalMode('hold');
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    await page.getByRole('progressbar', { name: 'Buscando eventos' }).waitFor();
    await page.evaluate(() => {
      const counted = window as unknown as { pops: number };
      counted.pops = 0;
      addEventListener('popstate', () => (counted.pops += 1));
      history.back();
    });
    // The stack keeps the date page and puts its address back.
    await page.waitForFunction(() => (window as unknown as { pops: number }).pops > 0 && location.pathname === '/data');
    assert.equal(await page.getByRole('progressbar', { name: 'Buscando eventos' }).count(), 1);
    await setPortalMode('normal');
    await page.getByText('Cartas para Amanhã').first().waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
  });
});

test("at 206 px wide (a 412 px phone at 200 % zoom), the error dialog's buttons lie whole in the window", async () => {
  await setPortalMode('fail');
  await withApp({ saved: SAVED, viewport: { width: 206, height: 458 } }, async ({ page }) => {
    await toDatePage(page);
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    for (const name of ['FECHAR', 'TENTAR NOVAMENTE']) {
      const button = page.getByRole('button', { name });
      const box = await restingBox(page, button);
      assert.ok(box, `${name} is not drawn`);
      assert.ok(box.x >= 0 && box.x + box.width <= 206.5, `${name} spans ${box.x} to ${box.x + box.width} px`);
      // Its words wrap inside it rather than run out of it.
      const spill = await button.evaluate((element) => element.scrollWidth - element.clientWidth);
      assert.ok(spill <= 0, `${name}'s label runs ${spill} px out of it`);
    }
  });
});

test('the three wizard pages pass axe, the date page with a range on its calendar', async () => {
  await setPortalMode('normal');
  await withWizard(async (page) => {
    assert.deepEqual(await axeViolations(page), []);
    await page.getByRole('checkbox', { name: 'LIBRAS', exact: true }).click();
    await page.getByRole('button', { name: 'SELECIONAR EVENTO' }).click();
    await page.getByRole('switch', { name: 'Evento online' }).waitFor();
    await page.getByRole('checkbox', { name: 'TEATRO', exact: true }).click();
    assert.deepEqual(await axeViolations(page), []);
    await page.getByRole('button', { name: 'SELECIONE A DATA DO EVENTO ESCOLHIDO' }).click();
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
    await page.getByRole('button', { name: 'PRÓXIMOS 7 DIAS' }).click();
    // Pressed while its days are the choice, and described by them.
    const quick = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-pressed]')].map((button) => [
        button.getAttribute('aria-label'),
        button.getAttribute('aria-pressed'),
      ]),
    );
    assert.deepEqual(quick, [
      ['HOJE', 'false'],
      ['AMANHÃ', 'false'],
      ['FIM DE SEMANA', 'false'],
      ['PRÓXIMOS 7 DIAS', 'true'],
    ]);
    assert.match(await describedBy(page.getByRole('button', { name: 'PRÓXIMOS 7 DIAS' })), /^de \d\d\/\d\d\/\d{4} a /);
    await page.getByLabel('Dia', { exact: true }).fill('31');
    await page.getByLabel('Mês', { exact: true }).fill('02');
    await page.getByLabel('Ano', { exact: true }).fill('2027');
    await page.getByText('DATA INVÁLIDA').waitFor();
    // Told by a live region that was in the page, empty, before the words came.
    const problem = page.getByTestId('date-problem');
    await problem.getByText('31/02/2027 não existe. Digite dia, mês e ano, como 25/12/2026.').waitFor();
    assert.equal(await problem.getAttribute('aria-live'), 'polite');
    assert.equal(await page.getByLabel('Dia', { exact: true }).getAttribute('aria-invalid'), 'true');
    // The field in the wrong is described by what is wrong; the others are not.
    assert.equal(
      await describedBy(page.getByLabel('Dia', { exact: true })),
      '31/02/2027 não existe. Digite dia, mês e ano, como 25/12/2026.',
    );
    assert.equal(await describedBy(page.getByLabel('Mês', { exact: true })), '');
    // Typing in the field at fault, its new description tells the change: the region keeps quiet meanwhile.
    await page.getByLabel('Dia', { exact: true }).fill('30');
    await problem.getByText('30/02/2027 não existe. Digite dia, mês e ano, como 25/12/2026.').waitFor();
    assert.equal(await problem.getAttribute('aria-live'), 'off');
    await page.getByLabel('Mês', { exact: true }).focus();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="date-problem"]')?.getAttribute('aria-live') === 'polite',
    );
    assert.deepEqual(await axeViolations(page), []);
  });
});

/** The keyboard focus: its day attribute, its checked state and its ring. */
const focusState = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      day: element.dataset.day ?? null,
      name: element.getAttribute('aria-label'),
      checked: element.getAttribute('aria-checked'),
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    };
  });

test('by keyboard alone: Space ticks a tile, Enter turns the switch, the calendar is one stop moved by arrows', async () => {
  await setPortalMode('normal');
  await withWizard(async (page) => {
    await page.getByRole('checkbox', { name: 'LIBRAS', exact: true }).focus();
    await page.keyboard.press('Space');
    assert.deepEqual(await focusState(page), {
      day: null,
      name: 'LIBRAS',
      checked: 'true',
      ring: 'solid 3px rgb(27, 20, 100)',
    });
    await page.keyboard.press('Space');
    assert.equal((await focusState(page)).checked, 'false');

    await page.getByRole('button', { name: 'SELECIONAR EVENTO' }).focus();
    await page.keyboard.press('Enter');
    const online = page.getByRole('switch', { name: 'Evento online' });
    await online.focus();
    await page.keyboard.press('Enter');
    assert.equal(await online.isChecked(), true);
    await page.keyboard.press('Space');
    assert.equal(await online.isChecked(), false);

    await page.getByRole('checkbox', { name: 'TEATRO', exact: true }).focus();
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'SELECIONE A DATA DO EVENTO ESCOLHIDO' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();

    assert.equal(await page.locator('[data-day][tabindex="0"]').count(), 1);
    const start = (await page.locator('[data-day][tabindex="0"]').getAttribute('data-day')) ?? '';
    await page.locator('[data-day][tabindex="0"]').focus();
    await page.keyboard.press('ArrowRight');
    const next = (await focusState(page)).day ?? '';
    assert.equal(new Date(`${next}T12:00`).getTime() - new Date(`${start}T12:00`).getTime(), 86_400_000);
    await page.keyboard.press('PageDown');
    const later = (await focusState(page)).day ?? '';
    assert.notEqual(later.slice(0, 7), next.slice(0, 7));
    await page.keyboard.press('Enter');
    const [year, month, day] = later.split('-').map(Number);
    await page.getByRole('button', { name: `${spokenDate({ year, month, day })}, selecionado` }).waitFor();
    assert.equal(await page.locator('[data-day][tabindex="0"]').count(), 1);
  });
});

test('while a page slides in, Tab and Shift+Tab stay on it: the page beneath is out of reach', async () => {
  await setPortalMode('normal');
  const width = 1280;
  await withApp({ saved: SAVED, viewport: { width, height: 800 } }, async ({ page }) => {
    await page.getByRole('heading', { name: 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?' }).waitFor();
    await page.getByRole('button', { name: 'SELECIONAR EVENTO' }).focus();
    await page.keyboard.press('Enter');
    await waitForFocusOn(page, EVENT_TYPES_HEADING, { heading: true });
    // At once, while the accessibility page is still sliding away: each focused control lies in the page whose
    // heading is the event types' one, not in the page that holds the accessibilities' heading.
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      const focused = await page.evaluate(
        ([front, beneath]) => {
          // No inner functions: tsx would wrap them in a helper the page does not have.
          const headings = [...document.querySelectorAll('[role="heading"], h1')];
          const frontHeading = headings.find((h) => h.textContent?.includes(front));
          const beneathHeading = headings.find((h) => h.textContent?.includes(beneath));
          let page = document.activeElement;
          while (page && frontHeading && !page.contains(frontHeading)) page = page.parentElement;
          return {
            name: document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
            inFront: page !== null && page !== document.body && !page.contains(beneathHeading ?? null),
          };
        },
        [EVENT_TYPES_HEADING, 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?'],
      );
      assert.ok(focused.inFront, `${key} stays on the page in front: ${JSON.stringify(focused)}`);
    }
  });
});

// A 320 px phone, and a 412 px one, at 200 % zoom.
for (const width of [320, 206]) {
  test(`at ${width} px wide, the calendar days sit side by side without overlapping, marks included`, async () => {
    await setPortalMode('normal');
    await withApp({ saved: SAVED, viewport: { width, height: 640 } }, async ({ page }) => {
      await toDatePage(page);
      await restingBox(page, page.locator('[data-day]').first());
      const overlaps = await page.evaluate(() => {
        // A day as drawn: its cell and whatever marks it (the circle of today or of a chosen day).
        const boxes = [...document.querySelectorAll('[data-day]')].map((day) =>
          [day, ...day.querySelectorAll('*')]
            .map((part) => {
              const { left, right, top, bottom } = part.getBoundingClientRect();
              return { left, right, top, bottom };
            })
            .reduce((a, b) => ({
              left: Math.min(a.left, b.left),
              right: Math.max(a.right, b.right),
              top: Math.min(a.top, b.top),
              bottom: Math.max(a.bottom, b.bottom),
            })),
        );
        return boxes.flatMap((a, i) =>
          boxes
            .slice(i + 1)
            .filter(
              (b) =>
                a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5,
            )
            .map((b) => `${a.left},${a.top} × ${b.left},${b.top}`),
        );
      });
      assert.deepEqual(overlaps, []);
    });
  });
}

test('at 206 px wide (a 412 px phone at 200 % zoom), the event types heading and the date fields lie whole in the window', async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED, viewport: { width: 206, height: 458 } }, async ({ page }) => {
    await page.getByRole('checkbox', { name: 'LIBRAS', exact: true }).click();
    await page.getByRole('button', { name: 'SELECIONAR EVENTO' }).click();
    const heading = page.getByRole('heading', { name: /^TIPOS DE EVENTOS\s+DISPONÍVEIS$/, level: 1 });
    await heading.waitFor();
    const cut = await howCut(page, 'event types heading', heading);
    cut.push(...(await howCut(page, 'online switch', page.getByRole('switch', { name: 'Evento online' }))));

    await page.getByRole('checkbox', { name: 'TEATRO', exact: true }).click();
    await page.getByRole('button', { name: 'SELECIONE A DATA DO EVENTO ESCOLHIDO' }).click();
    await page.getByRole('heading', { name: 'ESCOLHA A DATA' }).waitFor();
    const parts: [string, Locator][] = [
      ['Dia', page.getByLabel('Dia', { exact: true })],
      ['Mês', page.getByLabel('Mês', { exact: true })],
      ['Ano', page.getByLabel('Ano', { exact: true })],
      ['month', monthHeading(page)],
      ['previous month', page.getByRole('button', { name: 'Mês anterior' })],
      ['next month', page.getByRole('button', { name: 'Próximo mês' })],
      // The column heads are for the eye only: each day is read with its weekday.
      ['Sunday column head', page.getByText('dom.', { exact: true })],
      ['Saturday column head', page.getByText('sáb.', { exact: true })],
    ];
    for (const [name, part] of parts) cut.push(...(await howCut(page, name, part)));
    assert.deepEqual(cut, []);
  });
});

type JimpReader = { read: (data: Buffer) => Promise<{ getPixelColor: (x: number, y: number) => number }> };

/** WCAG's contrast ratio of two sRGB colours, each [r, g, b] in 0–255. */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colours met going straight out of `target` from the middle of each side, one per pixel, as the
 * screen shows them: `reach` pixels of ring and what lies around it.
 */
async function ringSides(page: Page, target: Locator, reach: number) {
  const box = await restingBox(page, target);
  if (!box) throw new Error(`${target} is not on the page`);
  const margin = reach + 2;
  const clip = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin };
  const image = await (Jimp as JimpReader).read(await page.screenshot({ clip }));
  const at = (x: number, y: number) => {
    const colour = image.getPixelColor(Math.round(x), Math.round(y));
    return [(colour >>> 24) & 255, (colour >>> 16) & 255, (colour >>> 8) & 255];
  };
  const midX = clip.width / 2;
  const midY = clip.height / 2;
  const out = (side: (d: number) => number[]) => Array.from({ length: margin }, (_, d) => side(d));
  return {
    left: out((d) => at(margin - 1 - d, midY)),
    right: out((d) => at(clip.width - margin + d, midY)),
    top: out((d) => at(midX, margin - 1 - d)),
    bottom: out((d) => at(midX, clip.height - margin + d)),
  };
}

test('the focus ring shows on every side at 3 : 1 at least, even where a neighbour lies closer than it reaches', async () => {
  await setPortalMode('normal');
  await withWizard(async (page) => {
    await toDatePage(page);
    const today = page.getByRole('button', { name: 'HOJE', exact: true });
    // A dark neighbour as near as the row's gap, nearer than the ring reaches: the next button drawn
    // dark, as a chosen one may be.
    await page
      .getByRole('button', { name: 'AMANHÃ', exact: true })
      .evaluate((element) => Object.assign((element as HTMLElement).style, { backgroundColor: 'rgb(27, 20, 100)' }));
    // A key pressed first: the focus then counts as keyboard focus, which the ring is drawn for.
    await page.keyboard.press('Shift');
    await today.focus();
    const ringColour = [27, 20, 100];
    const navy = (pixel: number[]) => contrast(pixel, ringColour) < 1.2;
    const best = (pixels: number[][]) => Math.max(...pixels.map((pixel) => contrast(pixel, ringColour)));
    for (const [side, pixels] of Object.entries(await ringSides(page, today, 7))) {
      const ring = pixels.findIndex(navy);
      const width = pixels.slice(ring).findIndex((pixel) => !navy(pixel));
      assert.ok(ring > 0 && width > 0, `${side}: a ring with something inside it and around it`);
      // As wide as drawn: a dark neighbour right against it would make it look wider, and have no edge.
      assert.ok(width <= 4, `${side}: the ring runs on ${width} px into what lies beyond it`);
      // The pixels either side of the ring (one may be a blend of the two colours).
      assert.ok(best(pixels.slice(Math.max(0, ring - 2), ring)) >= 3, `${side}: inside the ring`);
      assert.ok(best(pixels.slice(ring + width, ring + width + 2)) >= 3, `${side}: outside the ring`);
    }
  });
});
