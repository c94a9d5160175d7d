/**
 * The browser's road across page changes. The new page's heading takes the focus a frame after it comes in
 * (the page beneath is hidden only once the focus has left it: `useHiddenLayer`). On the way back the focus
 * goes to the control the page was left from, or else the one last pressed, once it is on show again.
 *
 * It also mends what Orca 43 does with Alt+Left, the browser's Back key: it counts the key as caret
 * navigation and drops the focus event that follows (`Event ignored: Last command was caret nav`), so the
 * return is said through the live region instead, and only then. Guarded by
 * `src/focus/__tests__/focusReturn.web.test.ts` (the key) and `e2e/walks/screenReader.test.ts` (what Orca says).
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { afterClosingModals } from './closingModals';
import { focusedNow, giveFocus, isShown, nameOf } from './giveFocus';
import { afterPageFocusHold } from './pageFocusHold';
import { takePress, type FindControl } from './pressedControl';
import { announce } from '@/services/announcer';

/** Frames a page coming back may take to be shown again (its slide lasts well under one second). */
const FOCUS_TRIES = 60;

let backKeyWasLast = false;
let watchingKeys = false;
/** Key and pointer presses so far: a focus move still waiting gives up once the user has acted. */
let inputs = 0;

/** Notes whether the last key the page saw was Alt+Left; a pointer press counts as another input. */
export function watchBackKey(): void {
  if (watchingKeys) return;
  watchingKeys = true;
  document.addEventListener(
    'keydown',
    (event) => {
      inputs += 1;
      backKeyWasLast = event.altKey && event.key === 'ArrowLeft';
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      inputs += 1;
      backKeyWasLast = false;
    },
    true,
  );
}

/** Whether a return follows Alt+Left; each key press is counted for one return only. */
export function takeBackKey(): boolean {
  const was = backKeyWasLast;
  backKeyWasLast = false;
  return was;
}

const inPage = (view: unknown) => view instanceof Node && document.contains(view);

/** Frames an element shown again is left on show before it takes the focus (see `focusOnceShown`). */
const SHOWN_FRAMES = 2;

/**
 * Focuses `target` once it has been on show for a while, trying at each frame as long as the user has not
 * moved the focus: a page left for a while is hidden by the stack until its way back has begun, a hidden
 * element refuses the focus, and one shown again only just now may not be in Chromium's accessibility tree
 * yet, which a busy machine updates later than the page (a focus given then reaches no screen reader: Orca
 * heard nothing of a return to "SELECIONAR EVENTO"). It stops once `wanted` says no. Returns the way to give up.
 */
function focusOnceShown(target: unknown, focused: () => void, wanted: () => boolean): () => void {
  const before = document.activeElement;
  let tries = 0;
  let shownFor = 0;
  let frame = 0;
  const attempt = () => {
    if (!wanted()) return;
    shownFor = isShown(target) ? shownFor + 1 : 0;
    if (shownFor > SHOWN_FRAMES && giveFocus(target)) {
      focused();
      return;
    }
    const now = document.activeElement;
    const untouched = now === before || now === document.body || now === null;
    if (untouched && (tries += 1) < FOCUS_TRIES) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

export function usePageFocus(heading: RefObject<unknown>): void {
  const leftFrom = useRef<unknown>(null);
  const opener = useRef<FindControl | null>(null);
  const shown = useRef(false);
  watchBackKey();
  useFocusEffect(
    useCallback(() => {
      const returning = shown.current;
      shown.current = true;
      const sayReturn = returning && takeBackKey();
      const focusedWhenLeft = leftFrom.current;
      // A key or a press since the page came in is the user's own move: a focus still on its way (behind a
      // closing modal, a message or the page's slide) must not pull the focus back from where they took it.
      const inputsWhenShown = inputs;
      const move = () => {
        if (inputs !== inputsWhenShown) return () => {};
        const pressed = opener.current?.();
        const back = returning ? [focusedWhenLeft, pressed].find(inPage) : undefined;
        const target = back ?? heading.current;
        return focusOnceShown(
          target,
          () => {
            if (sayReturn && back) void announce(nameOf(target));
          },
          () => inputs === inputsWhenShown,
        );
      };
      // A frame later: the page must be laid out to take the focus. Then once no modal is closing and no
      // message just begun holds the focus.
      let left = false;
      let cancelMove = () => {};
      const cancels: (() => void)[] = [];
      const frame = requestAnimationFrame(() => {
        const afterHold = () => {
          if (!left) cancelMove = move();
        };
        cancels.push(afterClosingModals(() => cancels.push(afterPageFocusHold(afterHold))));
      });
      return () => {
        left = true;
        cancelAnimationFrame(frame);
        cancels.forEach((cancel) => cancel());
        cancelMove();
        opener.current = takePress();
        leftFrom.current = focusedNow();
      };
    }, [heading]),
  );
}
