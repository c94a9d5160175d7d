/** Event pictures: checking the portal's base64 text, its image kind and size, and the default picture. */
import { DEFAULT_EVENT_IMAGE } from './defaultEventImage';

export type ImageMime = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

export interface EventPicture {
  /** A data: address that an image view can draw from memory. */
  uri: string;
  mime: ImageMime;
  /** Width / height of the image; the default picture's when the header gives no size. */
  aspectRatio: number;
  /** True when the event's own text was unusable and the default picture stands in. */
  isDefault: boolean;
}

/** Width / height of the default event picture (316 × 390). */
export const DEFAULT_PICTURE_ASPECT = 316 / 390;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTET = new Map([...ALPHABET].map((char, index) => [char, index]));
const STANDARD_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The text without line breaks or spaces, or null when it is not standard base64 (RFC 4648). */
function cleanBase64(text: string): string | null {
  const compact = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  if (compact.length === 0 || !STANDARD_BASE64.test(compact)) return null;
  const padded = compact.endsWith('=');
  if (padded ? compact.length % 4 !== 0 : compact.length % 4 === 1) return null;
  return compact;
}

/** Decodes the first `byteCount` bytes (or fewer, when the text is shorter) of clean base64. */
function decodeHead(base64: string, byteCount: number): Uint8Array {
  const chars = Math.min(base64.length, Math.ceil(byteCount / 3) * 4);
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < chars && out.length < byteCount; i += 1) {
    const value = SEXTET.get(base64[i]);
    if (value === undefined) break; // padding
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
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

/** The image kind of a base64 text by its magic bytes, or null for empty, invalid or non-image text. */
export function imageMimeOfBase64(text: string | null | undefined): ImageMime | null {
  if (typeof text !== 'string') return null;
  const base64 = cleanBase64(text);
  return base64 ? mimeOfHead(decodeHead(base64, 12)) : null;
}

/** True for valid standard base64 whose decoded head is a PNG, JPEG, GIF or WebP picture. */
export function isLikelyImageBase64(text: string | null | undefined): boolean {
  return imageMimeOfBase64(text) !== null;
}

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) => ((b[at] << 24) >>> 0) + ((b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]);

// JPEG keeps its size in the first start-of-frame segment, which may sit after large metadata.
const JPEG_SCAN_BYTES = 256 * 1024;

function jpegSize(bytes: Uint8Array): [number, number] | null {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return [u16be(bytes, at + 7), u16be(bytes, at + 5)];
    at += 2 + u16be(bytes, at + 2);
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

/** Width and height read from the image header, or null when the header does not give them. */
export function imageSizeOfBase64(base64: string, mime: ImageMime): [number, number] | null {
  let size: [number, number] | null;
  switch (mime) {
    case 'image/png': {
      const head = decodeHead(base64, 24);
      size = head.length === 24 ? [u32be(head, 16), u32be(head, 20)] : null;
      break;
    }
    case 'image/gif': {
      const head = decodeHead(base64, 10);
      size = head.length === 10 ? [u16le(head, 6), u16le(head, 8)] : null;
      break;
    }
    case 'image/webp': {
      const head = decodeHead(base64, 30);
      size = head.length === 30 ? webpSize(head) : null;
      break;
    }
    case 'image/jpeg':
      size = jpegSize(decodeHead(base64, JPEG_SCAN_BYTES));
      break;
  }
  return size && size[0] > 0 && size[1] > 0 ? size : null;
}

function pictureFrom(base64: string, mime: ImageMime, isDefault: boolean): EventPicture {
  const size = imageSizeOfBase64(base64, mime);
  return {
    uri: `data:${mime};base64,${base64}`,
    mime,
    aspectRatio: size ? size[0] / size[1] : DEFAULT_PICTURE_ASPECT,
    isDefault,
  };
}

let defaultPicture: EventPicture | undefined;

/** The picture to draw for an event's `EventImage`: its own when usable, else the default picture. */
export function eventPicture(eventImage: string | null | undefined): EventPicture {
  const base64 = typeof eventImage === 'string' ? cleanBase64(eventImage) : null;
  const mime = base64 ? mimeOfHead(decodeHead(base64, 12)) : null;
  if (base64 && mime) return pictureFrom(base64, mime, false);
  defaultPicture ??= pictureFrom(DEFAULT_EVENT_IMAGE, 'image/png', true);
  return defaultPicture;
}
