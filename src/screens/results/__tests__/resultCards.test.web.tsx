/*
 * Renders result cards and the results list into jsdom and checks how they behave in a browser.
 * The cards carry the picture but are hidden from keyboard and screen readers; a separate row of
 * entries per group takes the focus, the arrow keys and the opening of an event. The picture
 * checks read the background images of a card's elements, which needs Node's `Blob` and `URL` put
 * in place before the first render.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { useLayoutEffect, type ReactNode } from 'react';

import { EventCard } from '../EventCard';
import { resetSearchState } from '@/domain/searchState';
import { makeEvent } from '@/testing/eventFixtures';
import { byRole, pressKey, renderPageWeb, renderWeb, waitUntil } from '@/testing/renderWeb';

// jsdom has no blob: addresses; Node's Blob and URL stand in for the browser's.
const own = { Blob: globalThis.Blob, URL: globalThis.URL };
beforeAll(() => Object.assign(globalThis, { Blob: NodeBlob, URL: NodeURL }));
afterAll(() => Object.assign(globalThis, own));
beforeEach(resetSearchState);

/** Calls `seen` once the first render is on the page, before any effect of it has run. */
function FirstFrame({ seen, children }: { seen: () => void; children: ReactNode }) {
  useLayoutEffect(seen, [seen]);
  return children;
}

/** The addresses the card's elements draw as their background: its picture. */
const drawnPictures = (card: Element) =>
  [...card.querySelectorAll<HTMLElement>('div')].map((part) => part.style.backgroundImage).filter(Boolean);

describe('a result card in the browser', () => {
  test('draws its picture in its first frame, not a frame later', () => {
    let atFirstFrame: string[] = [];
    renderWeb(
      <FirstFrame
        seen={() => {
          atFirstFrame = drawnPictures(document.body);
        }}
      >
        <EventCard event={makeEvent()} onlineOnly={false} onPress={() => undefined} />
      </FirstFrame>,
    );
    // Exactly one picture, under a `blob:` address; the quote is optional because serializers
    // differ on it.
    expect(atFirstFrame).toEqual([expect.stringMatching(/^url\("?blob:/)]);
  });

  test.each([
    ['with its picture', true],
    ['without it (a side card of the first frame)', false],
  ])('%s, is out of reach of screen readers and Tab: each event has its entry instead', (_, withPicture) => {
    const { container } = renderWeb(
      <EventCard event={makeEvent()} onlineOnly={false} onPress={() => undefined} withPicture={withPicture} />,
    );
    // The fixture's default event has id 1, which ends the card's test id.
    const card = container.querySelector('[data-testid="event-card-1"]')!;
    expect(card.getAttribute('aria-hidden')).toBe('true');
    expect(card.getAttribute('tabindex')).toBe('-1');
    expect(drawnPictures(card)).toHaveLength(withPicture ? 1 : 0);
  });
});

describe("a group's entries in the browser", () => {
  // All three share one type id, so they form a single group and are numbered "de 3".
  const events = [1, 2, 3].map((id) => makeEvent({ EventId: id, Title: `Evento ${id}`, EventTypeId: 12 }));
  const entry = (id: number) => byRole('button', `Evento ${id}, Teatro, evento ${id} de 3`);
  const focused = () => document.activeElement?.getAttribute('aria-label');

  async function renderList() {
    const view = renderPageWeb('ListEvents', { events });
    await waitUntil(() => document.querySelectorAll('[aria-label$=" de 3"]').length === 3, "the group's entries");
    return view;
  }

  test('are buttons named by event, group and place, described by the hint, with one tab stop', async () => {
    await renderList();
    const hint = document.getElementById(entry(1).getAttribute('aria-describedby')!);
    expect(hint?.textContent).toBe(
      'Use as setas para a esquerda e para a direita para ver os outros eventos do grupo.',
    );
    // Only one entry is in the Tab order, so Tab passes the group in one step and the arrows do
    // the rest.
    expect([1, 2, 3].map((id) => entry(id).getAttribute('tabindex'))).toEqual(['0', '-1', '-1']);
  });

  test('the arrows step through the group endlessly, Home and End go to its ends, carrying the focus', async () => {
    await renderList();
    // The steps build on each other: right from 3 wraps to 1, then left from 1 wraps back to 3.
    const steps: [string, number][] = [
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      ['ArrowRight', 1],
      ['ArrowLeft', 3],
      ['Home', 1],
      ['End', 3],
    ];
    for (const [key, to] of steps) {
      // Before the first key nothing has the focus and the body is the active element, so that key
      // goes to the first entry; later ones go wherever the focus has moved.
      pressKey(document.activeElement === document.body ? entry(1) : (document.activeElement as HTMLElement), key);
      await waitUntil(() => focused() === `Evento ${to}, Teatro, evento ${to} de 3`, `${key} to event ${to}`);
      // Focus and tab stop are awaited separately, since they need not change at the same moment.
      await waitUntil(() => entry(to).getAttribute('tabindex') === '0', `event ${to} the tab stop`);
    }
  });

  test.each(['Enter', ' '])('"%s" opens the event of the entry', async (key) => {
    const { navigation } = await renderList();
    // Moves to the second entry first, so that a key which always opened the group's first event
    // would fail.
    pressKey(entry(1), 'ArrowRight');
    await waitUntil(() => focused() === 'Evento 2, Teatro, evento 2 de 3', 'the second entry focused');
    pressKey(entry(2), key);
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'SpecificEvent', 'the detail in front');
    expect(navigation.getCurrentRoute()?.params).toEqual({ event: events[1] });
  });
});
