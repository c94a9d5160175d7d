/**
 * The search launched from the date page: one at a time, its spinner and its failure, and the answer's
 * page. The service and the navigation come from the caller, so that the launch runs without a page.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import type { EventService, SearchDates } from '@/domain/eventService';
import { holdPageFocus } from '@/focus';
import type { Event } from '@/domain/records';
import { runSearch } from '@/domain/search';
import type { AppNavigation } from '@/navigation/hooks';
import { announce } from '@/services/announcer';

export const SEARCHING = 'Buscando eventos';

export interface SearchLaunch {
  /** A search is on its way: the page's Back is held. */
  searching: boolean;
  /** The search has outlasted the saying of its start: the spinner shows. */
  spinner: boolean;
  /** The error text of the last search, until it is dismissed or another search starts. */
  failure: string | null;
  /** Starts a search, unless one is already on its way. */
  launch: (dates: SearchDates | undefined) => void;
  dismissFailure: () => void;
}

export function useSearchLaunch(
  service: Pick<EventService, 'getEventsByFilter'>,
  navigation: Pick<AppNavigation, 'push'>,
): SearchLaunch {
  const [searching, setSearching] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Set before anything is awaited: a second press in the same frame (two Enters, a double-click) finds it
  // set, where the spinner, drawn later, would not yet be in its way.
  const running = useRef(false);
  // An answer that comes after the page has gone opens nothing.
  const onStack = useRef(true);
  useEffect(() => {
    onStack.current = true;
    return () => {
      onStack.current = false;
    };
  }, []);

  const searchAndOpen = useCallback(
    async (dates: SearchDates | undefined) => {
      setFailure(null);
      // Said at once, and given its time to be said whole: a screen reader would cut it off to say the
      // spinner's dialog or the answer's heading, so the spinner shows only for a search that outlasts it
      // (a quick answer flashes none), and the answer's heading takes the focus once it is over.
      const said = announce(SEARCHING);
      holdPageFocus(said);
      let over = false;
      void said.then(() => {
        if (!over && onStack.current) startTransition(() => setSpinner(true));
      });
      // At a lower priority, while the request is on its way: a quick answer's page is not held up by it.
      startTransition(() => setSearching(true));
      let events: Event[];
      try {
        events = await runSearch(service, dates);
      } catch (error) {
        if (onStack.current) {
          setSearching(false);
          setSpinner(false);
          setFailure(error instanceof Error ? error.message : String(error));
        }
        return;
      } finally {
        over = true;
        running.current = false;
      }
      if (!onStack.current) return;
      // The spinner goes at a lower priority, after the answer's page is drawn: the page beneath, redrawn
      // without it, no longer holds back the answer's first frame.
      startTransition(() => {
        setSearching(false);
        setSpinner(false);
      });
      // The count found is said by the answer's heading, where the focus lands.
      if (events.length === 0) navigation.push('QuePenaPage');
      else navigation.push('ListEvents', { events });
    },
    [service, navigation],
  );
  const launch = useCallback(
    (dates: SearchDates | undefined) => {
      if (running.current) return;
      running.current = true;
      void searchAndOpen(dates);
    },
    [searchAndOpen],
  );

  const dismissFailure = useCallback(() => setFailure(null), []);
  return { searching, spinner, failure, launch, dismissFailure };
}
