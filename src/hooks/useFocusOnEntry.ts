import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

type Focusable = { focus?: () => void };

/**
 * Moves the focus to `heading` when its page first comes to the front (the keyboard focus on the web,
 * TalkBack's on the phone). On coming back to the page, the web focus returns to the control that was
 * focused when it was left (the card or menu entry that opened the page above).
 */
export function useFocusOnEntry(heading: RefObject<unknown>): void {
  const leftFrom = useRef<Focusable | null>(null);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const returning = shown.current;
      shown.current = true;
      const opener = leftFrom.current;
      // A frame later: the page must be laid out (and, on the web, its slide begun) to take the focus.
      const frame = requestAnimationFrame(() => {
        if (Platform.OS === 'web') {
          const back = returning && opener && document.body.contains(opener as unknown as Node);
          ((back ? opener : heading.current) as Focusable | null)?.focus?.();
        } else if (!returning) {
          const node = findNodeHandle(heading.current as never);
          if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
        }
      });
      return () => {
        cancelAnimationFrame(frame);
        if (Platform.OS === 'web') leftFrom.current = document.activeElement as unknown as Focusable | null;
      };
    }, [heading]),
  );
}
