/*
 * Checks that page titles, addresses, the stacks they open and the transitions between pages
 * agree. The address tests turn a path into a stack with `stateForAddress`, whose answer depends
 * on whether the shared `searchState` has a city, so that state is reset before each test. The
 * Android tests mount the real `AppNavigator` and feed it links through a mocked `Linking`; the
 * transition tests drive it in the same way through the mocked reduce-motion setting of
 * `AccessibilityInfo`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import { documentTitle, pageTitle, PAGES, ROUTE_NAMES } from '@/shell/pages';
import { APP_SCHEME, linking, schemeLinking, stateForAddress } from '@/shell/linking';
import { AppNavigator } from '@/shell/AppNavigator';
import appConfig from '../../../app.config';
import { resetSearchState, searchState } from '@/domain/searchState';
import { renderScreen } from '@/testing/renderScreen';
import { makeEvent } from '@/testing/eventFixtures';

/**
 * `jest.mocked` changes only the type: the test setup must already have replaced these methods by
 * mocks.
 */
const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

beforeEach(() => {
  resetSearchState();
  reduceMotion.mockResolvedValue(false);
  // Forgets the calls of earlier tests but keeps the mock in place. The transition test takes the
  // first matching listener, which would otherwise belong to a stack rendered before.
  addListener.mockClear();
});

describe('route table', () => {
  it('gives every page its own address and its own title', () => {
    const paths = ROUTE_NAMES.map((name) => PAGES[name].path);
    const titles = ROUTE_NAMES.map((name) => pageTitle(name));
    // A Set drops duplicates, so two pages sharing an address make it smaller than the list of
    // routes.
    expect(new Set(paths).size).toBe(ROUTE_NAMES.length);
    expect(new Set(titles).size).toBe(ROUTE_NAMES.length);
    expect(titles.every((title) => title.trim().length > 0)).toBe(true);
  });

  it.each([
    ['SplashScreen', 'Abertura', 'ORVEK'],
    ['ChooseAccessibilityPage', 'Acessibilidades', 'Acessibilidades – ORVEK'],
    ['MenuAcessibilidades', 'Glossário de acessibilidades', 'Glossário de acessibilidades – ORVEK'],
  ] as const)('%s is "%s", in the browser tab "%s"', (route, title, tab) => {
    expect(pageTitle(route)).toBe(title);
    expect(documentTitle(route, title)).toBe(tab);
  });

  it('gives the stack the title of each page, for screen readers', () => {
    const { navigation } = renderScreen('MenuContato');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Contato' });
  });

  it('names an event page after its event', () => {
    expect(pageTitle('SpecificEvent', { event: makeEvent({ Title: 'Hamlet' }) })).toBe('Hamlet');
    // `documentTitle` gets the finished title, so it needs no event; only `pageTitle` reads the
    // parameters.
    expect(documentTitle('SpecificEvent', 'Hamlet')).toBe('Hamlet – ORVEK');
  });
});

describe('web addresses', () => {
  const FIRST = 'ChooseAccessibilityPage';
  const LOCATION = 'TrocarLocalidade';

  it.each([
    // [address, city saved?, the stack it opens]
    ['/', true, ['SplashScreen']],
    ['/', false, ['SplashScreen']],
    ['/acessibilidades', true, [FIRST]],
    ['/acessibilidades', false, [LOCATION]],
    ['/data', true, [FIRST, 'ChooseDatePage']],
    ['/tipos/', true, [FIRST, 'ChooseEventPage']],
    ['/data', false, [LOCATION]],
    ['/eventos', true, [FIRST]],
    ['/evento?id=3', true, [FIRST]],
    ['/evento', false, [LOCATION]],
    ['/sem-resultados', true, [FIRST, 'QuePenaPage']],
    ['/glossario', true, [FIRST, 'MenuAcessibilidades']],
    ['/glossario', false, [LOCATION, 'MenuAcessibilidades']],
    ['/localizacao', true, [FIRST, LOCATION]],
    ['/localizacao', false, [LOCATION]],
  ] as const)('%s with a city saved: %s → %j', (address, saved, stack) => {
    // The column says "saved" and the setter "needs", hence the negation. It has to run first,
    // because `stateForAddress` consults this state: `/data` gives two pages with a city and the
    // location page alone without one.
    searchState.setNeedsLocation(!saved);
    const state = stateForAddress(address);
    expect(state?.routes.map((route) => route.name)).toEqual(stack);
    // The last entry is in front and the others lie beneath it for going back: `/data` with a city
    // saved has two routes, so the index is 1.
    expect(state?.index).toBe(stack.length - 1);
  });

  it('leaves an unknown address to the opening screen', () => {
    expect(stateForAddress('/nada-aqui')).toBeUndefined();
  });

  it('writes each page as its path alone, parameters left out', () => {
    // Builds a state of one route. React Navigation by default writes leftover parameters as a
    // query string, so the calls below that pass parameters would show them leaking into the
    // address.
    const pathOf = (name: string, params?: object) =>
      linking.getPathFromState!({ index: 0, routes: [{ name, params }] }, linking.config as never);
    expect(pathOf('SplashScreen')).toBe('/');
    expect(pathOf('ChooseAccessibilityPage', { fromSplash: true })).toBe('/acessibilidades');
    expect(pathOf('ListEvents', { events: [makeEvent()] })).toBe('/eventos');
    expect(pathOf('SpecificEvent', { event: makeEvent() })).toBe('/evento');
    for (const name of ROUTE_NAMES) expect(pathOf(name)).toBe(`/${PAGES[name].path}`);
  });
});

describe('Android addresses', () => {
  const FIRST = 'ChooseAccessibilityPage';
  const LOCATION = 'TrocarLocalidade';
  const initialUrl = jest.mocked(Linking.getInitialURL);
  const addLinkListener = jest.mocked(Linking.addEventListener);

  /** Starts the app's stack as the phone does, opened by `url` (or by nothing). */
  async function openApp(url: string | null) {
    // Set before rendering, because the container asks for the initial address as it mounts.
    initialUrl.mockResolvedValue(url);
    // Leaves only this app's listener in the record; otherwise `receive` could send its link to
    // the container of an earlier test.
    addLinkListener.mockClear();
    const navigation = createNavigationContainerRef();
    render(
      <NavigationContainer ref={navigation} linking={schemeLinking}>
        <AppNavigator />
      </NavigationContainer>,
    );
    // The initial address arrives through a promise, so the stack does not exist right after the
    // render.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // A function, not a value, so that each call reads the stack as it is after the latest link.
    const stack = () => (navigation.getRootState()?.routes ?? []).map((entry) => entry.name);
    const calls = addLinkListener.mock.calls as unknown as [string, (event: { url: string }) => void][];
    // Hands the link to the handler the app registered, as the system would, inside `act` so that
    // the new page is rendered before the stack is read. Without a registered handler nothing
    // happens, and the stack stays as it was.
    const receive = (next: string) => act(() => calls.find(([event]) => event === 'url')?.[1]({ url: next }));
    return { stack, receive };
  }

  it('is the scheme the app declares', () => {
    // The scheme is stated both in the app's configuration and in the linking code. If they
    // differed, the links the system delivers would not be the ones the code recognises.
    expect(appConfig({ config: {} } as never).scheme).toBe(APP_SCHEME);
  });

  // An address counts only under the app's own scheme: the https row names the glossary's path and
  // still gets the opening screen, just like an unknown page or no link at all.
  it.each([
    // [address, city saved?, the stack a cold start opens]
    ['orvek://glossario', true, [FIRST, 'MenuAcessibilidades']],
    ['orvek://contato/', false, [LOCATION, 'MenuContato']],
    ['orvek://tipos', true, [FIRST, 'ChooseEventPage']],
    ['orvek://data', false, [LOCATION]],
    ['orvek://evento?id=3', true, [FIRST]],
    ['orvek://', true, ['SplashScreen']],
    ['orvek://nada-aqui', true, ['SplashScreen']],
    ['https://orvek.example/glossario', true, ['SplashScreen']],
    [null, true, ['SplashScreen']],
  ] as const)('a cold start by %s with a city saved: %s → %j', async (url, saved, expected) => {
    searchState.setNeedsLocation(!saved);
    const { stack } = await openApp(url);
    expect(stack()).toEqual(expected);
  });

  it('brings a page on top of those open while the app runs, and loses none', async () => {
    searchState.setNeedsLocation(false);
    const { stack, receive } = await openApp('orvek://glossario');
    receive('orvek://contato');
    expect(stack()).toEqual([FIRST, 'MenuAcessibilidades', 'MenuContato']);
    // The page in front is not opened twice; the app's own address changes nothing.
    receive('orvek://contato');
    receive('orvek://');
    expect(stack()).toEqual([FIRST, 'MenuAcessibilidades', 'MenuContato']);
    // A page whose content cannot travel in an address opens the first page, as the menu's "PAGINA INICIAL".
    receive('orvek://eventos');
    // The first page is now in the stack twice: it is pushed as a new entry, not reached by
    // closing the pages above the old one, so going back still leads to the contact page.
    expect(stack()).toEqual([FIRST, 'MenuAcessibilidades', 'MenuContato', FIRST]);
  });
});

describe('page transitions', () => {
  it('slides pages, fades them while the system asks for less motion, and follows the setting as it changes', async () => {
    // Set before rendering, so that the first reading of the setting already finds it on.
    reduceMotion.mockResolvedValue(true);
    const { navigation } = renderScreen('MenuContato');
    // Lets the promise with the setting resolve and the stack render again; before that the
    // options need not reflect it.
    await act(async () => undefined);
    expect(navigation.getCurrentOptions()).toMatchObject({ animation: 'fade' });

    const calls = addListener.mock.calls as unknown as [string, (value: boolean) => void][];
    const [, onChange] = calls.find(([event]) => event === 'reduceMotionChanged') ?? [];
    // Gives a clear message if nothing subscribed, and tells TypeScript that `onChange` is defined
    // below.
    if (!onChange) throw new Error('no listener for the reduce-motion setting');
    act(() => onChange(false));
    expect(navigation.getCurrentOptions()).toMatchObject({ animation: 'default' });
    act(() => onChange(true));
    expect(navigation.getCurrentOptions()).toMatchObject({ animation: 'fade' });
  });

  it('keeps sliding when the setting cannot be read', async () => {
    reduceMotion.mockRejectedValue(new Error('no service'));
    const { navigation } = renderScreen('MenuContato');
    await act(async () => undefined);
    expect(navigation.getCurrentOptions()).toMatchObject({ animation: 'default' });
    // The failed reading must not cost the page itself: it is still drawn, with its back button.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });
});
