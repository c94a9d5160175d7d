/** On the phone an image view copies no address of a picture in memory: a data: address is enough (the browser's mend is in the .web file). */
import { useMemo } from 'react';

import { pictureDataUri, type CardPicture } from '@/domain/eventPicture';

/**
 * The address an image view draws the picture from: on the phone, a data: address built once per
 * picture. A picture the view cannot draw is told by the view's own error.
 */
export function usePictureUri(picture: CardPicture, _onUnusable?: () => void): string {
  return useMemo(() => pictureDataUri(picture), [picture]);
}
