/**
 * Mends: desktop browsers do not scroll a scroll view that the mouse drags, and react-native-web 0.21.4 adds no
 * such drag to its ScrollView, so a wheel could not be turned by dragging it with the mouse as a finger does.
 * A press that moves less than a few pixels is no drag: its click reaches the row under it (a tap on a row).
 * Guarded by the location walk's "a mouse drag of N rows chooses the Nth row" (e2e/walks/location.test.ts).
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** What a mouse drag does to the scroll view it holds. */
export interface MouseDrag {
  grab(): void;
  dragTo(top: number): void;
  letGo(top: number): void;
}

/** How far the mouse moves before a press is a drag and not a click. */
const DRAG_SLOP_PX = 4;

export function useMouseDragScroll(scrollRef: RefObject<ScrollView | null>, drag: MouseDrag): void {
  const handlers = useRef(drag);
  useLayoutEffect(() => {
    handlers.current = drag;
  });
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return undefined;
    let press: { y: number; top: number; id: number; dragging: boolean } | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      press = { y: event.clientY, top: node.scrollTop, id: event.pointerId, dragging: false };
      // No text selection, no dragging of the row's text.
      event.preventDefault();
    };
    const onMove = (event: PointerEvent) => {
      if (!press) return;
      const moved = event.clientY - press.y;
      if (!press.dragging) {
        if (Math.abs(moved) < DRAG_SLOP_PX) return;
        press.dragging = true;
        node.setPointerCapture?.(press.id);
        handlers.current.grab();
      }
      const top = Math.max(0, press.top - moved);
      node.scrollTop = top;
      handlers.current.dragTo(top);
    };
    const onUp = () => {
      const dragged = press?.dragging ?? false;
      press = null;
      if (dragged) handlers.current.letGo(node.scrollTop);
    };
    const listeners = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onUp],
    ] as const;
    for (const [type, listener] of listeners) node.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, [scrollRef]);
}
