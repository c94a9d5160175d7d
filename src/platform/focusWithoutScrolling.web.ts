/**
 * Mends: react-native-web 0.21.4's ScrollView takes no `autoFocus`, and the DOM's plain `focus()` scrolls the
 * node into view, which makes the browser lay the page out at once, before the popup's first frame. Focused
 * without scrolling instead; the popup shows the node.
 * Guarded by the location walk's keyboard choices, which begin on the focused wheel (e2e/walks/location.test.ts).
 */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export function focusWithoutScrolling(scrollRef: RefObject<ScrollView | null>): void {
  const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
  node?.focus?.({ preventScroll: true });
}
