/**
 * Mends: react-native-web 0.21.4 draws an adjustable view as role="slider" but turns no key into its increment
 * or decrement actions, so the keys a slider promises (arrows, Page Up / Down, Home, End) did nothing. The key
 * goes to `onKey`, which says whether it handled it (the browser's own handling is then stopped).
 * Guarded by the location walk's keyboard choices and Home / End on the 853 cities (e2e/walks/location.test.ts).
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export function useSliderKeys(scrollRef: RefObject<ScrollView | null>, onKey: (key: string) => boolean): void {
  const handler = useRef(onKey);
  useLayoutEffect(() => {
    handler.current = onKey;
  });
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (handler.current(event.key)) event.preventDefault();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [scrollRef]);
}
