import { useEffect } from 'react';

import { useSearchState } from './useSearchState';
import { debugLog } from '@/domain/log';
import { readLocation } from '@/domain/preferences';
import { searchState } from '@/domain/searchState';

/**
 * Re-reads the saved location when the search state lacks part of it. The state is told (and the
 * page redrawn) only once both names are known, so a store without a city causes no redraw.
 */
export async function getLocale(): Promise<void> {
  if (searchState.savedCity === '' || searchState.savedState === '') {
    let location = { state: '', city: '' };
    try {
      location = await readLocation();
    } catch (error) {
      debugLog('Não foi possível ler a localização salva:', error);
    }
    searchState.savedState = location.state;
    searchState.savedCity = location.city;
  }
  if (searchState.savedState !== '' && searchState.savedCity !== '') {
    searchState.setLocation(searchState.savedState, searchState.savedCity);
  }
}

/** The city for the change-location control; while none is known, every redraw asks the store again. */
export function useSavedCity(): string {
  const { savedCity } = useSearchState();
  useEffect(() => {
    if (searchState.savedCity === '') {
      void getLocale();
    }
  });
  return savedCity;
}
