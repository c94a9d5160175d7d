/**
 * Mends expo-video 57.0.5 on the web: its player's `play()` calls `play()` on the page's <video> and
 * drops the promise, so a video that fails to load (no network, a missing file, a format the browser
 * cannot read) ends in an uncaught `NotSupportedError`, and a pause during loading in an `AbortError`.
 * The element is asked here and its refusal kept: the failure is shown by the player's status (an
 * empty square), and goes no further. Guarded by `src/platform/__tests__/videoPlayRefusal.web.test.ts`.
 */
import type { VideoPlayer, VideoView } from 'expo-video';

const isVideoElement = (node: unknown): node is HTMLVideoElement =>
  typeof node === 'object' && node !== null && 'play' in node && typeof node.play === 'function';

export function playVideo(player: VideoPlayer, view: VideoView | null): Promise<void> {
  const element: unknown = view?.nativeRef?.current;
  if (!isVideoElement(element)) {
    player.play();
    return Promise.resolve();
  }
  return Promise.resolve(element.play()).catch(() => undefined);
}
