/*
 * Shows a plain coloured view, then replaces itself with the route `startUp()` names, so that
 * going back does not return here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { startUp } from '@/main';
import { useAppNavigation } from '@/navigation/hooks';
import { colors } from '@/theme';

/** Placeholder opening screen: hands over after 4.8 s. */
export function SplashScreen() {
  const navigation = useAppNavigation();
  useEffect(() => {
    // `startUp()` is called when the timer fires, not on mount, so the route is chosen at the last
    // moment.
    const timer = setTimeout(() => navigation.replace(startUp(), { fromSplash: true }), 4800);
    // Leaving the screen early cancels the timer; otherwise it would still navigate after the
    // unmount.
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.splash } });
