import { useDeferredValue } from 'react';

/**
 * False for a page's first frame, then true: what the first screen does not need is drawn after it.
 * On the phone React's deferred render follows the first one at once, and the native transition does
 * not wait for the JavaScript thread.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
