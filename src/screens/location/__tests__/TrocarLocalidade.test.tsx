/*
 * Drives the location page as a user does: a button opens a popup, a wheel comes to rest on a row,
 * the popup is closed, and the choice is read back from the buttons' accessible names. A choice
 * lives on the page until the confirm button puts it in `searchState` and AsyncStorage, so many
 * tests check both sides of that step. The helpers work on the screen drawn last, so
 * `renderScreen` comes first, and a state has to be chosen before the city button opens anything.
 * `searchState`, AsyncStorage, the window size and the mocks outlive a test, and `beforeEach` puts
 * them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { BackHandler, Dimensions, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { WHEEL_ROW_HEIGHT } from '@/screens/location/WheelPicker';
import { Cities, filterCities, stateNames } from '@/domain/cities';
import * as log from '@/domain/log';
import { resetSearchState, searchState } from '@/domain/searchState';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts this call above the imports, so the page gets these functions too. The factory
// replaces the whole module, which is why `Accuracy` has to be given here along with the
// functions.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The same function as the mock above; `jest.mocked` changes its type and nothing at run time.
 */
const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);

/**
 * `getByRole` throws when no button or more than one matches, so a lookup is a check in itself.
 * Absence is tested with `queryByRole`, which gives null.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const wheel = (name: 'Estado' | 'Cidade') => screen.getByRole('adjustable', { name });

/** Turns the open wheel so that `row` comes to rest in the middle. */
function turnTo(name: 'Estado' | 'Cidade', row: number) {
  // Rows are stacked from the top of the content, so a row's scroll offset is its index times the
  // row height: row 2 at 32 px rests at y = 64. This holds while the window's font scale is 1, as
  // `beforeEach` sets it; taller rows would make the same offset mean another row.
  const y = row * WHEEL_ROW_HEIGHT;
  // Calls the scroll view's `onMomentumScrollEnd`, which takes `contentOffset.y` from the event
  // and hands it to the wheel's driver.
  fireEvent(wheel(name), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
}

// The first two buttons of the page; their names are the choices.
function stateButton() {
  // Found by position because the name changes from the question to the chosen state.
  return screen.getAllByRole('button')[0];
}
function cityButton() {
  return screen.getAllByRole('button')[1];
}

function closePopup() {
  // Closing does not undo a choice: the wheel has reported its rows by then.
  fireEvent.press(screen.getByTestId('popup-outside'));
}

function chooseState(name: string) {
  fireEvent.press(stateButton());
  // The index in `stateNames` is the wheel's row. Row 0 cannot be chosen this way, since a newly
  // opened wheel already stands on it and does not report it; turn away and back for that. A name
  // not in the list gives -1 and so a negative offset.
  turnTo('Estado', stateNames.indexOf(name));
  closePopup();
}

/**
 * Needs a state chosen first, and takes a row of the list as shown. As with states, row 0 would
 * not be reported.
 */
function chooseCity(row: number) {
  fireEvent.press(cityButton());
  turnTo('Cidade', row);
  closePopup();
}

beforeEach(async () => {
  // A phone at the standard text size (the test renderer's own window has text at ×2).
  const size = { width: 412, height: 915, fontScale: 1, scale: 2 };
  // Set before any render, so that the rows drawn are as tall as the `WHEEL_ROW_HEIGHT` that
  // `turnTo` counts with.
  Dimensions.set({ window: size, screen: size });
  resetSearchState();
  await AsyncStorage.clear();
  // Undoes the spies and the replaced `Platform.OS` of the test before, which would otherwise leak
  // into this one.
  jest.restoreAllMocks();
  // Drops the answers and the counted calls of both location mocks, so `toHaveBeenCalledTimes(1)`
  // counts this test's calls alone.
  permission.mockReset();
  position.mockReset();
});

describe('TrocarLocalidade', () => {
  it('opens with nothing chosen: city inert, confirm disabled', () => {
    renderScreen('TrocarLocalidade');
    expect(
      screen.getByRole('header', { name: 'EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?' }),
    ).toBeOnTheScreen();
    expect(stateButton()).toHaveAccessibleName('QUAL O ESTADO ?');
    // The drawn text ends in a space that the accessible name does not have, so the two are
    // checked apart.
    expect(within(stateButton()).getByText('QUAL O ESTADO ? ')).toBeOnTheScreen();
    expect(cityButton()).toHaveAccessibleName('QUAL A CIDADE ?');
    expect(cityButton()).toBeDisabled();
    expect(button('CONFIRMAR LOCAL ESCOLHIDO')).toBeDisabled();
    // The press must open no popup, which the missing wheel shows.
    fireEvent.press(cityButton());
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('chooses nothing when the state wheel is opened and closed without turning', () => {
    renderScreen('TrocarLocalidade');
    fireEvent.press(stateButton());
    expect(wheel('Estado')).toHaveAccessibilityValue({ now: 0, text: 'Acre' });
    // The wheel comes to rest where it started, and the starting row is not reported, so Acre is
    // displayed in the middle but never chosen.
    turnTo('Estado', 0);
    closePopup();
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(stateButton()).toHaveAccessibleName('QUAL O ESTADO ?');
    expect(cityButton()).toBeDisabled();
  });

  it('chooses the first row by turning away and back, and every opening starts on the first row', () => {
    renderScreen('TrocarLocalidade');
    fireEvent.press(stateButton());
    turnTo('Estado', 1);
    // Read while the popup is still open: the choice is made as the wheel rests, not when the
    // popup closes.
    expect(stateButton()).toHaveAccessibleName('Alagoas');
    // Coming back to row 0 after row 1 does count as a choice, so Acre replaces Alagoas.
    turnTo('Estado', 0);
    closePopup();
    expect(stateButton()).toHaveAccessibleName('Acre');
    expect(cityButton()).toBeEnabled();

    fireEvent.press(stateButton());
    expect(wheel('Estado')).toHaveAccessibilityValue({ now: 0, text: 'Acre' });
  });

  it('confirms Distrito Federal / Brasília: search state, stored texts, the accessibility page and the log', async () => {
    // Keeps the log quiet and records its calls for the check further down.
    const logged = jest.spyOn(log, 'debugLog').mockImplementation(() => undefined);
    const { navigation } = renderScreen('TrocarLocalidade');
    chooseState('Distrito Federal');
    expect(cityButton()).toHaveAccessibleName('QUAL A CIDADE ?');
    // This state's list is a separator, Brasília, a separator, so the city is row 1.
    chooseCity(1);
    expect(cityButton()).toHaveAccessibleName('Brasília');
    // Nothing reaches the search state before confirm is pressed.
    expect(searchState.savedCity).toBe('');

    // The async `act` lets the promises started by the press settle before the checks.
    await act(async () => fireEvent.press(button('CONFIRMAR LOCAL ESCOLHIDO')));

    expect(searchState).toMatchObject({ savedState: 'Distrito Federal', savedCity: 'Brasília', needsLocation: false });
    expect(await AsyncStorage.multiGet(['ORVEK_APP_estado', 'ORVEK_APP_cidade'])).toEqual([
      ['ORVEK_APP_estado', 'Distrito Federal'],
      ['ORVEK_APP_cidade', 'Brasília'],
    ]);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TrocarLocalidade',
      'ChooseAccessibilityPage',
    ]);
    // The order is part of the check: the city, then the state, then the text 'false', each in a
    // call of its own.
    expect(logged.mock.calls).toEqual([['Brasília'], ['Distrito Federal'], ['false']]);

    // The location page stays beneath the wizard, with its choice still on it.
    act(() => navigation.goBack());
    expect(stateButton()).toHaveAccessibleName('Distrito Federal');
    expect(cityButton()).toHaveAccessibleName('Brasília');
  });

  it.each([
    ['resting on the first separator', [0, 2, 0]],
    ['resting on the last separator', [2]],
    ['Brasília, then on to the last separator', [1, 2]],
  ])('a separator row is not a city: %s keeps confirm disabled, as with no city', async (_, rows) => {
    renderScreen('TrocarLocalidade');
    chooseState('Distrito Federal');
    fireEvent.press(cityButton());
    for (const row of rows) turnTo('Cidade', row);
    // Drawn as its hyphens, told to screen readers as no city.
    expect(wheel('Cidade')).toHaveAccessibilityValue({ now: rows.at(-1), text: 'Nenhuma cidade' });
    closePopup();
    expect(cityButton()).toHaveAccessibleName('QUAL A CIDADE ?');
    const confirm = button('CONFIRMAR LOCAL ESCOLHIDO');
    expect(confirm).toBeDisabled();
    // Pressed although disabled, to show that neither the search state nor the store gets a city.
    await act(async () => fireEvent.press(confirm));
    expect(searchState.savedCity).toBe('');
    expect(await AsyncStorage.getItem('ORVEK_APP_cidade')).toBeNull();

    // Brasília after all: confirm is offered again.
    chooseCity(1);
    expect(button('CONFIRMAR LOCAL ESCOLHIDO')).toBeEnabled();
  });

  it('tells screen readers the same about confirm with a separator as with no city at all', () => {
    renderScreen('TrocarLocalidade');
    chooseState('Distrito Federal');
    // These are the props of this render; a later render makes a new object, so they still
    // describe the button without a city afterwards.
    const noCity = button('CONFIRMAR LOCAL ESCOLHIDO').props;
    chooseCity(2);
    const separator = button('CONFIRMAR LOCAL ESCOLHIDO').props;
    for (const prop of ['accessibilityState', 'aria-disabled', 'accessibilityLabel', 'accessibilityHint', 'disabled']) {
      // The prop's name is put in both pairs so that a failure tells which prop differs.
      expect([prop, separator[prop]]).toEqual([prop, noCity[prop]]);
    }
  });

  it('drops the city when another state is chosen and offers the new list', () => {
    renderScreen('TrocarLocalidade');
    chooseState('Distrito Federal');
    chooseCity(1);
    chooseState('São Paulo');
    expect(stateButton()).toHaveAccessibleName('São Paulo');
    expect(cityButton()).toHaveAccessibleName('QUAL A CIDADE ?');
    expect(button('CONFIRMAR LOCAL ESCOLHIDO')).toBeDisabled();
    fireEvent.press(cityButton());
    // The new list is offered from its first row, although the wheel of the previous state was
    // left on row 1.
    expect(wheel('Cidade')).toHaveAccessibilityValue({ now: 0, text: 'Adamantina' });
  });

  it('goes on without complaint when the store cannot be written', async () => {
    // Each `setItem` call now rejects; the page must still move on, with the city kept in memory.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const { navigation } = renderScreen('TrocarLocalidade');
    chooseState('Distrito Federal');
    chooseCity(1);
    await act(async () => fireEvent.press(button('CONFIRMAR LOCAL ESCOLHIDO')));
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseAccessibilityPage');
    expect(searchState.savedCity).toBe('Brasília');
  });

  it('"VOLTAR" closes the page and keeps the old location', async () => {
    searchState.setLocation('Goiás', 'Goiânia');
    searchState.setNeedsLocation(false);
    const { navigation } = renderScreen('ChooseAccessibilityPage');
    // Opened on top of another page so that "VOLTAR" has somewhere to go back to.
    act(() => navigation.navigate('TrocarLocalidade'));
    chooseState('Distrito Federal');
    chooseCity(1);
    fireEvent.press(button('VOLTAR'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ChooseAccessibilityPage']);
    // The choice made on the page was never confirmed, so it goes with the page and the earlier
    // location stands.
    expect(searchState).toMatchObject({ savedState: 'Goiás', savedCity: 'Goiânia' });
    expect(await AsyncStorage.getItem('ORVEK_APP_cidade')).toBeNull();
  });

  it('"VOLTAR" on the only page of the history, where it cannot leave the app, is drawn and told as unavailable', () => {
    const { navigation } = renderScreen('TrocarLocalidade');
    expect(button('VOLTAR')).toBeDisabled();
    fireEvent.press(button('VOLTAR'));
    expect(navigation.getCurrentRoute()?.name).toBe('TrocarLocalidade');
  });

  it('"VOLTAR" on the only page of the history leaves the app on Android, as the system back action does', () => {
    // Put back by `restoreAllMocks` before the next test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderScreen('TrocarLocalidade');
    expect(button('VOLTAR')).toBeEnabled();
    fireEvent.press(button('VOLTAR'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('city search', () => {
  const saoPaulo = new Cities().lookup('São Paulo');

  it('narrows the wheel, ignoring accents and case, and chooses the city of the filtered row', () => {
    renderScreen('TrocarLocalidade');
    chooseState('São Paulo');
    fireEvent.press(cityButton());
    fireEvent.changeText(screen.getByLabelText('Buscar cidade'), 'SAO JOSE');
    // Typed in capitals but expected from lower case: the wheel must show the same rows for both.
    const rows = filterCities(saoPaulo, 'sao jose');
    expect(rows.map((row) => row.name)).toContain('São José dos Campos');
    expect(wheel('Cidade')).toHaveAccessibilityValue({ now: 0, text: rows[0].name });

    // The row is counted in the filtered list, as the wheel now holds those rows; an index from
    // the full list would land on another city.
    const campos = rows.findIndex((row) => row.name === 'São José dos Campos');
    turnTo('Cidade', campos);
    closePopup();
    expect(cityButton()).toHaveAccessibleName('São José dos Campos');
  });

  it('chooses the middle row, even the only one, with the return key', () => {
    renderScreen('TrocarLocalidade');
    chooseState('Distrito Federal');
    fireEvent.press(cityButton());
    fireEvent.changeText(screen.getByLabelText('Buscar cidade'), 'brasilia');
    // With a single row the wheel cannot turn away and back, so the return key is what chooses row
    // 0. It also closes the popup.
    fireEvent(screen.getByLabelText('Buscar cidade'), 'submitEditing');
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(cityButton()).toHaveAccessibleName('Brasília');
    expect(button('CONFIRMAR LOCAL ESCOLHIDO')).toBeEnabled();
  });

  it('says so when nothing matches, and chooses nothing', () => {
    renderScreen('TrocarLocalidade');
    chooseState('Roraima');
    fireEvent.press(cityButton());
    fireEvent.changeText(screen.getByLabelText('Buscar cidade'), 'zzz');
    expect(screen.getByText('Nenhuma cidade encontrada')).toBeOnTheScreen();
    // With no rows there is none in the middle to take, so the return key must leave the city
    // unchosen.
    fireEvent(screen.getByLabelText('Buscar cidade'), 'submitEditing');
    expect(cityButton()).toHaveAccessibleName('QUAL A CIDADE ?');
  });
});

// The table holds functions, not elements, because it is built before anything is rendered; each
// is called after `renderScreen`, and some first choose a state or open the popup.
describe('hints', () => {
  // TalkBack reads them after the name; the browser's description is walked in Chromium.
  it.each<[string, () => ReactTestInstance, string]>([
    ['the state button', stateButton, 'Abre a lista de estados'],
    ['the city button before a state', cityButton, 'Escolha antes o estado'],
    [
      'the city button with a state',
      () => {
        chooseState('Distrito Federal');
        return cityButton();
      },
      'Abre a lista de cidades',
    ],
    [
      'the city search field',
      () => {
        chooseState('Distrito Federal');
        fireEvent.press(cityButton());
        return screen.getByLabelText('Buscar cidade');
      },
      'Digite parte do nome para filtrar a lista',
    ],
  ])('%s tells what it does', (_, control, hint) => {
    renderScreen('TrocarLocalidade');
    expect(control().props.accessibilityHint).toBe(hint);
  });
});

describe('"USAR MINHA LOCALIZAÇÃO"', () => {
  it('fills state and city from the nearest municipality; the user still confirms', async () => {
    permission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    // These coordinates have Brasília as their nearest municipality. The casts let the mocks
    // answer with just the fields given here.
    position.mockResolvedValue({ coords: { latitude: -15.79, longitude: -47.88 } } as Location.LocationObject);
    renderScreen('TrocarLocalidade');
    await act(async () => fireEvent.press(button('USAR MINHA LOCALIZAÇÃO')));
    expect(await screen.findByText('Brasília, Distrito Federal. Confirme para continuar.')).toBeOnTheScreen();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
    expect(stateButton()).toHaveAccessibleName('Distrito Federal');
    expect(cityButton()).toHaveAccessibleName('Brasília');
    expect(button('CONFIRMAR LOCAL ESCOLHIDO')).toBeEnabled();
    // Finding the place fills the page but saves nothing; that still waits for confirm.
    expect(searchState.savedCity).toBe('');
    expect(await AsyncStorage.getItem('ORVEK_APP_cidade')).toBeNull();
  });

  it('is told busy while it looks, keeps its place for the focus, and a second press starts nothing', async () => {
    permission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    let answer: (value: Location.LocationObject) => void = () => {};
    // The promise's function runs at once, so `answer` is the real `resolve` before the page asks
    // for the position. The search then stays pending until the test calls it.
    position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen('TrocarLocalidade');
    await act(async () => fireEvent.press(button('USAR MINHA LOCALIZAÇÃO')));
    expect(button('USAR MINHA LOCALIZAÇÃO')).toBeBusy();
    // Busy but not disabled, which is how the button keeps its place for the focus.
    expect(button('USAR MINHA LOCALIZAÇÃO')).toBeEnabled();
    // As a finger does: through the control itself, which holds no press while busy.
    await userEvent.setup().press(button('USAR MINHA LOCALIZAÇÃO'));
    expect(position).toHaveBeenCalledTimes(1);
    await act(async () => answer({ coords: { latitude: -15.79, longitude: -47.88 } } as Location.LocationObject));
    expect(await screen.findByText('Brasília, Distrito Federal. Confirme para continuar.')).toBeOnTheScreen();
    expect(button('USAR MINHA LOCALIZAÇÃO')).not.toBeBusy();
  });

  it.each([
    ['refused permission', false, 'Sem permissão para usar a localização. Escolha o estado e a cidade.'],
    ['no fix', true, 'Não foi possível saber onde você está. Escolha o estado e a cidade.'],
  ])('on %s, says so and changes nothing', async (_, granted, text) => {
    jest.spyOn(log, 'debugLog').mockImplementation(() => undefined);
    permission.mockResolvedValue({ granted } as Location.LocationPermissionResponse);
    // The position fails in both cases, but with permission refused it must not even be asked for,
    // as the last line checks.
    position.mockRejectedValue(new Error('no fix'));
    renderScreen('TrocarLocalidade');
    // A state is chosen first so that "changes nothing" has something to lose.
    chooseState('Roraima');
    await act(async () => fireEvent.press(button('USAR MINHA LOCALIZAÇÃO')));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(stateButton()).toHaveAccessibleName('Roraima');
    expect(cityButton()).toHaveAccessibleName('QUAL A CIDADE ?');
    if (!granted) expect(position).not.toHaveBeenCalled();
  });
});
