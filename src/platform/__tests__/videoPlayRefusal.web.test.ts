/*
 * Checks that a browser's playVideo absorbs a play() rejected by the view's element, and turns to
 * the player's own play when there is no view.
 */
import type { VideoPlayer, VideoView } from 'expo-video';

import { playVideo } from '../videoPlayRefusal.web';

/** A view whose <video> answers play() as a browser does. */
const viewWith = (play: () => Promise<void>) => ({ nativeRef: { current: { play } } }) as unknown as VideoView;
const player = { play: jest.fn() } as unknown as VideoPlayer;

describe('playing a video in a browser', () => {
  test.each([
    ['a source that failed to load', 'NotSupportedError'],
    ['a pause while loading', 'AbortError'],
    ['a browser that blocks playback', 'NotAllowedError'],
  ])('%s: the refusal (%s) is kept, not thrown on', async (_, name) => {
    const refusal = Object.assign(new Error('refused'), { name });
    // The rejected promise is made only when play is called, so it cannot surface earlier as an
    // unhandled rejection. The count below also shows that a refusal is not retried.
    const play = jest.fn(() => Promise.reject(refusal));
    await expect(playVideo(player, viewWith(play))).resolves.toBeUndefined();
    expect(play).toHaveBeenCalledTimes(1);
  });

  test('before the view has its element, the player is asked as usual', async () => {
    await playVideo(player, null);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
