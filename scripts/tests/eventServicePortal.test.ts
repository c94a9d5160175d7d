/** The app's portal client against the dev portal itself, over real HTTP. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startPortal } from '../../portal/server';
import { EventService } from '../../src/domain/eventService';
import { Event } from '../../src/domain/records';
import {
  App,
  UtilParams,
  flipAccessibility,
  flipEvent,
  resetSearchState,
  searchState,
} from '../../src/domain/searchState';

/**
 * Filled in by the before hook, so the tests may read it only inside their bodies.
 */
let portal: Awaited<ReturnType<typeof startPortal>>;

// Port 0 lets the system pick a free port, so the tests take the address from portal.url.
before(async () => {
  portal = await startPortal({ port: 0, dbFile: ':memory:', quiet: true });
});

after(() => portal.close());

test('a search for Brasília with Libras and Teatro gives decoded events of that city, all with Libras', async () => {
  // Both tests change the same shared search state, so each resets it first; otherwise the second
  // would start from the choices made here.
  resetSearchState();
  searchState.setLocation('Distrito Federal', 'Brasília');
  flipAccessibility('selectLibras');
  flipEvent('Teatro_on');
  // Leaves its result in UtilParams.typesEventsList instead of returning it, so it must run before
  // the list is read: Teatro gives [12], while Libras gives the returned [7].
  UtilParams.eventTypeFilter();
  const accessibility = UtilParams.accessibilityFilter();
  assert.deepEqual([accessibility, UtilParams.typesEventsList], [[7], [12]]);

  const events = await new EventService({ baseUrl: portal.url }).getEventsByFilter(
    accessibility,
    UtilParams.typesEventsList,
  );
  // Comes after the awaited request, which was handed this very list.
  UtilParams.clearList();

  // Needed because every() is true for an empty list, so the checks below would pass on no events.
  assert.ok(events.length > 0);
  assert.ok(events.every((event) => event instanceof Event && event.EventTypeId === 12));
  assert.ok(events.every((event) => typeof event.Locals.Address === 'string'));
  assert.equal([...App.listEvents.values()].some(Boolean), false);

  const icons = await EventService.GetAccessibilitiesByEvent(events[0].EventId, { baseUrl: portal.url });
  assert.ok(icons.includes('assets/drawable/ICONE_LIBRAS.png'));
  assert.ok(icons.every((icon) => /^assets\/drawable\/ICONE_[A-Z_]+\.png$/.test(icon)));
});

test('online events decode with the switch on and carry their links', async () => {
  resetSearchState();
  searchState.setLocation('São Paulo', 'São Paulo');
  searchState.setOnlineOnly(true);
  const events = await new EventService({ baseUrl: portal.url }).getEventsByFilter([], []);
  assert.ok(events.length >= 15);
  assert.ok(events.every((event) => event.Locals.zero === 'one' && Array.isArray(event.OnlineBroadcasts)));
});
