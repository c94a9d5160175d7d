/** The saved location read back into the search state: once at start, and by the wizard pages when it is missing. */
import { withTimeout } from './async';
import { Cities, cityDataReady, stateNames } from './cities';
import { isSeparatorRow } from './locationChoice';
import { debugLog } from './log';
import { readLocation, type StoredLocation } from './preferences';
import { searchState } from './searchState';

/** Longest wait for the preference store; after it the app starts as on a first start rather than hang. */
export const STORE_READ_TIMEOUT_MS = 3000;

const NO_LOCATION: StoredLocation = { state: '', city: '' };

/**
 * The stored names as far as the catalogue knows them, since they are sent with every search: a state
 * that is not one of the 27 counts as none, and a city that is not in its state's list (a separator row,
 * which an older version could store, or anything written to the store by other hands, such as a text
 * of millions of characters that makes every search fail) counts as no city.
 */
export function checkedLocation(stored: StoredLocation): StoredLocation {
  const state = stateNames.includes(stored.state) ? stored.state : '';
  const known = state !== '' && !isSeparatorRow(stored.city) && new Cities().lookup(state).includes(stored.city);
  return { state, city: known ? stored.city : '' };
}

/** The stored names, checked; a store that cannot be read or does not answer in time counts as empty. */
async function readOrEmpty(): Promise<StoredLocation> {
  try {
    const [stored] = await Promise.all([withTimeout(readLocation(), STORE_READ_TIMEOUT_MS), cityDataReady]);
    return checkedLocation(stored);
  } catch (error) {
    debugLog('Não foi possível ler a localização salva:', error);
    return NO_LOCATION;
  }
}

/** At start: both names from the store, and whether a location is still needed (only the city decides). */
export async function restoreSavedLocation(): Promise<void> {
  const location = await readOrEmpty();
  searchState.restoreLocation(location.state, location.city);
}

/**
 * When the search state lacks part of the location, reads it again. The state is told (and the pages
 * redrawn) only once both names are known, so a store without a city causes no redraw.
 */
export async function refillSavedLocation(): Promise<void> {
  if (searchState.savedCity !== '' && searchState.savedState !== '') return;
  const location = await readOrEmpty();
  if (location.state !== '' && location.city !== '') {
    searchState.setLocation(location.state, location.city);
  }
}
