import { debugLog } from '@/domain/log';
import { readLocation, type StoredLocation } from '@/domain/preferences';
import { searchState } from '@/domain/searchState';
import type { RouteName } from '@/navigation/routes';

/** Longest wait for the preference store; after it the app starts as on a first start rather than hang. */
export const STORE_READ_TIMEOUT_MS = 3000;

function readWithin(ms: number): Promise<StoredLocation> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`sem resposta em ${ms} ms`)), ms);
  });
  return Promise.race([readLocation(), late]).finally(() => clearTimeout(timer));
}

/** Restores the saved location into the search state; a store that cannot be read counts as empty. */
export async function getLocale(): Promise<void> {
  let location: StoredLocation = { state: '', city: '' };
  try {
    location = await readWithin(STORE_READ_TIMEOUT_MS);
  } catch (error) {
    debugLog('Não foi possível ler a localização salva:', error);
  }
  searchState.savedState = location.state;
  searchState.savedCity = location.city;
  // Only the city decides: a state without a city still needs a location.
  searchState.needsLocation = location.city === '';
}

/** The page that follows the opening screen. */
export function startUp(): Extract<RouteName, 'TrocarLocalidade' | 'ChooseAccessibilityPage'> {
  return searchState.needsLocation ? 'TrocarLocalidade' : 'ChooseAccessibilityPage';
}
