/** On the phone the scroll view's own events carry its offset (the browser's mend is in the .web file). */
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** The scroll view's `onScroll`, which hands each offset to `onOffset`. */
export function useScrollOffset(
  _scrollRef: RefObject<ScrollView | null>,
  onOffset: (y: number) => void,
): { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void } {
  const handler = useRef(onOffset);
  useLayoutEffect(() => {
    handler.current = onOffset;
  });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => handler.current(event.nativeEvent.contentOffset.y),
    [],
  );
  return { onScroll };
}
