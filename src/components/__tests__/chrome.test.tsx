/*
 * Drives the side menu and the location button the way a user does, by role, text and press.
 * renderChrome mounts a real stack with the menu page at the bottom and returns the navigation
 * ref, through which tests read the current route or go back. Lookups by role skip hidden
 * elements, so a null result from entry means that the menu is closed. The reduce-motion tests
 * read the panel's horizontal shift instead, because position does not show in roles. The location
 * button is rendered alone, without a navigator.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MENU_ENTRIES, PageWithMenu } from '@/components/MenuLateral';
import { TrocarLocalWidget } from '@/components/TrocarLocalWidget';
import { createAppStack, pageOptions } from '@/shell/createAppStack';
import type { RootStackParamList } from '@/navigation/routes';

const Stack = createAppStack();

function HomePage() {
  return (
    <PageWithMenu>
      <Text>Conteúdo da página</Text>
    </PageWithMenu>
  );
}

function OtherPage() {
  return <Text>Outra página</Text>;
}

/** A page with the chrome at the bottom of a stack whose menu targets are plain pages. */
function renderChrome() {
  // The ref lets a test inspect and change the route from outside the tree; it is usable once the
  // container has rendered.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="ChooseAccessibilityPage" screenOptions={pageOptions}>
        <Stack.Screen name="ChooseAccessibilityPage" component={HomePage} />
        {MENU_ENTRIES.filter((entry) => entry.route !== 'ChooseAccessibilityPage').map((entry) => (
          <Stack.Screen key={entry.route} name={entry.route} component={OtherPage} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * A query rather than a get, so that an entry out of reach gives null to assert on instead of
 * throwing.
 */
const entry = (title: string) => screen.queryByRole('button', { name: title });

describe('side menu', () => {
  it('is out of reach while closed and opens from the "Abrir menu" button', () => {
    renderChrome();
    // The bar shows the app's name, but the page's own title is the heading to land on.
    expect(screen.getByText('ORVEK')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'ORVEK' })).toBeNull();
    expect(entry('CONTATO')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    for (const { title } of MENU_ENTRIES) expect(entry(title)).toBeOnTheScreen();
    // The page beneath the open drawer is out of reach in turn.
    expect(screen.queryByText('Conteúdo da página')).toBeNull();
  });

  it('pushes the page of an entry and is still open on coming back', () => {
    const navigation = renderChrome();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    fireEvent.press(entry('CONTATO')!);
    expect(navigation.getCurrentRoute()?.name).toBe('MenuContato');
    // The first page stays mounted beneath the pushed one, so its menu keeps its open state and is
    // found again without another press.
    act(() => navigation.goBack());
    expect(entry('CONTATO')).toBeOnTheScreen();
  });

  it('"PAGINA INICIAL" puts a second accessibility page on top of the first', () => {
    const navigation = renderChrome();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    fireEvent.press(entry('PAGINA INICIAL')!);
    // Two routes of one name show that the entry pushes: navigating to the route already in front
    // would leave a single one.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ChooseAccessibilityPage',
      'ChooseAccessibilityPage',
    ]);
  });

  it('closes from its own "FECHAR MENU" button, its last entry, giving the page back', () => {
    renderChrome();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    // Results come in tree order and leave out hidden elements, so the last label is the end of
    // the menu's own buttons.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.at(-1)).toBe('FECHAR MENU');
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR MENU' }));
    expect(entry('CONTATO')).toBeNull();
    expect(screen.getByText('Conteúdo da página')).toBeOnTheScreen();
  });

  it('closes on the back action instead of leaving the page', () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // The spy must be in place before the render, or handlers registered on mounting would be
    // missed. It keeps them in order of registration and drops one when its subscription is
    // removed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const navigation = renderChrome();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    let handled: boolean | null | undefined = false;
    act(() => {
      // Android asks the latest handler first, hence the last in the list. With none registered
      // the optional call gives undefined, which fails the check for true below.
      handled = handlers.at(-1)?.({} as never);
    });
    expect(handled).toBe(true);
    expect(entry('CONTATO')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseAccessibilityPage');
  });
});

describe('side menu with reduce motion', () => {
  /** The open panel's width in the test's window, 750 wide: the drawer's widest. */
  const PANEL_WIDTH = 360;
  /** How far the menu's panel has come in from off the left edge: the shift of the view that carries it. */
  const panelShift = () => {
    // Hidden elements are included because the shift is also read while the menu is closed. From
    // the entry, the loop climbs to the nearest ancestor whose first transform is a translateX,
    // and gives undefined if there is none.
    let node = screen.getByLabelText('CONTATO', { includeHiddenElements: true }).parent;
    const shift = (style: StyleProp<ViewStyle>) =>
      (StyleSheet.flatten(style)?.transform as { translateX?: number }[] | undefined)?.[0]?.translateX;
    while (node && shift(node.props.style) === undefined) node = node.parent;
    return node ? shift(node.props.style) : undefined;
  };

  it.each([
    ['is in place as soon as it opens, and gone as soon as it closes', true, true],
    ['without reduce motion, is still off the page as it starts to slide in', false, false],
  ])('%s', async (_, reduce, atOnce) => {
    // Set before the render, so that the chrome finds this answer when it asks for the setting.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduce);
    renderChrome();
    // Lets the promised setting resolve and its state update land before the menu is opened.
    await act(async () => {});
    expect(panelShift()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    expect(panelShift() ?? 0).toBe(atOnce ? PANEL_WIDTH : 0);
    // Without reduce motion the slide has just begun, so closing at once would say nothing about
    // an immediate end.
    if (!atOnce) return;
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR MENU' }));
    expect(panelShift()).toBe(0);
  });
});

describe('TrocarLocalWidget', () => {
  it('shows the city in capitals, accents kept, and runs its action on a tap', () => {
    const onTap = jest.fn();
    render(<TrocarLocalWidget city="Brasília" onTap={onTap} />);
    expect(screen.getByText('BRASÍLIA')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'TROCAR LOCALIZAÇÃO, BRASÍLIA' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a long name whole, free to wrap at large text, and shows nothing for an empty city', () => {
    const { rerender } = render(<TrocarLocalWidget city="São José do Vale do Rio Preto" onTap={() => undefined} />);
    // No numberOfLines means no limit at which the name would be cut off.
    expect(screen.getByText('SÃO JOSÉ DO VALE DO RIO PRETO')).not.toHaveProp('numberOfLines');
    expect(screen.getByRole('button', { name: 'TROCAR LOCALIZAÇÃO, SÃO JOSÉ DO VALE DO RIO PRETO' })).toBeOnTheScreen();
    rerender(<TrocarLocalWidget city="" onTap={() => undefined} />);
    // The name is matched whole, so a comma left over from the empty city would fail here.
    expect(screen.getByRole('button', { name: 'TROCAR LOCALIZAÇÃO' })).toBeOnTheScreen();
  });
});
