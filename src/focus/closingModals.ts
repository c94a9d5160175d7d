/**
 * In a browser a modal gives the focus back, once its content has gone, to what held it as it opened. A
 * page that comes in while a modal is closing (the answer to a search) would lose its focus to that return:
 * its focus move waits here until every closing modal has gone.
 */

let closing = 0;
const waiting = new Set<() => void>();

/** Called as a modal begins to close; the function returned is called once its content has gone. */
export function modalClosing(): () => void {
  closing += 1;
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    closing -= 1;
    if (closing > 0) return;
    const moves = [...waiting];
    waiting.clear();
    moves.forEach((move) => move());
  };
}

/** Runs `move` now, or once no modal is closing; the function returned cancels a move still waiting. */
export function afterClosingModals(move: () => void): () => void {
  if (closing === 0) {
    move();
    return () => {};
  }
  waiting.add(move);
  return () => waiting.delete(move);
}
