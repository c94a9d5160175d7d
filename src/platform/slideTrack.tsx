/**
 * On the phone the carousel's track is an Animated view moved by the native driver: its slides run on the
 * UI thread, nothing to mend (the browser's mend is in the .web file).
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Slides run on the native driver. */
export const NATIVE_SLIDE = true;

/** What the area that takes the carousel's drags needs beyond its own style: nothing on the phone. */
export const SLIDE_AREA: ViewStyle = {};

interface Props {
  /** Where the track is, in pages. */
  position: Animated.Value;
  pageWidth: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row of pages `pageWidth` wide, shifted left by `position` pages. */
export function SlideTrack({ position, pageWidth, style, children }: Props) {
  const shift = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(position, -pageWidth) }] }),
    [position, pageWidth],
  );
  return <Animated.View style={[style, shift]}>{children}</Animated.View>;
}
