// The glyph of each meaning, drawn on a 24 × 24 grid from Material Design Icons, with a few composed
// where the set has no single symbol (audio description, accessible toilet, ramp, free entry, tactile
// Libras, tactile floor, tactile visit, publications, circus). Every glyph takes its fill colour.
// No glyph uses ids (clip paths, masks, gradients): the wizard SVGs share one id space on the web and
// the SVG optimiser renames ids, so holes are even-odd subpaths and parts are laid out not to overlap.
import { icon, iconIn, outline, circleD, r, measure, C } from './draw.mjs';

function arc(cx, cy, rad, from, to, width, fill) {
  const a = (deg) => (deg * Math.PI) / 180;
  const x1 = cx + rad * Math.cos(a(from));
  const y1 = cy + rad * Math.sin(a(from));
  const x2 = cx + rad * Math.cos(a(to));
  const y2 = cy + rad * Math.sin(a(to));
  return (
    `<path fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" ` +
    `d="M${r(x1)} ${r(y1)}A${rad} ${rad} 0 0 1 ${r(x2)} ${r(y2)}"/>`
  );
}

function audioDescription(fill) {
  const size = 11.5;
  const w = measure('AD', { size, weight: 800 });
  const x = 0.6;
  const end = x + w;
  return (
    outline('AD', { x, y: 16.2, size, weight: 800, fill }) +
    arc(end - 2.2, 12, 3.9, -42, 42, 1.5, fill) +
    arc(end - 2.2, 12, 6.2, -45, 45, 1.5, fill) +
    arc(end - 2.2, 12, 8.5, -47, 47, 1.5, fill)
  );
}

function toilet(fill) {
  // Man and woman beside the wheelchair user, as on accessible toilet doors.
  return (
    iconIn('HumanMaleFemale', { x: 0, y: 2, w: 13.6, h: 20, fill }) +
    `<rect x="14.2" y="2" width="1" height="20" rx="0.5" fill="${fill}"/>` +
    iconIn('WheelchairAccessibility', { x: 15.8, y: 4.5, w: 8.2, h: 15, fill })
  );
}

function ramp(fill) {
  // A wheelchair user going up a ramp, beside the lift's up and down arrows.
  const surface = (x) => 23 - ((x - 0.5) * 10) / 23;
  const angle = r((-Math.atan(10 / 23) * 180) / Math.PI);
  const cx = 15.2;
  const bottom = surface(cx) - 0.7;
  const size = 11;
  const user = iconIn('WheelchairAccessibility', { x: cx - size / 2, y: bottom - size, w: size, h: size, fill, align: 'bottom' });
  return (
    `<path fill="${fill}" d="M4.2 1L7.8 5.2H0.6Z"/><path fill="${fill}" d="M4.2 11.4L7.8 7.2H0.6Z"/>` +
    `<path fill="${fill}" d="M0.5 23L23.5 23L23.5 13Z"/>` +
    `<g transform="rotate(${angle} ${r(cx)} ${r(bottom)})">${user}</g>`
  );
}

function free(fill) {
  // The real sign, struck through: no charge.
  return (
    outline('R', { x: 0.4, y: 19.6, size: 20, weight: 700, fill }) +
    iconIn('CurrencyUsdOff', { x: 10.2, y: 0.5, w: 13.8, h: 23, fill })
  );
}

function tactileLibras(fill) {
  // Signing hands and a fingertip touching: Libras received by touch.
  return (
    iconIn('SignLanguage', { x: 0, y: 0, w: 16.5, h: 15.5, fill }) +
    iconIn('GestureTapHold', { x: 12, y: 10, w: 12, h: 14, fill })
  );
}

function tactileFloor(fill) {
  // A person with a white cane walking along the raised guide lines of a tactile floor.
  const walker = icon('HumanWhiteCane', { x: 2.5, y: 0, size: 16, fill });
  let ridges = '';
  for (let i = 0; i < 5; i += 1) {
    const x = 2 + i * 4.2;
    ridges += `<path fill="${fill}" d="M${r(x + 1.6)} 17.2h1.6l-1.3 6h-1.6z"/>`;
  }
  const floor = `<path fill="${fill}" d="M0.8 16.2h22.4v0.9H0.8z"/>`;
  return walker + floor + ridges;
}

function tactileVisit(fill) {
  // A hand reaching to touch a vase on a pedestal.
  const vase =
    `<path fill="${fill}" d="M4.2 3h7.2v1.4h-1.1c0 1.4 3 2.6 3 6.4c0 2.6-1.6 4.2-2.9 4.9h-5.2` +
    `c-1.3-0.7-2.9-2.3-2.9-4.9c0-3.8 3-5 3-6.4h-1.1z"/>` +
    `<path fill="${fill}" d="M2 17h11.6v1.4H2z"/><path fill="${fill}" d="M3.2 18.4h9.2v4.6H3.2z"/>`;
  return vase + iconIn('GestureTap', { x: 14.4, y: 5, w: 9.6, h: 18, fill });
}

function braillePublication(fill) {
  // An open book whose pages carry raised braille dots (holes in the pages).
  const dots = (cells) => cells.map(([cx, cy]) => circleD(cx, cy, 1.2)).join('');
  const left = dots([[5, 9.2], [8, 9.2], [5, 12.4], [8, 15.6]]);
  const right = dots([[15.8, 9.2], [15.8, 12.4], [18.8, 12.4], [15.8, 15.6]]);
  return (
    `<path fill="${fill}" fill-rule="evenodd" d="M11.5 6.2C9.4 4.6 5.6 4.1 1 4.9V19.9C5.6 19.1 9.4 19.6 11.5 21.2Z${left}"/>` +
    `<path fill="${fill}" fill-rule="evenodd" d="M12.5 6.2C14.6 4.6 18.4 4.1 23 4.9V19.9C18.4 19.1 14.6 19.6 12.5 21.2Z${right}"/>`
  );
}

function bookScience(fill) {
  // An open book under an atom.
  return (
    iconIn('Atom', { x: 7, y: 0, w: 10, h: 9.6, fill }) +
    iconIn('BookOpenPageVariant', { x: 1, y: 10.6, w: 22, h: 13.4, fill })
  );
}

function screens(fill) {
  // A film clapper above a screen showing a play sign: cinema, TV and streaming.
  return (
    iconIn('MovieOpen', { x: 0, y: 0, w: 11, h: 9.6, fill, align: 'left' }) +
    iconIn('TelevisionPlay', { x: 5, y: 10.4, w: 19, h: 13.6, fill, align: 'right' })
  );
}

function circus(fill) {
  // A striped big top with its flag; the stripes and the door are holes in the canvas.
  const flag = `<path fill="${fill}" d="M11.6 0.8h0.8v3.6h-0.8z"/><path fill="${fill}" d="M12.4 0.8l3.6 1.3l-3.6 1.3z"/>`;
  const roof =
    `<path fill="${fill}" fill-rule="evenodd" d="M12 4C9.4 6.6 5.6 8.9 1.5 10.3H22.5C18.4 8.9 14.6 6.6 12 4Z` +
    `M12 5.6L12.5 10.3H11.5Z M7.4 9.8H8.2L11.4 6Z M16.6 9.8H15.8L12.6 6Z"/>`;
  const walls =
    `<path fill="${fill}" fill-rule="evenodd" d="M4 12.6H20V22.6H4Z` +
    `M12 13.6L15.2 22.6H8.8Z M6.9 13.6H7.7V22.6H6.9Z M16.3 13.6H17.1V22.6H16.3Z"/>`;
  let scallops = '';
  for (let i = 0; i < 7; i += 1) {
    const cx = 3 + i * 3;
    scallops += `<path fill="${fill}" d="M${cx - 1.5} 10.2h3a1.5 1.5 0 0 1 -3 0z"/>`;
  }
  return flag + roof + walls + scallops;
}

function congress(fill) {
  // A lectern facing a row of people.
  return (
    iconIn('Lectern', { x: 7, y: 0, w: 10, h: 11, fill }) +
    iconIn('AccountGroup', { x: 0, y: 12.5, w: 24, h: 11.5, fill })
  );
}

/** Glyph drawers by meaning: fill colour → SVG fragment on a 24 × 24 grid. */
export const GLYPHS = {
  seat: (f) => icon('WheelchairAccessibility', { fill: f }),
  audioDescription: (f) => audioDescription(f),
  toilet: (f) => toilet(f),
  ramp: (f) => ramp(f),
  free: (f) => free(f),
  captions: (f) => icon('ClosedCaption', { fill: f }),
  libras: (f) => icon('SignLanguage', { fill: f }),
  tactileLibras: (f) => tactileLibras(f),
  plainLanguage: (f) => icon('CommentText', { fill: f }),
  tactileFloor: (f) => tactileFloor(f),
  tactileVisit: (f) => tactileVisit(f),
  publications: (f) => braillePublication(f),
  library: (f) => icon('Bookshelf', { fill: f }),
  exhibition: (f) => icon('ImageFrame', { fill: f }),
  food: (f) => icon('SilverwareForkKnife', { fill: f }),
  bookScience: (f) => bookScience(f),
  screens: (f) => screens(f),
  circus: (f) => circus(f),
  training: (f) => icon('School', { fill: f }),
  podcast: (f) => icon('Podcast', { fill: f }),
  congress: (f) => congress(f),
  lecture: (f) => icon('HumanMaleBoard', { fill: f }),
  party: (f) => icon('PartyPopper', { fill: f }),
  games: (f) => icon('GamepadVariant', { fill: f }),
  theatre: (f) => icon('DramaMasks', { fill: f }),
};

/** A glyph at any place and size: (x, y) is its top-left corner, `size` its side. */
export function glyph(name, { x = 0, y = 0, size = 24, fill = C.white } = {}) {
  const draw = GLYPHS[name];
  if (!draw) throw new Error(`No glyph named ${name}`);
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(size / 24)})">${draw(fill)}</g>`;
}
