/**
 * Event records and their strict decoding from the portal's JSON. Every key is read in a fixed order,
 * straight from the object with its literal name, so a bad answer always fails on the same key.
 */
import { DEFAULT_EVENT_IMAGE } from './defaultEventImage';
import * as json from './json';
import {
  checkIntegersAsWritten,
  DecodeError,
  fail,
  integerSpellingProbe,
  type IntegerPlaces,
  type JsonObject,
} from './json';
import { searchState } from './searchState';

// Bound once here: the decoder calls these some thirty times per event, and where modules are
// CommonJS each call through an imported name looks the export up again (under tsx, a getter call).
const { firstObject, isObject, optBool, optInt, optText, reqInt, reqText, requireObject } = json;

/** Checks an accessibility record of an hour, which keeps nothing of it. */
function checkAccessibility(obj: JsonObject): number {
  const id = reqInt(obj.AccessibilityId, 'AccessibilityId');
  reqInt(obj.EventHourLocalId, 'EventHourLocalId');
  return id;
}

export class EventHourLocalAccessibilityDTO {
  private constructor(readonly AccessibilityId: number) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EventHourLocalAccessibilityDTO {
    return new EventHourLocalAccessibilityDTO(checkAccessibility(requireObject(json, 'Acessibilidade')));
  }
}

export class EventHourLocalDTO {
  private constructor(readonly EventHour: string | undefined) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EventHourLocalDTO {
    const obj = requireObject(json, 'Horário');
    reqInt(obj.EventDateLocalId, 'EventDateLocalId');
    const hour = optText(obj.EventHour, 'EventHour');
    checkAccessibility(firstObject(obj.EventHourLocalAccessibilities, 'EventHourLocalAccessibilities'));
    reqInt(obj.EventHourLocalId, 'EventHourLocalId');
    return new EventHourLocalDTO(hour);
  }
}

export class EventDateLocalDTO {
  private constructor(readonly EventHourLocals: EventHourLocalDTO) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EventDateLocalDTO {
    const obj = requireObject(json, 'Data e local');
    optText(obj.DaysDescription, 'DaysDescription');
    reqInt(obj.EventDateLocalId, 'EventDateLocalId');
    const hours = EventHourLocalDTO.fromJson(firstObject(obj.EventHourLocals, 'EventHourLocals'));
    optInt(obj.EventId, 'EventId');
    optBool(obj.EventintPeriodTime, 'EventintPeriodTime');
    optText(obj.FinalEventDate, 'FinalEventDate');
    optText(obj.HourDescription, 'HourDescription');
    optText(obj.InitialEventDate, 'InitialEventDate');
    optInt(obj.LocalId, 'LocalId');
    return new EventDateLocalDTO(hours);
  }
}

export class EventOnlineURLDTO {
  private constructor(readonly EventURL: string | undefined) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EventOnlineURLDTO {
    const obj = requireObject(json, 'Link online');
    const dates = obj.EventDateLocals;
    // Nothing of a link's own date is shown; a non-null one is still checked so that a malformed answer fails.
    if (dates != null) {
      if (!isObject(dates)) fail('EventDateLocals', 'objeto ou null', dates);
      EventDateLocalDTO.fromJson(dates);
    }
    reqInt(obj.EventId, 'EventId');
    return new EventOnlineURLDTO(optText(obj.EventURL, 'EventURL'));
  }
}

/** The fixed place map of an event decoded while the online switch is on. */
const ONLINE_LOCALS: Readonly<JsonObject> = Object.freeze({ zero: 'one' });

function decodeLocals(value: unknown): Readonly<JsonObject> {
  if (!Array.isArray(value) || value.length === 0) fail('Locals', 'lista com ao menos um elemento', value);
  const first: unknown = value[0];
  if (first === null) return {};
  if (!isObject(first)) fail('Locals[0]', 'objeto ou null', first);
  return first;
}

function decodeDateOnlineBroadcasts(value: unknown): EventDateLocalDTO | undefined {
  if (value == null) return undefined;
  return EventDateLocalDTO.fromJson(firstObject(value, 'DateOnlineBroadcasts'));
}

function decodeOnlineBroadcasts(value: unknown): readonly EventOnlineURLDTO[] | undefined {
  if (value == null) return undefined;
  if (!Array.isArray(value)) fail('OnlineBroadcasts', 'lista ou null', value);
  return Object.freeze(value.map((item) => EventOnlineURLDTO.fromJson(item)));
}

export interface EventFields {
  readonly EventId: number;
  readonly Title: string;
  readonly EventDescription: string | undefined;
  readonly ImageDescription: string | undefined;
  readonly WhoMake: string | undefined;
  readonly SiteURL: string | undefined;
  readonly FacebookURL: string | undefined;
  readonly TwitterURL: string | undefined;
  readonly InstagramURL: string | undefined;
  readonly EventImage: string;
  readonly Locals: Readonly<JsonObject>;
  readonly EventTypeId: number | undefined;
  readonly DateOnlineBroadcasts: EventDateLocalDTO | undefined;
  readonly OnlineBroadcasts: readonly EventOnlineURLDTO[] | undefined;
}

export class EventDTO implements EventFields {
  readonly EventId!: number;
  readonly Title!: string;
  readonly EventDescription!: string | undefined;
  readonly ImageDescription!: string | undefined;
  readonly WhoMake!: string | undefined;
  readonly SiteURL!: string | undefined;
  readonly FacebookURL!: string | undefined;
  readonly TwitterURL!: string | undefined;
  readonly InstagramURL!: string | undefined;
  readonly EventImage!: string;
  readonly Locals!: Readonly<JsonObject>;
  readonly EventTypeId!: number | undefined;
  readonly DateOnlineBroadcasts!: EventDateLocalDTO | undefined;
  readonly OnlineBroadcasts!: readonly EventOnlineURLDTO[] | undefined;

  // Field by field rather than Object.assign: every record then has the same shape, built in one go.
  private constructor(fields: EventFields) {
    this.EventId = fields.EventId;
    this.Title = fields.Title;
    this.EventDescription = fields.EventDescription;
    this.ImageDescription = fields.ImageDescription;
    this.WhoMake = fields.WhoMake;
    this.SiteURL = fields.SiteURL;
    this.FacebookURL = fields.FacebookURL;
    this.TwitterURL = fields.TwitterURL;
    this.InstagramURL = fields.InstagramURL;
    this.EventImage = fields.EventImage;
    this.Locals = fields.Locals;
    this.EventTypeId = fields.EventTypeId;
    this.DateOnlineBroadcasts = fields.DateOnlineBroadcasts;
    this.OnlineBroadcasts = fields.OnlineBroadcasts;
    Object.freeze(this);
  }

  /** Decodes one event object; the place data is read only while the online switch is off. */
  static fromJson(json: unknown): EventDTO {
    return new EventDTO(Event.fromJson(json));
  }
}

/** The event as the pages see it. */
export class Event implements EventFields {
  /**
   * Positional, so that decoding builds each event with no object of fields in between (a whole
   * answer's worth of them is enough to set off a collection); `Event.of` takes the fields by name.
   */
  private constructor(
    readonly EventId: number,
    readonly Title: string,
    readonly EventDescription: string | undefined,
    readonly WhoMake: string | undefined,
    readonly SiteURL: string | undefined,
    readonly FacebookURL: string | undefined,
    readonly TwitterURL: string | undefined,
    readonly InstagramURL: string | undefined,
    readonly EventImage: string,
    readonly DateOnlineBroadcasts: EventDateLocalDTO | undefined,
    readonly OnlineBroadcasts: readonly EventOnlineURLDTO[] | undefined,
    readonly Locals: Readonly<JsonObject>,
    readonly EventTypeId: number | undefined,
    /** Kept beyond the transfer record so that screen readers can describe the picture. */
    readonly ImageDescription: string | undefined,
  ) {
    Object.freeze(this);
  }

  static of(fields: EventFields): Event {
    return new Event(
      fields.EventId,
      fields.Title,
      fields.EventDescription,
      fields.WhoMake,
      fields.SiteURL,
      fields.FacebookURL,
      fields.TwitterURL,
      fields.InstagramURL,
      fields.EventImage,
      fields.DateOnlineBroadcasts,
      fields.OnlineBroadcasts,
      fields.Locals,
      fields.EventTypeId,
      fields.ImageDescription,
    );
  }

  static fromDTO(dto: EventDTO): Event {
    return Event.of(dto);
  }

  /**
   * Decodes one event object in a single pass over its keys, in the portal's order; the place data is
   * read only while the online switch is off.
   */
  static fromJson(json: unknown, onlineOnly: boolean = searchState.onlineOnly): Event {
    const obj = requireObject(json, 'Evento');
    const EventId = reqInt(obj.EventId, 'EventId');
    reqText(obj.CreationDate, 'CreationDate');
    reqInt(obj.CreationUserId, 'CreationUserId');
    optText(obj.Data, 'Data');
    const EventDescription = optText(obj.EventDescription, 'EventDescription');
    const EventImage = optText(obj.EventImage, 'EventImage') ?? DEFAULT_EVENT_IMAGE;
    const EventTypeId = optInt(obj.EventTypeId, 'EventTypeId');
    const FacebookURL = optText(obj.FacebookURL, 'FacebookURL');
    const Locals = onlineOnly ? ONLINE_LOCALS : decodeLocals(obj.Locals);
    const ImageDescription = optText(obj.ImageDescription, 'ImageDescription');
    const InstagramURL = optText(obj.InstagramURL, 'InstagramURL');
    optText(obj.KeyWords, 'KeyWords');
    optText(obj.LastUpdateDate, 'LastUpdateDate');
    optInt(obj.LastUpdateUserId, 'LastUpdateUserId');
    optText(obj.Phone, 'Phone');
    const SiteURL = optText(obj.SiteURL, 'SiteURL');
    const Title = reqText(obj.Title, 'Title');
    const TwitterURL = optText(obj.TwitterURL, 'TwitterURL');
    optText(obj.WhatsappURL, 'WhatsappURL');
    const WhoMake = optText(obj.WhoMake, 'WhoMake');
    const DateOnlineBroadcasts = decodeDateOnlineBroadcasts(obj.DateOnlineBroadcasts);
    const OnlineBroadcasts = decodeOnlineBroadcasts(obj.OnlineBroadcasts);
    return new Event(
      EventId,
      Title,
      EventDescription,
      WhoMake,
      SiteURL,
      FacebookURL,
      TwitterURL,
      InstagramURL,
      EventImage,
      DateOnlineBroadcasts,
      OnlineBroadcasts,
      Locals,
      EventTypeId,
      ImageDescription,
    );
  }
}

// Where the records above read integers, for judging them on how the answer wrote them.
const ACCESSIBILITY_PLACES: IntegerPlaces = { keys: { AccessibilityId: 'int', EventHourLocalId: 'int' } };
const HOUR_PLACES: IntegerPlaces = {
  keys: {
    EventDateLocalId: 'int',
    EventHourLocalAccessibilities: { first: ACCESSIBILITY_PLACES },
    EventHourLocalId: 'int',
  },
};
const DATE_PLACES: IntegerPlaces = {
  keys: { EventDateLocalId: 'int', EventHourLocals: { first: HOUR_PLACES }, EventId: 'int', LocalId: 'int' },
};
const EVENT_PLACES: IntegerPlaces = {
  keys: {
    EventId: 'int',
    CreationUserId: 'int',
    EventTypeId: 'int',
    LastUpdateUserId: 'int',
    DateOnlineBroadcasts: { first: DATE_PLACES },
    OnlineBroadcasts: { every: { keys: { EventDateLocals: DATE_PLACES, EventId: 'int' } } },
  },
};
const EVENTS_ANSWER: IntegerPlaces = { every: EVENT_PLACES };
const ACCESSIBILITY_ANSWER: IntegerPlaces = { every: ACCESSIBILITY_PLACES };
const INTEGER_PROBE = integerSpellingProbe([
  'EventId',
  'EventTypeId',
  'AccessibilityId',
  'LocalId',
  'EventDateLocalId',
  'EventHourLocalId',
  'CreationUserId',
  'LastUpdateUserId',
]);

/**
 * Decodes a whole search answer: an array of event objects; one bad element fails all. Given the text
 * the value was parsed from, integers are also judged on how they were written ("1.0" is none).
 */
export function decodeEvents(json: unknown, source?: string): Event[] {
  if (!Array.isArray(json)) {
    throw new DecodeError('Resposta: esperada uma lista de eventos.');
  }
  const onlineOnly = searchState.onlineOnly;
  const events = json.map((item) => Event.fromJson(item, onlineOnly));
  if (source !== undefined) checkIntegersAsWritten(source, EVENTS_ANSWER, INTEGER_PROBE);
  return events;
}

/** The accessibility identifiers of an accessibility answer, in order; integers judged as above. */
export function decodeAccessibilityIds(json: unknown, source?: string): number[] {
  if (!Array.isArray(json)) {
    throw new DecodeError('Resposta: esperada uma lista de acessibilidades.');
  }
  const ids = json.map((item) => EventHourLocalAccessibilityDTO.fromJson(item).AccessibilityId);
  if (source !== undefined) checkIntegersAsWritten(source, ACCESSIBILITY_ANSWER, INTEGER_PROBE);
  return ids;
}
