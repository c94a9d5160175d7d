// Every picture of the app, as SVG sources built from the glyphs and the Orvek mark. Each entry names the
// file it becomes, its size in density-independent pixels, the densities rendered and the format.
// scripts/artwork.mjs renders them; src/content/images.ts gives each one its Portuguese description.
import { C, iconIn, text, lines, fitSize, r } from './draw.mjs';
import { glyph } from './glyphs.mjs';

/**
 * Each scale multiplies an entry's w and h, so a 50 × 50 icon is rendered 50, 100 and 150 pixels
 * wide.
 */
const ICON_SCALES = [1, 2, 3];
/**
 * Posters and the sponsors picture stop at twice their size: a 400 × 550 poster comes out at 400 ×
 * 550 and 800 × 1100 pixels.
 */
const PHOTO_SCALES = [1, 2];

/**
 * The viewBox repeats the width and height, so one drawing unit is one dp and coordinates in the
 * bodies can be read as dp. The body goes in unescaped, so words must already have passed through
 * text(), lines() or outline(), or be free of XML characters.
 */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * SVG's y axis points down, so in the sines and cosines below a negative angle lies above the
 * centre: -90 is the top, 0 the right-hand side.
 */
const rad = (deg) => (deg * Math.PI) / 180;

/**
 * The Orvek mark on a 100 × 100 grid: a ring left open at the top, a person raising the arms into the
 * opening and a dot in the gap. `mono` draws it all in one colour.
 */
function mark({ x = 0, y = 0, size = 100, mono = '' } = {}) {
  // Radius of the ring's centre line. The 13-wide stroke adds 6.5 on each side, so the ring
  // reaches 42.5 from the centre and spans 7.5 to 92.5 across the grid. Callers rely on that
  // margin when they place the mark inside a disc.
  const R = 36;
  // Gives a point of the ring as an "x y" pair for path data: at(-30) is "81.177 32", at(-110) is
  // "37.687 16.171".
  const at = (deg) => `${r(50 + R * Math.cos(rad(deg)))} ${r(50 + R * Math.sin(rad(deg)))}`;
  // The two flags after the radii pick the long arc, drawn clockwise: from -30 through the right,
  // bottom and left to -110, which is 280 degrees. With the large-arc flag at 0 the path would no
  // longer follow this circle round the bottom, and the 80-degree opening would be lost. The round
  // caps eat a little into that opening at both ends.
  const ring =
    `<path fill="none" stroke="${mono || C.orange}" stroke-width="13" stroke-linecap="round" ` +
    `d="M${at(-30)}A${R} ${R} 0 1 1 ${at(-110)}"/>`;
  // Sits on the ring's own centre line at -72 degrees, close to the middle of the opening (-70),
  // at about (61.1, 15.8).
  const dot = `<circle cx="${r(50 + R * Math.cos(rad(-72)))}" cy="${r(50 + R * Math.sin(rad(-72)))}" r="7" fill="${mono || C.purple}"/>`;
  // iconIn fits the figure's drawn extent, not its 24 × 24 grid, so it is centred on (50, 51)
  // whatever blank margin the icon carries.
  const person = iconIn('HumanHandsup', { x: 30, y: 26, w: 40, h: 50, fill: mono || C.blue });
  // Strokes scale with the rest: at size 40 the factor is 0.4 and the ring is 5.2 thick. x and y
  // place the corner of the 100 × 100 grid, so the visible ring starts 7.5% of the size further
  // in.
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(size / 100)})">${ring}${dot}${person}</g>`;
}

/** The accessibility kinds, in identifier order, with their glyph and file names. */
export const KINDS = [
  { id: 1, glyph: 'seat', detail: 'ASSENTO_ACESSIVEL', menu: 'assento_acessivel', wizard: 'assento_acc' },
  { id: 2, glyph: 'audioDescription', detail: 'AUDIODESCRICAO', menu: 'audiodescricao', wizard: 'audiodescricao' },
  { id: 3, glyph: 'toilet', detail: 'BANHEIRO_ACESSIVEL', menu: 'banheiro_acessivel', wizard: 'banheiro' },
  { id: 4, glyph: 'ramp', detail: 'ELEVADOR_RAMPA', menu: 'elevador_rampa', wizard: 'rampa' },
  { id: 5, glyph: 'free', detail: 'GRATUIDADE', menu: 'gratuidade', wizard: 'gratuidade' },
  { id: 6, glyph: 'captions', detail: 'LEGENDA', menu: 'legenda', wizard: 'legenda' },
  { id: 7, glyph: 'libras', detail: 'LIBRAS', menu: 'libras', wizard: 'libras' },
  { id: 8, glyph: 'tactileLibras', detail: 'LIBRAS_TATIL', menu: 'libras_tatil', wizard: 'libras-tatil' },
  { id: 9, glyph: 'plainLanguage', detail: 'LINGUAGEM_SIMPLES', menu: 'linguagem_simples', wizard: 'linguagem' },
  { id: 10, glyph: 'tactileFloor', detail: 'PISO_TATIL', menu: 'piso_tatil', wizard: 'piso' },
  { id: 11, glyph: 'tactileVisit', detail: 'VISITA_TATIL', menu: 'visita_tatil', wizard: 'visita' },
  { id: 12, glyph: 'publications', detail: 'PUBLICACOES_ACESSIVEIS', menu: 'publicacoes_acessiveis', wizard: 'relevo' },
];

/** Wizard icons of the event types (the accessible-seating icon serves two more tiles). */
const EVENT_TYPE_ICONS = [
  ['biblioteca', 'library'],
  ['exposicao', 'exhibition'],
  ['gastronomia', 'food'],
  ['livro', 'bookScience'],
  ['cinema-tv-streaming', 'screens'],
  ['circo', 'circus'],
  ['programa', 'training'],
  ['podcast', 'podcast'],
  ['congresso', 'congress'],
  ['palestrante', 'lecture'],
  ['festa', 'party'],
  ['jogos', 'games'],
  ['teatro', 'theatre'],
];

/**
 * The festival's picture buttons in screen order: file name, glyph, colour. Their words are live text
 * under the picture (src/content/kivo.ts), so that they scale with the reader's font size.
 */
export const KIVO_BUTTONS = [
  ['Icone_ edital completo.png', ['mdi', 'FileDocument'], C.orange],
  ['Icone_ edital vídeo acessível.png', ['mdi', 'Video'], C.purple],
  ['Icone_ Acessibilidade no KIVO Festival.png', ['glyph', 'seat'], C.blue],
  ['Icone_ edital linguagem simples.png', ['glyph', 'plainLanguage'], C.red],
  ['Icone_ Lumaris.png', ['glyph', 'theatre'], C.orange],
  ['Icone_Oprojeto.png', ['mdi', 'Lightbulb'], C.purple],
  ['Icone_ perguntas frequente.png', ['mdi', 'HelpCircle'], C.blue],
  ['Icone_ fale conosco.png', ['mdi', 'Chat'], C.red],
  ['Icone_tenzo.png', ['mdi', 'AccountGroup'], C.orange],
  ['Icone_ inscreva-se.png', ['mdi', 'ClipboardEdit'], C.purple],
  ['Icone_Contribua com a nossa causa.png', ['mdi', 'HandHeart'], C.blue],
  ['Icone_ busque + eventos KIVO.png', ['mdi', 'Magnify'], C.red],
];

/** The festival's supporters, as the sponsors picture shows them. */
export const SUPPORTERS = [
  ['REALIZAÇÃO', [['TENZO', 'AccountGroup', C.orange]]],
  [
    'PATROCÍNIO',
    [
      ['INSTITUTO AURORA', 'WeatherSunset', C.purple],
      ['FUNDAÇÃO HORIZONTE', 'Earth', C.blue],
    ],
  ],
  ['APOIO', [['ORVEK', 'mark', C.red]]],
];

/**
 * The glyph name comes from KINDS and glyph() throws on one that GLYPHS lacks, so a misspelt entry
 * stops the whole list from being built.
 */
function kindGlyph(kind, opts) {
  return glyph(kind.glyph, opts);
}

// --- Wizard SVGs: white on transparent, so the tile can show them as they are or tinted. -------------

function wizardSvg(name) {
  // Size 24 is the glyph grid itself, so the scale is 1; the enlargement to 48 comes from the
  // viewBox below.
  const body = glyph(name, { size: 24, fill: '#FFFFFF' });
  // Written out by hand because svg() would set the viewBox to 48 × 48 and leave the glyph in the
  // top-left quarter.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">${body}</svg>\n`;
}

// --- Icons --------------------------------------------------------------------------------------------

function detailIcon(kind) {
  // The 30-unit glyph square is centred on (25, 25). Its corners lie about 21.2 from the centre,
  // inside the radius of 25, so no part of the grid can stick out of the disc.
  return svg(50, 50, `<circle cx="25" cy="25" r="25" fill="${C.blue}"/>${kindGlyph(kind, { x: 10, y: 10, size: 30 })}`);
}

// The kind's name stands beside the icon as live text (a heading of the glossary), not in the picture.
function glossaryIcon(kind) {
  // Same layout at a smaller size: 8.5 + 28 / 2 = 22.5, the disc's centre, with the square's
  // corners about 19.8 away.
  return svg(45, 45, `<circle cx="22.5" cy="22.5" r="22.5" fill="${C.orange}"/>${kindGlyph(kind, { x: 8.5, y: 8.5, size: 28 })}`);
}

function socialIcon(name) {
  // No fill is passed, so iconIn falls back to white. The 22-unit box is centred on (20, 20) and
  // its corners stay within the disc.
  return svg(40, 40, `<circle cx="20" cy="20" r="20" fill="${C.blue}"/>${iconIn(name, { x: 9, y: 9, w: 22, h: 22 })}`);
}

/**
 * Skips the first element, the file name, which outputs() reads for itself from button[0].
 */
function kivoButton([, [kind, name], colour]) {
  // A kind other than 'mdi' is looked up in GLYPHS. The two routes size differently: iconIn
  // stretches the drawn extent to the 55-unit box, while glyph scales the whole grid and keeps its
  // blank margins. Both leave 20 units on each side of the 95-unit tile.
  const art = kind === 'mdi' ? iconIn(name, { x: 20, y: 20, w: 55, h: 55 }) : glyph(name, { x: 20, y: 20, size: 55 });
  return svg(95, 95, `<rect width="95" height="95" rx="18" fill="${colour}"/>${art}`);
}

// --- Pictures -----------------------------------------------------------------------------------------

// The page titles beside these icons are live text (src/components/InfoPageFrame.tsx), not pixels.
function header(iconName) {
  // The icon box runs from 12 to 44, centred on 28, and its corners are about 22.6 from the
  // centre, inside the disc.
  return svg(56, 56, `<circle cx="28" cy="28" r="28" fill="${C.red}"/>${iconIn(iconName, { x: 12, y: 12, w: 32, h: 32 })}`);
}

function splash() {
  // The mark's centre is (270 + 540 / 2, 550 + 540 / 2) = (540, 820), the centre of the white
  // disc; moving one means moving the other. The ring reaches 42.5 × 5.4 = 229.5, well inside the
  // disc's 330. The three lines step by 52 × 1.3 = 67.6, so the last baseline is about 1625, above
  // the orange bar at 1720.
  return svg(
    1080,
    2160,
    `<rect width="1080" height="2160" fill="${C.sand}"/>` +
      `<circle cx="540" cy="820" r="330" fill="${C.white}"/>${mark({ x: 270, y: 550, size: 540 })}` +
      text('ORVEK', { x: 540, y: 1370, size: 170, weight: 800, fill: C.blue, anchor: 'middle', spacing: 6 }) +
      lines(['PLATAFORMA DE CULTURA,', 'CONTEÚDO E CONHECIMENTO', 'ACESSÍVEIS'], {
        x: 540,
        y: 1490,
        size: 52,
        leading: 1.3,
        weight: 700,
        fill: C.blue,
      }) +
      `<rect x="440" y="1720" width="200" height="12" rx="6" fill="${C.orange}"/>` +
      text('UMA INICIATIVA DA TENZO', { x: 540, y: 1960, size: 40, weight: 700, fill: C.purple, anchor: 'middle', spacing: 3 }),
  );
}

function appIcon({ ground }) {
  // Both variants centre the mark on (512, 512). Without ground the picture stays transparent and
  // the mark is smaller, because Android crops adaptive icons to a mask: the ring is 476 units
  // wide, inside the central 66/108 of the layer (about 626) that masks leave visible. The white
  // behind it is set in app.config.ts.
  const body = ground ? `<rect width="1024" height="1024" fill="${C.white}"/>${mark({ x: 132, y: 132, size: 760 })}` : mark({ x: 232, y: 232, size: 560 });
  return svg(1024, 1024, body);
}

function sadFace() {
  // Later shapes cover earlier ones, so the tear comes last, over the end of the mouth. The right
  // brow and eye mirror the left about x = 125 (62 and 188, 88 and 162). The mouth frowns because
  // its control point (y 148) is above its ends (y 190), which lifts the middle to y 169.
  const face =
    `<circle cx="125" cy="125" r="118" fill="${C.yellow}"/>` +
    `<circle cx="125" cy="125" r="118" fill="none" stroke="#E8A317" stroke-width="6"/>` +
    `<path d="M62 88Q80 70 104 78" fill="none" stroke="${C.blue}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M188 88Q170 70 146 78" fill="none" stroke="${C.blue}" stroke-width="9" stroke-linecap="round"/>` +
    `<ellipse cx="88" cy="112" rx="13" ry="17" fill="${C.blue}"/><ellipse cx="162" cy="112" rx="13" ry="17" fill="${C.blue}"/>` +
    `<path d="M78 190Q125 148 172 190" fill="none" stroke="${C.blue}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M170 138C178 152 186 162 186 172A16 16 0 0 1 154 172C154 162 162 152 170 138Z" fill="#5BC0EB"/>`;
  return svg(250, 250, face);
}

function kivoLogo() {
  const letters = [
    ['K', C.orange],
    ['I', C.purple],
    ['V', C.blue],
    ['O', C.red],
  ];
  // One text element with a tspan per letter lets the middle anchor centre the whole word on x =
  // 90; separate elements would need each letter's position measured.
  const word =
    `<text x="90" y="84" font-family="Open Sans" font-weight="800" font-size="70" letter-spacing="2" text-anchor="middle">` +
    letters.map(([l, colour]) => `<tspan fill="${colour}">${l}</tspan>`).join('') +
    '</text>';
  // A four-pointed star: tips at distance s along the axes, inner corners at 0.28 × s on both.
  // With s = 11 at (166, 16) the right tip reaches 177, just inside the 180-wide picture.
  const spark = (cx, cy, s, colour) =>
    `<path fill="${colour}" d="M${cx} ${cy - s}L${r(cx + s * 0.28)} ${r(cy - s * 0.28)}L${cx + s} ${cy}L${r(cx + s * 0.28)} ${r(cy + s * 0.28)}` +
    `L${cx} ${cy + s}L${r(cx - s * 0.28)} ${r(cy + s * 0.28)}L${cx - s} ${cy}L${r(cx - s * 0.28)} ${r(cy - s * 0.28)}Z"/>`;
  const tagline = 'FESTIVAL ACESSÍVEL';
  // fitSize starts at 17 and steps down by 0.5 until the tagline is at most 170 wide, which leaves
  // 5 units on each side. It must measure with the weight that is drawn, 800, or the result would
  // not hold.
  return svg(
    180,
    140,
    spark(166, 16, 11, C.orange) +
      spark(12, 20, 7, C.purple) +
      word +
      text(tagline, { x: 90, y: 111, size: fitSize(tagline, 170, { size: 17, weight: 800 }), weight: 800, fill: C.blue, anchor: 'middle' }) +
      `<rect x="40" y="122" width="100" height="6" rx="3" fill="${C.orange}"/>`,
  );
}

function supporterLogo(name, iconName, colour, x, y, w) {
  // Both forms are centred on (x + 20, y + 20), like the disc below. The mark is drawn in one
  // colour, as its own orange, purple and blue could vanish on a coloured disc.
  const art = iconName === 'mark' ? mark({ x: x + 4, y: y + 4, size: 32, mono: C.white }) : iconIn(iconName, { x: x + 10, y: y + 10, w: 20, h: 20 });
  // The name starts 42 units in, so w - 50 leaves 8 free at the right: 114 units on a 164-wide
  // plaque. Shrinking stops at size 6, so a very long name could still run over.
  const size = fitSize(name, w - 50, { size: 13, weight: 800 });
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="40" rx="8" fill="${C.white}" stroke="${colour}" stroke-width="2"/>` +
    `<circle cx="${x + 20}" cy="${y + 20}" r="15" fill="${colour}"/>${art}` +
    text(name, { x: x + 42, y: y + 25, size, weight: 800, fill: colour })
  );
}

/**
 * Depends on the order of SUPPORTERS, which is unpacked by position: the first and third groups go
 * to the lower row, the second to the top.
 */
function sponsors() {
  // Sponsors across the top; the maker and the supporter share the lower row.
  const [making, sponsoring, supporting] = SUPPORTERS;
  let body = `<rect width="360" height="186" fill="${C.sand}"/>`;
  body += text(sponsoring[0], { x: 180, y: 28, size: 12, weight: 800, fill: C.blue, anchor: 'middle', spacing: 2 });
  // Plaques start at 12 and 184 and are 164 wide, so the second ends at 348 and leaves the same
  // margin of 12. A third would start at 356 and fall off the 360-wide picture.
  sponsoring[1].forEach(([name, iconName, colour], i) => {
    body += supporterLogo(name, iconName, colour, 12 + i * 172, 38, 164);
  });
  // The pattern takes just the first name of each group; a second one added to either group would
  // not be drawn.
  [making, supporting].forEach(([title, [[name, iconName, colour]]], i) => {
    const x = 12 + i * 172;
    // x + 82 is the middle of the 164-wide plaque below the title.
    body += text(title, { x: x + 82, y: 118, size: 12, weight: 800, fill: C.blue, anchor: 'middle', spacing: 2 });
    body += supporterLogo(name, iconName, colour, x, 128, 164);
  });
  body += `<rect x="150" y="176" width="60" height="4" rx="2" fill="${C.orange}"/>`;
  return svg(360, 186, body);
}

function accessRow(y, cx, names, { size = 30, ground = C.orange, fill = C.white, gap = 12 } = {}) {
  // Width of the whole row, with gaps only between discs: four discs of 30 with gaps of 12 make
  // 156, so around cx = 200 the row runs from 122 to 278. y is the top of the discs, not their
  // centre.
  const total = names.length * size + (names.length - 1) * gap;
  let x = cx - total / 2;
  let out = '';
  names.forEach((n) => {
    out += `<circle cx="${r(x + size / 2)}" cy="${r(y + size / 2)}" r="${size / 2}" fill="${ground}"/>`;
    // An inset of 0.18 on each side leaves 0.64 for the glyph. That square's half diagonal is
    // about 0.45 of the size, under the disc's radius of 0.5, so the glyph stays inside at any
    // size.
    out += glyph(n, { x: x + size * 0.18, y: y + size * 0.18, size: size * 0.64, fill });
    x += size + gap;
  });
  return out;
}

function stagePoster() {
  const curtain = (flip) => {
    // Mirrors the left curtain by mapping x to 400 - x, so its edge at 120 lands on 280. The 400
    // is the poster's width and has to change with it.
    const t = flip ? ` transform="translate(400 0) scale(-1 1)"` : '';
    return (
      `<g${t}><path fill="${C.red}" d="M0 0H120C112 90 88 170 70 250C56 320 64 400 84 470H0Z"/>` +
      `<path fill="#B8321A" d="M22 0H40C36 120 24 260 30 470H14C8 300 18 140 22 0Z"/>` +
      `<path fill="#B8321A" d="M66 0H82C76 100 58 200 52 300L44 300C50 190 62 90 66 0Z"/></g>`
    );
  };
  // Paint order matters: the curtains hang down to y = 470 and the caption band, which starts at
  // 428, must come after them to hide their ends. The gradient ids are harmless here, unlike in
  // the glyphs, because this picture is rendered to pixels by itself.
  return svg(
    400,
    550,
    `<defs><linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.ink}"/>` +
      `<stop offset="1" stop-color="${C.purple}"/></linearGradient>` +
      `<radialGradient id="light" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFF4C2" stop-opacity="0.9"/>` +
      `<stop offset="1" stop-color="#FFF4C2" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="400" height="550" fill="url(#night)"/>` +
      `<path d="M170 0H230L330 400H70Z" fill="#FFF4C2" fill-opacity="0.18"/>` +
      `<ellipse cx="200" cy="395" rx="150" ry="34" fill="url(#light)"/>` +
      `<rect y="400" width="400" height="18" fill="#3A1E5C"/>` +
      iconIn('HumanFemaleDance', { x: 120, y: 230, w: 70, h: 165, fill: C.ink }) +
      iconIn('HumanHandsup', { x: 210, y: 240, w: 76, h: 155, fill: C.ink }) +
      curtain(false) +
      curtain(true) +
      `<path fill="${C.red}" d="M0 0H400V34C340 62 260 40 200 60C140 40 60 62 0 34Z"/>` +
      `<rect y="428" width="400" height="122" fill="${C.ink}"/><rect y="428" width="400" height="5" fill="${C.orange}"/>` +
      text('III VARDELA', { x: 200, y: 470, size: 50, weight: 800, fill: C.white, anchor: 'middle', spacing: 2 }) +
      text('TEATRO COM ACESSIBILIDADE', { x: 200, y: 496, size: 16, weight: 700, fill: C.yellow, anchor: 'middle', spacing: 1 }) +
      accessRow(508, 200, ['libras', 'audioDescription', 'seat', 'captions'], { size: 30 }),
  );
}

function masksPoster() {
  let dots = '';
  for (let i = 0; i < 6; i += 1) {
    for (let j = 0; j < 4; j += 1) {
      // Columns run from 30 to 370 and rows from 40 to 220, leaving 30 units at both sides. The
      // blue disc is painted afterwards and hides the dots behind it.
      dots += `<circle cx="${30 + i * 68}" cy="${40 + j * 60}" r="5" fill="${C.white}" fill-opacity="0.25"/>`;
    }
  }
  // The glyph's 210-unit square is centred on (200, 200) like the disc. The two lines have
  // baselines at 452 and 473.6, clear of the row of discs that starts at 494.
  return svg(
    400,
    550,
    `<rect width="400" height="550" fill="${C.orange}"/>${dots}` +
      `<circle cx="200" cy="200" r="140" fill="${C.blue}"/>` +
      glyph('theatre', { x: 95, y: 95, size: 210, fill: C.white }) +
      text('IV VARDELA', { x: 200, y: 418, size: 56, weight: 800, fill: C.blue, anchor: 'middle', spacing: 2 }) +
      lines(['MOSTRA DE TEATRO', 'COM ACESSIBILIDADE'], { x: 200, y: 452, size: 18, weight: 700, fill: C.white }) +
      accessRow(494, 200, ['libras', 'tactileVisit', 'audioDescription', 'free'], { size: 34, ground: C.blue }),
  );
}

function festivalPoster() {
  let confetti = '';
  const bits = [
    [40, 60, C.orange], [340, 80, C.yellow], [70, 170, C.red], [330, 210, C.white], [60, 300, C.yellow],
    [350, 330, C.orange], [120, 30, C.white], [270, 40, C.red], [210, 120, C.yellow], [30, 420, C.white],
  ];
  bits.forEach(([x, y, colour], i) => {
    // The angle comes from the index, not from chance, so repeated runs give the same picture:
    // piece 1 turns 37 degrees, piece 5 turns 185 % 180 = 5. Each turns about its own centre, (x +
    // 7, y + 3).
    confetti += `<rect x="${x}" y="${y}" width="14" height="6" rx="2" fill="${colour}" transform="rotate(${(i * 37) % 180} ${x + 7} ${y + 3})"/>`;
  });
  // The logo's outer svg tags are stripped so that its contents can sit in a scaled group. At 1.5
  // its 180 × 140 becomes 270 × 210, from (65, 120) to (335, 330), inside the white panel. The
  // replacement expects kivoLogo() to return one svg element with nothing around it. The panel
  // also covers the confetti drawn before it.
  return svg(
    400,
    550,
    `<rect width="400" height="550" fill="${C.purple}"/>${confetti}` +
      `<rect x="60" y="110" width="280" height="230" rx="28" fill="${C.white}"/>` +
      `<g transform="translate(65 120) scale(1.5)">${kivoLogo().replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>` +
      text('PROJETO KIVO FESTIVAL', { x: 200, y: 396, size: 26, weight: 800, fill: C.white, anchor: 'middle' }) +
      lines(['CULTURA ACESSÍVEL PARA', 'TODAS AS PESSOAS'], { x: 200, y: 428, size: 17, weight: 700, fill: C.yellow }) +
      accessRow(478, 200, ['libras', 'audioDescription', 'seat', 'captions', 'plainLanguage'], { size: 34, ground: C.orange }),
  );
}

/** The sample poster that stands in for an event without a picture (316 × 390). */
function defaultEventPoster() {
  // Glyph and disc share the centre (158, 118). The row of discs is 164 wide and ends at y = 312,
  // above the red band, where the mark keeps 10 units over and under it.
  return svg(
    316,
    390,
    `<rect width="316" height="390" fill="${C.blue}"/>` +
      `<circle cx="158" cy="118" r="78" fill="${C.orange}"/>` +
      glyph('theatre', { x: 103, y: 63, size: 110, fill: C.white }) +
      text('EVENTO CULTURAL', { x: 158, y: 236, size: 28, weight: 800, fill: C.white, anchor: 'middle' }) +
      text('COM ACESSIBILIDADE', { x: 158, y: 262, size: 17, weight: 700, fill: C.yellow, anchor: 'middle', spacing: 1 }) +
      accessRow(280, 158, ['libras', 'audioDescription', 'seat', 'captions'], { size: 32, ground: C.purple }) +
      `<rect y="330" width="316" height="60" fill="${C.red}"/>` +
      mark({ x: 14, y: 340, size: 40, mono: C.white }) +
      text('ORVEK', { x: 62, y: 368, size: 18, weight: 800, fill: C.white }),
  );
}

// --- The list of outputs ------------------------------------------------------------------------------

const drawable = (name) => `assets/drawable/${name}`;

/**
 * Every file to write. `svgText` files are written as they are; the others are rendered from `svg`
 * (w × h dp) at each of `scales`, as PNG or JPEG. `base64Module` also writes the picture as a TS module.
 */
export function outputs() {
  // The drawings are made while the list is built, so a wrong icon or glyph name throws here,
  // before the caller receives an entry.
  const list = [];
  for (const kind of KINDS) {
    list.push({ file: `assets/${kind.wizard}.svg`, svgText: wizardSvg(kind.glyph) });
  }
  for (const [file, name] of EVENT_TYPE_ICONS) {
    list.push({ file: `assets/${file}.svg`, svgText: wizardSvg(name) });
  }
  for (const kind of KINDS) {
    // w and h repeat the size given to svg() inside detailIcon, and the next line does the same
    // for glossaryIcon; change them together. Kind 4 yields ICONE_ELEVADOR_RAMPA.png and
    // menu_ic_elevador_rampa.png.
    list.push({ file: drawable(`ICONE_${kind.detail}.png`), w: 50, h: 50, scales: ICON_SCALES, svg: detailIcon(kind) });
    list.push({ file: drawable(`menu_ic_${kind.menu}.png`), w: 45, h: 45, scales: ICON_SCALES, svg: glossaryIcon(kind) });
  }
  // The splash has a single scale because it is already drawn at 1080 × 2160; three times that
  // would be 3240 × 6480.
  list.push(
    { file: drawable('ic_facebook.png'), w: 40, h: 40, scales: ICON_SCALES, svg: socialIcon('Facebook') },
    { file: drawable('ic_twitter.png'), w: 40, h: 40, scales: ICON_SCALES, svg: socialIcon('Twitter') },
    { file: drawable('ic_instagram.png'), w: 40, h: 40, scales: ICON_SCALES, svg: socialIcon('Instagram') },
    { file: drawable('app_splash.png'), w: 1080, h: 2160, scales: [1], svg: splash() },
    { file: drawable('Logo-Orvek-aberto.png'), w: 40, h: 40, scales: ICON_SCALES, svg: svg(40, 40, mark({ size: 40 })) },
    {
      file: drawable('app_logo.png'),
      w: 120,
      h: 120,
      scales: ICON_SCALES,
      svg: svg(120, 120, `<circle cx="60" cy="60" r="60" fill="${C.white}"/>${mark({ x: 12, y: 12, size: 96 })}`),
    },
    {
      file: drawable('novo_icon.png'),
      w: 70,
      h: 70,
      scales: ICON_SCALES,
      svg: svg(70, 70, `<circle cx="35" cy="35" r="35" fill="${C.orange}"/>${mark({ x: 7, y: 7, size: 56, mono: C.white })}`),
    },
    { file: drawable('emoji_sad.png'), w: 250, h: 250, scales: ICON_SCALES, svg: sadFace() },
    { file: drawable('menu_topo_aplicativo.png'), w: 56, h: 56, scales: ICON_SCALES, svg: header('Cellphone') },
    { file: drawable('menu_topo_acessibilidades.png'), w: 56, h: 56, scales: ICON_SCALES, svg: header('HumanHandsup') },
    { file: drawable('menu_topo_contato.png'), w: 56, h: 56, scales: ICON_SCALES, svg: header('Phone') },
    { file: drawable('menu_topo_cadastre_seu_projeto.png'), w: 56, h: 56, scales: ICON_SCALES, svg: header('ClipboardEdit') },
    { file: drawable('page1.jpg'), w: 400, h: 550, scales: PHOTO_SCALES, svg: stagePoster(), jpeg: 88 },
    { file: drawable('page2.png'), w: 400, h: 550, scales: PHOTO_SCALES, svg: masksPoster() },
    { file: drawable('page3.png'), w: 400, h: 550, scales: PHOTO_SCALES, svg: festivalPoster() },
    { file: 'assets/search.png', w: 96, h: 96, scales: ICON_SCALES, svg: svg(96, 96, iconIn('AccountSearch', { x: 4, y: 4, w: 88, h: 88 })) },
    { file: 'assets/cadastro.png', w: 96, h: 96, scales: ICON_SCALES, svg: svg(96, 96, iconIn('AccountPlus', { x: 4, y: 4, w: 88, h: 88 })) },
    { file: 'assets/kivo/logo_kivo.png', w: 180, h: 140, scales: ICON_SCALES, svg: kivoLogo() },
    { file: 'assets/kivo/Patrocinadores_kivo.png', w: 360, h: 186, scales: PHOTO_SCALES, svg: sponsors() },
  );
  KIVO_BUTTONS.forEach((button) => {
    // The file name is used exactly as KIVO_BUTTONS spells it, with its spaces, accents and plus
    // sign, so code that loads the picture has to match it to the letter.
    list.push({ file: `assets/kivo/icons/${button[0]}`, w: 95, h: 95, scales: ICON_SCALES, svg: kivoButton(button) });
  });
  // app.config.ts refers to the first three by path, so renaming one means changing it there too.
  // The last is the one entry written under src, as a module.
  list.push(
    { file: 'assets/icon.png', w: 1024, h: 1024, scales: [1], svg: appIcon({ ground: true }) },
    { file: 'assets/adaptive-icon.png', w: 1024, h: 1024, scales: [1], svg: appIcon({ ground: false }) },
    {
      file: 'assets/favicon.png',
      w: 48,
      h: 48,
      scales: [1],
      svg: svg(48, 48, `<circle cx="24" cy="24" r="24" fill="${C.white}"/>${mark({ x: 2, y: 2, size: 44 })}`),
    },
    { file: 'src/domain/defaultEventImage.ts', w: 316, h: 390, scales: [1], svg: defaultEventPoster(), base64Module: 'DEFAULT_EVENT_IMAGE' },
  );
  return list;
}

