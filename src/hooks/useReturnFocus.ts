import { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import { takePress } from '@/services/pressedControl';

/** Gives the focus to a control still on screen: the keyboard's in a browser, TalkBack's on the phone. */
function focusControl(view: unknown): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    const element = view as HTMLElement;
    if (document.contains(element)) element.focus();
    return;
  }
  const node = findNodeHandle(view as never);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * For a popup or dialog shown while `open`: when it closes, the focus goes back to the control whose
 * press opened it (the browser's own return is lost while the page beneath is still inert).
 */
export function useReturnFocus(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    const opener = takePress();
    if (!opener) return undefined;
    return () => {
      // A frame later: the page beneath must be reachable again to take the focus.
      requestAnimationFrame(() => focusControl(opener()));
    };
  }, [open]);
}
