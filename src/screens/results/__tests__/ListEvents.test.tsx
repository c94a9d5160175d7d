import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetSearchState, searchState } from '@/domain/searchState';
import type { RootStackParamList } from '@/navigation/routes';
import { makeEvent } from '@/testing/eventFixtures';
import { renderScreen } from '@/testing/renderScreen';

const eventsOf = (...typeIds: (number | undefined)[]) =>
  typeIds.map((EventTypeId, index) => makeEvent({ EventId: index + 1, Title: `Evento ${index + 1}`, EventTypeId }));

/** Renders the list and lets the carousels settle their first drawn window. */
async function renderList(events = eventsOf(12, 3, 12, 5)) {
  const view = renderScreen('ListEvents', { events });
  await act(async () => {});
  return view;
}

/** Cards as screen readers find them: the carousel leaves only each group's centre card readable. */
const cardsNamed = (name: RegExp | string) => screen.queryAllByRole('button', { name });
/** Every card drawn, readable or not, by event id (all ids when none is given). */
const drawnCards = (eventId?: number) =>
  screen.queryAllByTestId(eventId === undefined ? /^event-card-/ : `event-card-${eventId}`, { includeHiddenElements: true });
const stackNames = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  resetSearchState();
});

describe('ListEvents', () => {
  test('one titled group per event type, in order of first occurrence, cards named by title, group and place', async () => {
    await renderList();
    const headers = (await screen.findAllByRole('header')).map((h) => h.props.children);
    expect(headers).toEqual(expect.arrayContaining(['Teatro', 'Circo', 'Exposição']));
    expect(headers.filter((h) => ['Teatro', 'Circo', 'Exposição'].includes(h))).toEqual(['Teatro', 'Circo', 'Exposição']);
    expect(cardsNamed(/evento \d+ de \d+$/).map((card) => card.props.accessibilityLabel)).toEqual([
      'Evento 1, Teatro, evento 1 de 2',
      'Evento 2, Circo, evento 1 de 1',
      'Evento 4, Exposição, evento 1 de 1',
    ]);
    expect(drawnCards(3).length).toBeGreaterThan(0);
  });

  test('screen-reader actions move a group to its next and previous card', async () => {
    await renderList(eventsOf(12, 12, 12));
    const first = await screen.findByRole('button', { name: 'Evento 1, Teatro, evento 1 de 3' });
    expect(first.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['next', 'previous']);
    fireEvent(first, 'accessibilityAction', { nativeEvent: { actionName: 'next' } });
    expect(await screen.findByRole('button', { name: 'Evento 2, Teatro, evento 2 de 3' })).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: 'Evento 2, Teatro, evento 2 de 3' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'previous' },
    });
    fireEvent(await screen.findByRole('button', { name: 'Evento 1, Teatro, evento 1 de 3' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'previous' },
    });
    // Endless: before the first card comes the last.
    expect(await screen.findByRole('button', { name: 'Evento 3, Teatro, evento 3 de 3' })).toBeTruthy();
  });

  test('unknown and missing type ids share the label "Sem título", missing ones in one group', async () => {
    await renderList(eventsOf(undefined, 40, undefined));
    await screen.findAllByRole('header');
    expect(screen.getAllByText('Sem título')).toHaveLength(2);
    expect(cardsNamed(/evento \d+ de \d+$/).map((card) => card.props.accessibilityLabel)).toEqual([
      'Evento 1, Sem título, evento 1 de 2',
      'Evento 2, Sem título, evento 1 de 1',
    ]);
    expect(drawnCards(3).length).toBeGreaterThan(0);
  });

  test.each([
    [false, 45, 0],
    [true, 70, 1],
  ])('online switch %p: band %p high, online tag on every card: %p', async (onlineOnly, band, tagsPerCard) => {
    searchState.setOnlineOnly(onlineOnly);
    await renderList(eventsOf(12, 3));
    const card = (await screen.findAllByRole('button', { name: 'Evento 1, Teatro, evento 1 de 1' }))[0];
    const bandView = within(card).getByTestId('card-band');
    expect(StyleSheet.flatten(bandView.props.style).minHeight).toBe(band);
    expect(within(card).queryAllByText('Evento Online')).toHaveLength(tagsPerCard);
    const allCards = drawnCards();
    expect(screen.queryAllByText('Evento Online', { includeHiddenElements: true })).toHaveLength(tagsPerCard * allCards.length);
  });

  test('a tap on a card opens that event on top of the list', async () => {
    const events = eventsOf(12, 3, 12);
    const { navigation } = await renderList(events);
    await screen.findByRole('button', { name: 'Evento 1, Teatro, evento 1 de 2' });
    fireEvent.press(drawnCards(3)[0]);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('SpecificEvent');
    expect((route?.params as RootStackParamList['SpecificEvent']).event).toBe(events[2]);
    expect(stackNames(navigation)).toEqual(['ListEvents', 'SpecificEvent']);
    // The detail page asks for the event's accessibilities; let that (refused) request end here.
    await screen.findByText('Não foi possível carregar as acessibilidades.');
  });

  test('"NÃO ACHOU? TENTA UMA NOVA BUSCA" replaces the list with a new accessibility page above the date page', async () => {
    const { navigation } = renderScreen('ChooseDatePage');
    act(() => navigation.navigate('ListEvents', { events: eventsOf(12) }));
    fireEvent.press(await screen.findByRole('button', { name: 'NÃO ACHOU? TENTA UMA NOVA BUSCA' }));
    expect(stackNames(navigation)).toEqual(['ChooseDatePage', 'ChooseAccessibilityPage']);
    expect(searchState.onlineOnly).toBe(false);
  });

  test('a group of one event shows its card', async () => {
    await renderList(eventsOf(7));
    expect(await screen.findByRole('button', { name: 'Evento 1, Festival, evento 1 de 1' })).toBeTruthy();
    // The carousel repeats a lone card to stay endless; the copies are drawn but only one is readable.
    expect(drawnCards(1).length).toBeGreaterThan(1);
  });

  test('with 300 events in 22 groups only the groups and cards near the screen are drawn', async () => {
    const typeIds = Array.from({ length: 300 }, (_, i) => (i % 22) + 1);
    await renderList(eventsOf(...typeIds));
    await screen.findAllByRole('header');
    const drawn = drawnCards();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(40);
    expect(screen.queryByText('Festa e Festival')).toBeNull();
  });
});
