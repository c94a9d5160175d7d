import { forwardRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

/** Props that switch off the overscroll glow, stretch and bounce of any scrolling list. */
export const noGlowProps = {
  overScrollMode: 'never',
  bounces: false,
} as const;

/** A scrolling container whose ends show no glow, stretch or bounce. */
export const RemoveGlowEffect = forwardRef<ScrollView, ScrollViewProps & { children?: ReactNode }>(
  function RemoveGlowEffect({ style, ...props }, ref) {
    return <ScrollView ref={ref} {...noGlowProps} style={[styles.noOverscroll, style]} {...props} />;
  },
);

const styles = StyleSheet.create({
  // react-native-web passes this through to CSS: no bounce or scroll chaining in browsers.
  noOverscroll: Platform.select({ web: { overscrollBehavior: 'none' } as object, default: {} }),
});
