/**
 * On the phone the carousel's track is an Animated view moved by the native driver: its slides run on the
 * UI thread, nothing to mend (the browser's mend is in the .web file).
 */
import { useMemo } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import type { SlideTrackProps } from './slideTrackProps';

/** Slides run on the native driver. */
export const NATIVE_SLIDE = true;

/** What the area that takes the carousel's drags needs beyond its own style: nothing on the phone. */
export const SLIDE_AREA: ViewStyle = {};

/** A row of pages `pageWidth` wide, shifted left by `position` pages. */
export function SlideTrack({ position, pageWidth, style, children }: SlideTrackProps) {
  const shift = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(position, -pageWidth) }] }),
    [position, pageWidth],
  );
  return <Animated.View style={[style, shift]}>{children}</Animated.View>;
}
