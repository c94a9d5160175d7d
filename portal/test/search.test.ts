/*
 * Checks the portal's two queries, event search and accessibility, over HTTP against a server
 * seeded with a few events, and then the search's SQL on a large store file. The HTTP tests share
 * one portal, started before them and closed after them; they only read, so their order does not
 * matter. Expected results are lists of titles in answer order, so each comparison covers the
 * sorting as well as the filter. The last test opens a store of its own on disk, because it needs
 * a second connection to ask SQLite for the query plan.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startPortal, type Portal } from '../server';
import { eventSearchSql, openStore, type EventFilter } from '../store';
import { day, fixture, post, search, titles, type EventObject, type SearchBody } from './support';

// Each event shows one rule; the comments give what it is there to catch.
const events = [
  fixture({ title: 'Peça A', typeId: 12, dates: [day('2027-02-10', '2027-02-20', [7, 2])] }),
  fixture({
    title: 'Bloco B',
    typeId: 22,
    // Its kinds are spread over two places: "all of" must look at the whole event.
    places: [
      { description: 'Praça', address: 'Eixo', dates: [day('2027-02-06', '2027-02-06', [7])] },
      { description: 'Parque', address: 'Via', dates: [day('2027-03-01', '2027-03-01', [1])] },
    ],
  }),
  fixture({ title: 'Jogo I', typeId: 8, dates: [day('2027-01-05', '2027-01-05', [5])] }),
  // Same first day as "Peça A": the title decides, in Portuguese order ("Á" sorts with "A").
  fixture({ title: 'Árvore J', typeId: null, dates: [day('2027-02-10', '2027-02-12', [3])] }),
  fixture({ title: 'Sem acento K', city: 'Brasilia', typeId: 12, dates: [day('2027-02-10', '2027-02-10', [7])] }),
  fixture({
    title: 'Concerto C',
    state: 'São Paulo',
    city: 'São Paulo',
    typeId: 21,
    dates: [day('2027-01-10', '2027-01-10', [1, 7])],
  }),
  fixture({
    title: 'Campo Grande AL',
    state: 'Alagoas',
    city: 'Campo Grande',
    typeId: 12,
    dates: [day('2027-01-20', '2027-01-20', [7])],
  }),
  fixture({
    title: 'Campo Grande MS',
    state: 'Mato Grosso do Sul',
    city: 'Campo Grande',
    typeId: 12,
    dates: [day('2027-01-21', '2027-01-21', [7])],
  }),
  // Online events, one of them in Brasília itself: an in-person search must not return it.
  fixture({ title: 'Teatro online F', online: true, typeId: 12, dates: [day('2027-02-15', '2027-02-15', [7, 6])] }),
  fixture({
    title: 'Podcast G',
    online: true,
    state: 'São Paulo',
    city: 'São Paulo',
    typeId: 18,
    dates: [day(null, null, [6], ['00:00'])],
  }),
  fixture({
    title: 'Jogos online H',
    online: true,
    state: 'Bahia',
    city: 'Salvador',
    typeId: 8,
    dates: [day('2027-03-01', '2027-03-01', [2])],
  }),
];

let portal: Portal;
before(async () => {
  portal = await startPortal({ dbFile: ':memory:', quiet: true, seed: { events } });
});
after(() => portal.close());

/**
 * Runs a search with the defaults of `search` (in-person, Brasília, no filters) changed by `over`.
 * The status is asserted first, with the body as message, so a refused request shows its reason
 * instead of failing later in `titles`.
 */
const find = async (over: Partial<SearchBody>): Promise<string[]> => {
  const answer = await post(portal.url, 'api/event/', search(over));
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return titles(answer);
};

describe('event search', () => {
  test('in-person events of exactly the given state and city, by first day then title', async () => {
    // First days run 5 January, 6 February, then 10 February twice. Bloco B is placed by the
    // earlier of its two dates, and the tie on the 10th falls to the title.
    assert.deepEqual(await find({}), ['Jogo I', 'Bloco B', 'Árvore J', 'Peça A']);
    assert.deepEqual(await find({ State: 'Alagoas', City: 'Campo Grande' }), ['Campo Grande AL']);
    assert.deepEqual(await find({ State: 'Mato Grosso do Sul', City: 'Campo Grande' }), ['Campo Grande MS']);
    assert.deepEqual(await find({ City: 'Brasilia' }), ['Sem acento K']);
    // Letter case counts, state and city must both match the same event, and empty strings are not
    // wildcards.
    for (const [State, City] of [
      ['Distrito Federal', 'brasília'],
      ['distrito federal', 'Brasília'],
      ['São Paulo', 'Brasília'],
      ['', ''],
    ]) {
      assert.deepEqual(await find({ State, City }), [], `${State}/${City}`);
    }
  });

  test('OnlyOnline gives the online events of every place, permanent ones last', async () => {
    // Podcast G has neither a first nor a last day and so comes after the dated events. State and
    // city play no part here: the default Brasília and the Xapuri below give the same three
    // titles.
    assert.deepEqual(await find({ OnlyOnline: true }), ['Teatro online F', 'Jogos online H', 'Podcast G']);
    assert.deepEqual(await find({ OnlyOnline: true, State: 'Acre', City: 'Xapuri' }), [
      'Teatro online F',
      'Jogos online H',
      'Podcast G',
    ]);
  });

  test('AccessibilityList keeps the events that offer every listed kind', async () => {
    // An empty list filters nothing. The repeated 7 must count once: comparing the number of kinds
    // found with the raw length of the list would lose both events. For [1, 7], Bloco B has 7 in
    // one place and 1 in the other, while [2, 1] finds nobody because no single event here has
    // both.
    const cases: [number[], string[]][] = [
      [[], ['Jogo I', 'Bloco B', 'Árvore J', 'Peça A']],
      [[7], ['Bloco B', 'Peça A']],
      [
        [7, 7],
        ['Bloco B', 'Peça A'],
      ],
      [[1, 7], ['Bloco B']],
      [[7, 2], ['Peça A']],
      [[2, 1], []],
      [[12], []],
    ];
    for (const [AccessibilityList, expected] of cases) {
      assert.deepEqual(await find({ AccessibilityList }), expected, JSON.stringify(AccessibilityList));
    }
  });

  test('EventTypeList keeps the events of any listed type; 8 and 12 also find online games and theatre', async () => {
    // Árvore J has no type, so it shows up only while the list is empty. The last case joins two
    // filters: Jogos online H has type 8 but offers only kind 2, so asking for 6 as well leaves
    // nothing.
    const cases: [Partial<SearchBody>, string[]][] = [
      [{ EventTypeList: [12] }, ['Peça A']],
      [{ EventTypeList: [22, 12] }, ['Bloco B', 'Peça A']],
      [{ EventTypeList: [8] }, ['Jogo I']],
      [{ EventTypeList: [1] }, []],
      [{ OnlyOnline: true, EventTypeList: [12] }, ['Teatro online F']],
      [{ OnlyOnline: true, EventTypeList: [8, 12] }, ['Teatro online F', 'Jogos online H']],
      [{ OnlyOnline: true, EventTypeList: [8], AccessibilityList: [6] }, []],
    ];
    for (const [over, expected] of cases) assert.deepEqual(await find(over), expected, JSON.stringify(over));
  });

  test('InitialDate and FinalDate keep the events whose days overlap the span, "null" leaving a side open', async () => {
    // Both ends are inclusive: 12 February still finds Árvore J on its last day. The span of 7 to
    // 9 February lies between Bloco B's two dates, so each date must be compared by itself, not
    // the stretch from the event's first day to its last. In the reversed span, Peça A (10 to 20
    // February) would pass a bare overlap test, 10 <= 10 and 20 >= 20, yet nothing may come back.
    const cases: [string, string, string[]][] = [
      ['2027-02-06', '2027-02-06', ['Bloco B']],
      ['2027-02-07', '2027-02-09', []],
      ['2027-02-12', '2027-02-12', ['Árvore J', 'Peça A']],
      ['2027-02-20', 'null', ['Bloco B', 'Peça A']],
      ['null', '2027-01-05', ['Jogo I']],
      ['2027-02-21', '2027-02-28', []],
      ['2027-03-02', 'null', []],
      ['2027-02-20', '2027-02-10', []],
    ];
    for (const [InitialDate, FinalDate, expected] of cases) {
      assert.deepEqual(await find({ InitialDate, FinalDate }), expected, `${InitialDate}..${FinalDate}`);
    }
    // A permanent online event is available on every day.
    assert.deepEqual(await find({ OnlyOnline: true, InitialDate: '2027-03-02', FinalDate: '2027-03-31' }), [
      'Podcast G',
    ]);
  });
});

describe('accessibility query', () => {
  // The fixtures carry no ids, so the id is read from a search answer. In-person events are found
  // only if they are in the default Brasília.
  const eventNamed = async (title: string, onlyOnline = false): Promise<EventObject> => {
    const answer = await post(portal.url, 'api/event/', search({ OnlyOnline: onlyOnline }));
    const found = (answer.body as EventObject[]).find((e) => e.Title === title);
    assert.ok(found, title);
    return found;
  };

  // Flattens places, dates and hours in the order of the answer; the next test relies on that
  // order to tell the two hours of Bloco B apart.
  const hourIds = (event: EventObject): number[] =>
    (event.Locals as { EventDateLocals: { EventHourLocals: { EventHourLocalId: number }[] }[] }[]).flatMap((place) =>
      place.EventDateLocals.flatMap((date) => date.EventHourLocals.map((hour) => hour.EventHourLocalId)),
    );

  test('gives one record per kind of the event, each pointing at an hour of that event', async () => {
    const bloco = await eventNamed('Bloco B');
    const answer = await post(portal.url, 'api/accessibility/', { OnlyOnline: false, EventId: bloco.EventId });
    assert.equal(answer.status, 200);
    const records = answer.body as { AccessibilityId: number; EventHourLocalId: number }[];
    assert.deepEqual(
      records.map((r) => r.AccessibilityId),
      [1, 7],
    );
    // The first hour is in Praça, which offers 7, and the second in Parque, which offers 1.
    // Records come by ascending kind, so kind 1 points at the second hour and kind 7 at the first.
    const [first, second] = hourIds(bloco);
    assert.deepEqual(
      records.map((r) => r.EventHourLocalId),
      [second, first],
    );
  });

  test('OnlyOnline must match the kind of event; unknown events give an empty array', async () => {
    // Seeded with kinds [7, 6], it must come back as 6, 7. The same id asked for as in-person
    // gives nothing.
    const online = await eventNamed('Teatro online F', true);
    const ask = async (OnlyOnline: boolean, EventId: number) =>
      (await post(portal.url, 'api/accessibility/', { OnlyOnline, EventId })).body as { AccessibilityId: number }[];
    assert.deepEqual(
      (await ask(true, online.EventId)).map((r) => r.AccessibilityId),
      [6, 7],
    );
    assert.deepEqual(await ask(false, online.EventId), []);
    assert.deepEqual(await ask(false, 99999), []);
    assert.deepEqual(await ask(true, -1), []);
  });
});

describe('event search on a large store', () => {
  test('the in-person search reaches its city through events_location instead of reading every event', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'orvek-portal-'));
    try {
      const dbFile = path.join(dir, 'large.db');
      // 10,000 events in 100 cities, every tenth of them online.
      const large = Array.from({ length: 10_000 }, (_, i) =>
        fixture({ title: `Evento ${i}`, city: `Cidade ${i % 100}`, online: i % 10 === 0 }),
      );
      const filter: EventFilter = {
        onlyOnline: false,
        state: 'Distrito Federal',
        city: 'Cidade 7',
        accessibilityIds: [1],
        eventTypeIds: [],
        fromDay: '2027-01-01',
        toDay: null,
      };
      // Closed again before the plan is read below. The store needs a real file, since a
      // `:memory:` database is visible only to the connection that made it.
      const store = openStore(dbFile, { events: large });
      try {
        // Cidade 7 holds events 7, 107, … 9907: 100 of them, none online because no such number
        // divides by ten. The online search ignores the city and gets all 1,000 multiples of ten.
        // The fixture's default date and kind 1 pass the other filters.
        assert.equal(store.findEvents(filter).length, 100);
        assert.equal(store.findEvents({ ...filter, onlyOnline: true }).length, 1000);
      } finally {
        store.close();
      }

      const db = new Database(dbFile, { readonly: true });
      try {
        // EXPLAIN QUERY PLAN reports the steps without running the search, but better-sqlite3
        // still wants every named parameter bound.
        const plan = (
          db.prepare(`EXPLAIN QUERY PLAN ${eventSearchSql.inPerson}`).all({
            state: filter.state,
            city: filter.city,
            types: JSON.stringify(filter.eventTypeIds),
            accessibilities: JSON.stringify(filter.accessibilityIds),
            fromDay: filter.fromDay,
            toDay: filter.toDay,
          }) as { detail: string }[]
        ).map((step) => step.detail);
        // SQLite writes SCAN for a walk through the whole table and SEARCH for a lookup.
        assert.ok(!plan.some((step) => /^SCAN e\b/.test(step)), plan.join('\n'));
        // All three columns must be in the lookup: with `online=?` alone the step would still be a
        // SEARCH, yet read the 9,000 in-person events.
        assert.ok(
          plan.some((step) =>
            /^SEARCH e USING (COVERING )?INDEX events_location \(online=\? AND state=\? AND city=\?\)/.test(step),
          ),
          plan.join('\n'),
        );
      } finally {
        db.close();
      }
    } finally {
      // Runs after both connections are closed, as some systems refuse to delete an open file.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
