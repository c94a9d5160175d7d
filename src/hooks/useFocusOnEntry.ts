import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import { afterClosingModals } from '@/services/closingModals';
import { takePress, type FindControl } from '@/services/pressedControl';

type Focusable = { focus?: () => void };

/** The native view of a component or host instance, or null when it is not on screen. */
function nodeOf(view: unknown): number | null {
  return view ? findNodeHandle(view as never) : null;
}

/** Frames a page coming back may take to be shown again (its slide lasts well under one second). */
const FOCUS_TRIES = 60;

/** A browser element still in the page, or null. */
function onPage(view: unknown): Focusable | null {
  return view instanceof Node && document.body.contains(view) ? (view as unknown as Focusable) : null;
}

/**
 * Moves the focus to `heading` when its page first comes to the front (the keyboard focus on the web,
 * TalkBack's on the phone). On coming back to the page, the focus returns to the control that opened
 * the page above (the card, the menu entry, the button): on the web the one focused when the page was
 * left (or else the one last pressed); on the phone, where TalkBack's focus cannot be read, the one last
 * pressed, or else the heading.
 */
export function useFocusOnEntry(heading: RefObject<unknown>): void {
  const leftFrom = useRef<Focusable | null>(null);
  const opener = useRef<FindControl | null>(null);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const returning = shown.current;
      shown.current = true;
      const focusedWhenLeft = leftFrom.current;
      let cancelMove = () => {};
      // A frame later: the page must be laid out (and, on the web, its slide begun) to take the focus.
      let frame = requestAnimationFrame(() => {
        if (Platform.OS === 'web') {
          cancelMove = afterClosingModals(() => {
            // The control pressed stands in for the one focused when a modal held the focus as the page left.
            const back = returning ? (onPage(focusedWhenLeft) ?? onPage(opener.current?.())) : null;
            const target = (back ?? heading.current) as Focusable | null;
            // A page left for a while is hidden by the stack until its way back has begun, and a hidden
            // element refuses the focus: try again at each frame, as long as the user has not moved it.
            const before = document.activeElement;
            let tries = 0;
            const attempt = () => {
              target?.focus?.();
              const now = document.activeElement;
              const untouched = now === before || now === document.body || now === null;
              if (now !== (target as unknown) && untouched && (tries += 1) < FOCUS_TRIES) {
                frame = requestAnimationFrame(attempt);
              }
            };
            attempt();
          });
        } else {
          const node = (returning ? nodeOf(opener.current?.()) : null) ?? nodeOf(heading.current);
          if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
        }
      });
      return () => {
        cancelAnimationFrame(frame);
        cancelMove();
        // Taken on every platform, so that a press on this page is never handed to another.
        opener.current = takePress();
        if (Platform.OS === 'web') leftFrom.current = document.activeElement as unknown as Focusable | null;
      };
    }, [heading]),
  );
}
