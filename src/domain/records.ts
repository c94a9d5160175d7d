/** Event records and their strict decoding from the portal's JSON. */
import { DEFAULT_EVENT_IMAGE } from './defaultEventImage';
import {
  DecodeError,
  fail,
  firstObject,
  isObject,
  optBool,
  optInt,
  optText,
  reqInt,
  reqText,
  requireObject,
  type JsonObject,
  type JsonValue,
} from './json';
import { searchState } from './searchState';

export class EventHourLocalAccessibilityDTO {
  private constructor(readonly AccessibilityId: number) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EventHourLocalAccessibilityDTO {
    const obj = requireObject(json, 'Acessibilidade');
    const id = reqInt(obj, 'AccessibilityId');
    reqInt(obj, 'EventHourLocalId');
    return new EventHourLocalAccessibilityDTO(id);
  }
}

export class EventHourLocalDTO {
  private constructor(readonly EventHour: string | undefined) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EventHourLocalDTO {
    const obj = requireObject(json, 'Horário');
    reqInt(obj, 'EventDateLocalId');
    const hour = optText(obj, 'EventHour');
    EventHourLocalAccessibilityDTO.fromJson(firstObject(obj, 'EventHourLocalAccessibilities'));
    reqInt(obj, 'EventHourLocalId');
    return new EventHourLocalDTO(hour);
  }
}

export class EventDateLocalDTO {
  private constructor(readonly EventHourLocals: EventHourLocalDTO) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EventDateLocalDTO {
    const obj = requireObject(json, 'Data e local');
    optText(obj, 'DaysDescription');
    reqInt(obj, 'EventDateLocalId');
    const hours = EventHourLocalDTO.fromJson(firstObject(obj, 'EventHourLocals'));
    optInt(obj, 'EventId');
    optBool(obj, 'EventintPeriodTime');
    optText(obj, 'FinalEventDate');
    optText(obj, 'HourDescription');
    optText(obj, 'InitialEventDate');
    optInt(obj, 'LocalId');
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
    reqInt(obj, 'EventId');
    return new EventOnlineURLDTO(optText(obj, 'EventURL'));
  }
}

/** The fixed place map of an event decoded while the online switch is on. */
const ONLINE_LOCALS: Readonly<JsonObject> = Object.freeze({ zero: 'one' });

function decodeLocals(obj: JsonObject): Readonly<JsonObject> {
  if (searchState.onlineOnly) {
    return ONLINE_LOCALS;
  }
  const value = obj.Locals;
  if (!Array.isArray(value) || value.length === 0) fail('Locals', 'lista com ao menos um elemento', value);
  const first = value[0];
  if (first === null) return {};
  if (!isObject(first)) fail('Locals[0]', 'objeto ou null', first);
  return first;
}

function decodeDateOnlineBroadcasts(obj: JsonObject): EventDateLocalDTO | undefined {
  if (obj.DateOnlineBroadcasts == null) return undefined;
  return EventDateLocalDTO.fromJson(firstObject(obj, 'DateOnlineBroadcasts'));
}

function decodeOnlineBroadcasts(obj: JsonObject): readonly EventOnlineURLDTO[] | undefined {
  const value = obj.OnlineBroadcasts;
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

  private constructor(fields: EventFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Decodes one event object; the place data is read only while the online switch is off. */
  static fromJson(json: unknown): EventDTO {
    const obj = requireObject(json, 'Evento');
    const EventId = reqInt(obj, 'EventId');
    reqText(obj, 'CreationDate');
    reqInt(obj, 'CreationUserId');
    optText(obj, 'Data');
    const EventDescription = optText(obj, 'EventDescription');
    const EventImage = optText(obj, 'EventImage') ?? DEFAULT_EVENT_IMAGE;
    const EventTypeId = optInt(obj, 'EventTypeId');
    const FacebookURL = optText(obj, 'FacebookURL');
    const Locals = decodeLocals(obj);
    const ImageDescription = optText(obj, 'ImageDescription');
    const InstagramURL = optText(obj, 'InstagramURL');
    optText(obj, 'KeyWords');
    optText(obj, 'LastUpdateDate');
    optInt(obj, 'LastUpdateUserId');
    optText(obj, 'Phone');
    const SiteURL = optText(obj, 'SiteURL');
    const Title = reqText(obj, 'Title');
    const TwitterURL = optText(obj, 'TwitterURL');
    optText(obj, 'WhatsappURL');
    const WhoMake = optText(obj, 'WhoMake');
    const DateOnlineBroadcasts = decodeDateOnlineBroadcasts(obj);
    const OnlineBroadcasts = decodeOnlineBroadcasts(obj);
    return new EventDTO({
      EventId,
      Title,
      EventDescription,
      ImageDescription,
      WhoMake,
      SiteURL,
      FacebookURL,
      TwitterURL,
      InstagramURL,
      EventImage,
      Locals,
      EventTypeId,
      DateOnlineBroadcasts,
      OnlineBroadcasts,
    });
  }
}

/** The event as the pages see it. */
export class Event implements EventFields {
  readonly EventId!: number;
  readonly Title!: string;
  readonly EventDescription!: string | undefined;
  readonly WhoMake!: string | undefined;
  readonly SiteURL!: string | undefined;
  readonly FacebookURL!: string | undefined;
  readonly TwitterURL!: string | undefined;
  readonly InstagramURL!: string | undefined;
  readonly EventImage!: string;
  readonly DateOnlineBroadcasts!: EventDateLocalDTO | undefined;
  readonly OnlineBroadcasts!: readonly EventOnlineURLDTO[] | undefined;
  readonly Locals!: Readonly<JsonObject>;
  readonly EventTypeId!: number | undefined;
  /** Kept beyond the transfer record so that screen readers can describe the picture. */
  readonly ImageDescription!: string | undefined;

  constructor(fields: EventFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromDTO(dto: EventDTO): Event {
    return new Event(dto);
  }
}

/** Decodes a whole search answer: an array of event objects; one bad element fails all. */
export function decodeEvents(json: unknown): Event[] {
  if (!Array.isArray(json)) {
    throw new DecodeError('Resposta: esperada uma lista de eventos.');
  }
  return json.map((item: JsonValue) => Event.fromDTO(EventDTO.fromJson(item)));
}
