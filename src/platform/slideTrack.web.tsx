/**
 * Mends: react-native-web 0.21.4's Animated runs in script in a browser, and its animated views take every
 * frame's value through React (`useAnimatedProps` schedules an update of the view per frame), so each frame
 * of a slide would be a render. Here the track is a plain view that a listener of the position moves by
 * writing its transform straight into the element: a frame of a slide is one style write. The area takes
 * horizontal drags only (`touch-action: pan-y`, the list keeps the vertical ones) and selects no text while
 * the mouse drags it, which would end the drag. Guarded by e2e/walks/results.test.ts: the cards come to rest
 * in the centre after the arrow keys, a click on a side card and a mouse drag.
 */
import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SlideTrackProps } from './slideTrackProps';

/** Slides run in script: there is no native driver in a browser. */
export const NATIVE_SLIDE = false;

/** What the area that takes the carousel's drags needs beyond its own style. */
// react-native-web hands these to the element; React Native's types do not list them.
export const SLIDE_AREA = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

const TRACK = { willChange: 'transform' } as ViewStyle;

/** A row of pages `pageWidth` wide, shifted left by `position` pages. */
export function SlideTrack({ position, pageWidth, style, children }: SlideTrackProps) {
  const track = useRef<View>(null);
  useLayoutEffect(() => {
    const element = track.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const place = (at: number) => {
      element.style.transform = `translateX(${-at * pageWidth}px)`;
    };
    // In script the value is always where the track is; Animated has no public reader of it.
    place((position as unknown as { __getValue(): number }).__getValue());
    const listener = position.addListener(({ value }) => place(value));
    return () => position.removeListener(listener);
  }, [position, pageWidth]);
  return (
    <View ref={track} style={[style, TRACK]}>
      {children}
    </View>
  );
}
