import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { resetSearchState, searchState } from '@/domain/searchState';
import { renderScreen } from '@/testing/renderScreen';

beforeEach(() => {
  resetSearchState();
  searchState.setLocation('Distrito Federal', 'Brasília');
});

afterEach(() => jest.restoreAllMocks());

test("on entering a page, TalkBack's focus goes to its level-1 heading, once per page", async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  // The test renderer has no native views: each heading gets a stand-in view tag.
  jest
    .spyOn(jest.requireActual('react-native') as { findNodeHandle: unknown }, 'findNodeHandle', 'get')
    .mockReturnValue((node: unknown) => (node ? 7 : null));
  const { navigation } = renderScreen('ChooseAccessibilityPage');
  const first = await screen.findByRole('header', { name: 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?' });
  expect(first.props['aria-level']).toBe(1);
  await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
  expect(focus).toHaveBeenCalledWith(7);

  fireEvent.press(screen.getByRole('button', { name: 'SELECIONAR EVENTO' }));
  await screen.findByRole('header', { name: 'TIPOS DE EVENTOS DISPONÍVEIS' });
  await waitFor(() => expect(focus).toHaveBeenCalledTimes(2));

  // Coming back is no new page: the focus is not moved again.
  act(() => navigation.goBack());
  await screen.findByRole('header', { name: 'QUAIS ACESSIBILIDADES VOCÊ PROCURA ?' });
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(focus).toHaveBeenCalledTimes(2);
});
