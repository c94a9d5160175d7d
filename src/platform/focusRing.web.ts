/**
 * The one focus ring of the web build, drawn for keyboard focus on every control of every page. Mends
 * react-native-web 0.21.4, which resets the outline of every focusable view inline (so the browser's own
 * ring never shows) and gives every view a stacking order of 0 (so a neighbour drawn later covers the
 * ring's edge): the rule below wins over both with `!important`. Guarded by the focus-ring walk of
 * e2e/walks/wizard.test.ts (the ring on every side at 3 : 1 at least).
 */
import { focusRing } from '@/theme';

const STYLE_ID = 'orvek-focus-ring';

/** Puts the ring's rule into the document once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The outline draws the ring; one box-shadow, under it, the white gap inside and the white edge
  // outside. The focused control is lifted above its neighbours (react-native-web gives every view a
  // stacking order of 0), or a neighbour drawn after it would cover the edge.
  const reach = focusRing.gapWidth + focusRing.width + focusRing.edgeWidth;
  style.textContent = `:focus-visible {
  outline: ${focusRing.width}px solid ${focusRing.color} !important;
  outline-offset: ${focusRing.gapWidth}px !important;
  box-shadow: 0 0 0 ${reach}px ${focusRing.gap} !important;
  z-index: 1 !important;
}`;
  document.head.appendChild(style);
}
