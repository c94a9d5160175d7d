import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, type RefObject } from 'react';

import { giveFocus } from './giveFocus';
import { afterPageFocusHold } from './pageFocusHold';
import { takePress, type FindControl } from './pressedControl';

/** A transition that has not reported its end by then is taken as over (a page shown without one). */
export const LONGEST_TRANSITION_MS = 1000;

/**
 * TalkBack's road across page changes: once the page is in place (its transition over: a view still sliding
 * in loses the focus given to it), the focus goes to its heading, or, on the way back, to the control whose
 * press opened the page above (nothing can read where TalkBack's focus was), and is moved once: after a
 * message just begun (the search's start) has had its time, as TalkBack too cuts it off for the new focus.
 */
export function usePageFocus(heading: RefObject<unknown>): void {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const opener = useRef<FindControl | null>(null);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const returning = shown.current;
      shown.current = true;
      let moved = false;
      let cancelHold = () => {};
      const move = () => {
        if (moved) return;
        moved = true;
        cancelHold = afterPageFocusHold(() => {
          const control = returning ? opener.current?.() : null;
          if (!giveFocus(control)) giveFocus(heading.current);
        });
      };
      const stopListening = navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) move();
      });
      const fallback = setTimeout(move, LONGEST_TRANSITION_MS);
      return () => {
        moved = true;
        cancelHold();
        clearTimeout(fallback);
        stopListening();
        // Taken at every page change, so that a press on this page is never handed to another.
        opener.current = takePress();
      };
    }, [heading, navigation]),
  );
}
