/** A search from the wizard, in the order the portal and the search state need. */
import type { EventService, SearchDates } from './eventService';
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
