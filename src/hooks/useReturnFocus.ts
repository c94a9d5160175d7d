import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import { takePress, type FindControl } from '@/services/pressedControl';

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
 * press opened it. Returns the modal's `onDismiss`: in a browser the modal's own return runs as its content
 * leaves, after the closing animation, and may put the focus on the page's body; the opener is focused then.
 */
export function useReturnFocus(open: boolean): () => void {
  const opener = useRef<FindControl | null>(null);
  useEffect(() => {
    if (!open) return undefined;
    opener.current = takePress();
    if (Platform.OS === 'web') return undefined;
    return () => {
      const control = opener.current;
      opener.current = null;
      // A frame later: the page beneath must be reachable again to take the focus.
      if (control) requestAnimationFrame(() => focusControl(control()));
    };
  }, [open]);
  return useCallback(() => {
    const control = opener.current;
    opener.current = null;
    if (control) focusControl(control());
  }, []);
}
