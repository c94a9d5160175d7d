/*
 * Opens one menu page through the shared helper and waits for its back button, since its code
 * loads on demand.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

test('a page opens as the first page of the app stack', async () => {
  const { navigation } = renderScreen('MenuContato');
  expect(navigation.getCurrentRoute()?.name).toBe('MenuContato');
  expect(await screen.findByRole('button', { name: 'Voltar' })).toBeTruthy();
});
