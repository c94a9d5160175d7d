/*
 * Pins the three pure rules behind the drawer's gesture in the order a drag meets them: whether a
 * move is taken, how far the panel follows, and where it rests on release. Positive dx and vx
 * point right, towards open.
 */
import { dragProgress, EDGE_WIDTH, openAfterSwipe, takesSwipe } from '@/components/drawerSwipe';

describe('which finger moves the side menu takes', () => {
  // The limits count: a start at exactly EDGE_WIDTH is taken, while a move of exactly 5, the slop,
  // is not.
  it.each([
    ['closed: right from the left edge', false, { startX: 4, dx: 20, dy: 3 }, true],
    ['closed: right from just inside the edge strip', false, { startX: EDGE_WIDTH, dx: 20, dy: 0 }, true],
    ['closed: right from mid-screen', false, { startX: 200, dx: 150, dy: 0 }, false],
    ['closed: left from the edge', false, { startX: 4, dx: -20, dy: 0 }, false],
    ['closed: mostly down from the edge (the page scrolls)', false, { startX: 4, dx: 20, dy: 30 }, false],
    ['closed: a jitter within the slop', false, { startX: 4, dx: 5, dy: 0 }, false],
    ['open: left from anywhere', true, { startX: 250, dx: -20, dy: 5 }, true],
    ['open: right', true, { startX: 100, dx: 20, dy: 0 }, false],
    ['open: mostly down (the menu scrolls)', true, { startX: 100, dx: -10, dy: -40 }, false],
  ])('%s', (_, open, swipe, taken) => {
    expect(takesSwipe(open, swipe)).toBe(taken);
  });
});

describe('where the side menu comes to rest when the finger lets go', () => {
  // Distance or speed decides, then the direction of the speed wins: 120 at -0.9 is far enough to
  // decide, yet ends closed. A move of 30 at 0.1 reaches neither limit and keeps the state.
  it.each([
    ['closed, a long slow swipe in opens', false, 80, 0, true],
    ['closed, a short quick flick in opens', false, 20, 0.8, true],
    ['closed, a short slow move stays closed', false, 30, 0.1, false],
    ['closed, pulled in far but flung back stays closed', false, 120, -0.9, false],
    ['open, a long slow swipe back closes', true, -80, 0, false],
    ['open, a short quick flick back closes', true, -20, -0.8, false],
    ['open, a short slow move stays open', true, -30, -0.1, true],
  ])('%s', (_, open, dx, vx, openAfter) => {
    expect(openAfterSwipe(open, dx, vx)).toBe(openAfter);
  });
});

describe('how far the menu follows the finger', () => {
  // Progress is the start plus dx / width, held within 0 and 1: 1 - 150 / 300 gives 0.5, and 400 /
  // 300 is cut to 1. A width of 0 returns the start, avoiding a division by zero.
  it.each([
    ['a third of the way in', 0, 100, 300, 1 / 3],
    ['no further than open', 0, 400, 300, 1],
    ['no further than closed', 1, -400, 300, 0],
    ['back from open', 1, -150, 300, 0.5],
    ['not at all before the panel has a width', 1, -150, 0, 1],
  ])('%s', (_, from, dx, width, progress) => {
    expect(dragProgress(from, dx, width)).toBeCloseTo(progress);
  });
});
