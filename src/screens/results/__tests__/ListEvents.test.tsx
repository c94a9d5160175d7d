import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { resetSearchState, searchState } from '@/domain/searchState';
import type { RootStackParamList } from '@/navigation/routes';
import { makeEvent } from '@/testing/eventFixtures';
import { renderScreen } from '@/testing/renderScreen';

/** react-native's module itself, whose useWindowDimensions is a getter every component reads through. */
const reactNativeModule = () => jest.requireActual('react-native') as { useWindowDimensions: object };

const eventsOf = (...typeIds: (number | undefined)[]) =>
  typeIds.map((EventTypeId, index) => makeEvent({ EventId: index + 1, Title: `Evento ${index + 1}`, EventTypeId }));

/** Renders the list and lets its first frame complete (entries, groups off screen) and the carousels settle. */
async function renderList(events = eventsOf(12, 3, 12, 5)) {
  const view = renderScreen('ListEvents', { events });
  await act(async () => {});
  return view;
}

/** The events as screen readers and the keyboard reach them: one named entry each. */
const entries = () => screen.queryAllByRole('button', { name: /, evento \d+ de \d+$/ });
const entryNames = () => entries().map((entry) => entry.props.accessibilityLabel);
/** Every card drawn, by event id (all ids when none is given); cards are hidden from screen readers. */
const drawnCards = (eventId?: number) =>
  screen.queryAllByTestId(eventId === undefined ? /^event-card-/ : `event-card-${eventId}`, {
    includeHiddenElements: true,
  });
const stackNames = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);
/** Containers a screen reader would name before an entry ("Lista com 2 itens"): there should be none. */
const lists = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && ['list', 'listitem'].includes(node.props.role ?? node.props.accessibilityRole),
  );
/** The entry whose card is in the centre lies over the others. */
function isCurrent(entry: ReactTestInstance): boolean {
  for (let node = entry.parent, depth = 0; node && depth < 4; node = node.parent, depth += 1) {
    if (StyleSheet.flatten(node.props.style)?.zIndex === 1) return true;
  }
  return false;
}
/** As TalkBack's double tap presses an entry: a click, which the pointer-transparent entry still takes. */
const activate = (entry: ReactTestInstance) => fireEvent(entry, 'click', { nativeEvent: {} });
const press = (card: ReactTestInstance, from: { pageX: number; pageY: number }, to = from) => {
  fireEvent(card, 'pressIn', { nativeEvent: from });
  fireEvent(card, 'press', { nativeEvent: to });
};

beforeEach(() => {
  resetSearchState();
});

describe('ListEvents', () => {
  test('one heading per event type, in order of first occurrence, every event by name, group and place', async () => {
    await renderList();
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers.filter((h) => ['Teatro', 'Circo', 'Exposição'].includes(h))).toEqual([
      'Teatro',
      'Circo',
      'Exposição',
    ]);
    expect(screen.getAllByRole('header', { name: 'Teatro' })[0].props['aria-level']).toBe(2);
    expect(entryNames()).toEqual([
      'Evento 1, Teatro, evento 1 de 2',
      'Evento 3, Teatro, evento 2 de 2',
      'Evento 2, Circo, evento 1 de 1',
      'Evento 4, Exposição, evento 1 de 1',
    ]);
    // The names say the group and the place: no list around them, which would be said before each card.
    expect(lists()).toHaveLength(0);
    // The cards themselves are drawn for the eye only.
    expect(drawnCards(1).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^event-card-/)).toHaveLength(0);
  });

  test('entries say how to reach the other events of the group, and screen-reader actions move its centre card', async () => {
    await renderList(eventsOf(12, 12, 12));
    const [first, second, third] = entries();
    expect(first.props.accessibilityHint).toBe('Use as ações para ver os outros eventos do grupo.');
    expect(first.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'activate',
      'next',
      'previous',
    ]);
    expect(isCurrent(first)).toBe(true);
    fireEvent(first, 'accessibilityAction', { nativeEvent: { actionName: 'next' } });
    expect(isCurrent(entries()[1])).toBe(true);
    fireEvent(second, 'accessibilityAction', { nativeEvent: { actionName: 'previous' } });
    fireEvent(first, 'accessibilityAction', { nativeEvent: { actionName: 'previous' } });
    // Endless: before the first card comes the last.
    expect(isCurrent(entries()[2])).toBe(true);
    expect(third.props.accessibilityLabel).toBe('Evento 3, Teatro, evento 3 de 3');
  });

  test('a lone event has no moving actions or hint, as there is nothing to move to', async () => {
    await renderList(eventsOf(7));
    const [lone] = entries();
    expect(lone.props.accessibilityLabel).toBe('Evento 1, Festival, evento 1 de 1');
    expect(lone.props.accessibilityHint).toBeUndefined();
    expect(lone.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['activate']);
    // The carousel repeats a lone card to stay endless; the copies are drawn, but reached once.
    expect(drawnCards(1).length).toBeGreaterThan(1);
  });

  test('unknown and missing type ids share the label "Sem título", missing ones in one group', async () => {
    await renderList(eventsOf(undefined, 40, undefined));
    expect(screen.getAllByText('Sem título')).toHaveLength(2);
    expect(entryNames()).toEqual([
      'Evento 1, Sem título, evento 1 de 2',
      'Evento 3, Sem título, evento 2 de 2',
      'Evento 2, Sem título, evento 1 de 1',
    ]);
  });

  test.each([
    [false, 45, 0],
    [true, 70, 1],
  ])('online switch %p: band %p high, online tag on every card: %p', async (onlineOnly, band, tagsPerCard) => {
    searchState.setOnlineOnly(onlineOnly);
    await renderList(eventsOf(12, 3));
    const card = drawnCards(1)[0];
    const bandView = within(card).getByTestId('card-band', { includeHiddenElements: true });
    expect(StyleSheet.flatten(bandView.props.style).minHeight).toBe(band);
    expect(within(card).queryAllByText('Evento Online', { includeHiddenElements: true })).toHaveLength(tagsPerCard);
    expect(screen.queryAllByText('Evento Online', { includeHiddenElements: true })).toHaveLength(
      tagsPerCard * drawnCards().length,
    );
  });

  test('an entry opens its event on top of the list', async () => {
    const events = eventsOf(12, 3, 12);
    const { navigation } = await renderList(events);
    activate(screen.getByRole('button', { name: 'Evento 3, Teatro, evento 2 de 2' }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('SpecificEvent');
    expect((route?.params as RootStackParamList['SpecificEvent']).event).toBe(events[2]);
    expect(stackNames(navigation)).toEqual(['ListEvents', 'SpecificEvent']);
    // The detail page asks for the event's accessibilities; let that (refused) request end here.
    await screen.findByText('Não foi possível carregar as acessibilidades.');
  });

  test("TalkBack's double tap (the activate action) opens the entry's own event, not the centre card's", async () => {
    const events = eventsOf(12, 12, 12);
    const { navigation } = await renderList(events);
    fireEvent(entries()[2], 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect((navigation.getCurrentRoute()?.params as RootStackParamList['SpecificEvent']).event).toBe(events[2]);
    await screen.findByText('Não foi possível carregar as acessibilidades.');
  });

  test('a tap on the centre card opens it; a tap that moved (a drag) does not', async () => {
    const events = eventsOf(12, 12, 12);
    const { navigation } = await renderList(events);
    // The centre card is the one drawn once: its neighbours are the last and second events.
    const [centre] = drawnCards(1);
    press(centre, { pageX: 100, pageY: 100 }, { pageX: 160, pageY: 100 });
    expect(navigation.getCurrentRoute()?.name).toBe('ListEvents');
    press(centre, { pageX: 100, pageY: 100 }, { pageX: 103, pageY: 101 });
    expect(navigation.getCurrentRoute()?.name).toBe('SpecificEvent');
    expect((navigation.getCurrentRoute()?.params as RootStackParamList['SpecificEvent']).event).toBe(events[0]);
    await screen.findByText('Não foi possível carregar as acessibilidades.');
  });

  test('a tap on a side card brings it to the centre instead of opening it', async () => {
    const { navigation } = await renderList(eventsOf(12, 12, 12));
    // The last event peeks at the left of the first.
    for (const side of [drawnCards(3)[0], drawnCards(2)[0]]) {
      press(side, { pageX: 10, pageY: 100 });
      expect(navigation.getCurrentRoute()?.name).toBe('ListEvents');
    }
  });

  test('a sideways drag slides to the next card and opens none; a vertical one is left to the list', async () => {
    const { navigation } = await renderList(eventsOf(12, 12, 12));
    const [centre] = drawnCards(1);
    // The carousel's drag area: the card's nearest ancestor that takes moves.
    let area = centre.parent;
    while (area && !area.props.onMoveShouldSetResponderCapture) area = area.parent;
    const at = (pageX: number, pageY: number, timestamp: number) => ({ nativeEvent: { pageX, pageY, timestamp } });
    const drag = (moves: [number, number, number][]) => {
      const [start, ...rest] = moves;
      fireEvent(area!, 'startShouldSetResponderCapture', at(...start));
      fireEvent(centre, 'pressIn', at(...start));
      const claimed = fireEvent(area!, 'moveShouldSetResponderCapture', at(...rest[0]));
      if (claimed) {
        fireEvent(area!, 'responderGrant', at(...rest[0]));
        for (const move of rest.slice(1, -1)) fireEvent(area!, 'responderMove', at(...move));
        fireEvent(area!, 'responderRelease', at(...rest[rest.length - 1]));
        // A browser still clicks the card where the drag began and ended.
        fireEvent(centre, 'press', at(...start));
      }
      return claimed;
    };

    expect(
      drag([
        [100, 100, 0],
        [103, 115, 16],
        [104, 160, 32],
      ]),
    ).toBe(false);
    expect(isCurrent(entries()[0])).toBe(true);
    // A slow drag to the left of more than half a card (cards are 562 px wide here), let go at rest: on to the next card.
    expect(
      drag([
        [700, 100, 0],
        [685, 101, 100],
        [500, 102, 200],
        [380, 102, 300],
        [380, 102, 450],
      ]),
    ).toBe(true);
    expect(isCurrent(entries()[1])).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('ListEvents');
    // A quick one to the right, far shorter than half a card: back to the first.
    drag([
      [100, 100, 0],
      [115, 100, 10],
      [140, 100, 20],
      [160, 100, 30],
    ]);
    expect(isCurrent(entries()[0])).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('ListEvents');
  });

  test.each([
    { width: 412, shown: 'on one line, ending in "…"', lines: 1 },
    // A 412 px phone at 200 % zoom: the browser keeps the text size and lays the page out half as wide.
    { width: 206, shown: 'whole, wrapped', lines: undefined },
  ])('at the usual text size in a $width px window a card title is shown $shown', async ({ width, lines }) => {
    // React Native's test set-up reports text at 200 %.
    const usual = { width, height: 915, scale: 2, fontScale: 1 };
    const spy = jest.spyOn(reactNativeModule(), 'useWindowDimensions', 'get').mockReturnValue(() => usual);
    try {
      await renderList(eventsOf(12));
      const [title] = screen.getAllByText('Evento 1', { includeHiddenElements: true });
      expect(title.props.numberOfLines).toBe(lines);
      // Where a title is cut, it ends in "…".
      expect(title.props.ellipsizeMode).toBe('tail');
    } finally {
      spy.mockRestore();
    }
  });

  test('"NÃO ACHOU? TENTA UMA NOVA BUSCA" replaces the list with a new accessibility page above the date page', async () => {
    const { navigation } = renderScreen('ChooseDatePage');
    act(() => navigation.navigate('ListEvents', { events: eventsOf(12) }));
    fireEvent.press(await screen.findByRole('button', { name: 'NÃO ACHOU? TENTA UMA NOVA BUSCA' }));
    expect(stackNames(navigation)).toEqual(['ChooseDatePage', 'ChooseAccessibilityPage']);
    expect(searchState.onlineOnly).toBe(false);
  });

  test('with 300 events in 22 groups every event is reachable, but only cards near the screen are drawn', async () => {
    const typeIds = Array.from({ length: 300 }, (_, i) => (i % 22) + 1);
    await renderList(eventsOf(...typeIds));
    expect(entries()).toHaveLength(300);
    expect(entryNames().filter((name) => name.endsWith(', Festa e Festival, evento 13 de 13'))).toHaveLength(1);
    // The centre card and its two neighbours, in the few groups near the screen.
    const drawn = drawnCards();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(5 * 3);
    expect(drawn.length % 3).toBe(0);
    expect(drawnCards(300)).toHaveLength(0);
  });
});
