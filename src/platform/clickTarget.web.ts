/**
 * React DOM 19.2 listens for clicks on the app's root, and react-native-web 0.21 on the document, so
 * Chromium gives every element of the page a "click ancestor" action; Orca 43 then says "clicável"
 * after each focusable element that is no control, such as a page heading that takes the focus. A
 * click listener of the element's own makes it its own click target, which Orca does not announce.
 * Guarded by the page-heading check of e2e/walks/a11yGate.test.ts.
 */
import { useEffect, type RefObject } from 'react';

const ignore = () => undefined;

export function useOwnClickTarget(ref: RefObject<unknown>): void {
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return undefined;
    element.addEventListener('click', ignore);
    return () => element.removeEventListener('click', ignore);
  }, [ref]);
}
