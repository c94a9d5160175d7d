/** Narrow views of the search state for the pages; each redraws its page when the state changes. */
import { useEffect, useSyncExternalStore } from 'react';

import { refillSavedLocation } from '@/domain/savedLocation';
import { App, flipAccessibility, flipEvent, searchState } from '@/domain/searchState';

function useStateVersion(): number {
  return useSyncExternalStore(searchState.subscribe, searchState.getVersion, searchState.getVersion);
}

/** The saved state and city. */
export function useSavedLocation(): { state: string; city: string } {
  useStateVersion();
  return { state: searchState.savedState, city: searchState.savedCity };
}

/** The city for the change-location control; while none is known, every redraw asks the store again. */
export function useSavedCity(): string {
  const { city } = useSavedLocation();
  useEffect(() => {
    if (searchState.savedCity === '') {
      void refillSavedLocation();
    }
  });
  return city;
}

/** The online-only switch and its setter. */
export function useOnlineOnly(): [boolean, (value: boolean) => void] {
  useStateVersion();
  return [searchState.onlineOnly, searchState.setOnlineOnly];
}

const SELECTIONS = {
  accessibility: { map: () => App.listAccessibility, flip: flipAccessibility },
  event: { map: () => App.listEvents, flip: flipEvent },
} as const;

/** One of the two selection maps: whether a key is selected, and flipping it. */
export function useSelection(kind: keyof typeof SELECTIONS): {
  isSelected: (key: string) => boolean;
  flip: (key: string) => void;
} {
  useStateVersion();
  const { map, flip } = SELECTIONS[kind];
  return { isSelected: (key) => map().get(key) === true, flip };
}
