import { useEffect, useRef, type RefObject } from 'react';

import { giveFocus, giveFocusInto } from './giveFocus';
import { takePress, type FindControl } from './pressedControl';

/**
 * For a side panel shown while `open` (the menu, on a page in front while `active`): the focus goes into it as
 * it opens (TalkBack's to its `heading`, the keyboard's to the first control of `panel`), and back to the
 * control that opened it as it closes. A frame later each time: the panel must be laid out, or the page
 * beneath reachable again. A page coming back with the panel open is left to the page's own road.
 */
export function useMenuFocus(
  open: boolean,
  active: boolean,
  heading: RefObject<unknown>,
  panel: RefObject<unknown>,
): void {
  const opener = useRef<FindControl | null>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (!active || open === wasOpen.current) return undefined;
    wasOpen.current = open;
    let control: unknown = null;
    if (open) opener.current = takePress();
    else control = opener.current?.();
    const frame = requestAnimationFrame(() => {
      if (open) giveFocusInto(heading.current, panel.current);
      else giveFocus(control);
    });
    return () => cancelAnimationFrame(frame);
  }, [open, active, heading, panel]);
}
