/*
 * Tests the browser's usePictureUri by reading back the bytes behind the address it returns, then
 * by following that address as its views unmount. Node's Blob and URL replace the globals while
 * the tests run, because resolveObjectURL finds only blobs registered through Node's own
 * URL.createObjectURL.
 */
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_EVENT_IMAGE } from '@/domain/defaultEventImage';
import { cardPicture, type CardPicture } from '@/domain/eventPicture';
import { pngHeaderBase64 } from '@/testing/eventFixtures';

import { usePictureUri } from '../pictureInMemory.web';

/**
 * Encodes the blob's bytes as base64 again, so they compare directly with the picture's source
 * text; a revoked or unknown address throws.
 */
async function bytesAt(address: string): Promise<string> {
  const blob = resolveObjectURL(address);
  if (!blob) throw new Error(`no blob at ${address}`);
  return Buffer.from(await blob.arrayBuffer()).toString('base64');
}

const text = pngHeaderBase64(640, 360, 300);

// React Native's test setup stands in its own Blob and URL; a browser's are Node's here.
const own = { Blob: globalThis.Blob, URL: globalThis.URL };
beforeAll(() => Object.assign(globalThis, { Blob: NodeBlob, URL: NodeURL }));
afterAll(() => Object.assign(globalThis, own));

describe('a picture in a browser', () => {
  // The second case breaks the text after every 76 characters and puts a space and a tab after the
  // ninth, yet expects the unspaced bytes. In the third, "*" lies outside the base64 alphabet.
  test.each<[string, CardPicture, string]>([
    ['as the portal sent it', cardPicture(text), text],
    // A CSS url("…") does not take a line break, so a data: address of this showed nothing on the card.
    ['split over lines and spaced', cardPicture(text.replace(/(.{76})/g, '$1\r\n').replace(/(.{9})/, '$1 \t')), text],
    ['whose text is not base64 past its head', cardPicture(`${text}*broken*`), DEFAULT_EVENT_IMAGE],
  ])('%s is drawn from a short blob: address holding its bytes', async (_, picture, bytes) => {
    const { result } = renderHook(() => usePictureUri(picture));
    expect(result.current).toMatch(/^blob:/);
    expect(result.current.length).toBeLessThan(100);
    expect(await bytesAt(result.current)).toBe(bytes);
  });

  test('views of one picture share its blob, which is freed a while after the last one goes', () => {
    // The fake clock must be in place before the first unmount, or the delayed release would be
    // scheduled on real time and the steps below could not trigger it.
    jest.useFakeTimers();
    try {
      const picture = cardPicture(text);
      const first = renderHook(() => usePictureUri(picture));
      const second = renderHook(() => usePictureUri(picture));
      expect(second.result.current).toBe(first.result.current);
      first.unmount();
      // Runs whatever the first unmount scheduled; the address must survive it because the second
      // view still uses it.
      act(() => jest.runOnlyPendingTimers());
      expect(resolveObjectURL(second.result.current)).toBeDefined();
      const address = second.result.current;
      second.unmount();
      act(() => jest.runOnlyPendingTimers());
      expect(resolveObjectURL(address)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
