/*
 * Checks the carousel's arithmetic with plain numbers, without rendering anything. The tables
 * follow a drag from deciding what a press is, through its release speed, to the page it settles
 * on, and then the choice of page for a given card.
 */
import { dragIntent, nearestPage, settlePage, speedAt } from '../carouselMotion';

describe('the carousel settles a drag', () => {
  test.each([
    // start, let go at, speed (pages a second, towards later pages), settles on
    ['a short slow drag goes back', 2, 2.3, 0, 2],
    ['past half a page, slow, goes on', 2, 2.6, 0, 3],
    ['a short fling goes on', 2, 2.1, 1.5, 3],
    ['a short fling backwards goes back a page', 2, 1.9, -1.5, 1],
    ['a fling against the drag returns to the start', 2, 2.8, -1.5, 2],
    ['a drag of more than a page goes one page only', 2, 3.6, 0, 3],
    ['nor does a fling after it', 2, 3.4, 3, 3],
    ['the other way too', 2, 0.2, -3, 1],
    ['before the first card it goes on endlessly', 0, -0.7, 0, -1],
  ])('%s', (_, start, position, speed, page) => {
    // From page 2, let go at 0.2 with speed -3, the fling rounds down to 0 and the one-page limit
    // brings it back to 1.
    expect(settlePage(start, position, speed)).toBe(page);
  });

  test.each([
    ['a press that has not moved far yet', 6, 4, 'undecided'],
    ['a sideways move', -12, 3, 'slide'],
    ['a move up or down, left to the list', 4, 11, 'scroll'],
    ['a slanted move that went up or down as far', 14, -10, 'scroll'],
  ])('%s is %s', (_, dx, dy, intent) => {
    expect(dragIntent(dx, dy)).toBe(intent);
  });

  test('the speed is read from the moves just before the release, and a pause before it is no fling', () => {
    const moving = [
      { x: 300, t: 0 },
      { x: 200, t: 100 },
      { x: 180, t: 150 },
      { x: 160, t: 200 },
    ];
    // Only samples within 100 ms of the last one count: from x 200 at 100 ms to x 160 at 200 ms is
    // -40 / 100. The faster move before that is left out.
    expect(speedAt(moving)).toBeCloseTo(-0.4);
    expect(speedAt([...moving, { x: 160, t: 400 }])).toBe(0);
    expect(speedAt([{ x: 10, t: 5 }])).toBe(0);
  });
});

describe('the page that shows a card', () => {
  test.each([
    // from page, card, cards, page
    ['the next card is the next page', 0, 1, 4, 1],
    ['from the last card, the first is ahead', 3, 0, 4, 4],
    ['from the first card, the last is behind', 0, 3, 4, -1],
    ['many turns on, the nearest page', 41, 0, 4, 40],
    ['of two cards, the other one is ahead', 5, 0, 2, 6],
  ])('%s', (_, from, index, count, page) => {
    // From page 41 to card 0 of 4, three pages ahead is farther than one behind, hence 40. With
    // two cards both ways are one page, and the tie goes ahead: 5 to 6.
    expect(nearestPage(from, index, count)).toBe(page);
  });
});
