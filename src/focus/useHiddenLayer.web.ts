/**
 * Mends react-native-web 0.21.4, which has no `inert`: a layer out of reach (a page beneath another, the
 * closed side menu, the page under the open menu) is made inert and hidden by hand. Not at once: the control
 * that took the user away still holds the focus there, and hiding it before the focus has moved on left Orca
 * with a dead object, silent at the new page (`Clearing context - obj [push button] is null or zombie`). The
 * layer is hidden once the focus has gone elsewhere and the screen reader has had time to hear the move;
 * meanwhile the keyboard's focus is kept out of it.
 * Guarded by `src/focus/__tests__/hiddenLayer.web.test.ts` and the page walks (`e2e/walks/wizard.test.ts`).
 */
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { keepStackFromHidingPage } from './stackHidesFocusedPage.web';

/** How long the layer the focus has left stays readable: the screen reader reads the move first. */
export const SETTLE_MS = 400;
/** A layer that keeps the focus this long is hidden anyway (the focus then falls to the page's body). */
export const LONGEST_HOLD_MS = 3000;

function setHidden(layer: HTMLElement, hidden: boolean): void {
  if (hidden) {
    layer.setAttribute('inert', '');
    layer.setAttribute('aria-hidden', 'true');
  } else {
    layer.removeAttribute('inert');
    layer.removeAttribute('aria-hidden');
  }
}

/** Hides `layer` once the focus is out of it; the function returned calls the hiding off. */
export function hideOnceFocusLeaves(layer: HTMLElement, settleMs = SETTLE_MS, longestMs = LONGEST_HOLD_MS): () => void {
  const holdsFocus = () => layer.contains(document.activeElement);
  if (!holdsFocus()) {
    setHidden(layer, true);
    return () => {};
  }
  let settle: ReturnType<typeof setTimeout> | undefined;
  const hide = () => {
    stop();
    setHidden(layer, true);
  };
  let left = false;
  const onFocusIn = (event: FocusEvent) => {
    if (!holdsFocus()) {
      left = true;
      clearTimeout(settle);
      settle = setTimeout(hide, settleMs);
    } else if (left) {
      // Still readable, but out of reach already: Tab from the page in front does not come back in here.
      const from = event.relatedTarget;
      if (from instanceof HTMLElement && !layer.contains(from)) from.focus();
      else hide();
    }
  };
  const longest = setTimeout(hide, longestMs);
  document.addEventListener('focusin', onFocusIn);
  function stop() {
    clearTimeout(settle);
    clearTimeout(longest);
    document.removeEventListener('focusin', onFocusIn);
  }
  return stop;
}

/** A layer of the screen out of reach of keyboards and screen readers while `hidden`; spread the ref on it. */
export function useHiddenLayer(hidden: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!layer?.setAttribute) return undefined;
    if (!hidden) {
      setHidden(layer, false);
      return undefined;
    }
    return hideOnceFocusLeaves(layer);
  }, [hidden]);
  return ref;
}

/** A page of the stack, hidden while it is not in front; the stack's own hiding is left to this. */
export function usePageLayer(front: boolean) {
  const ref = useHiddenLayer(!front);
  useEffect(() => keepStackFromHidingPage(ref.current as unknown as HTMLElement | null), [ref]);
  return ref;
}
