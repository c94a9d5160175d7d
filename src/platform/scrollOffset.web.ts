/**
 * Mends: react-native-web 0.21.4 hands a scroll view's scroll events to `onScroll` through React's event system,
 * and what a handler changes is drawn in a task of its own after the browser's frame: in a fling the wheel's
 * rows came a frame late, and the next event's read of the offset made the browser lay the page out inside the
 * event. The offset is read here once per event, by the node's own listener, and what it changes is drawn within
 * that event, before the frame that shows the offset is laid out.
 * Guarded by the web unit test of the wheel (WheelPicker.test.web.tsx) and the location walk's flings and drags
 * (e2e/walks/location.test.ts); its speed by `npm run bench` (wheel_frame_p95_ms_4x).
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** No `onScroll` for the scroll view: the node's listener hands each offset to `onOffset`. */
export function useScrollOffset(
  scrollRef: RefObject<ScrollView | null>,
  onOffset: (y: number) => void,
): { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void } {
  const handler = useRef(onOffset);
  useLayoutEffect(() => {
    handler.current = onOffset;
  });
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return undefined;
    const onScroll = () => {
      const y = node.scrollTop;
      flushSync(() => handler.current(y));
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, [scrollRef]);
  return NO_PROPS;
}

const NO_PROPS = {};
