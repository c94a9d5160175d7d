/** The text and icon colours the app draws on each background, with whether the text is large. */
import { colors, focusRing } from './index';

/**
 * One foreground on one background, checked by the contrast test. Entries refer to `colors`, so a
 * changed shade is checked again by itself, but a new combination on screen is checked only once
 * it is listed here.
 */
export interface ColourPair {
  /**
   * Becomes the title of the pair's test, so a distinct name tells which combination failed.
   */
  name: string;
  /**
   * An opaque `#RRGGBB` value taken straight from the theme, because the test looks it up among
   * the values of `colors`.
   */
  foreground: string;
  /**
   * Must be opaque `#RRGGBB` too, since luminance is read from its digits. A translucent
   * background goes through `blend` first, over the colour behind it.
   */
  background: string;
  /** Large text (24 px, or 18.66 px bold) and icons need 3 : 1; body text needs 4.5 : 1. */
  large: boolean;
}

/**
 * Built while the module loads, and some entries call `blend`, declared further down. That works
 * because function declarations are hoisted; a `const` arrow function in its place would throw on
 * import.
 */
export const COLOUR_PAIRS: readonly ColourPair[] = [
  { name: 'titles and body on white', foreground: colors.navy, background: colors.white, large: false },
  { name: 'app bar title', foreground: colors.appBarTitle, background: colors.white, large: false },
  { name: 'location question', foreground: colors.tileBlue, background: colors.white, large: false },
  { name: 'event text', foreground: colors.body, background: colors.white, large: false },
  { name: 'section titles', foreground: colors.sectionTitle, background: colors.white, large: false },
  { name: 'accessibility tile label', foreground: colors.white, background: colors.tileBlue, large: false },
  { name: 'selected accessibility tile label', foreground: colors.tileBlue, background: colors.white, large: false },
  { name: 'event type tile label', foreground: colors.white, background: colors.tileOrange, large: false },
  { name: 'selected event type tile label', foreground: colors.tileOrange, background: colors.white, large: false },
  { name: 'action button label (19 px bold)', foreground: colors.white, background: colors.orange, large: true },
  { name: 'dark button label', foreground: colors.white, background: colors.navy, large: false },
  { name: 'grey button label', foreground: colors.navy, background: colors.greyButton, large: false },
  { name: 'location controls', foreground: colors.white, background: colors.purple, large: false },
  {
    name: 'location button label',
    foreground: colors.purple,
    background: blend(colors.purpleTranslucent, colors.white),
    large: false,
  },
  { name: 'info page headline (23 px bold)', foreground: colors.headline, background: colors.white, large: true },
  { name: 'side menu', foreground: colors.white, background: colors.drawer, large: false },
  { name: 'online tag', foreground: colors.white, background: colors.onlineTag, large: false },
  {
    name: 'card title on the band over a white picture',
    foreground: colors.white,
    background: blend(colors.band, colors.white),
    large: false,
  },
  { name: 'error text', foreground: colors.error, background: colors.white, large: false },
  { name: 'switch and accents (non-text)', foreground: colors.orange, background: colors.white, large: true },
  { name: 'slide dots (non-text)', foreground: colors.dotInactive, background: colors.white, large: true },
  {
    name: 'switch track when off (non-text)',
    foreground: colors.switchTrackOff,
    background: colors.white,
    large: true,
  },
  { name: 'calendar range band (non-text)', foreground: colors.calendarRange, background: colors.white, large: true },
  { name: 'day number on the range band', foreground: colors.body, background: colors.calendarRange, large: false },
  { name: 'calendar single day', foreground: colors.white, background: colors.calendarSingle, large: false },
  {
    name: 'calendar today',
    foreground: colors.white,
    background: blend(colors.calendarToday, colors.white),
    large: false,
  },
  {
    name: 'picker rows on the dark popup',
    foreground: colors.popupLabel,
    background: colors.popupBackground,
    large: false,
  },
  { name: 'chosen picker row on its band', foreground: colors.popupLabel, background: colors.popupBand, large: false },
  {
    name: 'chosen-row band on the dark popup (non-text)',
    foreground: colors.popupBand,
    background: colors.popupBackground,
    large: true,
  },
  {
    name: 'city search text on the dark popup',
    foreground: colors.popupLabel,
    background: colors.popupField,
    large: false,
  },
  { name: 'city search placeholder', foreground: colors.popupPlaceholder, background: colors.popupField, large: false },
  {
    name: 'city search field border (non-text)',
    foreground: colors.popupFieldBorder,
    background: colors.popupBackground,
    large: true,
  },
  {
    name: 'city search field border against the field (non-text)',
    foreground: colors.popupFieldBorder,
    background: colors.popupField,
    large: true,
  },
  {
    name: 'focus ring gap on the dark popup (non-text)',
    foreground: focusRing.gap,
    background: colors.popupBackground,
    large: true,
  },
];

/** An `rgba()` colour laid over an opaque hex one. */
export function blend(rgba: string, under: string): string {
  // Groups 1 to 3 hold whole-number channels and group 4 the alpha; percentages do not match.
  const match = rgba.match(/rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)/);
  // Input in another form, such as a hex colour, comes back unchanged and `under` is ignored.
  if (!match) return rgba;
  const alpha = Number(match[4]);
  // Positions 1, 3 and 5 skip the `#` and take two digits per channel, so `under` needs the
  // six-digit form: `#FFF` would give NaN for blue.
  const base = [1, 3, 5].map((i) => parseInt(under.slice(i, i + 2), 16));
  // `i` counts the regex groups from 1, `k` the base channels from 0. For `purpleTranslucent` over
  // white, red is 125 × 0.12 + 255 × 0.88 = 239.4, rounded to 239 or `ef`, and the result is
  // `#efe4f0`. Padding keeps a channel below 16 at two digits (10 becomes `0a`); without it the
  // later channels would shift.
  return `#${[1, 2, 3]
    .map((i, k) =>
      Math.round(Number(match[i]) * alpha + base[k] * (1 - alpha))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
