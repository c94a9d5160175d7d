/*
 * Drives the search wizard by presses and typed text, from the accessibility tiles to the result
 * pages, against a local HTTP server whose received requests show what was sent. `renderWizard`
 * hands the server's address to the screens, `goToDatePage` and `searchAndWait` walk the pages,
 * and `body` reads a request back. The search state sits in module-level objects (`App`,
 * `UtilParams`, `searchState`) that outlive a render, so it is reset, given a location and paired
 * with a new server before each test. The date tests also fix the clock, since today decides what
 * the calendar shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CITY_KEY, STATE_KEY } from '@/domain/preferences';
import { spokenDate } from '@/domain/dates';
import { addDays, parseDay } from '@/domain/searchDates';
import { monthWeeks } from '../SearchCalendar';
import { App, flipAccessibility, flipEvent, resetSearchState, searchState, UtilParams } from '@/domain/searchState';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { listenToAnnouncements } from '@/testing/announcements';
import { eventJson } from '@/testing/eventJson';
import { renderScreen } from '@/testing/renderScreen';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

/**
 * Replaced before each test, so `received` counts from zero and its address may be read only once
 * a test is running.
 */
let server: LocalServer;

function renderWizard(first: RouteName = 'ChooseAccessibilityPage') {
  return renderScreen(first, undefined, { portalUrl: server.url });
}

/**
 * Waits for the control to be there, so it can follow a step that opens a page. What the press
 * sets off, such as a request, is not waited for. A name given as a string must match whole.
 */
const press = async (role: 'button' | 'checkbox', name: string) => {
  fireEvent.press(await screen.findByRole(role, { name }));
};

/** The body of the n-th request the portal received. */
const body = (index = -1) => JSON.parse(server.received.at(index)!.text);

/**
 * Starts on the accessibility page and taps the tiles in the order given, a repeated name being a
 * second tap; an empty list taps none. It returns once the title of the date page is drawn.
 */
async function goToDatePage(accessibility: string[], eventTypes: string[]) {
  for (const name of accessibility) await press('checkbox', name);
  await press('button', 'SELECIONAR EVENTO');
  for (const name of eventTypes) await press('checkbox', name);
  await press('button', 'SELECIONE A DATA DO EVENTO ESCOLHIDO');
  await screen.findByText('ESCOLHA A DATA');
}

/**
 * `requests` is the total received so far, not an increase; its default is worked out before the
 * press, so it means one more than now. The wait ends when the request arrives, not when its
 * answer is handled: tests that look at the next page must wait for it themselves.
 */
async function searchAndWait(requests = server.received.length + 1) {
  await press('button', 'BUSCAR EVENTOS');
  await waitFor(() => expect(server.received).toHaveLength(requests));
}

/** The calendar cell of a day, by the start of its spoken name. */
const dayCell = (day: string) => screen.getByRole('button', { name: new RegExp(`^${spokenDate(parseDay(day))}`) });

/** What is wrong with the typed date: a live region that stays in the page. */
const problemRegion = () => screen.getByTestId('date-problem');

// The reset comes first because it also forgets the location, which is then set so that the city
// and state sent are known.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSearchState();
  searchState.setLocation('Distrito Federal', 'Brasília');
  server = await startLocalServer();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('the filter lists sent come from the taps', () => {
  // Columns: accessibility tiles tapped, event tiles tapped, then the ids expected for both. The
  // ids follow the order of the maps, not of the taps: TEATRO (12) tapped before EXPOSIÇÃO (5)
  // still gives [5, 12]. A second tap undoes the first, so LIBRAS twice leaves only id 2 from the
  // third tap.
  test.each<[string, string[], string[], number[], number[]]>([
    ['LEGENDA + LIBRAS', ['LEGENDA', 'LIBRAS'], [], [6, 7], []],
    ['JOGOS + BIBLIOTECA', [], ['JOGOS', 'BIBLIOTECA'], [], [1, 8]],
    ['TEATRO, in map order after EXPOSIÇÃO', ['LIBRAS'], ['TEATRO', 'EXPOSIÇÃO'], [7], [5, 12]],
    ['a tile tapped twice', ['LIBRAS', 'LIBRAS', 'AUDIODESCRIÇÃO GUIA ACESSÍVEL'], ['TEATRO', 'TEATRO'], [2], []],
    ['nothing selected', [], [], [], []],
  ])('%s', async (_, accessibility, eventTypes, accessibilityList, eventTypeList) => {
    renderWizard();
    await goToDatePage(accessibility, eventTypes);
    await searchAndWait();
    // The whole body is compared, so an added or missing field fails too. With no date chosen,
    // both dates travel as the text "null", not as a JSON null.
    expect(body()).toEqual({
      OnlyOnline: false,
      City: 'Brasília',
      State: 'Distrito Federal',
      AccessibilityList: accessibilityList,
      EventTypeList: eventTypeList,
      InitialDate: 'null',
      FinalDate: 'null',
    });
  });

  test('the date page took the event page’s place; nothing found opens the no-results page above it', async () => {
    const { stack } = renderWizard();
    await goToDatePage(['LIBRAS'], ['TEATRO']);
    // The event page is not in the stack: going back from the date page leads straight to the
    // accessibility page.
    expect(stack()).toEqual(['ChooseAccessibilityPage', 'ChooseDatePage']);
    await searchAndWait();
    await screen.findByText('Poxa! Não tem o que você buscou.');
    expect(stack()).toEqual(['ChooseAccessibilityPage', 'ChooseDatePage', 'QuePenaPage']);
  });

  test('a second search from the same date page sends no event types and the same accessibilities', async () => {
    const { navigation } = renderWizard();
    await goToDatePage(['LEGENDA', 'LIBRAS'], ['TEATRO']);
    await searchAndWait();
    await screen.findByText('Poxa! Não tem o que você buscou.');
    // A search that went through turns the event tiles off and empties both id lists, but leaves
    // the accessibility tiles on. That is why the second body still has [6, 7] while its event
    // types are empty.
    expect([...App.listEvents.values()].some(Boolean)).toBe(false);
    expect(UtilParams.typesEventsList).toEqual([]);
    expect(UtilParams.accebilityList).toEqual([]);
    // Takes the no-results page off, so that the search button pressed next is that of the same
    // date page. The navigation is called directly rather than through `fireEvent`, hence the
    // `act`.
    act(() => navigation.goBack());
    await searchAndWait(2);
    expect(body(0)).toMatchObject({ AccessibilityList: [6, 7], EventTypeList: [12] });
    expect(body(1)).toMatchObject({ AccessibilityList: [6, 7], EventTypeList: [] });
  });

  test('events found open the result list with them; the start is said, the count once, by the heading the focus lands on', async () => {
    // Both events have type 12, which is why the heading checked at the end counts two events but
    // one type.
    server.answer({ json: [eventJson({ EventId: 4, EventTypeId: 12 }), eventJson({ EventId: 9, EventTypeId: 12 })] });
    const said = listenToAnnouncements();
    const { navigation, stack } = renderWizard();
    await goToDatePage([], ['TEATRO']);
    await searchAndWait();
    // The request has arrived by now, but its answer may still be on the way, so the stack is
    // polled.
    await waitFor(() => expect(stack()).toEqual(['ChooseAccessibilityPage', 'ChooseDatePage', 'ListEvents']));
    const route = navigation.getCurrentRoute();
    expect((route?.params as RootStackParamList['ListEvents']).events.map((e) => e.EventId)).toEqual([4, 9]);
    // Even when the answer comes before the spinner is drawn, the search's start is told; the count is
    // the heading of the list, said once when it takes the focus.
    said.stop();
    expect(said.heard).toEqual(['Buscando eventos']);
    await screen.findByRole('header', { name: '2 eventos encontrados em 1 tipo de evento' });
  });

  test('the online switch is sent, survives going back, and shows on the next visit', async () => {
    renderWizard();
    await press('button', 'SELECIONAR EVENTO');
    const online = await screen.findByRole('switch', { name: 'Evento online' });
    expect(online.props.value).toBe(false);
    fireEvent(online, 'valueChange', true);
    // The flag is kept in the shared search state as soon as the switch flips, so a later visit to
    // the event page can show it again.
    expect(searchState.onlineOnly).toBe(true);
    await press('button', 'VOLTAR PRA ACESSIBILIDADE');
    await press('button', 'SELECIONAR EVENTO');
    expect((await screen.findByRole('switch', { name: 'Evento online' })).props.value).toBe(true);
    await press('checkbox', 'TEATRO');
    await press('button', 'SELECIONE A DATA DO EVENTO ESCOLHIDO');
    await searchAndWait();
    expect(body()).toMatchObject({ OnlyOnline: true, EventTypeList: [12] });
  });
});

describe('one search at a time', () => {
  test('two presses of BUSCAR EVENTOS in the same tick send one request, built once, and open one page', async () => {
    server.answer({ json: [eventJson({ EventId: 4, EventTypeId: 12 })] });
    const { stack } = renderWizard();
    await goToDatePage(['LIBRAS'], ['TEATRO']);
    const search = screen.getByRole('button', { name: 'BUSCAR EVENTOS' });
    // Inside one `act` React does not redraw between the presses, so a button disabled by the
    // first one would still take the second. Whatever holds the second press back must take effect
    // at once, without waiting for a render.
    act(() => {
      fireEvent.press(search);
      fireEvent.press(search);
    });
    await waitFor(() => expect(stack()).toEqual(['ChooseAccessibilityPage', 'ChooseDatePage', 'ListEvents']));
    expect(server.received).toHaveLength(1);
    // The search empties the lists it builds, so the ids are checked as well as the number of
    // requests: the second press may neither double them nor wipe them.
    expect(body(0)).toMatchObject({ AccessibilityList: [7], EventTypeList: [12] });
  });
});

describe('tiles', () => {
  test('a tile is a checkbox named on one line whose picture takes the tile colour when checked', async () => {
    renderWizard();
    const tile = await screen.findByRole('checkbox', { name: 'AUDIODESCRIÇÃO GUIA ACESSÍVEL' });
    expect(tile).not.toBeChecked();
    expect(within(tile).getByTestId('svg-icon', { includeHiddenElements: true }).props.color).toBe('#FFFFFF');
    fireEvent.press(tile);
    // The map and the drawn tile are checked after each press, as they must change together: the
    // map feeds the search, the tile is what the user sees.
    expect(App.listAccessibility.get('selectAudioDescricao')).toBe(true);
    expect(tile).toBeChecked();
    expect(within(tile).getByTestId('svg-icon', { includeHiddenElements: true }).props.color).toBe('#263A89');
    fireEvent.press(tile);
    expect(App.listAccessibility.get('selectAudioDescricao')).toBe(false);
    expect(tile).not.toBeChecked();
  });

  test('a newly opened page shows the selections still in the maps', async () => {
    // Flipped before anything is rendered, so the tiles can know of it only by reading the maps
    // when they are first drawn.
    flipAccessibility('selectLibras');
    flipEvent('Podcast');
    renderWizard();
    expect(await screen.findByRole('checkbox', { name: 'LIBRAS' })).toBeChecked();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    await press('button', 'SELECIONAR EVENTO');
    expect(await screen.findByRole('checkbox', { name: 'PODCAST' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'PROGRAMA DE FORMAÇÃO' })).not.toBeChecked();
  });
});

describe('a page behind another', () => {
  // Such a page is not redrawn at each change of the search state, only when it comes back to the front.
  test.each<[string, () => void, () => Promise<unknown>]>([
    [
      'shows a selection made meanwhile',
      () => flipAccessibility('selectLibras'),
      async () => expect(await screen.findByRole('checkbox', { name: 'LIBRAS' })).toBeChecked(),
    ],
    [
      'shows a city chosen meanwhile',
      () => searchState.setLocation('Rio de Janeiro', 'Niterói'),
      () => screen.findByRole('button', { name: 'TROCAR LOCALIZAÇÃO, NITERÓI' }),
    ],
  ])('%s when it comes back to the front', async (_, change, check) => {
    renderWizard();
    await press('button', 'SELECIONAR EVENTO');
    await screen.findByRole('checkbox', { name: 'TEATRO' });
    // At this moment the accessibility page lies behind the event page. `act` lets any redraw the
    // change causes finish before the way back is pressed.
    act(change);
    await press('button', 'VOLTAR PRA ACESSIBILIDADE');
    await check();
  });
});

describe('the city of the change-location control', () => {
  test('with no location in the search state it is read from the store, then shown in capitals', async () => {
    // Undoes the location set before each test; with one in the search state, the stored city
    // would not be what is tested.
    resetSearchState();
    await AsyncStorage.setItem(STATE_KEY, 'Rio de Janeiro');
    await AsyncStorage.setItem(CITY_KEY, 'Niterói');
    renderWizard();
    expect(await screen.findByRole('button', { name: 'TROCAR LOCALIZAÇÃO, NITERÓI' })).toBeTruthy();
    // The control names the city alone, so the state read from the store is checked in the search
    // state.
    expect(searchState.savedState).toBe('Rio de Janeiro');
    // The store is not part of the search state and outlives its reset; the next test needs it
    // without a city.
    await AsyncStorage.clear();
  });

  test('a store without a city leaves the control empty', async () => {
    resetSearchState();
    renderWizard();
    // The press waits for the page to be drawn, which the immediate lookup below relies on. That
    // lookup matches the whole name, so a city after the words would fail it.
    await press('checkbox', 'LIBRAS');
    expect(screen.getByRole('button', { name: 'TROCAR LOCALIZAÇÃO' })).toBeTruthy();
  });
});

describe('the date page', () => {
  const TODAY = '2024-03-05'; // a Tuesday

  // Only the clock is fixed: timers stay real, so requests to the local server run as usual.
  const fixToday = (day: string) => {
    // `parseDay` counts months from 1 and `Date` from 0, hence the `month - 1` below: "2024-03-05"
    // becomes 5 March, 10:30 local time, well away from midnight.
    const { year, month, day: date } = parseDay(day);
    jest.useFakeTimers({
      now: new Date(year, month - 1, date, 10, 30),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  };

  // The clock is fixed before the page is rendered, so that its first drawing already takes the
  // given day as today. The wizard opens right on the date page, with no tile selected.
  async function openDatePage(today = TODAY) {
    fixToday(today);
    renderWizard('ChooseDatePage');
    await screen.findByText('ESCOLHA A DATA');
  }

  afterEach(() => jest.useRealTimers());

  // Fills the fields one after the other, so the page also goes through the half-typed dates in
  // between; empty strings clear them.
  const typeDate = (day: string, month: string, year: string) => {
    fireEvent.changeText(screen.getByLabelText('Dia'), day);
    fireEvent.changeText(screen.getByLabelText('Mês'), month);
    fireEvent.changeText(screen.getByLabelText('Ano'), year);
  };

  // Columns: what is typed, the message, the fields marked as wrong, and whether the message shows
  // before any search. 31/02/2025 fills all three fields, so it is told while typing and blames
  // the day; a lone day waits for the search and blames the two empty fields.
  test.each([
    [
      'an impossible date',
      ['31', '02', '2025'],
      '31/02/2025 não existe. Digite dia, mês e ano, como 25/12/2026.',
      ['Dia'],
      true,
    ],
    [
      'only the day',
      ['12', '', ''],
      'Falta o mês. Falta o ano, com 4 algarismos. Digite dia, mês e ano, como 25/12/2026.',
      ['Mês', 'Ano'],
      false,
    ],
  ])(
    '%s shows "DATA INVÁLIDA", says what is wrong and how to type it, and sends nothing until cleared',
    async (_, [day, month, year], how, wrong, shownAsTyped) => {
      await openDatePage();
      typeDate(day, month, year);
      // Listening starts after the typing, so what is heard comes from the searches alone.
      const said = listenToAnnouncements();
      await press('button', 'BUSCAR EVENTOS');
      expect(problemRegion()).toHaveTextContent(`DATA INVÁLIDA${how}`);
      const invalid = ['Dia', 'Mês', 'Ano'].filter((name) => screen.getByLabelText(name).props['aria-invalid']);
      expect(invalid).toEqual(wrong);
      // Each field in the wrong, and no other, tells TalkBack what is wrong with it.
      const hints = ['Dia', 'Mês', 'Ano'].map((name) => screen.getByLabelText(name).props.accessibilityHint);
      expect(hints).toEqual(['Dia', 'Mês', 'Ano'].map((name) => (wrong.includes(name) ? how : undefined)));
      expect(server.received).toHaveLength(0);
      // Said once: by the region as the words appear, or, already there, by an announcement.
      const told = () => said.heard.filter((text) => text.startsWith('DATA INVÁLIDA')).length;
      // The impossible date is already in the region, so the first search announces it: 1, then 2
      // after the second. The unfinished one enters the region with the first search, which the
      // live region reads by itself: 0, then 1.
      const before = shownAsTyped ? 1 : 0;
      await waitFor(() => expect(told()).toBe(before));
      await press('button', 'BUSCAR EVENTOS');
      await waitFor(() => expect(told()).toBe(before + 1));
      said.stop();
      typeDate('', '', '');
      expect(problemRegion()).toHaveTextContent('');
      // With the fields empty again the same button sends its request, and the rejected date
      // leaves no trace in it.
      await searchAndWait();
      expect(body()).toMatchObject({ InitialDate: 'null', FinalDate: 'null' });
    },
  );

  test('an impossible date is told as soon as all fields are filled; a half-typed one only after a search', async () => {
    await openDatePage();
    // The region stays in the page, empty, for TalkBack to read its first words.
    expect(problemRegion()).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(problemRegion()).toHaveTextContent('');
    // April has 30 days, so this date is complete but impossible; the same month with day 30
    // clears the message.
    typeDate('31', '04', '2025');
    expect(problemRegion()).toHaveTextContent(/^DATA INVÁLIDA31\/04\/2025 não existe/);
    typeDate('30', '04', '2025');
    expect(problemRegion()).toHaveTextContent('');
    // A year of two digits makes the date unfinished rather than impossible, so nothing is said
    // until a search is asked for.
    typeDate('30', '04', '20');
    expect(problemRegion()).toHaveTextContent('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('each field is named once: its hint is drawn, not read', async () => {
    await openDatePage();
    const field = screen.getByLabelText('Dia');
    expect(field.props.placeholder).toBeUndefined();
    // Text queries skip elements hidden from accessibility unless told otherwise: finding nothing
    // here and something on the next line proves the hint is drawn but not read. Once a digit is
    // typed it is gone from both.
    expect(screen.queryByText('DIA')).toBeNull();
    expect(screen.getByText('DIA', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.changeText(field, '5');
    expect(screen.queryByText('DIA', { includeHiddenElements: true })).toBeNull();
  });

  test('the fields keep digits only, up to their length', async () => {
    await openDatePage();
    // Other characters are dropped before the text is cut to length: "1a23" becomes "123", then
    // "12". Cutting first would leave "1a", and so just "1". In the same way "2024 1" ends as
    // "2024".
    typeDate('1a23', '0-5x', '2024 1');
    expect(screen.getByLabelText('Dia').props.value).toBe('12');
    expect(screen.getByLabelText('Mês').props.value).toBe('05');
    expect(screen.getByLabelText('Ano').props.value).toBe('2024');
  });

  test('a typed date is sent on both sides and clears the calendar marks', async () => {
    await openDatePage();
    fireEvent.press(dayCell('2024-03-10'));
    expect(dayCell('2024-03-10')).toBeSelected();
    // Day and month need no leading zero: they are padded when sent, as 2024-04-01. The date
    // replaces the day tapped in the calendar, so only one of the two ways of choosing counts at a
    // time.
    typeDate('1', '4', '2024');
    expect(dayCell('2024-03-10')).not.toBeSelected();
    await searchAndWait();
    expect(body()).toMatchObject({ InitialDate: '2024-04-01', FinalDate: '2024-04-01' });
  });

  test('calendar taps: a range in either order, its days read as selected; a tap empties the typed fields', async () => {
    await openDatePage();
    typeDate('5', '', '');
    fireEvent.press(dayCell('2024-03-20'));
    expect(screen.getByLabelText('Dia').props.value).toBe('');
    // The second tap is earlier than the first, and the range still runs from the 12th to the
    // 20th. The 15th, never tapped, shows that the days between are selected; the 21st shows where
    // the range stops.
    fireEvent.press(dayCell('2024-03-12'));
    expect(dayCell('2024-03-15')).toBeSelected();
    expect(dayCell('2024-03-15')).toHaveProp('accessibilityLabel', 'sexta-feira, 15 de março de 2024, selecionado');
    expect(dayCell('2024-03-21')).not.toBeSelected();
    await searchAndWait();
    expect(body()).toMatchObject({ InitialDate: '2024-03-12', FinalDate: '2024-03-20' });
  });

  test('a long press picks a single day, sent on both sides', async () => {
    await openDatePage();
    expect(screen.getByRole('button', { name: 'terça-feira, 5 de março de 2024, hoje' })).toBeTruthy();
    fireEvent(dayCell('2024-03-08'), 'longPress');
    expect(dayCell('2024-03-08')).toBeSelected();
    await searchAndWait();
    expect(body()).toMatchObject({ InitialDate: '2024-03-08', FinalDate: '2024-03-08' });
  });

  test('days outside 16 Oct 2010 – 14 Mar 2030 are disabled and ignore taps', async () => {
    // This month holds both sides of the limit: the 15th is the last day refused and the 16th the
    // first one accepted. September lies wholly before it, so the arrow back is disabled too.
    await openDatePage('2010-10-20');
    const before = dayCell('2010-10-15');
    expect(before).toBeDisabled();
    fireEvent.press(before);
    expect(dayCell('2010-10-15')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Mês anterior' })).toBeDisabled();
    fireEvent.press(dayCell('2010-10-16'));
    expect(dayCell('2010-10-16')).toBeSelected();
  });

  test('the arrows move a month and the month is named with its year', async () => {
    await openDatePage();
    // The year is in the spoken name only; the text drawn is the month alone.
    expect(screen.getByRole('header', { name: 'março de 2024' })).toHaveTextContent('março');
    await press('button', 'Próximo mês');
    expect(await screen.findByRole('header', { name: 'abril de 2024' })).toBeTruthy();
    // Two steps back from April, so the header passes through March, where it began, to February.
    await press('button', 'Mês anterior');
    await press('button', 'Mês anterior');
    expect(await screen.findByRole('header', { name: 'fevereiro de 2024' })).toBeTruthy();
  });

  const QUICK = ['HOJE', 'AMANHÃ', 'FIM DE SEMANA', 'PRÓXIMOS 7 DIAS'];

  // Counted from Tuesday 5 March 2024: the weekend is the coming Saturday and Sunday, the 9th and
  // 10th, and the seven days include today, so they end on the 11th, not the 12th.
  test.each([
    ['HOJE', '2024-03-05', '2024-03-05', 'Hoje: 05/03/2024'],
    ['AMANHÃ', '2024-03-06', '2024-03-06', 'Amanhã: 06/03/2024'],
    ['FIM DE SEMANA', '2024-03-09', '2024-03-10', 'Fim de semana: de 09/03/2024 a 10/03/2024'],
    ['PRÓXIMOS 7 DIAS', '2024-03-05', '2024-03-11', 'Próximos 7 dias: de 05/03/2024 a 11/03/2024'],
  ])('"%s" marks, tells, shows as chosen and sends %s to %s', async (label, start, end, said) => {
    await openDatePage();
    const announced = listenToAnnouncements();
    await press('button', label);
    await waitFor(() => expect(announced.heard).toEqual([said]));
    announced.stop();
    expect(dayCell(start)).toBeSelected();
    expect(dayCell(end)).toBeSelected();
    // Looks at all four buttons, so that a second one shown as chosen would fail as well.
    const chosen = QUICK.filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected);
    expect(chosen).toEqual([label]);
    // The page repeats the dates without the name of the choice: the text up to the first colon is
    // cut off, so "Hoje: 05/03/2024" is looked for as "05/03/2024".
    expect(screen.getByText(`Data da busca: ${said.replace(/^[^:]*: /, '')}.`)).toBeTruthy();
    await searchAndWait();
    expect(body()).toMatchObject({ InitialDate: start, FinalDate: end });
  });

  test('a quick choice is no longer shown as chosen once the calendar or a typed date changes the days', async () => {
    await openDatePage();
    await press('button', 'FIM DE SEMANA');
    fireEvent.press(dayCell('2024-03-20'));
    expect(QUICK.filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected)).toEqual([]);
    await press('button', 'HOJE');
    // A single digit is enough to drop the quick choice, although the date typed is far from
    // complete.
    fireEvent.changeText(screen.getByLabelText('Dia'), '5');
    expect(QUICK.filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected)).toEqual([]);
    // The half-typed date is what counts, and the page says so.
    expect(screen.getByText(/^Data da busca: a digitada\. Ela vale sobre o calendário/)).toBeTruthy();
  });

  test('the day holding the tab stop tells the whole range; the other days only themselves', async () => {
    await openDatePage();
    await press('button', 'PRÓXIMOS 7 DIAS');
    // The tab stop is on the first day of the range, which here is also today, so its name carries
    // both. The 11th, the other end, says no more than that it is selected.
    expect(dayCell('2024-03-05')).toHaveProp(
      'accessibilityLabel',
      'terça-feira, 5 de março de 2024, selecionado, hoje, período escolhido: de 05/03/2024 a 11/03/2024',
    );
    expect(dayCell('2024-03-11')).toHaveProp('accessibilityLabel', 'segunda-feira, 11 de março de 2024, selecionado');
  });

  // March 2024 begins on a Friday and ends on a Sunday, so its first week reaches back to 25
  // February and its last runs on to 6 April: 42 days, six weeks.
  test.each([
    ['2024-03', '2024-02-25', '2024-04-06', 6],
    ['2026-02', '2026-02-01', '2026-02-28', 4], // from a Sunday to a Saturday: no neighbours' days
    ['2010-10', '2010-09-26', '2010-11-06', 6],
  ])('%s is drawn in whole weeks from Sunday, %s to %s', (month, first, last, weeks) => {
    const drawn = monthWeeks(month);
    expect([drawn.length, drawn[0][0], drawn.at(-1)?.at(-1)]).toEqual([weeks, first, last]);
    // Each day must be the one after the day before it, across weeks and months alike, so a day
    // skipped or drawn twice fails.
    expect(drawn.flat().every((day, index, all) => index === 0 || addDays(all[index - 1], 1) === day)).toBe(true);
  });

  test('a tap on a day of the next month, drawn to fill the week, shows that month', async () => {
    await openDatePage();
    // The cell can be tapped while March is shown because the last week of March is drawn up to 6
    // April.
    fireEvent.press(dayCell('2024-04-02'));
    expect(await screen.findByRole('header', { name: 'abril de 2024' })).toBeTruthy();
    expect(dayCell('2024-04-02')).toBeSelected();
  });

  test('a quick choice in another month shows that month', async () => {
    // 31 May 2024 is a Friday, so the coming weekend, 1 and 2 June, lies wholly in the next month.
    await openDatePage('2024-05-31');
    await press('button', 'FIM DE SEMANA');
    expect(await screen.findByRole('header', { name: 'junho de 2024' })).toBeTruthy();
    expect(dayCell('2024-06-02')).toBeSelected();
  });
});

describe('a failed search', () => {
  test('closes the spinner, tells the error, and a retry sends the same lists once', async () => {
    // The answers are used in turn: the first search fails and the retry finds an event.
    server.answer({ status: 500 }, { json: [eventJson({ EventId: 3, EventTypeId: 12 })] });
    const { stack } = renderWizard();
    await goToDatePage(['LIBRAS'], ['TEATRO']);
    await searchAndWait();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/Erro!! Não foi possível conectar-se ao servidor\..*Status code: 500/s);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The id lists are emptied after a failure as well, but the event tiles stay on, whereas a
    // search that went through turns them off.
    expect(UtilParams.typesEventsList).toEqual([]);
    expect(UtilParams.accebilityList).toEqual([]);
    expect(App.listEvents.get('Teatro_on')).toBe(true);
    await press('button', 'TENTAR NOVAMENTE');
    await waitFor(() => expect(stack()).toEqual(['ChooseAccessibilityPage', 'ChooseDatePage', 'ListEvents']));
    // Comparing with the first body shows that the retry neither lost the ids with the emptied
    // lists nor added them twice.
    expect(body(1)).toEqual(body(0));
    expect(body(1)).toMatchObject({ AccessibilityList: [7], EventTypeList: [12] });
  });

  test('"FECHAR" leaves the page as it was, ready for another search', async () => {
    server.answer({ status: 500 }, { json: [] });
    renderWizard();
    await goToDatePage(['LIBRAS'], []);
    await searchAndWait();
    await press('button', 'FECHAR');
    expect(screen.queryByRole('alert')).toBeNull();
    // Unlike the retry button, this is a new search from the page itself, and it must still send
    // the same filters.
    await searchAndWait(2);
    expect(body(1)).toEqual(body(0));
  });

  test('while the portal has not answered, the spinner says what is going on', async () => {
    // The request is received and counted but gets no answer, so `searchAndWait` returns while the
    // search is still running.
    server.answer('hang');
    renderWizard('ChooseDatePage');
    await screen.findByText('ESCOLHA A DATA');
    await searchAndWait();
    // Once the search's start has been said: the spinner's dialog would cut it off.
    expect(await screen.findByRole('progressbar', { name: 'Buscando eventos' })).toBeTruthy();
    // Closing the server ends the pending request, which turns the spinner into the error. The
    // hook after each test closes it once more, so `close` has to bear a second call.
    await act(() => server.close());
    expect(await screen.findByRole('alert')).toHaveTextContent(/Erro!! Não foi possível conectar-se ao servidor\./);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
