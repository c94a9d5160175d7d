/*
 * Keeps events in a SQLite database and answers two queries on them: a filtered event search and
 * the accessibilities of one event. openStore creates the tables and loads the seed when the
 * file's user_version is 0, then prepares its statements once and shares them between calls. The
 * seed passes through checkEvent before its rows go in, and the code that builds answers relies on
 * those checks. A search filters events in one SQL statement, sorts the rows in memory, then runs
 * smaller queries per event to build the nested answer.
 */
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One date record of a place: a span of days, the hours on its first day, the accessibilities offered. */
export interface SeedDate {
  /** First and last day as "yyyy-MM-dd"; both null for a permanent (always available) online event. */
  from: string | null;
  to: string | null;
  days: string | null;
  hours: string | null;
  /** "HH:mm" times on the first day; a permanent event has one, written as "00:00". */
  times: string[];
  /**
   * Ids from 1 to 12, applied to each of the times above: two times with three ids become six
   * rows.
   */
  accessibility: number[];
}

/**
 * Array order is kept: the index of a place is stored as its position, and answers list places by
 * it.
 */
export interface SeedPlace {
  description: string;
  address: string;
  dates: SeedDate[];
}

/**
 * loadSeed binds these properties by name to the parameters of its INSERT, so renaming one here
 * means renaming its @ parameter there too.
 */
export interface SeedEvent {
  title: string;
  description: string | null;
  imageDescription: string | null;
  whoMake: string | null;
  /**
   * An event with null here is found only by searches that list no type, because NULL matches no
   * IN list.
   */
  typeId: number | null;
  /**
   * Decides which of the two searches can find the event. The state and city of an online event
   * are stored and returned but not searched.
   */
  online: boolean;
  state: string;
  city: string;
  /** File name under the seed's pictures folder. */
  picture: string | null;
  siteUrl: string | null;
  facebookUrl: string | null;
  twitterUrl: string | null;
  instagramUrl: string | null;
  whatsappUrl: string | null;
  phone: string | null;
  keyWords: string | null;
  createdAt: string;
  createdBy: number;
  updatedAt: string | null;
  updatedBy: number | null;
  places: SeedPlace[];
  /** Links of an online event, in display order. */
  links: string[];
}

export interface Seed {
  events: SeedEvent[];
}

export const defaultSeedDir = path.join(__dirname, 'seed');

/**
 * The cast checks nothing at run time. Places, dates and links are checked later by checkEvent,
 * while a missing file or malformed JSON throws here.
 */
export function readSeed(seedDir = defaultSeedDir): Seed {
  return JSON.parse(readFileSync(path.join(seedDir, 'events.json'), 'utf8')) as Seed;
}

/** The moment that stands for "any time" in the hour record of a permanent online event. */
export const permanentHour = '0001-01-01T00:00:00';

/**
 * Written to user_version once the seed is in. openStore compares that value with 0 and not with
 * this constant, so raising the number does not rebuild an existing database.
 */
const schemaVersion = 1;

/**
 * The position columns hold seed array indexes, since ids alone promise no display order. Days and
 * hours are ISO-like text, which SQLite compares as strings.
 */
const schema = `
CREATE TABLE pictures (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  base64 TEXT NOT NULL
);
CREATE TABLE events (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT,
  image_description TEXT,
  who_make TEXT,
  type_id INTEGER,
  online INTEGER NOT NULL CHECK (online IN (0, 1)),
  state TEXT NOT NULL,
  city TEXT NOT NULL,
  picture_id INTEGER REFERENCES pictures(id),
  site_url TEXT,
  facebook_url TEXT,
  twitter_url TEXT,
  instagram_url TEXT,
  whatsapp_url TEXT,
  phone TEXT,
  key_words TEXT,
  created_at TEXT NOT NULL,
  created_by INTEGER NOT NULL,
  updated_at TEXT,
  updated_by INTEGER
);
CREATE INDEX events_location ON events (online, state, city);
CREATE TABLE places (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  description TEXT NOT NULL,
  address TEXT NOT NULL
);
CREATE INDEX places_event ON places (event_id, position);
CREATE TABLE event_dates (
  id INTEGER PRIMARY KEY,
  place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  initial_day TEXT,
  final_day TEXT,
  days_description TEXT,
  hour_description TEXT
);
CREATE INDEX event_dates_place ON event_dates (place_id, position);
CREATE TABLE event_hours (
  id INTEGER PRIMARY KEY,
  date_id INTEGER NOT NULL REFERENCES event_dates(id) ON DELETE CASCADE,
  hour TEXT NOT NULL
);
CREATE INDEX event_hours_date ON event_hours (date_id);
CREATE TABLE hour_accessibilities (
  hour_id INTEGER NOT NULL REFERENCES event_hours(id) ON DELETE CASCADE,
  accessibility_id INTEGER NOT NULL CHECK (accessibility_id BETWEEN 1 AND 12),
  PRIMARY KEY (hour_id, accessibility_id)
);
CREATE TABLE online_links (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  url TEXT NOT NULL
);
CREATE INDEX online_links_event ON online_links (event_id, position);
`;

// Separate id ranges per table, so that a client mixing up LocalId, EventDateLocalId and
// EventHourLocalId gets visibly wrong numbers instead of accidentally right ones.
const idBase = { place: 1000, date: 5000, hour: 9000, link: 20000 };

/**
 * The fixed width and zero padding make string order equal date order ("2024-09-30" <
 * "2024-10-01"). The check below, the SQL search and the final sort all compare days that way.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts 00:00 to 23:59 with two-digit hours, so hour texts sorted as strings come out in clock
 * order.
 */
const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Throws at the first problem, naming the event by its 1-based place in the seed. As loading runs
 * in one transaction, a single bad event leaves the database without tables or rows.
 */
function checkEvent(event: SeedEvent, index: number): void {
  const fail = (message: string) => {
    throw new Error(`seed event ${index + 1} ("${event.title}"): ${message}`);
  };
  // Every array that clients take a first element of must have one, or the whole answer fails to decode.
  if (event.places.length === 0) fail('has no place');
  for (const place of event.places) {
    if (place.dates.length === 0) fail(`place "${place.description}" has no date`);
    for (const date of place.dates) {
      if ((date.from === null) !== (date.to === null)) fail('a date is open on one side only');
      // A null `to` was already refused by the line above; the fallback is there because the
      // compiler cannot infer that.
      if (date.from !== null && (!dayPattern.test(date.from) || !dayPattern.test(date.to ?? ''))) fail('bad day');
      // Equal days pass: that is how a one-day event is written.
      if (date.from !== null && date.to !== null && date.from > date.to) fail('a date ends before it starts');
      if (date.times.length === 0 || !date.times.every((t) => timePattern.test(t))) fail('bad or missing times');
      if (date.accessibility.length === 0) fail('a date offers no accessibility');
      // Same range as the CHECK in the schema. It has to be tested here because INSERT OR IGNORE
      // silently skips a row that fails a CHECK.
      if (!date.accessibility.every((id) => Number.isInteger(id) && id >= 1 && id <= 12)) fail('bad accessibility id');
    }
  }
  if (event.online && event.links.length === 0) fail('online event without links');
}

/**
 * Inserts parents before children, since foreign keys are enforced: picture, event, place, date,
 * hour, accessibility. It opens no transaction itself and counts on the caller's to undo a partial
 * load.
 */
function loadSeed(db: Database.Database, seed: Seed, seedDir: string): void {
  const insertPicture = db.prepare('INSERT INTO pictures (name, base64) VALUES (?, ?)');
  const insertEvent = db.prepare(`INSERT INTO events (title, description, image_description, who_make, type_id, online,
    state, city, picture_id, site_url, facebook_url, twitter_url, instagram_url, whatsapp_url, phone, key_words,
    created_at, created_by, updated_at, updated_by)
    VALUES (@title, @description, @imageDescription, @whoMake, @typeId, @online, @state, @city, @pictureId, @siteUrl,
    @facebookUrl, @twitterUrl, @instagramUrl, @whatsappUrl, @phone, @keyWords, @createdAt, @createdBy, @updatedAt,
    @updatedBy)`);
  const insertPlace = db.prepare(
    'INSERT INTO places (id, event_id, position, description, address) VALUES (?, ?, ?, ?, ?)',
  );
  const insertDate =
    db.prepare(`INSERT INTO event_dates (id, place_id, position, initial_day, final_day, days_description,
    hour_description) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const insertHour = db.prepare('INSERT INTO event_hours (id, date_id, hour) VALUES (?, ?, ?)');
  // OR IGNORE lets a seed list repeat an id: the second row would otherwise break the primary key
  // and stop the load.
  const insertAccessibility = db.prepare(
    'INSERT OR IGNORE INTO hour_accessibilities (hour_id, accessibility_id) VALUES (?, ?)',
  );
  const insertLink = db.prepare('INSERT INTO online_links (id, event_id, position, url) VALUES (?, ?, ?, ?)');

  // Events may share a picture. Remembering its id reads the file once and avoids a second insert
  // of the same name, which the UNIQUE column would refuse.
  const pictureIds = new Map<string, number>();
  const pictureId = (name: string): number => {
    let id = pictureIds.get(name);
    if (id === undefined) {
      const base64 = readFileSync(path.join(seedDir, 'pictures', name)).toString('base64');
      id = Number(insertPicture.run(name, base64).lastInsertRowid);
      pictureIds.set(name, id);
    }
    return id;
  };

  // A copy, so that the counters start afresh at each load and idBase stays unchanged. Ids are
  // incremented before use: the first place is 1001, the first date 5001, the first hour 9001 and
  // the first link 20001.
  const next = { ...idBase };
  seed.events.forEach((event, index) => {
    checkEvent(event, index);
    const eventId = Number(
      insertEvent.run({
        ...event,
        online: event.online ? 1 : 0,
        pictureId: event.picture === null ? null : pictureId(event.picture),
      }).lastInsertRowid,
    );
    event.places.forEach((place, placePosition) => {
      const placeId = ++next.place;
      insertPlace.run(placeId, eventId, placePosition, place.description, place.address);
      place.dates.forEach((date, datePosition) => {
        const dateId = ++next.date;
        insertDate.run(dateId, placeId, datePosition, date.from, date.to, date.days, date.hours);
        for (const time of date.times) {
          const hourId = ++next.hour;
          // Times belong to the first day only: from "2024-05-10" with "19:30" gives
          // "2024-05-10T19:30:00", even if the span runs on for weeks. For a permanent event the
          // seed's time is dropped in favour of the fixed moment.
          insertHour.run(hourId, dateId, date.from === null ? permanentHour : `${date.from}T${time}:00`);
          for (const accessibilityId of date.accessibility) insertAccessibility.run(hourId, accessibilityId);
        }
      });
    });
    event.links.forEach((url, position) => insertLink.run(++next.link, eventId, position, url));
  });
}

/**
 * What a search asks for. With onlyOnline set, state and city are ignored; otherwise both must
 * match exactly as stored.
 */
export interface EventFilter {
  onlyOnline: boolean;
  state: string;
  city: string;
  /**
   * The event must offer all of these, though not at the same hour or place. The SQL compares
   * distinct counts: [3, 3, 7] counts as 2, so an event offering 3 on one date and 7 on another
   * passes. An empty list gives 0 = 0 and excludes nothing.
   */
  accessibilityIds: number[];
  /**
   * One match is enough, unlike the accessibilities; an empty list accepts every type.
   */
  eventTypeIds: number[];
  /** "yyyy-MM-dd", or null for an open side. */
  fromDay: string | null;
  /**
   * The period must overlap a single date record, ends included. For 10 to 12 May, a record of 8
   * to 10 May matches and one of 13 to 15 May does not. Open sides, in the filter or in the
   * record, always match.
   */
  toDay: string | null;
}

interface EventRow {
  id: number;
  title: string;
  description: string | null;
  image_description: string | null;
  who_make: string | null;
  type_id: number | null;
  online: number;
  state: string;
  city: string;
  /**
   * The picture's content as base64 text, not its file name; null when the event has none.
   */
  picture: string | null;
  site_url: string | null;
  facebook_url: string | null;
  twitter_url: string | null;
  instagram_url: string | null;
  whatsapp_url: string | null;
  phone: string | null;
  key_words: string | null;
  created_at: string;
  created_by: number;
  updated_at: string | null;
  updated_by: number | null;
  /**
   * Earliest first day over all the event's dates, used for sorting and not sent. MIN skips nulls,
   * so it is null only when no date has a first day.
   */
  first_day: string | null;
}

interface PlaceRow {
  id: number;
  description: string;
  address: string;
}

interface DateRow {
  id: number;
  initial_day: string | null;
  final_day: string | null;
  days_description: string | null;
  hour_description: string | null;
}

interface HourRow {
  id: number;
  hour: string;
}

/**
 * The names are the column aliases of the SQL below and go out unchanged as JSON keys.
 */
export interface AccessibilityRecord {
  AccessibilityId: number;
  EventHourLocalId: number;
}

/** JSON value as the event answer carries it; the server sends it as it is. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/**
 * Ignores case and accents and reads digits as numbers, so "Sala 2" comes before "sala 10".
 */
const titleOrder = new Intl.Collator('pt-BR', { sensitivity: 'base', numeric: true });

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const dateTime = (day: string | null): string | null => (day === null ? null : `${day}T00:00:00`);

const eventColumns = `e.id, e.title, e.description, e.image_description, e.who_make, e.type_id, e.online, e.state,
  e.city, pic.base64 AS picture, e.site_url, e.facebook_url, e.twitter_url, e.instagram_url, e.whatsapp_url, e.phone,
  e.key_words, e.created_at, e.created_by, e.updated_at, e.updated_by,
  (SELECT MIN(d.initial_day) FROM places p JOIN event_dates d ON d.place_id = p.id WHERE p.event_id = e.id) AS first_day`;

// Lists arrive as JSON texts so that one prepared statement serves every filter.
const searchConditions = `(json_array_length(@types) = 0 OR e.type_id IN (SELECT value FROM json_each(@types)))
    AND (SELECT COUNT(DISTINCT a.accessibility_id)
         FROM places p JOIN event_dates d ON d.place_id = p.id JOIN event_hours h ON h.date_id = d.id
           JOIN hour_accessibilities a ON a.hour_id = h.id
         WHERE p.event_id = e.id AND a.accessibility_id IN (SELECT value FROM json_each(@accessibilities)))
        = (SELECT COUNT(DISTINCT value) FROM json_each(@accessibilities))
    AND EXISTS (SELECT 1 FROM places p JOIN event_dates d ON d.place_id = p.id
         WHERE p.event_id = e.id
           AND (@fromDay IS NULL OR d.final_day IS NULL OR d.final_day >= @fromDay)
           AND (@toDay IS NULL OR d.initial_day IS NULL OR d.initial_day <= @toDay))`;

/**
 * The event search, one statement per kind of search: a place condition that depends on a
 * parameter (CASE WHEN @onlyOnline …) keeps SQLite from using events_location, and every search
 * then reads the whole table.
 */
export const eventSearchSql = {
  inPerson: `SELECT ${eventColumns}
  FROM events e LEFT JOIN pictures pic ON pic.id = e.picture_id
  WHERE e.online = 0 AND e.state = @state AND e.city = @city
    AND ${searchConditions}`,
  online: `SELECT ${eventColumns}
  FROM events e LEFT JOIN pictures pic ON pic.id = e.picture_id
  WHERE e.online = 1
    AND ${searchConditions}`,
};

/**
 * All calls are synchronous and hold up the event loop while they run. Nothing may be queried
 * after close, so the server stops taking requests first.
 */
export interface Store {
  findEvents(filter: EventFilter): Json[];
  accessibilitiesOf(eventId: number, onlyOnline: boolean): AccessibilityRecord[];
  close(): void;
}

/**
 * Pictures are read from seedDir even when the caller passes its own seed. Neither is touched when
 * the database is already filled.
 */
export function openStore(dbFile: string, seed?: Seed, seedDir = defaultSeedDir): Store {
  const db = new Database(dbFile);
  // SQLite keeps this setting per connection and ignores changes to it inside a transaction, so it
  // is set at each opening, before the load.
  db.pragma('foreign_keys = ON');
  if (dbFile !== ':memory:') db.pragma('journal_mode = WAL');

  // user_version marks a database whose schema and seed are in place; later starts leave its data alone.
  if (db.pragma('user_version', { simple: true }) === 0) {
    // Tables, rows and version number commit together. If the seed is refused, user_version stays
    // 0 and the next start tries again from nothing.
    db.transaction(() => {
      db.exec(schema);
      loadSeed(db, seed ?? readSeed(seedDir), seedDir);
      db.pragma(`user_version = ${schemaVersion}`);
    })();
  }

  // Preparing has to wait until the schema exists, because SQLite resolves table names at this
  // point.
  const searchInPerson = db.prepare(eventSearchSql.inPerson);
  const searchOnline = db.prepare(eventSearchSql.online);
  const placesOf = db.prepare('SELECT id, description, address FROM places WHERE event_id = ? ORDER BY position');
  const datesOf = db.prepare(`SELECT id, initial_day, final_day, days_description, hour_description
    FROM event_dates WHERE place_id = ? ORDER BY position`);
  const hoursOf = db.prepare('SELECT id, hour FROM event_hours WHERE date_id = ? ORDER BY hour, id');
  const accessibilitiesOfHour = db.prepare(
    'SELECT accessibility_id FROM hour_accessibilities WHERE hour_id = ? ORDER BY accessibility_id',
  );
  const linksOf = db.prepare('SELECT url FROM online_links WHERE event_id = ? ORDER BY position');
  const eventKind = db.prepare('SELECT online FROM events WHERE id = ?');
  // One row per accessibility, with the lowest hour id standing for all hours that offer it:
  // offered at 9001 and 9004, it is reported with 9001.
  const accessibilitiesOfEvent = db.prepare(`
    SELECT a.accessibility_id AS AccessibilityId, MIN(h.id) AS EventHourLocalId
    FROM places p JOIN event_dates d ON d.place_id = p.id JOIN event_hours h ON h.date_id = d.id
      JOIN hour_accessibilities a ON a.hour_id = h.id
    WHERE p.event_id = ?
    GROUP BY a.accessibility_id
    ORDER BY a.accessibility_id`);

  // Nests a date's hours and their accessibilities, with one query for the hours and one more per
  // hour. The period flag is true when the first and last day differ, so it is false for a one-day
  // date and for a permanent one, where both are null.
  const dateObject = (eventId: number, placeId: number, date: DateRow): Json => ({
    DaysDescription: date.days_description,
    EventDateLocalId: date.id,
    EventHourLocals: (hoursOf.all(date.id) as HourRow[]).map((hour) => ({
      EventDateLocalId: date.id,
      EventHour: hour.hour,
      EventHourLocalAccessibilities: (accessibilitiesOfHour.all(hour.id) as { accessibility_id: number }[]).map(
        (a) => ({ AccessibilityId: a.accessibility_id, EventHourLocalId: hour.id }),
      ),
      EventHourLocalId: hour.id,
    })),
    EventId: eventId,
    EventintPeriodTime: date.initial_day !== date.final_day,
    FinalEventDate: dateTime(date.final_day),
    HourDescription: date.hour_description,
    InitialEventDate: dateTime(date.initial_day),
    LocalId: placeId,
  });

  // Taking the first place for broadcasts relies on checkEvent having refused events without
  // places. In-person events get null in both broadcast fields, even if the seed gave them links.
  const eventObject = (row: EventRow): Json => {
    const places = placesOf.all(row.id) as PlaceRow[];
    const locals = places.map((place) => ({
      LocalId: place.id,
      EventId: row.id,
      Description: place.description,
      Address: place.address,
      City: row.city,
      State: row.state,
      EventDateLocals: (datesOf.all(place.id) as DateRow[]).map((date) => dateObject(row.id, place.id, date)),
    }));
    const online = row.online === 1;
    return {
      EventId: row.id,
      CreationDate: row.created_at,
      CreationUserId: row.created_by,
      Data: null,
      EventDescription: row.description,
      EventImage: row.picture,
      EventTypeId: row.type_id,
      FacebookURL: row.facebook_url,
      Locals: locals,
      ImageDescription: row.image_description,
      InstagramURL: row.instagram_url,
      KeyWords: row.key_words,
      LastUpdateDate: row.updated_at,
      LastUpdateUserId: row.updated_by,
      Phone: row.phone,
      SiteURL: row.site_url,
      Title: row.title,
      TwitterURL: row.twitter_url,
      WhatsappURL: row.whatsapp_url,
      WhoMake: row.who_make,
      // An online event is broadcast from its first place: those dates are its broadcast dates.
      DateOnlineBroadcasts: online ? locals[0].EventDateLocals : null,
      OnlineBroadcasts: online
        ? (linksOf.all(row.id) as { url: string }[]).map((link) => ({
            EventDateLocals: null,
            EventId: row.id,
            EventURL: link.url,
          }))
        : null,
    };
  };

  return {
    findEvents(filter) {
      // Without this a reversed period could still match: for 20 May back to 10 May, a record of 1
      // to 31 May meets both day conditions.
      if (filter.fromDay !== null && filter.toDay !== null && filter.fromDay > filter.toDay) return [];
      const conditions = {
        types: JSON.stringify(filter.eventTypeIds),
        accessibilities: JSON.stringify(filter.accessibilityIds),
        fromDay: filter.fromDay,
        toDay: filter.toDay,
      };
      const rows = (
        filter.onlyOnline
          ? searchOnline.all(conditions)
          : searchInPerson.all({ ...conditions, state: filter.state, city: filter.city })
      ) as EventRow[];
      // Events without a first day (permanent online events) come after the dated ones.
      rows.sort(
        (a, b) =>
          (a.first_day === null ? 1 : 0) - (b.first_day === null ? 1 : 0) ||
          compareText(a.first_day ?? '', b.first_day ?? '') ||
          titleOrder.compare(a.title, b.title) ||
          a.id - b.id,
      );
      return rows.map(eventObject);
    },
    accessibilitiesOf(eventId, onlyOnline) {
      const kind = eventKind.get(eventId) as { online: number } | undefined;
      // An event of the other kind is answered like an unknown id, with an empty list and no
      // error.
      if (kind === undefined || (kind.online === 1) !== onlyOnline) return [];
      return accessibilitiesOfEvent.all(eventId) as AccessibilityRecord[];
    },
    close() {
      db.close();
    },
  };
}
