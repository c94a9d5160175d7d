/** On the phone an image view starts drawing its picture as soon as it is given it: nothing to mend (the browser's mend is in the .web file). */
import type { ImageProps, ImageURISource } from 'react-native';

/** Props that let an image view draw `source` in the frame it first appears in. */
export function pictureAtFirstRender(_source: ImageURISource): Partial<ImageProps> {
  return {};
}
