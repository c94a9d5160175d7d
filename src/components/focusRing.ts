/** The one focus ring of the web build, drawn for keyboard focus on every control of every page. */
import { Platform } from 'react-native';

import { focusRing } from '@/theme';

const STYLE_ID = 'orvek-focus-ring';

/** Puts the ring's rule into the document once; on the phone the system draws its own focus. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The outline draws the ring; one box-shadow, under it, the white gap inside and the white edge
  // outside. The focused control is lifted above its neighbours (react-native-web gives every view a
  // stacking order of 0), or a neighbour drawn after it would cover the edge. !important beats the
  // inline outline reset that react-native-web gives focusable views, and its stacking order.
  const reach = focusRing.gapWidth + focusRing.width + focusRing.edgeWidth;
  style.textContent = `:focus-visible {
  outline: ${focusRing.width}px solid ${focusRing.color} !important;
  outline-offset: ${focusRing.gapWidth}px !important;
  box-shadow: 0 0 0 ${reach}px ${focusRing.gap} !important;
  z-index: 1 !important;
}`;
  document.head.appendChild(style);
}
