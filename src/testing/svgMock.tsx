import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Stands in for an imported SVG file: a view that keeps the props the tile passes. */
export default function SvgMock(props: SvgProps) {
  return <View testID="svg-icon" {...(props as object)} />;
}
