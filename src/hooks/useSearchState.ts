import { useSyncExternalStore } from 'react';

import { searchState } from '@/domain/searchState';

/** The search state, redrawing the calling component whenever it changes. */
export function useSearchState(): typeof searchState {
  useSyncExternalStore(searchState.subscribe, searchState.getVersion, searchState.getVersion);
  return searchState;
}
