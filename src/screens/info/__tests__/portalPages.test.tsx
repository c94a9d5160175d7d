/*
 * Checks that the links on the professionals and project pages open the right portal address, and
 * that the professionals page's back button returns to the page beneath. Linking.openURL is
 * replaced throughout, so nothing really opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { portalAddress } from '@/domain/config';
import { renderScreen } from '@/testing/renderScreen';

beforeEach(() => {
  // Spying again on a method already spied on returns the same spy, so the reset is what clears
  // the previous test's calls.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe('professionals and project registration', () => {
  test.each([
    ['MenuProfissionaisDeAcessibilidade', 'BUSCAR PROFISSIONAL', 'professionalsearch'],
    ['MenuProfissionaisDeAcessibilidade', 'CADASTRAR PROFISSIONAL', 'professional'],
    ['MenuCadastreProjeto', 'QUERO CADASTRAR', 'login'],
  ] as const)('%s: "%s" opens the portal page "%s"', async (page, label, path) => {
    renderScreen(page);
    fireEvent.press(await screen.findByRole('link', { name: label }));
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(portalAddress(path));
  });

  test('"VOLTAR PARA O MENU" pops the page and opens no menu', async () => {
    const { navigation } = renderScreen('QuePenaPage');
    act(() => navigation.dispatch(StackActions.push('MenuProfissionaisDeAcessibilidade')));
    fireEvent.press(await screen.findByRole('button', { name: 'VOLTAR PARA O MENU' }));
    await act(async () => {});
    // Only the first page may remain: a menu opened as a route would show up here.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['QuePenaPage']);
  });
});
