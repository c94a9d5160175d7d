/**
 * react-native-drawer-layout 4.2.14 always slides its panel on the phone (a Reanimated spring it gives no
 * way to leave out), so with the system's "remove animations" the side menu still moved across the
 * screen. With reduce motion the panel is drawn only once the drawer is at rest, and hidden as soon as it
 * starts to leave; its colour moves with it, off the sliding drawer, so nothing is seen to slide; the
 * backdrop still fades. Guarded by "side menu with reduce motion" in src/components/__tests__/chrome.test.tsx.
 * (In a browser the drawer's CSS transition is turned off instead: the .web file.)
 */
import { useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface StillDrawer {
  drawerStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  onTransitionStart?: () => void;
  onTransitionEnd?: () => void;
}

/** The drawer's and its panel's styles, and the drawer's slide handlers, for a menu that does not slide when `reduce`. */
export function useStillDrawer(reduce: boolean, open: boolean): StillDrawer {
  const [moving, setMoving] = useState(false);
  const onTransitionStart = useCallback(() => setMoving(true), []);
  const onTransitionEnd = useCallback(() => setMoving(false), []);
  if (!reduce) return { onTransitionStart, onTransitionEnd };
  return {
    drawerStyle: styles.clearDrawer,
    panelStyle: [styles.panel, (!open || moving) && styles.unseenPanel],
    onTransitionStart,
    onTransitionEnd,
  };
}

const styles = StyleSheet.create({
  clearDrawer: { backgroundColor: 'transparent' },
  panel: { backgroundColor: colors.drawer },
  unseenPanel: { opacity: 0 },
});
