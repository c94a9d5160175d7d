/** Event records and picture bytes for tests of the result pages. */
import type { JsonObject } from '@/domain/json';
import { EventDateLocalDTO, EventOnlineURLDTO, Event, type EventFields } from '@/domain/records';

/** Base64 of a PNG header (signature and IHDR) for an image of the given size; enough for header checks. */
export function pngHeaderBase64(width: number, height: number, extraBytes = 0): string {
  const bytes = Buffer.alloc(33 + extraBytes);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'ascii');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  bytes[24] = 8;
  bytes[25] = 6;
  return bytes.toString('base64');
}

/** Base64 of a JPEG start: SOI, an APP0 segment of `app0Length` bytes, then a baseline frame header. */
export function jpegHeaderBase64(width: number, height: number, app0Length = 16): string {
  const app0 = Buffer.alloc(2 + app0Length);
  app0.writeUInt16BE(0xffe0, 0);
  app0.writeUInt16BE(app0Length, 2);
  const frame = Buffer.alloc(19);
  frame.writeUInt16BE(0xffc0, 0);
  frame.writeUInt16BE(17, 2);
  frame[4] = 8;
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, frame]).toString('base64');
}

export const SMALL_PNG = pngHeaderBase64(640, 360);

/** One hour record as the portal writes it, for "DateOnlineBroadcasts". */
export function broadcastAt(eventHour: string | null): EventDateLocalDTO {
  return EventDateLocalDTO.fromJson({
    EventDateLocalId: 1,
    EventHourLocals: [
      {
        EventDateLocalId: 1,
        EventHour: eventHour,
        EventHourLocalId: 1,
        EventHourLocalAccessibilities: [{ AccessibilityId: 7, EventHourLocalId: 1 }],
      },
    ],
  });
}

export function linksOf(...urls: (string | null)[]): EventOnlineURLDTO[] {
  return urls.map((url) => EventOnlineURLDTO.fromJson({ EventId: 1, EventURL: url }));
}

/** A place object as kept in `Locals`. */
export function placeOf(fields: {
  description?: string | null;
  address?: string | null;
  initial?: string | null;
  final?: string | null;
  hours?: (string | null)[];
}): JsonObject {
  return {
    Description: fields.description ?? null,
    Address: fields.address ?? null,
    EventDateLocals: [
      {
        InitialEventDate: fields.initial ?? null,
        FinalEventDate: fields.final ?? null,
        EventHourLocals: (fields.hours ?? []).map((hour) => ({ EventHour: hour })),
      },
    ],
  };
}

export function makeEvent(fields: Partial<EventFields> = {}): Event {
  return Event.of({
    EventId: 1,
    Title: 'Hamlet',
    EventDescription: undefined,
    ImageDescription: undefined,
    WhoMake: undefined,
    SiteURL: undefined,
    FacebookURL: undefined,
    TwitterURL: undefined,
    InstagramURL: undefined,
    EventImage: SMALL_PNG,
    Locals: {},
    EventTypeId: 12,
    DateOnlineBroadcasts: undefined,
    OnlineBroadcasts: undefined,
    ...fields,
  });
}
