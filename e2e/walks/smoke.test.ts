import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { announced, closeBrowser, withApp } from '../support';

after(closeBrowser);

test('the app loads, shows the opening screen and then its first page', async () => {
  await withApp({ pastSplash: false }, async ({ page }) => {
    assert.equal(await page.title(), 'ORVEK');
    assert.equal(await page.getAttribute('html', 'lang'), 'pt-BR');
    await page.locator('[data-testid="splash"]').waitFor();
    // The live region is in the page, empty, before anything is said: its first message is not lost.
    assert.equal(await announced(page).textContent(), '');
    await page.getByText('EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?').waitFor({ timeout: 30_000 });
  });
});
