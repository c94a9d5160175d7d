/*
 * Checks the festival page through the app's own navigation, finding every control by accessible
 * role and name. Labels, kinds and addresses come from `KIVO_BUTTONS`, the content list, so a
 * reworded label needs no change here. `Linking.openURL` is replaced before each test, so a press
 * is judged by the address handed over and nothing is opened. Two tests pick a button by its index
 * in that list, so reordering it breaks them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KIVO_BUTTONS, KIVO_PRESENTERS } from '@/content/kivo';
import { renderScreen } from '@/testing/renderScreen';

beforeEach(() => {
  // Spying again on a method already spied returns the same mock, so without the reset the "called
  // once" check would also count earlier tests' presses.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

/**
 * An action that is not a link yields an empty list and drops out, so `url` is read only where it
 * exists; `as const` keeps each row a pair for `test.each`.
 */
const linkButtons = KIVO_BUTTONS.flatMap(({ label, action }) =>
  action.kind === 'link' ? [[label, action.url] as const] : [],
);

describe('KivoPage', () => {
  test('shows the presenters line, the logo as the heading, twelve named picture buttons and the sponsors', async () => {
    renderScreen('KivoPage');
    expect(await screen.findByText(KIVO_PRESENTERS)).toBeTruthy();
    const named = [...screen.getAllByRole('link'), ...screen.getAllByRole('button')].map(
      (element) => element.props.accessibilityLabel,
    );
    KIVO_BUTTONS.forEach((button) => expect(named).toContain(button.label));
    // The logo shows the festival's name: it is the page's heading; the sponsors picture is described.
    expect(screen.getByRole('header', { name: 'KIVO FESTIVAL ACESSÍVEL' })).toBeTruthy();
    expect(screen.getByRole('image', { name: /^Patrocínio:/ })).toBeTruthy();
  });

  test('each button shows its words as text, which names it; its picture is not announced', async () => {
    renderScreen('KivoPage');
    await screen.findByText(KIVO_PRESENTERS);
    for (const { label, action } of KIVO_BUTTONS) {
      const control = screen.getByRole(action.kind === 'link' ? 'link' : 'button', { name: label });
      expect(control).toHaveTextContent(label);
    }
    const announced = screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel);
    KIVO_BUTTONS.forEach(({ label }) => expect(announced).not.toContain(label));
  });

  test.each(linkButtons)('"%s" opens %s', async (label, url) => {
    renderScreen('KivoPage');
    fireEvent.press(await screen.findByRole('link', { name: label }));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  test('the search button pushes the accessibility page on top of the festival page', async () => {
    const { navigation } = renderScreen('KivoPage');
    const search = KIVO_BUTTONS[11];
    fireEvent.press(await screen.findByRole('button', { name: search.label }));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseAccessibilityPage');
    // The whole stack is compared: a replaced page would show the same current route but leave
    // nothing to go back to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'KivoPage',
      'ChooseAccessibilityPage',
    ]);
  });

  test('the sign-up button is announced as unavailable and does nothing', async () => {
    const { navigation } = renderScreen('KivoPage');
    const signUp = await screen.findByRole('button', { name: KIVO_BUTTONS[9].label });
    expect(signUp).toBeDisabled();
    expect(signUp.props.accessibilityHint).toBe('A página de inscrição ainda não está disponível.');
    fireEvent.press(signUp);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('KivoPage');
  });
});
