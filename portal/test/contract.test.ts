/*
 * Starts an in-memory portal on its default seed, collects the events over HTTP and holds the
 * answers against the schemas of the OpenAPI contract. The before hook fills two arrays, inPerson
 * with one search per seed city and online with a single online search, and the tests that follow
 * read these instead of searching again. They are shared, so a test that needs altered data must
 * work on a clone. The first group checks the answers against the contract, the second the
 * differences between in-person and online events and the formats of dates and pictures, the third
 * that the seed is varied enough.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startPortal, type Portal } from '../server';
import { permanentHour, readSeed } from '../store';
import { SchemaChecker, type Schema } from './schema';
import { post, search, type EventObject } from './support';

const contract = SchemaChecker.openapi();
/**
 * In a JSON Pointer "~1" stands for "/", so "~1api~1event~1" names the path /api/event/ and
 * "application~1json" the media type.
 */
const eventAnswer = contract.at('#/paths/~1api~1event~1/post/responses/200/content/application~1json/schema');
const accessibilityAnswer = contract.at(
  '#/paths/~1api~1accessibility~1/post/responses/200/content/application~1json/schema',
);
const errorSchema = contract.at('#/components/schemas/Error');

/**
 * The index signature admits the other keys of the answer, such as State and City, which the seed
 * coverage tests read as unknown values.
 */
interface Place {
  EventDateLocals: DateLocal[];
  [key: string]: unknown;
}
interface DateLocal {
  EventHourLocals: HourLocal[];
  InitialEventDate: string | null;
  FinalEventDate: string | null;
  [key: string]: unknown;
}
interface HourLocal {
  EventHour: string;
  EventHourLocalId: number;
  EventHourLocalAccessibilities: { AccessibilityId: number; EventHourLocalId: number }[];
  [key: string]: unknown;
}
/**
 * In-person events carry null in both broadcast members and online ones carry lists. The
 * accessibility test relies on this to tell which kind of event it is asking about.
 */
type Event = EventObject & {
  Locals: Place[];
  DateOnlineBroadcasts: DateLocal[] | null;
  OnlineBroadcasts: { EventURL: string }[] | null;
  EventTypeId: number | null;
  EventImage: string | null;
};

const seed = readSeed();
/**
 * The Map keeps one seed event per "state/city" key, so a city with ten events still leads to one
 * search. Having the state in the key keeps cities of the same name in different states apart.
 */
const locations = [...new Map(seed.events.filter((e) => !e.online).map((e) => [`${e.state}/${e.city}`, e])).values()];
const selectableTypes = [14, 15, 8, 22, 21, 17, 12, 18, 19, 16, 20, 13, 5, 9, 1];

let portal: Portal;
/** Every seed event as the portal answers it, from one search per city and one online search. */
let inPerson: Event[];
let online: Event[];

// The searches run one after another, and a failed one stops the hook here, before its body could
// be taken for a list of events.
before(async () => {
  portal = await startPortal({ dbFile: ':memory:', quiet: true });
  inPerson = [];
  for (const { state, city } of locations) {
    const answer = await post(portal.url, 'api/event/', search({ State: state, City: city }));
    assert.equal(answer.status, 200);
    inPerson.push(...(answer.body as Event[]));
  }
  online = (await post(portal.url, 'api/event/', search({ OnlyOnline: true }))).body as Event[];
});
after(() => portal.close());

/**
 * Collects the accessibility ids from all places, dates and hours of an event. The Set drops
 * repeats, so a kind offered at five hours counts once.
 */
const kindsOf = (event: Event): Set<number> =>
  new Set(
    event.Locals.flatMap((p) =>
      p.EventDateLocals.flatMap((d) =>
        d.EventHourLocals.flatMap((h) => h.EventHourLocalAccessibilities.map((a) => a.AccessibilityId)),
      ),
    ),
  );

describe('answers against portal/openapi.yaml', () => {
  test('every event answer of the seed conforms', () => {
    // check returns the list of problems it found, so comparing with an empty list prints them
    // when the test fails.
    assert.deepEqual(contract.check(inPerson, eventAnswer), []);
    assert.deepEqual(contract.check(online, eventAnswer), []);
  });

  test('every object carries every key the contract declares, including those the app drops', () => {
    const missing: string[] = [];
    // Uses "in" rather than a comparison with null or undefined: a key that is present with a null
    // value passes, and only an absent key is recorded.
    const expect = (object: Record<string, unknown>, pointer: string, where: string) => {
      for (const key of contract.declared(pointer)) if (!(key in object)) missing.push(`${where}.${key}`);
    };
    for (const event of [...inPerson, ...online]) {
      const where = `event ${event.EventId}`;
      expect(event, '#/components/schemas/Event', where);
      // Broadcast dates have the same shape as the dates of a place, so both go through one loop.
      // In-person events have null there, which becomes an empty list.
      const dates = [...event.Locals.flatMap((p) => p.EventDateLocals), ...(event.DateOnlineBroadcasts ?? [])];
      event.Locals.forEach((place) => expect(place, '#/components/schemas/Place', where));
      for (const date of dates) {
        expect(date, '#/components/schemas/DateLocal', where);
        for (const hour of date.EventHourLocals) {
          expect(hour, '#/components/schemas/HourLocal', where);
          hour.EventHourLocalAccessibilities.forEach((a) => expect(a, '#/components/schemas/Accessibility', where));
        }
      }
      (event.OnlineBroadcasts ?? []).forEach((link) => expect(link, '#/components/schemas/OnlineURL', where));
    }
    assert.deepEqual(missing, []);
  });

  // Guards against a checker that accepts everything, which would make the empty problem lists in
  // the other tests worthless.
  test('the checker itself rejects what the app would fail to decode', () => {
    const base = inPerson[0];
    // Clones before changing, because base is an element of the shared inPerson array and the
    // other tests need it intact. Each case starts from the same valid event, so its one change is
    // what the checker has to find.
    const copy = (change: (event: Event) => void): Event => {
      const event = structuredClone(base);
      change(event);
      return event;
    };
    const firstHour = (event: Event) => event.Locals[0].EventDateLocals[0].EventHourLocals[0];
    const broken: [string, Event][] = [
      ['EventId as text', copy((e) => Object.assign(e, { EventId: String(e.EventId) }))],
      ['null Title', copy((e) => Object.assign(e, { Title: null }))],
      ['no CreationDate', copy((e) => delete (e as Record<string, unknown>).CreationDate)],
      ['empty Locals', copy((e) => (e.Locals = []))],
      ['empty DateOnlineBroadcasts', copy((e) => (e.DateOnlineBroadcasts = []))],
      ['an hour without accessibilities', copy((e) => (firstHour(e).EventHourLocalAccessibilities = []))],
      ['accessibility 13', copy((e) => (firstHour(e).EventHourLocalAccessibilities[0].AccessibilityId = 13))],
      ['a zoned date-time', copy((e) => (firstHour(e).EventHour = '2027-02-05T19:30:00Z'))],
      [
        'a link with a date',
        copy((e) => (e.OnlineBroadcasts = [{ EventDateLocals: {}, EventId: 1, EventURL: null } as never])),
      ],
    ];
    // The answer schema describes a list of events, hence the single event wrapped in an array.
    // Here an empty problem list is the failure.
    for (const [name, event] of broken) assert.notDeepEqual(contract.check([event], eventAnswer), [], name);
  });

  test('accessibility answers and error answers conform too', async () => {
    for (const event of [...inPerson, ...online]) {
      const answer = await post(portal.url, 'api/accessibility/', {
        OnlyOnline: event.OnlineBroadcasts !== null,
        EventId: event.EventId,
      });
      assert.equal(answer.status, 200);
      assert.deepEqual(contract.check(answer.body, accessibilityAnswer), [], `event ${event.EventId}`);
      const records = answer.body as { AccessibilityId: number; EventHourLocalId: number }[];
      // Compares sets, as a kind may come back once per hour while kindsOf lists it once. Both
      // endpoints must agree on the kinds of an event.
      assert.deepEqual(new Set(records.map((r) => r.AccessibilityId)), kindsOf(event), `event ${event.EventId}`);
      const hours = new Set(
        event.Locals.flatMap((p) => p.EventDateLocals.flatMap((d) => d.EventHourLocals.map((h) => h.EventHourLocalId))),
      );
      // Every record must point to an hour that the event search also returned for this event;
      // otherwise a client could not join the two answers.
      assert.ok(
        records.every((r) => hours.has(r.EventHourLocalId)),
        `event ${event.EventId}`,
      );
    }
    const bad = await post(portal.url, 'api/event/', { OnlyOnline: 'no' });
    assert.deepEqual(contract.check(bad.body, errorSchema), []);
  });

  test('the request examples of the contract are accepted by the dev portal', async () => {
    for (const route of ['/api/event/', '/api/accessibility/']) {
      // Turns the route into its escaped pointer form: "/api/event/" becomes "~1api~1event~1".
      const pointer = `#/paths/${route.replace(/\//g, '~1')}/post/requestBody/content/application~1json`;
      const media = contract.at(pointer) as { schema: Schema; example: unknown };
      // The example is checked twice, first against the schema declared beside it and then by
      // sending it, so contract and portal cannot drift apart on it unnoticed.
      assert.deepEqual(contract.check(media.example, media.schema), [], route);
      assert.equal((await post(portal.url, route.slice(1), media.example)).status, 200, route);
    }
  });
});

describe('shapes of in-person and online events', () => {
  test('in-person events have no broadcast data; online ones have one broadcast date, links and a place', () => {
    for (const event of inPerson) {
      assert.equal(event.DateOnlineBroadcasts, null);
      assert.equal(event.OnlineBroadcasts, null);
    }
    for (const event of online) {
      // With a null list the optional chaining gives undefined, which is not 1, so a missing
      // broadcast fails here too.
      assert.equal(event.DateOnlineBroadcasts?.length, 1, event.Title);
      assert.ok((event.OnlineBroadcasts?.length ?? 0) > 0, event.Title);
      assert.ok(event.Locals.length > 0, event.Title);
    }
  });

  test('date texts are local ISO date-times; permanent online events carry the "any time" moment', () => {
    // Anchored at both ends, so a trailing "Z", an offset or fractions of a second make it fail.
    const isoLocal = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
    for (const event of [...inPerson, ...online]) {
      for (const date of event.Locals.flatMap((p) => p.EventDateLocals)) {
        for (const text of [date.InitialEventDate, date.FinalEventDate])
          if (text !== null) assert.match(text, isoLocal);
        for (const hour of date.EventHourLocals) assert.match(hour.EventHour, isoLocal);
        // The first hour must fall on the opening day: the first ten characters of
        // "2027-02-05T19:30:00" are "2027-02-05". Only the day is compared, since the two times
        // may differ.
        if (date.InitialEventDate !== null)
          assert.equal(date.EventHourLocals[0].EventHour.slice(0, 10), date.InitialEventDate.slice(0, 10));
      }
    }
    const permanent = online.filter((e) => e.DateOnlineBroadcasts?.[0].EventHourLocals[0].EventHour === permanentHour);
    assert.ok(permanent.length >= 3, `${permanent.length} permanent online events`);
    assert.ok(online.length - permanent.length >= 10);
  });

  test('pictures are standard base64 of PNG or JPEG files of 20 to 200 KB', () => {
    const kinds = new Set<string>();
    for (const event of [...inPerson, ...online]) {
      if (event.EventImage === null) continue;
      // The pattern has to be tested before decoding, because Buffer.from skips characters that
      // are not base64 instead of failing. It also refuses a "data:" prefix and line breaks.
      assert.match(event.EventImage, /^[A-Za-z0-9+/]+={0,2}$/);
      const bytes = Buffer.from(event.EventImage, 'base64');
      assert.ok(bytes.length >= 20 * 1024 && bytes.length <= 200 * 1024, `${event.Title}: ${bytes.length} bytes`);
      // Looks at the leading bytes of the file: the eight-byte PNG signature, or FF D8 FF for
      // JPEG.
      if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) kinds.add('png');
      else if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) kinds.add('jpeg');
      else assert.fail(`${event.Title}: neither PNG nor JPEG`);
    }
    // Both formats must occur in the seed. Sorting makes the result independent of which one was
    // met first.
    assert.deepEqual([...kinds].sort(), ['jpeg', 'png']);
  });
});

describe('seed coverage', () => {
  test('enough events, cities and states, and the cities the app is tried with', () => {
    // The totals match only if the searches return the seed without gaps or repeats; an event
    // found under two cities would be counted twice.
    assert.equal(inPerson.length + online.length, seed.events.length, 'every seed event is found by some search');
    assert.ok(seed.events.length >= 80);
    assert.ok(locations.length >= 12);
    assert.ok(new Set(seed.events.map((e) => e.state)).size >= 8);
    for (const [state, city] of [
      ['Distrito Federal', 'Brasília'],
      ['São Paulo', 'São Paulo'],
      ['Rio de Janeiro', 'Rio de Janeiro'],
      ['Bahia', 'Salvador'],
    ]) {
      assert.ok(
        inPerson.some((e) => e.Locals[0].State === state && e.Locals[0].City === city),
        `${city} (${state})`,
      );
    }
  });

  test("the app's typical search, Libras and theatre in Brasília, finds several events", async () => {
    const answer = await post(portal.url, 'api/event/', search({ AccessibilityList: [7], EventTypeList: [12] }));
    assert.ok((answer.body as Event[]).length >= 3);
  });

  test('every selectable event type and every accessibility kind occurs, and events without a type', () => {
    const all = [...inPerson, ...online];
    const types = new Set(all.map((e) => e.EventTypeId));
    // Filtering for the types that are absent makes a failure name them, where a plain true or
    // false would not.
    assert.deepEqual(
      selectableTypes.filter((t) => !types.has(t)),
      [],
    );
    assert.ok(types.has(null));
    const kinds = new Set(all.flatMap((e) => [...kindsOf(e)]));
    // The contract refuses kind 13, as the checker test shows, so twelve different ids mean that
    // none is left out.
    assert.equal(kinds.size, 12);
    assert.ok(online.length >= 15);
    assert.ok(
      online.some((e) => e.EventTypeId === 12) && online.some((e) => e.EventTypeId === 8),
      'online theatre and games',
    );
  });

  test('some events lack the optional fields', () => {
    const all = [...inPerson, ...online];
    assert.ok(all.some((e) => e.SiteURL === null));
    assert.ok(all.some((e) => e.EventImage === null));
    assert.ok(all.some((e) => e.EventDescription === null));
    // Asks for one single event without any of the four links, which is stricter than finding each
    // link absent somewhere.
    assert.ok(all.some((e) => [e.SiteURL, e.FacebookURL, e.TwitterURL, e.InstagramURL].every((link) => link === null)));
    // The empty list drops dates that are null. Sorting as text gives time order because the
    // date-times are local and of fixed width, year first.
    const dates = all.flatMap((e) => e.Locals[0].EventDateLocals[0].InitialEventDate ?? []).sort();
    // The seed has to reach from 2026 into June 2027 or later. Without any dates the comparisons
    // with undefined are false and the test fails.
    assert.ok(
      dates[0] <= '2026-12-31T00:00:00' && dates[dates.length - 1] >= '2027-06-01T00:00:00',
      `${dates[0]}..${dates.at(-1)}`,
    );
  });
});
