import { createContext, useContext, useState } from 'react';

import { EventService } from '@/domain/eventService';

/** Where the pages' event services send their requests; tests point it at a local server. */
export const EventServiceContext = createContext<{ baseUrl?: string }>({});

/** The calling page's own event service, made once for the page's whole life. */
export function useEventService(): EventService {
  const options = useContext(EventServiceContext);
  const [service] = useState(() => new EventService(options));
  return service;
}
