import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { useLayoutEffect, type ReactNode } from 'react';

import { EventCard } from '../EventCard';
import { makeEvent } from '@/testing/eventFixtures';
import { renderWeb } from '@/testing/renderWeb';

// jsdom has no blob: addresses; Node's Blob and URL stand in for the browser's.
const own = { Blob: globalThis.Blob, URL: globalThis.URL };
beforeAll(() => Object.assign(globalThis, { Blob: NodeBlob, URL: NodeURL }));
afterAll(() => Object.assign(globalThis, own));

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
    expect(atFirstFrame).toEqual([expect.stringMatching(/^url\("?blob:/)]);
  });

  test.each([
    ['with its picture', true],
    ['without it (a side card of the first frame)', false],
  ])('%s, is out of reach of screen readers and Tab: each event has its entry instead', (_, withPicture) => {
    const { container } = renderWeb(
      <EventCard event={makeEvent()} onlineOnly={false} onPress={() => undefined} withPicture={withPicture} />,
    );
    const card = container.querySelector('[data-testid="event-card-1"]')!;
    expect(card.getAttribute('aria-hidden')).toBe('true');
    expect(card.getAttribute('tabindex')).toBe('-1');
    expect(drawnPictures(card)).toHaveLength(withPicture ? 1 : 0);
  });
});
