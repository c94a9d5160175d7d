/**
 * Mends react-native-web 0.21's `Image` for pictures held in memory: it copies its address into a CSS
 * `url("…")` text, an <img> of its own, its loader's <img> and the props React keeps, so a data: address
 * of a picture of tens of megabytes was copied a dozen times (a 60 MB picture took the page's heap to
 * 874 MB on the detail). Here the bytes go once into a Blob, outside the script's heap, and the image
 * view is given its short blob: address, freed when the view goes. Blanks inside the base64 are skipped
 * as `atob` skips them (a CSS `url("…")` does not take a line break). Guarded by
 * `src/platform/__tests__/pictureInMemory.web.test.tsx` and the heap line of `npm run bench`.
 */
import { useEffect } from 'react';

import { defaultEventPicture, type CardPicture } from '@/domain/eventPicture';

type FromBase64 = (text: string) => Uint8Array<ArrayBuffer>;

/** The bytes of base64 text; throws for text that is not base64. */
function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const fromBase64 = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;
  if (fromBase64) return fromBase64(base64);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A blob: address of the picture, or null for text that is not base64. */
function blobAddress(picture: CardPicture): string | null {
  try {
    return URL.createObjectURL(new Blob([bytesOf(picture.base64)], { type: picture.mime }));
  } catch {
    return null;
  }
}

interface Entry {
  readonly url: string;
  /** Views showing it now. */
  users: number;
}

/** One blob per picture, shared by the views that show it, freed a while after the last one goes. */
const entries = new WeakMap<CardPicture, Entry>();
/**
 * How long a blob no view shows is kept: a render that React drops never shows its blob, and a view
 * that goes and comes back at once (React's strict mode) keeps its own.
 */
const UNUSED_GRACE_MS = 5000;

function freeIfUnused(picture: CardPicture, entry: Entry): void {
  setTimeout(() => {
    if (entry.users > 0 || entries.get(picture) !== entry) return;
    entries.delete(picture);
    URL.revokeObjectURL(entry.url);
  }, UNUSED_GRACE_MS);
}

function entryOf(picture: CardPicture): Entry {
  let entry = entries.get(picture);
  if (!entry) {
    // Text that is not base64 is drawn as the default picture, as its failing view would be.
    entry = { url: blobAddress(picture) ?? blobAddress(defaultEventPicture()) ?? '', users: 0 };
    entries.set(picture, entry);
    freeIfUnused(picture, entry);
  }
  return entry;
}

/** Counts a view that shows the picture; gives back what to call when it goes. */
function retain(picture: CardPicture): () => void {
  const entry = entryOf(picture);
  entry.users += 1;
  return () => {
    entry.users -= 1;
    if (entry.users === 0) freeIfUnused(picture, entry);
  };
}

/** The address an image view draws the picture from: a blob: address, ready at the first render. */
export function usePictureUri(picture: CardPicture, _onUnusable?: () => void): string {
  useEffect(() => retain(picture), [picture]);
  return entryOf(picture).url;
}
