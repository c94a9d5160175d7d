/** Event objects as the portal sends them, for tests and benchmarks. */
import type { JsonObject } from '@/domain/json';

/**
 * The default hour stands in only for an omitted or undefined argument; an explicit null is kept,
 * giving a record without an hour.
 */
export function hourJson(hour: string | null = '2027-03-05T19:30:00'): JsonObject {
  return {
    EventDateLocalId: 11,
    EventHour: hour,
    EventHourLocalAccessibilities: [{ AccessibilityId: 7, EventHourLocalId: 21 }],
    EventHourLocalId: 21,
  };
}

/**
 * Id 11 matches the one `hourJson` writes, so change both together; an empty array gives a date
 * with no hours.
 */
export function dateLocalJson(hours: JsonObject[] = [hourJson()]): JsonObject {
  return {
    DaysDescription: null,
    EventDateLocalId: 11,
    EventHourLocals: hours,
    EventId: 1,
    EventintPeriodTime: false,
    FinalEventDate: '2027-03-10T00:00:00',
    HourDescription: null,
    InitialEventDate: '2027-03-05T00:00:00',
    LocalId: 3,
  };
}

export function placeJson(): JsonObject {
  return {
    LocalId: 3,
    Description: 'Teatro Nacional Claudio Santoro',
    Address: 'Setor Cultural Norte, Via N2, Brasília - DF',
    EventDateLocals: [dateLocalJson()],
  };
}

/** An in-person event with every key; `overrides` replace or add keys (undefined removes one). */
export function eventJson(overrides: Record<string, unknown> = {}): JsonObject {
  const base: JsonObject = {
    EventId: 1,
    CreationDate: '2026-11-02T10:00:00',
    CreationUserId: 5,
    Data: null,
    EventDescription: 'Espetáculo com intérprete de Libras.',
    EventImage: 'iVBORw0KGgo=',
    EventTypeId: 12,
    FacebookURL: 'https://facebook.com/evento',
    Locals: [placeJson()],
    ImageDescription: 'Atores no palco',
    InstagramURL: null,
    KeyWords: 'teatro,libras',
    LastUpdateDate: null,
    LastUpdateUserId: null,
    Phone: null,
    SiteURL: 'https://evento.example.org',
    Title: 'O Auto da Compadecida',
    TwitterURL: null,
    WhatsappURL: null,
    WhoMake: 'Grupo Lumaris',
    DateOnlineBroadcasts: null,
    OnlineBroadcasts: null,
  };
  // The copy is shallow, so an override replaces a nested value such as `Locals` whole and merges
  // nothing into it.
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    // Null is a value here and undefined is not: `{ Title: null }` keeps the key holding null,
    // while `{ Title: undefined }` leaves the event without a `Title` key.
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result as JsonObject;
}

/**
 * Adds the broadcast fields to the in-person event, whose `Locals` stay unless overridden. The
 * caller's overrides are spread last, so they win, and an undefined one still reaches `eventJson`,
 * which removes that key.
 */
export function onlineEventJson(overrides: Record<string, unknown> = {}): JsonObject {
  return eventJson({
    DateOnlineBroadcasts: [dateLocalJson([hourJson('2027-03-05T19:30:00')])],
    OnlineBroadcasts: [{ EventDateLocals: null, EventId: 1, EventURL: 'https://youtube.com/live/1' }],
    ...overrides,
  });
}
