import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** The carousel track's props, the same on the phone and in the browser. */
export interface SlideTrackProps {
  /** Where the track is, in pages. */
  position: Animated.Value;
  pageWidth: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
