import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { canConfirm, locationChoiceReducer, newLocationChoice } from '@/domain/locationChoice';
import { debugLog } from '@/domain/log';
import { writeLocation } from '@/domain/preferences';
import { searchState } from '@/domain/searchState';
import { useAppNavigation } from '@/navigation/hooks';

export type LocationPopup = 'state' | 'city' | null;

/**
 * Stores the confirmed choice for the next start. Not waited for: the search state already holds the choice,
 * and a failed write only means the next start asks again, so the failure is dropped.
 */
function persistLocation(state: string, city: string): void {
  writeLocation({ state, city }).catch(() => undefined);
}

/**
 * The location page's choice: the state and city chosen so far, which popup is open, and the confirmation that
 * hands the choice to the search. Every callback is stable, so that the wheels and buttons given them are not
 * drawn again for each choice the wheels report.
 */
export function useLocationChoice() {
  const navigation = useAppNavigation();
  const [choice, dispatch] = useReducer(locationChoiceReducer, undefined, newLocationChoice);
  const [popup, setPopup] = useState<LocationPopup>(null);
  // Each opening of a popup makes a new wheel, which starts on its first row.
  const [openings, setOpenings] = useState(0);

  const open = useCallback((which: Exclude<LocationPopup, null>) => {
    setOpenings((n) => n + 1);
    setPopup(which);
  }, []);
  const openState = useCallback(() => open('state'), [open]);
  const openCity = useCallback(() => open('city'), [open]);
  const close = useCallback(() => setPopup(null), []);
  const chooseState = useCallback((index: number) => dispatch({ type: 'chooseState', index }), []);
  const chooseCity = useCallback((index: number) => dispatch({ type: 'chooseCity', index }), []);
  const takeState = useCallback(
    (index: number) => {
      chooseState(index);
      close();
    },
    [chooseState, close],
  );
  const located = useCallback((state: string, city: string) => dispatch({ type: 'located', state, city }), []);

  // Read at the tap, so that the confirm callback stays the same while the choice changes.
  const choiceNow = useRef(choice);
  useLayoutEffect(() => {
    choiceNow.current = choice;
  }, [choice]);

  const confirm = useCallback(() => {
    const { selectedState, selectedCity } = choiceNow.current;
    searchState.setLocation(selectedState, selectedCity);
    persistLocation(selectedState, selectedCity);
    navigation.push('ChooseAccessibilityPage');
    searchState.setNeedsLocation(false);
    debugLog(searchState.savedCity);
    debugLog(searchState.savedState);
    debugLog(String(searchState.needsLocation));
  }, [navigation]);

  return {
    choice,
    stateChosen: choice.selectedState !== '',
    confirmable: canConfirm(choice),
    popup,
    openings,
    openState,
    openCity,
    close,
    chooseState,
    chooseCity,
    takeState,
    located,
    confirm,
  };
}
