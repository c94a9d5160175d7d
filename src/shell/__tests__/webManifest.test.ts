/*
 * Holds the static files in `public` to the app's own name, colours and pictures, which plain JSON
 * and HTML cannot import. The manifest is parsed once as the module loads, so a missing or
 * malformed one fails the whole suite. Icon sizes and the picture's name are worked out from the
 * image files themselves.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_NAME } from '@/shell/pages';
import { colors } from '@/theme';

const PUBLIC = path.resolve(__dirname, '..', '..', '..', 'public');

interface Manifest {
  name: string;
  short_name: string;
  background_color: string;
  theme_color: string;
  icons: { src: string; sizes: string; purpose: string }[];
}

const manifest: Manifest = JSON.parse(readFileSync(path.join(PUBLIC, 'manifest.json'), 'utf8'));

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  const bytes = readFileSync(file);
  // Byte 0 of the signature is not a letter; the text "PNG" fills bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes, the first chunk's length and type 4 each, so the width starts at
  // 16 and the height at 20, both big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('installed web app', () => {
  it('is named as the app and opens in the opening screen’s colour, with a light bar for dark status icons', () => {
    expect(manifest).toMatchObject({ name: APP_NAME, short_name: APP_NAME });
    // Only the manifest's side is converted, so the theme must keep its colours in upper case.
    expect(manifest.background_color.toUpperCase()).toBe(colors.splash);
    expect(manifest.theme_color.toUpperCase()).toBe(colors.white);
    const page = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    expect(page).toContain(`background-color: ${colors.splash.toLowerCase()};`);
  });

  it('has home-screen icons of the sizes it declares, one of them for masking', () => {
    for (const icon of manifest.icons) {
      expect(pngSize(path.join(PUBLIC, icon.src))).toBe(icon.sizes);
    }
    // Further icons may be declared, but these three must be among them.
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });

  it('draws the opening picture itself, under the name the web export gives it (its MD5), until the app runs', () => {
    const page = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
    const picture = path.resolve(PUBLIC, '..', 'assets', 'drawable', 'app_splash.png');
    // Another picture gives another hash, so `index.html` must be changed along with it.
    const md5 = createHash('md5').update(readFileSync(picture)).digest('hex');
    expect(page).toContain(`src="/assets/assets/drawable/app_splash.${md5}.png"`);
  });
});
