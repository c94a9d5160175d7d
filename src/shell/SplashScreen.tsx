import { useNavigation } from '@react-navigation/native';
import { useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { IMAGES } from '@/content/images';
import { debugLog } from '@/domain/log';
import { htmlSplashNamesApp, htmlSplashStart, removeHtmlSplash } from './htmlSplash';
import { startUp } from './startUp';
import type { AppNavigation } from '@/navigation/hooks';
import { colors, size } from '@/theme';

export const FADE_IN_MS = 800;
export const WAIT_AFTER_FADE_MS = 4000;
export const CROSS_FADE_MS = 200;

/** Ease-in circular: progress t goes to 1 − √(1 − t²). */
export const easeInCirc = Easing.in(Easing.circle);

/** The opening screen's picture on its background; `opacity` is the picture's. */
function SplashPicture({ opacity, onLoad }: { opacity: Animated.Value | number; onLoad?: () => void }) {
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.frame, { opacity }]}>
        <Picture picture={IMAGES.splash} style={styles.picture} resizeMode="stretch" onLoad={onLoad} />
      </Animated.View>
    </View>
  );
}

/**
 * The fade-in from `from` (0–1 of its time) on: the value the curve has there, and the curve's rest
 * stretched over the time left, so that it goes on from where the page's own opening screen had got to.
 */
function fadeFrom(from: number): { value: number; easing: (t: number) => number } {
  if (from <= 0) return { value: 0, easing: easeInCirc };
  const value = easeInCirc(Math.min(1, from));
  return {
    value,
    easing: (t) => (value >= 1 ? 1 : (easeInCirc(from + t * (1 - from)) - value) / (1 - value)),
  };
}

/** After the frame that shows the picture has been drawn. */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/**
 * The opening screen: the splash picture fades in, then the screen hands over to the first page. It reacts
 * to no touch. The picture itself is decorative; the screen as a whole is one image named "ORVEK", so a screen
 * reader says which app has started while it waits. In a browser the page's own opening screen is that image
 * (it outlasts this one, see htmlSplash.web.ts), and this one is hidden from screen readers.
 */
export function SplashScreen() {
  // The stack's own navigation, not the tap-answering one: there is no tap here, and a failed hand-over must
  // be caught below.
  const navigation = useNavigation<AppNavigation>();
  // The first frame: the page's own opening screen's, where the page drew one, else this screen's.
  const [shownAt] = useState(() => htmlSplashStart() ?? performance.now());
  const [start] = useState(() => fadeFrom((performance.now() - shownAt) / FADE_IN_MS));
  const [opacity] = useState(() => new Animated.Value(start.value));
  const [named] = useState(() => !htmlSplashNamesApp());

  useEffect(() => {
    const elapsed = Math.max(0, performance.now() - shownAt);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: Math.max(0, FADE_IN_MS - elapsed),
      easing: start.easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Counted from the first frame rather than from the fade's end, so a paused frame clock (a hidden browser
    // tab) cannot hold the opening screen.
    const handOver = setTimeout(
      () => {
        try {
          navigation.replace(startUp(), { fromSplash: true });
        } catch (error) {
          debugLog('A troca da tela de abertura falhou:', error);
        }
      },
      Math.max(0, FADE_IN_MS + WAIT_AFTER_FADE_MS - elapsed),
    );
    return () => {
      clearTimeout(handOver);
      fade.stop();
      removeHtmlSplash();
    };
  }, [navigation, opacity, shownAt, start]);

  return (
    <View style={styles.screen} testID="splash" {...(named ? NAMED : UNNAMED)}>
      <SplashPicture opacity={opacity} onLoad={() => afterNextFrame(removeHtmlSplash)} />
    </View>
  );
}

/** Past this, the fade-out starts whether or not the page beneath has settled. */
const MOST_WAIT_FOR_PAGE_MS = 1000;

/**
 * Runs `start` once the page beneath the picture has been drawn and the work its first frames set off (measured
 * words, a second layout) is done: begun at once, the fade was spent on frames never drawn (one or two of the
 * twelve on a slow phone). Returns the cancel.
 */
function whenPageDrawn(start: () => void): () => void {
  let frame = 0;
  let idle: number | undefined;
  const onIdle = () => {
    frame = requestAnimationFrame(start);
  };
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(onIdle, { timeout: MOST_WAIT_FOR_PAGE_MS });
      } else onIdle();
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * The first page after the opening screen, with the opening screen drawn over it and fading out (200 ms,
 * linear): a cross-fade of the same length on every platform. The stack shows this page at once, under the
 * picture (built a render later, see below), which fades once the page is drawn; a stack fade would last as
 * long as the platform wants. The fading picture is hidden from screen readers and lets touches through to
 * the page.
 */
export function SplashFadeOut({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);
  // The hand-over's own render brings the picture alone; the page is built beneath it in a deferred render
  // of its own, which React builds in slices that leave the browser free between them (only its commit is
  // one task). Built with the hand-over, it held a slow phone's main thread for about 300 ms at once.
  const pageBuilt = useDeferredValue(true, false);

  useEffect(() => {
    if (!pageBuilt) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      // Driven from JavaScript, which is free by now (the page has been drawn), so the fade keeps its timing
      // under test as on the phone.
      useNativeDriver: false,
    });
    const cancel = whenPageDrawn(() =>
      fade.start(({ finished }) => {
        if (finished) setFaded(true);
      }),
    );
    return () => {
      cancel();
      fade.stop();
    };
  }, [opacity, pageBuilt]);

  return (
    <View style={styles.screen}>
      {pageBuilt ? children : null}
      {faded ? null : (
        <Animated.View
          testID="splash-fade-out"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity }]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SplashPicture opacity={1} />
        </Animated.View>
      )}
    </View>
  );
}

const NAMED = { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'ORVEK' } as const;
const UNNAMED = { 'aria-hidden': true } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.splash },
  // Screen width × min(1000, screen height), from the top, stretched.
  frame: { width: '100%', height: '100%', maxHeight: size.splashMaxHeight },
  picture: { width: '100%', height: '100%' },
});
