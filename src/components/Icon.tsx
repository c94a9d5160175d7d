/** An icon of the app's icon set, drawn as SVG in one colour; decorative, as the control around it carries the name. */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_PATHS, type IconName } from './iconPaths';

export type { IconName };

interface Props {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

export function Icon({ name, size, color, style }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Path d={ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
