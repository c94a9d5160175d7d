/** How pages reach the portal: both queries go where the context says (tests point it at a local server). */
import { createContext, useCallback, useContext, useState } from 'react';

import { EventService, type ServiceOptions } from '@/domain/eventService';

export const EventServiceContext = createContext<ServiceOptions>({});

/** The calling page's own event service, made once for the page's whole life. */
export function useEventService(): EventService {
  const options = useContext(EventServiceContext);
  const [service] = useState(() => new EventService(options));
  return service;
}

/** The accessibility query of one event, sent to the same portal as the searches. */
export function useAccessibilityQuery(): (eventId: number) => Promise<string[]> {
  const options = useContext(EventServiceContext);
  return useCallback((eventId: number) => EventService.GetAccessibilitiesByEvent(eventId, options), [options]);
}
