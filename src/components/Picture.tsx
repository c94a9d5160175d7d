/** A picture of the pictures table: named when it says something, out of screen readers' way when decorative. */
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { pictureA11y, type Picture as PictureEntry } from '@/content/images';

interface Props {
  picture: PictureEntry;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
}

export function Picture({ picture, style, resizeMode, onLoad }: Props) {
  return (
    <Image
      source={picture.source}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      // Photos and logos keep their colours under the system's colour inversion.
      accessibilityIgnoresInvertColors
      {...pictureA11y(picture)}
    />
  );
}
