import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { giveFocusBack, holdPagesWhileClosing } from './dialogReturn';
import { takePress, type FindControl } from './pressedControl';

/**
 * For a popup, dialog or menu shown while `open`: as it closes, the focus goes back to the control whose press
 * opened it, while its content is still on screen, so that the screen reader says where the user is (the state
 * button now reads the state chosen). Given `close`, going back (the browser's Back) closes it instead of
 * leaving the page with it. Returns the modal's `onDismiss`, which tells a page coming in meanwhile that the
 * modal has gone.
 */
export function useDialogFocus(open: boolean, close?: () => void): () => void {
  const opener = useRef<FindControl | null>(null);
  const wasOpen = useRef(false);
  const gone = useRef<(() => void) | null>(null);
  const dismissed = useCallback(() => {
    gone.current?.();
    gone.current = null;
  }, []);
  useLayoutEffect(() => {
    if (open) {
      wasOpen.current = true;
      opener.current = takePress();
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    const control = opener.current;
    opener.current = null;
    dismissed();
    gone.current = holdPagesWhileClosing();
    giveFocusBack(control);
  }, [open, dismissed]);
  useEffect(() => dismissed, [dismissed]);
  usePreventRemove(open && close !== undefined, () => close?.());
  return dismissed;
}
