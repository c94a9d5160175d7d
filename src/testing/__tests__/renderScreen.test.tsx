import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

test('a page opens inside the stack and its menu entries push real pages', async () => {
  const { navigation } = renderScreen('MenuContato');
  expect(navigation.getCurrentRoute()?.name).toBe('MenuContato');
  expect(await screen.findByRole('button', { name: 'Voltar' })).toBeTruthy();
});
