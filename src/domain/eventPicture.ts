/**
 * Event pictures: the image kind read from the first bytes of the portal's base64 text, the size read
 * from the image header by decoding only the bytes it needs, and the default picture.
 *
 * Nothing here walks or copies a whole picture: a card needs its kind alone, the detail page its header,
 * and the text is handed on as it came (a picture can be tens of megabytes). Text that is not base64
 * past its head is left to the image view, whose failure shows the default picture.
 */
import { DEFAULT_EVENT_IMAGE } from './defaultEventImage';

export type ImageMime = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

/** What a result card draws: the picture's base64 text, its kind, and whether it is the default picture. */
export interface CardPicture {
  /** The base64 text as the portal sent it (the same string, not a copy). */
  base64: string;
  mime: ImageMime;
  /** True when the event's own text was unusable and the default picture stands in. */
  isDefault: boolean;
}

export interface EventPicture extends CardPicture {
  /** Width / height of the image; the default picture's when the header gives no size. */
  aspectRatio: number;
}

/** Width / height of the default event picture (316 × 390). */
export const DEFAULT_PICTURE_ASPECT = 316 / 390;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Sextet of each character code, -1 for characters outside the standard alphabet. */
const SEXTET = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) SEXTET[ALPHABET.charCodeAt(i)] = i;
const STANDARD_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const isBlank = (code: number) => code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d || code === 0x0c;

/**
 * Decodes `count` bytes from byte `from` of base64 text without blanks, reading only the characters
 * that hold them; null when the text ends first or a character there is not standard base64.
 */
function bytesAt(base64: string, from: number, count: number): Uint8Array | null {
  const out = new Uint8Array(count);
  for (let n = 0; n < count; n += 1) {
    const byte = from + n;
    const group = Math.floor(byte / 3) * 4;
    const at = byte % 3;
    // Byte 0 of a group is in characters 0-1, byte 1 in 1-2, byte 2 in 2-3.
    const first = base64.charCodeAt(group + at);
    const second = base64.charCodeAt(group + at + 1);
    const a = first < 128 ? SEXTET[first] : -1;
    const b = second < 128 ? SEXTET[second] : -1;
    if (a < 0 || b < 0) return null;
    out[n] = at === 0 ? (a << 2) | (b >> 4) : at === 1 ? ((a & 0x0f) << 4) | (b >> 2) : ((a & 0x03) << 6) | b;
  }
  return out;
}

/**
 * The text's first `chars` base64 characters with blanks skipped (pictures wrapped in lines), or
 * null when a character among them is neither base64 nor a blank.
 */
function headOf(text: string, chars: number): string | null {
  let head = '';
  for (let i = 0; i < text.length && head.length < chars; i += 1) {
    const code = text.charCodeAt(i);
    if (isBlank(code)) continue;
    if (code === 0x3d) break; // padding: the text ends here
    if (code >= 128 || SEXTET[code] < 0) return null;
    head += text[i];
  }
  return head;
}

const startsWith = (bytes: Uint8Array, magic: readonly number[], at = 0) =>
  magic.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

function mimeOfHead(head: Uint8Array): ImageMime | null {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'image/webp';
  return null;
}

/** The image kind by the magic bytes among the text's first 12 bytes; null for empty or non-image text. */
export function pictureKind(text: string | null | undefined): ImageMime | null {
  if (typeof text !== 'string') return null;
  const head = headOf(text, 16);
  const bytes = head ? bytesAt(head, 0, Math.min(12, Math.floor((head.length * 3) / 4))) : null;
  return bytes ? mimeOfHead(bytes) : null;
}

/** The text without line breaks or spaces, or null when it is not standard base64 (RFC 4648). */
function cleanBase64(text: string): string | null {
  const compact = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  if (compact.length === 0 || !STANDARD_BASE64.test(compact)) return null;
  const padded = compact.endsWith('=');
  if (padded ? compact.length % 4 !== 0 : compact.length % 4 === 1) return null;
  return compact;
}

/**
 * The image kind of a base64 text that is standard base64 throughout (the whole text is checked), or
 * null for empty, invalid or non-image text.
 */
export function imageMimeOfBase64(text: string | null | undefined): ImageMime | null {
  if (typeof text !== 'string') return null;
  return cleanBase64(text) === null ? null : pictureKind(text);
}

/** True for valid standard base64 whose decoded head is a PNG, JPEG, GIF or WebP picture. */
export function isLikelyImageBase64(text: string | null | undefined): boolean {
  return imageMimeOfBase64(text) !== null;
}

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) => ((b[at] << 24) >>> 0) + ((b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]);

/** Segments looked at before the frame header; camera pictures have a handful. */
const JPEG_MAX_SEGMENTS = 64;

/** JPEG keeps its size in the first start-of-frame segment: hop from segment to segment to it. */
function jpegSize(base64: string): [number, number] | null {
  let at = 2;
  for (let segment = 0; segment < JPEG_MAX_SEGMENTS; segment += 1) {
    const head = bytesAt(base64, at, 4);
    if (!head || head[0] !== 0xff) return null;
    const marker = head[1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      const frame = bytesAt(base64, at + 5, 4);
      return frame ? [u16be(frame, 2), u16be(frame, 0)] : null;
    }
    at += 2 + u16be(head, 2);
  }
  return null;
}

function webpSize(b: Uint8Array): [number, number] | null {
  const chunk = String.fromCharCode(b[12], b[13], b[14], b[15]);
  if (chunk === 'VP8X') return [u24le(b, 24) + 1, u24le(b, 27) + 1];
  if (chunk === 'VP8L') {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  if (chunk === 'VP8 ') return [u16le(b, 26) & 0x3fff, u16le(b, 28) & 0x3fff];
  return null;
}

/** Width and height from the header of base64 text without blanks, or null when it does not give them. */
function sizeOf(base64: string, mime: ImageMime): [number, number] | null {
  let size: [number, number] | null = null;
  if (mime === 'image/jpeg') {
    size = jpegSize(base64);
  } else {
    const bytes = { 'image/png': 24, 'image/gif': 10, 'image/webp': 30 }[mime];
    const head = bytesAt(base64, 0, bytes);
    if (head && mime === 'image/png') size = [u32be(head, 16), u32be(head, 20)];
    if (head && mime === 'image/gif') size = [u16le(head, 6), u16le(head, 8)];
    if (head && mime === 'image/webp') size = webpSize(head);
  }
  return size && size[0] > 0 && size[1] > 0 ? size : null;
}

/** The blanks that `atob` skips in base64 text. */
const BLANKS = /[\t\n\f\r ]+/g;
const hasBlanks = (text: string) => /[\t\n\f\r ]/.test(text);
/**
 * Characters of a picture's head made compact when it is wrapped in lines: enough for the headers that
 * carry the size (a JPEG's frame header follows its metadata, which camera pictures keep under 64 KB).
 */
const HEAD_CHARS = 256 * 1024;

/** Width and height read from the image header of base64 text (wrapped in lines or not). */
export function imageSizeOfBase64(text: string, mime: ImageMime): [number, number] | null {
  const size = sizeOf(text, mime);
  if (size) return size;
  // Blanks shift every offset after them: only the head is made compact, never the whole picture.
  const head = text.slice(0, HEAD_CHARS);
  return hasBlanks(head) ? sizeOf(head.replace(BLANKS, ''), mime) : null;
}

/**
 * A data: address of the picture, for image views that draw from one. Blanks are dropped only when the
 * text has them (an image view does not skip them as `atob` does); otherwise the text goes in as it is.
 */
export function pictureDataUri(picture: CardPicture): string {
  const base64 = hasBlanks(picture.base64) ? picture.base64.replace(BLANKS, '') : picture.base64;
  return `data:${picture.mime};base64,${base64}`;
}

/** Shortest box a picture is drawn in: the band over its bottom edge. */
export const MIN_PICTURE_HEIGHT = 40;

/**
 * The shape of the detail's full-width picture box: the picture's own, but never taller than the screen
 * (a header declaring 1 × 60,000 px would push the page's content out of reach) nor lower than its band.
 */
export function boundedAspectRatio(aspectRatio: number, width: number, screenHeight: number): number {
  const ratio = Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : DEFAULT_PICTURE_ASPECT;
  if (!(width > 0 && screenHeight > MIN_PICTURE_HEIGHT)) return ratio;
  return Math.min(Math.max(ratio, width / screenHeight), width / MIN_PICTURE_HEIGHT);
}

let defaultPicture: EventPicture | undefined;

/** The default picture, for an event without a usable picture and for one its image view cannot draw. */
export function defaultEventPicture(): EventPicture {
  defaultPicture ??= {
    base64: DEFAULT_EVENT_IMAGE,
    mime: 'image/png',
    aspectRatio: DEFAULT_PICTURE_ASPECT,
    isDefault: true,
  };
  return defaultPicture;
}

/** What a card draws for an event's `EventImage`, from the kind in its first bytes alone. */
export function cardPicture(eventImage: string | null | undefined): CardPicture {
  const mime = pictureKind(eventImage);
  return mime ? { base64: eventImage!, mime, isDefault: false } : defaultEventPicture();
}

/** The picture to draw for an event's `EventImage`, with its shape: its own when usable, else the default. */
export function eventPicture(eventImage: string | null | undefined): EventPicture {
  const mime = pictureKind(eventImage);
  if (!mime) return defaultEventPicture();
  const size = imageSizeOfBase64(eventImage!, mime);
  return {
    base64: eventImage!,
    mime,
    aspectRatio: size ? size[0] / size[1] : DEFAULT_PICTURE_ASPECT,
    isDefault: false,
  };
}
