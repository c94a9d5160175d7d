import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * On the web, makes a view and everything in it unreachable by keyboard and screen readers while
 * `inert` is true; react-native-web has no prop for it, so the DOM attribute is set by hand.
 */
export function useWebInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) {
      node.setAttribute('inert', '');
    } else {
      node.removeAttribute('inert');
    }
  }, [inert]);
  return ref;
}
