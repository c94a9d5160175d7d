/** On the phone the player's own `play()` keeps a refusal to itself: nothing to mend (the browser's mend is in the .web file). */
import type { VideoPlayer, VideoView } from 'expo-video';

/** Asks the player to run; a request it cannot honour is dropped by the player itself. */
export function playVideo(player: VideoPlayer, _view: VideoView | null): Promise<void> {
  player.play();
  return Promise.resolve();
}
