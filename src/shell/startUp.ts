import { restoreSavedLocation } from '@/domain/savedLocation';
import { searchState } from '@/domain/searchState';
import type { RouteName } from '@/navigation/routes';

export { STORE_READ_TIMEOUT_MS } from '@/domain/savedLocation';

/** Restores the saved location into the search state; a store that cannot be read counts as empty. */
export const getLocale = restoreSavedLocation;

/** The page that follows the opening screen. */
export function startUp(): Extract<RouteName, 'TrocarLocalidade' | 'ChooseAccessibilityPage'> {
  return searchState.needsLocation ? 'TrocarLocalidade' : 'ChooseAccessibilityPage';
}
