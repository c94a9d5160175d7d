/*
 * Builds the icon module's text in memory and compares it with the checked-in file character for
 * character; importing the script writes nothing.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { source } from '../icons.mjs';

test('the icon paths the app ships are those of the icon set, as the script writes them', () => {
  const shipped = readFileSync(path.join(__dirname, '..', '..', 'src', 'components', 'iconPaths.ts'), 'utf8');
  assert.equal(shipped, source());
});
