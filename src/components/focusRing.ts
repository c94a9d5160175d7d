/** The one focus ring of the web build, drawn for keyboard focus on every control of every page. */
import { Platform } from 'react-native';

import { focusRing } from '@/theme';

const STYLE_ID = 'orvek-focus-ring';

/** Puts the ring's rule into the document once; on the phone the system draws its own focus. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // box-shadow paints the white gap, outline the ring beyond it; !important beats the inline outline
  // reset that react-native-web gives focusable views.
  style.textContent = `:focus-visible {
  outline: ${focusRing.width}px solid ${focusRing.color} !important;
  outline-offset: ${focusRing.gapWidth}px !important;
  box-shadow: 0 0 0 ${focusRing.gapWidth}px ${focusRing.gap} !important;
}`;
  document.head.appendChild(style);
}
