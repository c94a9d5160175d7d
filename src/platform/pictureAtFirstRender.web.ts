/**
 * react-native-web 0.21.4's `Image` draws nothing for an address it has not loaded before (all but
 * data: addresses) until its effect has started loading it: a render, and a frame, after it first
 * appears, so the first result card showed its grey ground first and its picture only a frame later.
 * Its placeholder (`defaultSource`) is drawn at once, so the same address is given as the placeholder:
 * the browser starts fetching and decoding the picture with the first frame. A failed load still
 * reaches the view's `onError`. Guarded by src/screens/results/__tests__/resultCards.test.web.tsx and the
 * first-card lines of `npm run bench`.
 */
import type { ImageProps, ImageURISource } from 'react-native';

/** Props that let an image view draw `source` in the frame it first appears in. */
export function pictureAtFirstRender(source: ImageURISource): Partial<ImageProps> {
  return { defaultSource: source };
}
