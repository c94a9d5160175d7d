import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, pageAtRest, setPortalMode, toDatePage, withApp } from '../support';

const SAVED = { state: 'Distrito Federal', city: 'Brasília' };
const VISITS = 20;

after(closeBrowser);

/** The centre card of the "Teatro" group, its event and its title. */
async function centreCard(page: Page): Promise<{ eventId: string; title: string }> {
  const entry = page.locator('[role="button"][tabindex="0"][aria-label*=", Teatro, evento "]');
  await entry.waitFor();
  const label = (await entry.getAttribute('aria-label')) ?? '';
  const eventId = (await entry.getAttribute('data-testid'))?.replace('event-entry-', '') ?? '';
  return { eventId, title: label.replace(/, Teatro, evento \d+ de \d+$/, '') };
}

/** Opens the event's detail from its card and closes it again with "Voltar", waiting for each page to be gone. */
async function visit(page: Page, card: { eventId: string; title: string }): Promise<void> {
  await page.locator(`[data-testid="event-card-${card.eventId}"]`).first().click();
  const heading = page.getByRole('heading', { name: card.title, exact: true, level: 1 });
  await heading.waitFor();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await heading.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Teatro', exact: true, level: 2 }).waitFor();
}

/** Nodes in the document, and those the page still holds once garbage is collected (detached ones too). */
async function nodeCounts(page: Page): Promise<{ inDocument: number; held: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    const inDocument = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { inDocument, held: nodes };
  } finally {
    await cdp.detach();
  }
}

test(`opening and closing an event's detail ${VISITS} times leaves nothing behind`, async () => {
  await setPortalMode('normal');
  await withApp({ saved: SAVED }, async ({ page }) => {
    await page.getByRole('heading', { name: 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?' }).waitFor();
    await toDatePage(page);
    await page.getByRole('button', { name: 'BUSCAR EVENTOS' }).click();
    const card = await centreCard(page);
    // The first visits load the page's code and fill the caches that are meant to stay.
    for (let i = 0; i < 3; i += 1) await visit(page, card);
    const before = await nodeCounts(page);
    for (let i = 0; i < VISITS; i += 1) await visit(page, card);
    // The last page closed may still be held a moment by what its leaving set going (the focus's hand-over,
    // a message being said): counted again, once the page is at rest, until it is let go or clearly kept.
    let afterVisits = await nodeCounts(page);
    for (let tries = 0; tries < 10 && afterVisits.held - before.held >= VISITS; tries += 1) {
      await pageAtRest(page);
      afterVisits = await nodeCounts(page);
    }
    // Counted after a full collection: nodes of closed pages that only await the collector are no leak,
    // and are what a count without one sees grow (some 7 a visit). Less than a node a visit may stay.
    assert.ok(
      afterVisits.inDocument - before.inDocument < VISITS,
      `document ${before.inDocument} → ${afterVisits.inDocument} nodes after ${VISITS} visits`,
    );
    assert.ok(
      afterVisits.held - before.held < VISITS,
      `held ${before.held} → ${afterVisits.held} nodes after ${VISITS} visits`,
    );
  });
});
