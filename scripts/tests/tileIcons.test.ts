// In the Node run rather than in jest: the SVG renderer is a native addon, and a jest worker that has
// loaded one may not exit when the run ends.
import { Resvg } from '@resvg/resvg-js';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

const ASSETS = path.join(__dirname, '..', '..', 'assets');

// The wizard tiles' icons, as the accessibility kinds and event types tables name them.
const WIZARD_ICONS = [
  'assento_acc.svg',
  'audiodescricao.svg',
  'banheiro.svg',
  'rampa.svg',
  'gratuidade.svg',
  'legenda.svg',
  'libras.svg',
  'libras-tatil.svg',
  'linguagem.svg',
  'piso.svg',
  'visita.svg',
  'relevo.svg',
  'biblioteca.svg',
  'exposicao.svg',
  'gastronomia.svg',
  'livro.svg',
  'cinema-tv-streaming.svg',
  'circo.svg',
  'programa.svg',
  'podcast.svg',
  'congresso.svg',
  'palestrante.svg',
  'festa.svg',
  'jogos.svg',
  'teatro.svg',
];

describe('wizard tile icons', () => {
  for (const name of WIZARD_ICONS) {
    test(`${name} is a white drawing on a transparent, square ground`, () => {
      const svg = readFileSync(path.join(ASSETS, name), 'utf8');
      const [, w, h] = svg.match(/viewBox="0 0 (\S+) (\S+)"/) ?? [];
      assert.ok(w !== undefined, 'a viewBox from 0 0');
      assert.equal(w, h);
      // The tile tints by replacing exactly this white, so no other colour may appear.
      const paints = [...svg.matchAll(/(?:fill|stroke|stop-color|color)="([^"]*)"/g)].map((m) => m[1]);
      assert.deepEqual(
        paints.filter((p) => p !== '#FFFFFF' && p !== 'none'),
        [],
      );
      assert.doesNotMatch(svg, /style=/);
      // Inline SVGs share one id space on the web, and the SVG optimiser renames ids to "a", "b", …: an
      // icon with a clip path or mask would take another icon's on the same page.
      assert.doesNotMatch(svg, /\sid=|url\(#/);

      const px = new Resvg(svg, { fitTo: { mode: 'width', value: 96 } }).render().pixels;
      let inked = 0;
      let offWhite = 0;
      for (let i = 0; i < px.length; i += 4) {
        const a = px[i + 3];
        if (a === 0) continue;
        inked += 1;
        // Pixels are premultiplied: white at any coverage has r = g = b = alpha.
        if (Math.abs(px[i] - a) > 1 || Math.abs(px[i + 1] - a) > 1 || Math.abs(px[i + 2] - a) > 1) offWhite += 1;
      }
      const share = inked / (px.length / 4);
      assert.equal(offWhite, 0);
      assert.ok(share > 0.08 && share < 0.9, `inked share ${share}`);
    });
  }
});
