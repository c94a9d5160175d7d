/*
 * Follows where TalkBack's focus is sent as pages, the side menu and popups open and close, with
 * whole screens rendered on a pretend Android. Each test starts the watcher before rendering, so
 * that the first page's focus is caught, then presses its way through and asks whether the last
 * focus went to a given element. The watcher turns views into numbered tags and back, which is how
 * a focus call can be matched to what the queries find.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo, Platform } from 'react-native';

import { resetSearchState, searchState } from '@/domain/searchState';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { makeEvent } from '@/testing/eventFixtures';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Two events share type 12 and one has type 3, which gives the texts expected below: "3 eventos
 * encontrados em 2 tipos de evento" for the list, and "evento 1 de 2" for Hamlet within its type.
 */
const EVENTS = [
  makeEvent({ EventId: 1, Title: 'Hamlet', EventTypeId: 12 }),
  makeEvent({ EventId: 2, Title: 'Otelo', EventTypeId: 12 }),
  makeEvent({ EventId: 3, Title: 'Palhaços', EventTypeId: 3 }),
];

/**
 * Follows TalkBack's focus. The test renderer has no native views: each view the app asks a node for
 * gets a stand-in tag of its own, so that a focus sent to a tag tells which view it went to.
 */
function watchTalkBackFocus() {
  // A view's tag is its index here plus one, so the first view asked for gets 1 and is read back
  // from index 0. Entries must never be removed or reordered, or earlier tags would point to other
  // views.
  const views: unknown[] = [];
  jest
    .spyOn(jest.requireActual('react-native') as { findNodeHandle: unknown }, 'findNodeHandle', 'get')
    .mockReturnValue((view: unknown) => {
      if (!view) return null;
      const known = views.indexOf(view);
      // `push` returns the new length, which is just the tag of the view it added; a view seen
      // before keeps its first tag.
      return known >= 0 ? known + 1 : views.push(view);
    });
  const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  // The test set-up's AccessibilityInfo is a mock already, which the spy reuses with its calls so far.
  focus.mockClear();
  const lastFocused = () => {
    // Undefined until some focus has been sent, in which case nothing is held.
    const tag = focus.mock.lastCall?.[0];
    return tag === undefined ? undefined : views[tag - 1];
  };
  /** Whether TalkBack's focus was last sent to `element` (as the queries find it) or to its own wrappers. */
  const holds = (element: ReactTestInstance) => {
    const view = lastFocused();
    if (view === undefined) return false;
    if (element.instance === view) return true;
    // A query finds the host element, while the app's ref may belong to a component wrapped around
    // it. The climb stops at the next host element, so that focus on an enclosing view does not
    // count as focus on this one.
    for (let node = element.parent; node && typeof node.type !== 'string'; node = node.parent) {
      if (node.instance === view) return true;
    }
    return false;
  };
  return { focus, holds };
}

const header = (name: string) => screen.findByRole('header', { name });
const button = (name: string) => screen.findByRole('button', { name });

beforeEach(() => {
  // The search state is shared by the whole module, so each test clears it and then sets a
  // location of its own.
  resetSearchState();
  searchState.setLocation('Distrito Federal', 'Brasília');
  // Must be in place before a screen is rendered; `restoreAllMocks` below puts the real value back
  // along with the spies.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.restoreAllMocks());

describe("TalkBack's focus on entering a page", () => {
  test('goes to its level-1 heading, once per page', async () => {
    const { focus, holds } = watchTalkBackFocus();
    renderScreen('ChooseAccessibilityPage');
    const first = await header('QUAIS ACESSIBILIDADES VOCÊ PROCURA ?');
    expect(first.props['aria-level']).toBe(1);
    await waitFor(() => expect(holds(first)).toBe(true));
    // The wait above passes at the first focus on the heading; the count then shows that no other
    // focus call came before it.
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(await button('SELECIONAR EVENTO'));
    const second = await header('TIPOS DE EVENTOS DISPONÍVEIS');
    await waitFor(() => expect(holds(second)).toBe(true));
    // The calls add up over both pages: one for the first heading and one for the second.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  test.each<[RouteName, string, RootStackParamList[RouteName]]>([
    ['KivoPage', 'KIVO FESTIVAL ACESSÍVEL', undefined],
    ['MenuAplicativo', 'O APLICATIVO', undefined],
    ['MenuTenzo', 'A TENZO', undefined],
    ['QuemJaInvestiuPage', 'QUEM JÁ INVESTIU NO ORVEK', undefined],
    ['MenuAcessibilidades', 'ACESSIBILIDADES', undefined],
    ['MenuContato', 'CONTATO', undefined],
    ['MenuCadastreProjeto', 'CADASTRE SEU PROJETO', undefined],
    ['MenuProfissionaisDeAcessibilidade', 'PROFISSIONAIS DE ACESSIBILIDADE', undefined],
    ['MenuUsoEPrivacidade', 'TERMOS DE USO', undefined],
    // The list draws no title: its heading, for screen readers only, says what the search found.
    ['ListEvents', '3 eventos encontrados em 2 tipos de evento', { events: EVENTS }],
    ['SpecificEvent', 'Hamlet', { event: EVENTS[0] }],
  ])('%s: its heading "%s"', async (route, title, params) => {
    const { focus, holds } = watchTalkBackFocus();
    renderScreen(route, params);
    const heading = await header(title);
    expect(heading.props['aria-level']).toBe(1);
    await waitFor(() => expect(holds(heading)).toBe(true));
    expect(focus).toHaveBeenCalledTimes(1);
    // The event page goes on to load its accessibilities, which fails here; waiting for the
    // message lets that update land before the test ends.
    if (route === 'SpecificEvent') await screen.findByText('Não foi possível carregar as acessibilidades.');
  });
});

describe("TalkBack's focus on coming back to a page", () => {
  // Each row holds the menu entry, the heading of the page it opens and the back button's name.
  // The entry and the heading can differ, as in the second row.
  test.each([
    ['A TENZO', 'A TENZO', 'Voltar'],
    ['QUEM ESTÁ CONOSCO', 'QUEM JÁ INVESTIU NO ORVEK', 'Voltar'],
    ['PROFISSIONAIS DE ACESSIBILIDADE', 'PROFISSIONAIS DE ACESSIBILIDADE', 'VOLTAR PARA O MENU'],
    // A page without a back control of its own: the phone's back key.
    ['KIVO FESTIVAL ACESSÍVEL', 'KIVO FESTIVAL ACESSÍVEL', null],
  ])('goes back to the side-menu entry "%s" that opened the page "%s"', async (entry, title, back) => {
    const { holds } = watchTalkBackFocus();
    const { navigation } = renderScreen('ChooseAccessibilityPage');
    fireEvent.press(await button('Abrir menu'));
    fireEvent.press(await button(entry));
    // The heading is looked up again on each try, and its focus is awaited before going back, so
    // that the return is tested from a page that has already taken the focus.
    await waitFor(async () => expect(holds(await header(title))).toBe(true));
    if (back) fireEvent.press(await button(back));
    else act(() => navigation.goBack());
    await waitFor(async () => expect(holds(await button(entry))).toBe(true));
  });

  test.each([
    ["TalkBack's double tap on its entry", 'activate'],
    ['a tap on its card', 'tap'],
  ])("an event opened by %s gives the focus back to the event's entry", async (_, how) => {
    const { holds } = watchTalkBackFocus();
    renderScreen('ListEvents', { events: EVENTS });
    const entry = await button('Hamlet, Teatro, evento 1 de 2');
    // The list's own heading takes the focus first; opening the event before that would mix the
    // two.
    await waitFor(async () => expect(holds(await header('3 eventos encontrados em 2 tipos de evento'))).toBe(true));
    if (how === 'activate') {
      fireEvent(entry, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    } else {
      // The card is looked for among hidden elements too, since the default query may leave out
      // what screen readers cannot reach.
      const [card] = screen.getAllByTestId('event-card-1', { includeHiddenElements: true });
      // The press starts and ends at the same point, as a tap does, with no travel between the
      // two.
      fireEvent(card, 'pressIn', { nativeEvent: { pageX: 100, pageY: 100 } });
      fireEvent(card, 'press', { nativeEvent: { pageX: 100, pageY: 100 } });
    }
    await waitFor(async () => expect(holds(await header('Hamlet'))).toBe(true));
    await screen.findByText('Não foi possível carregar as acessibilidades.');
    fireEvent.press(await button('Voltar'));
    // Looked up afresh, as the entry found before the event was opened need not be the one now on
    // screen.
    await waitFor(async () => expect(holds(await button('Hamlet, Teatro, evento 1 de 2'))).toBe(true));
  });

  test('the back key returns to the wizard button that opened the next step, whatever was pressed above', async () => {
    const { holds } = watchTalkBackFocus();
    const { navigation } = renderScreen('ChooseAccessibilityPage');
    fireEvent.press(await button('SELECIONAR EVENTO'));
    await waitFor(async () => expect(holds(await header('TIPOS DE EVENTOS DISPONÍVEIS'))).toBe(true));
    // Makes the checkbox the last thing pressed, so that a return to the last pressed control
    // would fail: the focus has to go to the button that opened this step.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'TEATRO' }));
    // The hardware back key: no press closes the page above.
    act(() => navigation.goBack());
    await waitFor(async () => expect(holds(await button('SELECIONAR EVENTO'))).toBe(true));
  });

  test('a page left without a press gives the focus to its heading again', async () => {
    const { focus, holds } = watchTalkBackFocus();
    const { navigation } = renderScreen('MenuContato');
    const heading = await header('CONTATO');
    await waitFor(() => expect(holds(heading)).toBe(true));
    // Pushed by a navigation action with no press before it, so there is no opening control to
    // give the focus back to.
    act(() => navigation.dispatch(StackActions.push('MenuTenzo')));
    await waitFor(async () => expect(holds(await header('A TENZO'))).toBe(true));
    act(() => navigation.goBack());
    // Three calls in all: this heading, the pushed page's heading, and this heading again on the
    // way back.
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(3));
    expect(holds(heading)).toBe(true);
  });
});

describe("TalkBack's focus after a popup or dialog closes", () => {
  test('goes into the side menu as it opens, to its heading, and back to the menu button as it closes', async () => {
    const { holds } = watchTalkBackFocus();
    renderScreen('ChooseAccessibilityPage');
    // Kept from before the menu opens: the last check compares against this same element, so the
    // button has to stay mounted beneath the menu.
    const opener = await button('Abrir menu');
    fireEvent.press(opener);
    await waitFor(async () => expect(holds(await header('ORVEK'))).toBe(true));
    fireEvent.press(await button('FECHAR MENU'));
    await waitFor(() => expect(holds(opener)).toBe(true));
  });

  test('goes back to the state and city buttons that opened the location popups', async () => {
    const { holds } = watchTalkBackFocus();
    renderScreen('TrocarLocalidade');
    // The order matters little to the state button, but the city's round has to choose a state
    // first, through the other popup.
    for (const name of ['QUAL O ESTADO ?', 'QUAL A CIDADE ?']) {
      if (name === 'QUAL A CIDADE ?') {
        // The city button opens only once a state is chosen.
        fireEvent.press(await button('QUAL O ESTADO ?'));
        // The picker is moved by the accessibility action an adjustable control offers, with no
        // scrolling to imitate.
        fireEvent(screen.getByRole('adjustable', { name: 'Estado' }), 'accessibilityAction', {
          nativeEvent: { actionName: 'increment' },
        });
        fireEvent.press(screen.getByTestId('popup-outside'));
      }
      // Found only after the state popup has been closed, so that the opener belongs to the page
      // as it stands once a state is chosen.
      const opener = await button(name);
      fireEvent.press(opener);
      await screen.findByTestId('popup-outside');
      fireEvent.press(screen.getByTestId('popup-outside'));
      await waitFor(() => expect(holds(opener)).toBe(true));
    }
  });
});
