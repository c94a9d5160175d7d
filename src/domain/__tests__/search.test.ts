/*
 * Checks a search from the selections to the message about its result. A fake service notes the
 * arguments it is given and answers with a promise the test chooses, so what was sent can be
 * compared with what is left in the shared selections and request lists. Those outlive a test, so
 * they are reset before each one. The message cases need just made-up events.
 */
import { foundMessage, runSearch } from '@/domain/search';
import { App, flipAccessibility, flipEvent, resetSearchState, UtilParams } from '@/domain/searchState';
import type { Event } from '@/domain/records';
import { makeEvent } from '@/testing/eventFixtures';

beforeEach(() => resetSearchState());

/** A service that records what it was asked and answers as told. */
function fakeService(answer: () => Promise<Event[]>) {
  const calls: { accessibility: number[]; types: number[]; dates: unknown }[] = [];
  return {
    calls,
    getEventsByFilter: (accessibility: number[], types: number[], dates?: unknown) => {
      // Copies both lists at call time: they are emptied once the search ends, so a kept reference
      // could show [] where [7] was sent.
      calls.push({ accessibility: [...accessibility], types: [...types], dates });
      return answer();
    },
  };
}

const selectedEvents = () => [...App.listEvents].filter(([, on]) => on).map(([key]) => key);
const selectedAccessibility = () => [...App.listAccessibility].filter(([, on]) => on).map(([key]) => key);

test('sends the ids of the selections, then clears the event types and both lists', async () => {
  flipAccessibility('selectLibras');
  flipEvent('Teatro');
  flipEvent('Games_on');
  const found = [makeEvent({ EventId: 3 })];
  const service = fakeService(() => Promise.resolve(found));

  await expect(runSearch(service, { initial: '2026-12-24', final: '2026-12-25' })).resolves.toBe(found);

  expect(service.calls).toEqual([
    { accessibility: [7], types: [12, 8], dates: { initial: '2026-12-24', final: '2026-12-25' } },
  ]);
  expect(selectedEvents()).toEqual([]);
  expect(selectedAccessibility()).toEqual(['selectLibras']);
  expect([UtilParams.accebilityList, UtilParams.typesEventsList]).toEqual([[], []]);
});

test('a failure is passed on with the selections kept, and a retry sends the same lists once', async () => {
  flipAccessibility('selectLegenda');
  flipEvent('Podcast');
  let fail = true;
  // Reads fail at each call, so one service can reject first and answer the retry.
  const service = fakeService(() => (fail ? Promise.reject(new Error('fora do ar')) : Promise.resolve([])));

  await expect(runSearch(service)).rejects.toThrow('fora do ar');
  expect(selectedEvents()).toEqual(['Podcast']);
  // The accessibility filter appends to its list, so a leftover 6 here would make the retry send
  // [6, 6].
  expect([UtilParams.accebilityList, UtilParams.typesEventsList]).toEqual([[], []]);

  fail = false;
  await runSearch(service);
  expect(service.calls[1]).toEqual(service.calls[0]);
});

test.each<[string, number[], string]>([
  ['nothing', [], 'Poxa! Não tem o que você buscou.'],
  ['one event', [12], '1 evento encontrado em 1 tipo de evento'],
  ['events of one type', [12, 12], '2 eventos encontrados em 1 tipo de evento'],
  [
    'events of several types, an unknown type grouped on its own',
    [12, 3, 12, 99],
    '4 eventos encontrados em 3 tipos de evento',
  ],
])('what a search found is told in words: %s', (_, types, message) => {
  // Types 12, 3, 12 and 99 are four events but 3 types, as the repeated 12 counts once.
  expect(foundMessage(types.map((EventTypeId, index) => makeEvent({ EventId: index, EventTypeId })))).toBe(message);
});
