/**
 * When a finger moving across the screen takes the side menu with it, and where the menu comes to rest when
 * the finger lets go: the rules of Android's own navigation drawer.
 */

/** How near the left edge a swipe that opens the menu must start. */
export const EDGE_WIDTH = 32;
/** How far the finger must move across, more than up or down, before the menu follows it. */
const SLOP = 5;
/** A swipe this long, or this fast (px/ms) once past the slop, opens or closes the menu whatever its speed or length. */
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 0.5;

export interface Swipe {
  /** Where the finger went down, from the left edge. */
  startX: number;
  dx: number;
  dy: number;
}

/** Whether the move is a swipe the drawer takes: in from the left edge while closed, back to the left while open. */
export function takesSwipe(open: boolean, { startX, dx, dy }: Swipe): boolean {
  if (Math.abs(dx) <= SLOP || Math.abs(dy) >= Math.abs(dx)) return false;
  return open ? dx < 0 : dx > 0 && startX <= EDGE_WIDTH;
}

/** Whether the menu is open once the finger lets go, having moved `dx` at `vx` px/ms. */
export function openAfterSwipe(open: boolean, dx: number, vx: number): boolean {
  const decided = (Math.abs(dx) > SLOP && Math.abs(vx) > MIN_VELOCITY) || Math.abs(dx) > MIN_DISTANCE;
  if (!decided) return open;
  return (vx === 0 ? dx : vx) > 0;
}

/** The open share of the menu (0 closed, 1 open) while a finger that started at `from` has moved `dx`. */
export function dragProgress(from: number, dx: number, width: number): number {
  if (width <= 0) return from;
  return Math.min(1, Math.max(0, from + dx / width));
}
