/**
 * react-native-drawer-layout 4.2 has no swipe in a browser (its web drawer has no gesture at all), so a
 * swipe in from the left edge, which opens the side menu on the phone, did nothing in a phone browser,
 * and Chromium took it for its own overscroll navigation. Here a finger that starts at the left edge
 * and moves right opens the menu; the page's root lets no horizontal overscroll navigate away
 * (public/index.html). Guarded by the edge-swipe walk of e2e/walks/phone.test.ts.
 */
import { useEffect } from 'react';

/** Where the swipe must start: as near the edge as Android's own drawer asks. */
const EDGE_WIDTH = 24;
/** How far right the finger must go, more across than down, for a swipe. */
const SWIPE_DISTANCE = 40;

export function useEdgeSwipe(enabled: boolean, onSwipe: () => void): void {
  useEffect(() => {
    if (!enabled) return undefined;
    let start: { x: number; y: number } | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch.clientX <= EDGE_WIDTH ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const touch = event.touches[0];
      const across = touch.clientX - start.x;
      const down = Math.abs(touch.clientY - start.y);
      if (down > Math.abs(across)) {
        start = null;
      } else if (across >= SWIPE_DISTANCE) {
        start = null;
        onSwipe();
      }
    };
    const onEnd = () => {
      start = null;
    };
    // Seen on the way down, before any part of the page can keep the touch to itself.
    const options = { passive: true, capture: true };
    document.addEventListener('touchstart', onStart, options);
    document.addEventListener('touchmove', onMove, options);
    document.addEventListener('touchend', onEnd, options);
    document.addEventListener('touchcancel', onEnd, options);
    return () => {
      document.removeEventListener('touchstart', onStart, options);
      document.removeEventListener('touchmove', onMove, options);
      document.removeEventListener('touchend', onEnd, options);
      document.removeEventListener('touchcancel', onEnd, options);
    };
  }, [enabled, onSwipe]);
}
