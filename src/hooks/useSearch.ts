/**
 * Narrow views of the search state for the pages; each redraws its page when the state changes while
 * the page is at the front, and when it comes back to the front.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';

import { refillSavedLocation } from '@/domain/savedLocation';
import { App, flipAccessibility, flipEvent, searchState } from '@/domain/searchState';

const notListening = () => () => undefined;

function useStateVersion(): number {
  // Pages behind another are not redrawn at each change: the clean-up after a search would redraw the
  // whole wizard beneath the answer's page as it is being drawn. Back at the front, the page reads it all.
  const focused = useIsFocused();
  return useSyncExternalStore(
    focused ? searchState.subscribe : notListening,
    searchState.getVersion,
    searchState.getVersion,
  );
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
