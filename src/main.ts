import { registerRootComponent } from 'expo';

import { App } from './App';
import { debugLog } from './domain/log';
import { readLocation } from './domain/preferences';
import { searchState } from './domain/searchState';
import type { RouteName } from './navigation/routes';

/** Restores the saved location into the search state; a store that cannot be read counts as empty. */
export async function getLocale(): Promise<void> {
  let location = { state: '', city: '' };
  try {
    location = await readLocation();
  } catch (error) {
    debugLog('Não foi possível ler a localização salva:', error);
  }
  searchState.savedState = location.state;
  searchState.savedCity = location.city;
  searchState.needsLocation = location.city === '';
}

/** The page that follows the opening screen. */
export function startUp(): Extract<RouteName, 'TrocarLocalidade' | 'ChooseAccessibilityPage'> {
  return searchState.needsLocation ? 'TrocarLocalidade' : 'ChooseAccessibilityPage';
}

export async function main(): Promise<void> {
  await getLocale();
  registerRootComponent(App);
}
