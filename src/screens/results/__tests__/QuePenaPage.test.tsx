/*
 * Checks the no-results page through the real navigation stack, with the date page beneath it.
 * Each test reaches the page through one helper, then looks at what is announced or at the route
 * names left after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSearchState, searchState } from '@/domain/searchState';
import { renderScreen } from '@/testing/renderScreen';

const stackNames = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/** The no-results page pushed over the date page, as a search that found nothing leaves it. */
async function renderAfterEmptySearch() {
  const view = renderScreen('ChooseDatePage');
  act(() => view.navigation.navigate('QuePenaPage'));
  await screen.findByText('Poxa! Não tem o que você buscou.');
  // Waiting for the message above means the page is on screen before a test looks for its buttons.
  return view;
}

// The search state is shared by the tests, and one of them turns the online switch on.
beforeEach(() => resetSearchState());

describe('QuePenaPage', () => {
  test('says nothing was found; the sad face is left out of what screen readers read', async () => {
    await renderAfterEmptySearch();
    expect(screen.getByRole('header', { name: 'Poxa! Não tem o que você buscou.' }).props['aria-level']).toBe(1);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  test('"TENTA DE NOVO" replaces the page with a new accessibility page, keeping the online switch', async () => {
    searchState.setOnlineOnly(true);
    const { navigation } = await renderAfterEmptySearch();
    fireEvent.press(screen.getByRole('button', { name: 'TENTA DE NOVO' }));
    // Two routes show a replacement; a push would leave QuePenaPage between them and give three.
    expect(stackNames(navigation)).toEqual(['ChooseDatePage', 'ChooseAccessibilityPage']);
    expect(searchState.onlineOnly).toBe(true);
  });

  test('"< Voltar" returns to the date page', async () => {
    const { navigation } = await renderAfterEmptySearch();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(stackNames(navigation)).toEqual(['ChooseDatePage']);
  });
});
