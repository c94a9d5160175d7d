/** An icon of the app's icon set, drawn as SVG in one colour; decorative, as the control around it carries the name. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_PATHS, type IconName } from './iconPaths';

export type { IconName };

interface Props {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

// Hidden by a View, which each platform translates: react-native-svg hands React Native's accessibility
// props to the browser's <svg> unchanged, and React then warns of unknown attributes.
export function Icon({ name, size, color, style }: Props) {
  return (
    <View style={style} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={ICON_PATHS[name]} fill={color} />
      </Svg>
    </View>
  );
}
