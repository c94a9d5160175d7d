/**
 * Mends: react-native-web 0.21.4 ignores `snapToInterval`, so a wheel of rows would stop between rows. The
 * browser's CSS scroll snapping stands in. Chromium then has two habits the wheel must step round: it chooses a
 * fling's snap row when the fling starts, among the rows in the page then (only a window of rows is drawn), and
 * it snaps back to the row it last snapped to when snapping is turned on again between rows. So snapping is off
 * while a finger is down or the wheel glides to a row itself, and turned on again only at rest on a row.
 * Guarded by the location walk's mouse drags, phone flings and the 853 cities (e2e/walks/location.test.ts).
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The scroll view snaps its rows; what changes inside it is laid out and painted without the rest of the page. */
export const snappingScroller = { scrollSnapType: 'y mandatory', contain: 'layout paint' } as object;
/** Each row snaps at its centre, is its own size (its text changes nothing around it) and is not selected as text. */
export const snappingRow = { scrollSnapAlign: 'center', userSelect: 'none', contain: 'strict' } as object;

export function setRowSnapping(scrollRef: RefObject<ScrollView | null>, on: boolean): void {
  const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
  if (node?.style) node.style.scrollSnapType = on ? '' : 'none';
}

/** What turns the snapping off or on when the user scrolls by touch, by the mouse wheel or the space bar. */
export interface SnapPauses {
  touched(): void;
  userScrolls(): void;
}

export function useSnapPauses(scrollRef: RefObject<ScrollView | null>, pauses: SnapPauses): void {
  const handlers = useRef(pauses);
  useLayoutEffect(() => {
    handlers.current = pauses;
  });
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return undefined;
    const touched = () => handlers.current.touched();
    const userScrolls = () => handlers.current.userScrolls();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === ' ') userScrolls();
    };
    node.addEventListener('touchstart', touched, { passive: true });
    node.addEventListener('wheel', userScrolls, { passive: true });
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('touchstart', touched);
      node.removeEventListener('wheel', userScrolls);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [scrollRef]);
}
