import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { IMAGES, pictureA11y } from '@/content/images';
import { debugLog } from '@/domain/log';
import { startUp } from './startUp';
import { useAppNavigation } from '@/navigation/hooks';
import { colors } from '@/theme';

export const FADE_IN_MS = 800;
export const WAIT_AFTER_FADE_MS = 4000;

/** Ease-in circular: progress t goes to 1 − √(1 − t²). */
export const easeInCirc = Easing.in(Easing.circle);

/**
 * The opening screen: the splash picture fades in, then the screen hands over to the first page. It reacts
 * to no touch. The picture itself is decorative; the screen as a whole is one image named "ORVEK", so a screen
 * reader says which app has started while it waits.
 */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: easeInCirc,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Counted from the first frame rather than from the fade's end, so a paused frame clock (a hidden browser
    // tab) cannot hold the opening screen.
    const handOver = setTimeout(() => {
      try {
        navigation.replace(startUp(), { fromSplash: true });
      } catch (error) {
        debugLog('A troca da tela de abertura falhou:', error);
      }
    }, FADE_IN_MS + WAIT_AFTER_FADE_MS);
    return () => {
      clearTimeout(handOver);
      fade.stop();
    };
  }, [navigation, opacity]);

  return (
    <View style={styles.page} testID="splash" accessible accessibilityRole="image" accessibilityLabel="ORVEK">
      <Animated.View style={[styles.frame, { opacity }]}>
        <Image
          source={IMAGES.splash.source}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          {...pictureA11y(IMAGES.splash)}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.splash },
  // Screen width × min(1000, screen height), from the top, stretched.
  frame: { width: '100%', height: '100%', maxHeight: 1000 },
  picture: { width: '100%', height: '100%' },
});
