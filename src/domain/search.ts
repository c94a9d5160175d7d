/** A search from the wizard, in the order the portal and the search state need. */
import type { EventService, SearchDates } from './eventService';
import { groupEvents } from './eventGroups';
import type { Event } from './records';
import { UtilParams } from './searchState';

/**
 * Builds the two id lists from the selections, asks the portal, then cleans up: after an answer the
 * event type selections are cleared with the lists; after a failure only the lists are emptied, so
 * the same selections can be sent again. A failure is passed on to the caller.
 */
export async function runSearch(
  service: Pick<EventService, 'getEventsByFilter'>,
  dates?: SearchDates,
): Promise<Event[]> {
  UtilParams.eventTypeFilter();
  const accessibilityIds = UtilParams.accessibilityFilter();
  let events: Event[];
  try {
    events = await service.getEventsByFilter(accessibilityIds, UtilParams.typesEventsList, dates);
  } catch (error) {
    UtilParams.emptyIdLists();
    throw error;
  }
  UtilParams.clearList();
  return events;
}

/** The text said when no event was found; also the no-results page's own words. */
export const NOTHING_FOUND = 'Poxa! Não tem o que você buscou.';

/** What a search found, as said to a screen reader, e.g. "18 eventos encontrados em 9 tipos de evento". */
export function foundMessage(events: readonly Event[]): string {
  if (events.length === 0) return NOTHING_FOUND;
  const types = groupEvents(events).length;
  const eventsPart = events.length === 1 ? '1 evento encontrado' : `${events.length} eventos encontrados`;
  return `${eventsPart} em ${types === 1 ? '1 tipo de evento' : `${types} tipos de evento`}`;
}
