// Drawing helpers shared by the glyph table and the pictures: Material Design Icons paths placed on a
// grid, text set in Open Sans from the npm package (never the machine's fonts, so renders are repeatable),
// text measured and turned into outlines by resvg itself.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const mdi = require('@mdi/js');
const { Resvg } = require('@resvg/resvg-js');

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const fontDir = path.join(ROOT, 'node_modules/@expo-google-fonts/open-sans');
const WEIGHTS = { 400: '400Regular', 500: '500Medium', 600: '600SemiBold', 700: '700Bold', 800: '800ExtraBold' };

/** resvg options: only the bundled Open Sans files, no system fonts. */
export const RESVG_FONT = {
  loadSystemFonts: false,
  fontFiles: Object.values(WEIGHTS).map((dir) => {
    const file = path.join(fontDir, dir, `OpenSans_${dir}.ttf`);
    if (!fs.existsSync(file)) throw new Error(`Missing font ${file}`);
    return file;
  }),
  defaultFontFamily: 'Open Sans',
};

/** The app's colours. */
export const C = {
  blue: '#1B1464',
  tileBlue: '#263A89',
  orange: '#FF4311',
  tileOrange: '#FF4412',
  purple: '#7D2186',
  red: '#E84F2D',
  sand: '#DBD1CF',
  menuBlue: '#0B47A1',
  white: '#FFFFFF',
  ink: '#15104D',
  yellow: '#FFC93C',
  grey: '#CDCDCD',
};

/** The path data of a Material Design Icons glyph (24 × 24 grid); fails loudly on a wrong name. */
export function mdiPath(name) {
  const d = mdi[`mdi${name}`];
  if (!d) throw new Error(`No Material Design icon named ${name}`);
  return d;
}

/** A Material Design icon scaled to `size` with its top-left corner at (x, y). */
export function icon(name, { x = 0, y = 0, size = 24, fill = C.white, rotate = 0 } = {}) {
  const s = size / 24;
  const turn = rotate ? ` rotate(${rotate} 12 12)` : '';
  return `<path fill="${fill}" transform="translate(${r(x)} ${r(y)}) scale(${r(s)})${turn}" d="${mdiPath(name)}"/>`;
}

const boxes = new Map();

/** The drawn extent of a Material Design icon on its 24 × 24 grid. */
export function iconBox(name) {
  if (!boxes.has(name)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="${mdiPath(name)}"/></svg>`;
    const b = new Resvg(svg).getBBox();
    boxes.set(name, { x: b.x, y: b.y, w: b.width, h: b.height });
  }
  return boxes.get(name);
}

/**
 * A Material Design icon scaled so that its drawn extent fits the box (x, y, w, h), centred in it,
 * or pinned to a side with `align` ('left' | 'right' | 'top' | 'bottom').
 */
export function iconIn(name, { x, y, w, h, fill = C.white, align = '' }) {
  const b = iconBox(name);
  const s = Math.min(w / b.w, h / b.h);
  let dx = x + (w - b.w * s) / 2 - b.x * s;
  let dy = y + (h - b.h * s) / 2 - b.y * s;
  if (align.includes('left')) dx = x - b.x * s;
  if (align.includes('right')) dx = x + w - (b.x + b.w) * s;
  if (align.includes('top')) dy = y - b.y * s;
  if (align.includes('bottom')) dy = y + h - (b.y + b.h) * s;
  return `<path fill="${fill}" transform="translate(${r(dx)} ${r(dy)}) scale(${r(s)})" d="${mdiPath(name)}"/>`;
}

/** Rounds to 3 decimals so the sources stay short and stable. */
export function r(n) {
  return Number(n.toFixed(3));
}

function textSvg(text, { size, weight = 700, spacing = 0 }) {
  const w = Math.ceil(size * text.length * 1.2 + 20);
  const h = Math.ceil(size * 2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<text x="0" y="${size * 1.4}" font-family="Open Sans" font-weight="${weight}" font-size="${size}" ` +
    `letter-spacing="${spacing}" fill="#FFFFFF">${escapeXml(text)}</text></svg>`
  );
}

/** Width in pixels of one line of text, as resvg sets it. */
export function measure(text, opts) {
  if (!text.trim()) return 0;
  const box = new Resvg(textSvg(text, opts), { font: RESVG_FONT }).getBBox();
  return box ? box.width : 0;
}

/** The largest size (down to `min`) at which `text` fits in `width`. */
export function fitSize(text, width, { size, min = 6, weight = 700, spacing = 0 }) {
  let s = size;
  while (s > min && measure(text, { size: s, weight, spacing }) > width) s -= 0.5;
  return s;
}

/**
 * A text line as an SVG <text> element. `anchor` is start, middle or end; the baseline is at y.
 * Pictures keep real text (resvg renders it with the bundled font); the wizard icons use outline().
 */
export function text(str, { x, y, size, weight = 700, fill = C.blue, anchor = 'start', spacing = 0 }) {
  return (
    `<text x="${r(x)}" y="${r(y)}" font-family="Open Sans" font-weight="${weight}" font-size="${size}" ` +
    `letter-spacing="${spacing}" text-anchor="${anchor}" fill="${fill}">${escapeXml(str)}</text>`
  );
}

/** Several centred lines, the first baseline at y. */
export function lines(strs, { x, y, size, leading = 1.2, ...rest }) {
  return strs.map((s, i) => text(s, { x, y: y + i * size * leading, size, anchor: 'middle', ...rest })).join('');
}

/** A text line turned into path outlines (for SVG files that must not depend on fonts). */
export function outline(str, opts) {
  const { x, y, anchor = 'start', fill = C.white } = opts;
  const flat = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="400">${text(str, {
      ...opts,
      x: 1000,
      y: 200,
      anchor,
      fill: '#FFFFFF',
    })}</svg>`,
    { font: RESVG_FONT },
  ).toString();
  const ds = [...flat.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
  if (!ds.length) throw new Error(`Could not outline "${str}"`);
  return `<path fill="${fill}" transform="translate(${r(x - 1000)} ${r(y - 200)})" d="${ds.join(' ')}"/>`;
}

export function escapeXml(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Path data of a circle, for cutters and clip shapes. */
export function circleD(cx, cy, rad) {
  return `M${r(cx - rad)} ${r(cy)}a${r(rad)} ${r(rad)} 0 1 0 ${r(2 * rad)} 0a${r(rad)} ${r(rad)} 0 1 0 ${r(-2 * rad)} 0Z`;
}

export { Resvg };
