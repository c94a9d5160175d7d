/**
 * A page pushed on the stack slides in from the right while its heading takes the focus. A plain focus makes
 * the browser scroll the stack's clipped frame sideways to show the heading, which puts the page at rest in
 * its first frame and undoes the slide underneath. Checked frame by frame until the page rests, whatever
 * the machine's speed: no frame may show the frame scrolled.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, pageAtRest, waitForFocusOn, withApp } from '../support';

after(closeBrowser);

const SAVED = { state: 'Distrito Federal', city: 'Brasília' };

// Handed over as text: tsx would wrap a compiled function in helpers the page does not have.
const WATCH_SIDEWAYS_SCROLL = `(() => {
  const seen = (window.sidewaysScroll = { most: 0, frames: 0 });
  const tick = () => {
    const tile = document.querySelector('[role="checkbox"][aria-label="TEATRO"]');
    for (let node = tile; node; node = node.parentElement) seen.most = Math.max(seen.most, node.scrollLeft);
    if (tile) seen.frames += 1;
    if (!window.sidewaysScrollDone) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

test('the first push slides the event type page in: its heading takes the focus without scrolling the stack', async () => {
  await withApp({ saved: SAVED }, async ({ page }) => {
    const button = page.getByRole('button', { name: 'SELECIONAR EVENTO', exact: true });
    await button.waitFor();
    await pageAtRest(page);
    await page.evaluate(WATCH_SIDEWAYS_SCROLL);
    await button.click();
    await waitForFocusOn(page, 'TIPOS DE EVENTOS DISPONÍVEIS', { heading: true });
    await pageAtRest(page);
    const seen = (await page.evaluate('window.sidewaysScrollDone = true, window.sidewaysScroll')) as {
      most: number;
      frames: number;
    };
    assert.ok(seen.frames > 0, 'the coming page was drawn');
    assert.equal(seen.most, 0, `the stack's frame was scrolled sideways by ${seen.most} px`);
  });
});
