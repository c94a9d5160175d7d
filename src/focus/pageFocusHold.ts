/**
 * A page that comes in just after a message began to be said (the search's "Buscando eventos", and the
 * answer a moment later) would cut it off: a screen reader says the heading that takes the focus at once,
 * dropping what it was saying. Its focus move waits here until that message has had its time.
 */

let held: Promise<void> | null = null;

/** The pages that come in before `said` has settled take the focus once it has. */
export function holdPageFocus(said: Promise<void>): void {
  held = said;
  const release = () => {
    if (held === said) held = null;
  };
  said.then(release, release);
}

/** Runs `move` now, or once no message holds the focus; the function returned cancels a move still waiting. */
export function afterPageFocusHold(move: () => void): () => void {
  const wait = held;
  if (wait === null) {
    move();
    return () => {};
  }
  let cancelled = false;
  let cancelNext = () => {};
  const resume = () => {
    if (!cancelled) cancelNext = afterPageFocusHold(move);
  };
  wait.then(resume, resume);
  return () => {
    cancelled = true;
    cancelNext();
  };
}
