import * as fc from 'fast-check';

import { DEFAULT_EVENT_IMAGE } from '@/domain/defaultEventImage';
import { DecodeError, type JsonObject } from '@/domain/json';
import {
  Event,
  EventDTO,
  EventHourLocalAccessibilityDTO,
  EventOnlineURLDTO,
  decodeAccessibilityIds,
  decodeEvents,
} from '@/domain/records';
import { resetSearchState, searchState } from '@/domain/searchState';
import { dateLocalJson, eventJson, hourJson, onlineEventJson, placeJson } from '@/testing/eventJson';

beforeEach(resetSearchState);

function decode(overrides: Record<string, unknown>) {
  return EventDTO.fromJson(eventJson(overrides));
}

describe('EventDTO.fromJson', () => {
  test('keeps the fields of a full in-person event', () => {
    const dto = decode({});
    expect(dto).toMatchObject({
      EventId: 1,
      Title: 'O Auto da Compadecida',
      EventTypeId: 12,
      ImageDescription: 'Atores no palco',
      InstagramURL: undefined,
      DateOnlineBroadcasts: undefined,
      OnlineBroadcasts: undefined,
    });
    expect(dto.Locals).toEqual(placeJson());
    expect(Object.isFrozen(dto)).toBe(true);
  });

  test.each([
    ['missing', undefined, DEFAULT_EVENT_IMAGE],
    ['null', null, DEFAULT_EVENT_IMAGE],
    ['empty', '', ''],
  ])('a %s EventImage gives %p', (_, value, expected) => {
    expect(decode({ EventImage: value }).EventImage).toBe(expected);
  });

  test.each([
    ['EventId as text', { EventId: '12' }, 'EventId'],
    ['EventId with a fraction', { EventId: 1.5 }, 'EventId'],
    ['Title null', { Title: null }, 'Title'],
    ['Title missing', { Title: undefined }, 'Title'],
    ['CreationDate missing', { CreationDate: undefined }, 'CreationDate'],
    ['CreationUserId null', { CreationUserId: null }, 'CreationUserId'],
    ['EventTypeId as text', { EventTypeId: '12' }, 'EventTypeId'],
    ['KeyWords as number', { KeyWords: 3 }, 'KeyWords'],
    ['Locals empty', { Locals: [] }, 'Locals'],
    ['Locals missing', { Locals: undefined }, 'Locals'],
    ['Locals an object', { Locals: placeJson() }, 'Locals'],
    ['Locals of text', { Locals: ['x'] }, 'Locals[0]'],
    ['DateOnlineBroadcasts empty', { DateOnlineBroadcasts: [] }, 'DateOnlineBroadcasts'],
    ['OnlineBroadcasts an object', { OnlineBroadcasts: {} }, 'OnlineBroadcasts'],
    [
      'an hour without accessibilities',
      { DateOnlineBroadcasts: [dateLocalJson([{ ...hourJson(), EventHourLocalAccessibilities: [] }])] },
      'EventHourLocalAccessibilities',
    ],
    [
      'a date without hours',
      { DateOnlineBroadcasts: [{ ...dateLocalJson(), EventHourLocals: [] }] },
      'EventHourLocals',
    ],
    [
      'an accessibility id as text',
      {
        DateOnlineBroadcasts: [
          dateLocalJson([
            { ...hourJson(), EventHourLocalAccessibilities: [{ AccessibilityId: '7', EventHourLocalId: 1 }] },
          ]),
        ],
      },
      'AccessibilityId',
    ],
    [
      'a link date of text',
      { OnlineBroadcasts: [{ EventDateLocals: 'x', EventId: 1, EventURL: null }] },
      'EventDateLocals',
    ],
    ['a link without EventId', { OnlineBroadcasts: [{ EventDateLocals: null, EventURL: 'https://a.b' }] }, 'EventId'],
  ])('%s fails, naming the key', (_, overrides, key) => {
    expect(() => decode(overrides)).toThrow(DecodeError);
    expect(() => decode(overrides)).toThrow(`"${key}"`);
  });

  // The numbers go through JSON.parse, as the portal's answer does: beyond 2^53 it already rounds them.
  const parsedNumber = (literal: string): unknown => JSON.parse(literal);

  test.each([
    ['EventId', '9007199254740993', 'número inteiro'],
    ['EventId', '-9007199254740993', 'número inteiro'],
    ['CreationUserId', '1e300', 'número inteiro'],
    ['EventTypeId', '9007199254740992', 'número inteiro ou null'],
    ['LastUpdateUserId', '18446744073709551615', 'número inteiro ou null'],
  ])('%s of %s, past the exact integers, fails naming the key', (key, literal, expected) => {
    expect(() => decode({ [key]: parsedNumber(literal) })).toThrow(
      new DecodeError(`Chave "${key}": esperado ${expected}, recebido número inteiro grande demais.`),
    );
  });

  test('the largest exact integers still decode', () => {
    const dto = decode({ EventId: parsedNumber('9007199254740991'), EventTypeId: parsedNumber('-9007199254740991') });
    expect([dto.EventId, dto.EventTypeId]).toEqual([Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER]);
  });

  test.each([
    ['[null] gives an empty map', [null], {}],
    ['[a, b] keeps a', [placeJson(), { Description: 'outro' }], placeJson()],
  ])('with the switch off, Locals %s', (_, locals, expected) => {
    expect(decode({ Locals: locals }).Locals).toEqual(expected);
  });

  test('with the switch on, Locals is not read and is the fixed map', () => {
    searchState.setOnlineOnly(true);
    expect(decode({ Locals: undefined }).Locals).toEqual({ zero: 'one' });
    expect(decode({ Locals: 'not even a list' }).Locals).toEqual({ zero: 'one' });
  });

  test('online broadcasts: first date record, every link in order, [] gives an empty list', () => {
    const dto = EventDTO.fromJson(
      onlineEventJson({
        OnlineBroadcasts: [
          { EventDateLocals: null, EventId: 1, EventURL: 'https://a.example/1' },
          { EventId: 1, EventURL: null },
        ],
      }),
    );
    expect(dto.DateOnlineBroadcasts?.EventHourLocals.EventHour).toBe('2027-03-05T19:30:00');
    expect(dto.OnlineBroadcasts?.map((l) => l.EventURL)).toEqual(['https://a.example/1', undefined]);
    expect(decode({ OnlineBroadcasts: [] }).OnlineBroadcasts).toEqual([]);
  });

  test('a non-null date inside a link is checked as a date record and dropped', () => {
    const link = EventOnlineURLDTO.fromJson({ EventDateLocals: dateLocalJson(), EventId: 1, EventURL: 'https://x.y' });
    expect(link).toEqual({ EventURL: 'https://x.y' });
    expect(() =>
      EventOnlineURLDTO.fromJson({ EventDateLocals: { EventDateLocalId: 1 }, EventId: 1, EventURL: null }),
    ).toThrow('"EventHourLocals"');
  });
});

test('EventHourLocalAccessibilityDTO needs both integers', () => {
  expect(EventHourLocalAccessibilityDTO.fromJson({ AccessibilityId: 3, EventHourLocalId: 9 }).AccessibilityId).toBe(3);
  expect(() => EventHourLocalAccessibilityDTO.fromJson({ AccessibilityId: 3 })).toThrow('"EventHourLocalId"');
});

test('decodeEvents turns every element into an Event, keeping ImageDescription, and one bad element fails all', () => {
  const events = decodeEvents([eventJson(), eventJson({ EventId: 2, EventTypeId: null })]);
  expect(events).toHaveLength(2);
  expect(events[0]).toBeInstanceOf(Event);
  expect(events[0].ImageDescription).toBe('Atores no palco');
  expect(events[1].EventTypeId).toBeUndefined();
  expect(() => decodeEvents([eventJson(), eventJson({ Title: 3 })])).toThrow(DecodeError);
  expect(() => decodeEvents({})).toThrow(DecodeError);
  expect(() => decodeEvents([eventJson(), 7])).toThrow(DecodeError);
});

test('every kept field lands under its own name, in the Event and its transfer record alike', () => {
  // A distinct value for each field, so that two fields swapped in a constructor call cannot pass.
  const fields = {
    EventId: 41,
    Title: 'Título',
    EventDescription: 'Descrição',
    ImageDescription: 'Imagem descrita',
    WhoMake: 'Quem faz',
    SiteURL: 'https://site.example',
    FacebookURL: 'https://facebook.example',
    TwitterURL: 'https://twitter.example',
    InstagramURL: 'https://instagram.example',
    EventImage: 'R0lGODlh',
    EventTypeId: 4,
  };
  const json = onlineEventJson(fields);
  const expected = {
    ...fields,
    Locals: placeJson(),
    DateOnlineBroadcasts: { EventHourLocals: { EventHour: '2027-03-05T19:30:00' } },
    OnlineBroadcasts: [{ EventURL: 'https://youtube.com/live/1' }],
  };
  const [event] = decodeEvents([json]);
  const dto = EventDTO.fromJson(json);
  for (const record of [event, dto, Event.fromDTO(dto)]) {
    expect({ ...record }).toEqual(expected);
    expect(Object.isFrozen(record)).toBe(true);
  }
});

describe('integers judged on how the answer wrote them', () => {
  /** Stands for the number under test in the text, then is replaced by its spelling. */
  const MARK = 987654321;
  const written = (value: unknown, spelling: string) => JSON.stringify(value).replaceAll(String(MARK), spelling);
  const decodeText = (text: string) => decodeEvents(JSON.parse(text), text);
  const withHour = (hour: JsonObject) =>
    onlineEventJson({ DateOnlineBroadcasts: [dateLocalJson([{ ...hourJson(), ...hour }])] });
  const accessibility = (overrides: JsonObject) =>
    withHour({ EventHourLocalAccessibilities: [{ AccessibilityId: 7, EventHourLocalId: 21, ...overrides }] });
  const link = (overrides: Record<string, unknown>) => ({
    EventDateLocals: null,
    EventId: 1,
    EventURL: 'x',
    ...overrides,
  });
  const SPELLINGS = ['1e2', '1E2', '1.0', '0.0', '-3.0', '1.5e1', '1e-400', '1e+2'];

  test.each<[string, unknown]>([
    ['EventId', [eventJson({ EventId: MARK })]],
    ['CreationUserId', [eventJson({ CreationUserId: MARK })]],
    ['EventTypeId', [eventJson({ EventTypeId: MARK })]],
    ['LastUpdateUserId', [eventJson({ LastUpdateUserId: MARK })]],
    ['EventId of a later event', [eventJson(), eventJson({ EventId: MARK })]],
    [
      'EventDateLocalId of the broadcast date',
      [onlineEventJson({ DateOnlineBroadcasts: [{ ...dateLocalJson(), EventDateLocalId: MARK }] })],
    ],
    [
      'EventId of the broadcast date',
      [onlineEventJson({ DateOnlineBroadcasts: [{ ...dateLocalJson(), EventId: MARK }] })],
    ],
    [
      'LocalId of the broadcast date',
      [onlineEventJson({ DateOnlineBroadcasts: [{ ...dateLocalJson(), LocalId: MARK }] })],
    ],
    ['EventDateLocalId of its hour', [withHour({ EventDateLocalId: MARK })]],
    ['EventHourLocalId of its hour', [withHour({ EventHourLocalId: MARK })]],
    ['AccessibilityId of the hour', [accessibility({ AccessibilityId: MARK })]],
    ['EventHourLocalId of the accessibility', [accessibility({ EventHourLocalId: MARK })]],
    ['EventId of the second link', [onlineEventJson({ OnlineBroadcasts: [link({}), link({ EventId: MARK })] })]],
    [
      'LocalId of a link date',
      [onlineEventJson({ OnlineBroadcasts: [link({ EventDateLocals: { ...dateLocalJson(), LocalId: MARK } })] })],
    ],
  ])('%s written with a fraction or an exponent fails the answer', (_, answer) => {
    expect(() => decodeText(written(answer, '7'))).not.toThrow();
    for (const spelling of SPELLINGS) {
      expect(() => decodeText(written(answer, spelling))).toThrow(DecodeError);
    }
  });

  test('the message names the key and says what was written', () => {
    expect(() => decodeText(written([eventJson({ EventTypeId: MARK })], '1.5e1'))).toThrow(
      'Chave "EventTypeId": esperado número inteiro, recebido número com fração ou expoente.',
    );
  });

  test('a key written with escapes is still the key, with spaces around the colon or not', () => {
    const text = written([eventJson({ EventId: MARK })], '1.0');
    expect(() => decodeText(text.replace('"EventId"', '"Event\\u0049d"'))).toThrow(DecodeError);
    expect(() => decodeText(text.replace('"EventId":', '"EventId" :\n '))).toThrow(DecodeError);
  });

  test.each<[string, unknown]>([
    ['in the raw place object', [eventJson({ Locals: [{ ...placeJson(), LocalId: MARK, Latitude: MARK }] })]],
    [
      'in an hour that is not read',
      [
        withHour({}) &&
          onlineEventJson({
            DateOnlineBroadcasts: [dateLocalJson([hourJson(), { ...hourJson(), EventHourLocalId: MARK }])],
          }),
      ],
    ],
    ['under a key that only ends like one', [eventJson({ NotEventId: MARK })]],
    ['in a text', [eventJson({ EventDescription: '"EventId":1.0', Title: `${MARK}` })]],
  ])('a number with a fraction %s is no integer place and decodes', (_, answer) => {
    expect(decodeText(written(answer, '1.5'))).toHaveLength(1);
  });

  test('the accessibility answer is judged the same way', () => {
    const answer = [{ AccessibilityId: 7, EventHourLocalId: MARK }];
    expect(decodeAccessibilityIds(JSON.parse(written(answer, '21')), written(answer, '21'))).toEqual([7]);
    expect(() => decodeAccessibilityIds(JSON.parse(written(answer, '2.1e1')), written(answer, '2.1e1'))).toThrow(
      'Chave "EventHourLocalId"',
    );
  });
});

describe('robustness', () => {
  const onlyDecodeErrors = (run: () => unknown) => {
    try {
      const result = run();
      return Array.isArray(result) ? result.every((e) => e instanceof Event) : true;
    } catch (error) {
      return error instanceof DecodeError;
    }
  };

  test('any JSON value either decodes into events or raises a DecodeError', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (value, online) => {
        searchState.setOnlineOnly(online);
        return onlyDecodeErrors(() => decodeEvents(value)) && onlyDecodeErrors(() => decodeEvents([value]));
      }),
      { numRuns: 500 },
    );
  });

  const keys = Object.keys(onlineEventJson());

  test('mutations of a valid event decode or raise a DecodeError, never a partial list', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...keys), fc.option(fc.jsonValue(), { nil: undefined })), {
          minLength: 1,
          maxLength: 4,
        }),
        fc.boolean(),
        (mutations, online) => {
          searchState.setOnlineOnly(online);
          const bad = onlineEventJson(Object.fromEntries(mutations));
          const answer = [onlineEventJson(), bad, onlineEventJson({ EventId: 3 })];
          try {
            const events = decodeEvents(answer);
            return events.length === 3;
          } catch (error) {
            return error instanceof DecodeError;
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
