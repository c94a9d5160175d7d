import { startTransition, useEffect, useState } from 'react';

/**
 * False for a page's first frame, then true once that frame has been painted: what the first screen
 * does not need is drawn after it, in slices between frames. React's deferred render alone would start
 * at once and could commit before the browser has painted the first frame.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is painted; a task queued from one runs after the paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
