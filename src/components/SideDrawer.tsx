import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dragProgress, openAfterSwipe, takesSwipe } from './drawerSwipe';
import { colors, motion, size } from '@/theme';

interface SideDrawerProps {
  open: boolean;
  /** Asked for by a swipe in from the left edge. */
  onOpen: () => void;
  /** Asked for by a tap on the backdrop or a swipe back. */
  onClose: () => void;
  /** With reduce motion the panel does not slide: it is there, or gone, at once. */
  still: boolean;
  /** The backdrop's name; it stays out of screen readers' and keyboards' reach, the panel has its own way out. */
  backdropLabel: string;
  panelStyle?: StyleProp<ViewStyle>;
  /** What the panel holds. */
  panel: ReactNode;
  /** The page beneath. */
  children: ReactNode;
}

/** The browser's `ease`, as the web drawers' CSS transitions slide. */
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/** react-native-web has no native driver: it animates the styles itself. */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Material's drawer width, less the top bar's height on a narrow screen, so that a strip of the page shows. */
const panelWidth = (windowWidth: number) => Math.max(0, Math.min(windowWidth - size.bar, size.drawerMaxWidth));

/**
 * A panel that slides in over the page from the left edge, with a dimming backdrop that closes it on a tap.
 * A finger takes it along: in from the left edge while closed, back to the left while open.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  still,
  backdropLabel,
  panelStyle,
  panel,
  children,
}: SideDrawerProps) {
  const width = panelWidth(useWindowDimensions().width);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The backdrop is drawn only while the menu is open or on its way, not on the page's first frame.
  const [closedAtRest, setClosedAtRest] = useState(!open);
  if (open && closedAtRest) setClosedAtRest(false);
  const [swipe] = useState(() => drawerSwipe(progress));
  useLayoutEffect(() =>
    swipe.follow({
      open,
      still,
      width,
      onOpen,
      onClose,
      onMove: () => setClosedAtRest(false),
      onClosed: () => setClosedAtRest(true),
    }),
  );

  useEffect(() => slideTo(progress, open, still, () => setClosedAtRest(true)), [open, still, progress]);

  // Placed off the page's left edge while closed, so that nothing of the page stands shifted at rest.
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
    [progress, width],
  );
  return (
    <View style={styles.root} {...swipe.handlers}>
      {children}
      {!closedAtRest && (
        <Animated.View style={[styles.backdrop, { opacity: progress, pointerEvents: open ? 'auto' : 'none' }]}>
          <Pressable
            style={styles.fill}
            onPress={onClose}
            accessibilityLabel={backdropLabel}
            accessible={false}
            tabIndex={-1}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </Animated.View>
      )}
      <Animated.View style={[styles.panel, { width, left: -width, transform: [{ translateX }] }, panelStyle]}>
        {panel}
      </Animated.View>
    </View>
  );
}

interface DrawerState {
  open: boolean;
  still: boolean;
  width: number;
  onOpen: () => void;
  onClose: () => void;
  /** A finger has taken the panel. */
  onMove: () => void;
  /** The panel has come to rest closed. */
  onClosed: () => void;
}

/** The finger's hold on the panel: made once per drawer, it follows the drawer's props as they change. */
function drawerSwipe(progress: Animated.Value) {
  const nothing = () => undefined;
  let now: DrawerState = {
    open: false,
    still: false,
    width: 0,
    onOpen: nothing,
    onClose: nothing,
    onMove: nothing,
    onClosed: nothing,
  };
  let from = 0;
  const end = (toOpen: boolean) => {
    if (toOpen === now.open) slideTo(progress, toOpen, now.still, now.onClosed);
    else if (toOpen) now.onOpen();
    else now.onClose();
  };
  const { panHandlers } = PanResponder.create({
    // Taken on the way down, before the page's own controls and lists can keep the finger. (The gesture's
    // `x0` is set only once it is taken: where the finger went down is where it is, less how far it went.)
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      takesSwipe(now.open, { startX: gesture.moveX - gesture.dx, dx: gesture.dx, dy: gesture.dy }),
    onPanResponderGrant: () => {
      progress.stopAnimation();
      from = now.open ? 1 : 0;
      now.onMove();
    },
    onPanResponderMove: (_, gesture) => {
      if (!now.still) progress.setValue(dragProgress(from, gesture.dx, now.width));
    },
    onPanResponderRelease: (_, gesture) => end(openAfterSwipe(now.open, gesture.dx, gesture.vx)),
    onPanResponderTerminate: () => end(now.open),
    onPanResponderTerminationRequest: () => false,
  });
  return {
    handlers: panHandlers,
    follow: (state: DrawerState) => {
      now = state;
    },
  };
}

/**
 * Moves the panel open or closed: at once with reduce motion, else over the share of the slide still to go;
 * `onClosed` once it rests closed.
 */
function slideTo(progress: Animated.Value, open: boolean, still: boolean, onClosed: () => void): void {
  const to = open ? 1 : 0;
  const rest = () => {
    if (!open) onClosed();
  };
  if (still) {
    progress.stopAnimation();
    progress.setValue(to);
    rest();
    return;
  }
  progress.stopAnimation((from) => {
    if (from === to) {
      rest();
      return;
    }
    Animated.timing(progress, {
      toValue: to,
      duration: motion.drawerSlide * Math.min(1, Math.abs(to - from)),
      easing: SLIDE_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => finished && rest());
  });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%' },
});
