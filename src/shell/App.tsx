import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, use, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Platform, StyleSheet, View } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { linking, schemeLinking } from './linking';
import { LiveAnnouncer } from '@/components/LiveAnnouncer';
import { documentTitle } from './pages';
import type { RouteName } from '@/navigation/routes';
import { colors } from '@/theme';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, primary: colors.navy, text: colors.navy },
};

const NOTHING_TO_WAIT_FOR = Promise.resolve();

export interface AppProps {
  /** Settles when the saved location has been read; the opening screen is built only after it. */
  ready?: Promise<void>;
}

function AfterRead({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  use(ready);
  return children;
}

/** The root of the app: the one navigation stack, starting at the opening screen. */
export function App({ ready = NOTHING_TO_WAIT_FOR }: AppProps) {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {/* The opening screen's colour while the store is read, so nothing flashes before it. */}
        <Suspense fallback={<View style={styles.waiting} />}>
          <AfterRead ready={ready}>
            <NavigationContainer
              theme={theme}
              linking={Platform.OS === 'web' ? linking : schemeLinking}
              documentTitle={{ formatter: (options, route) => documentTitle(route?.name as RouteName, options?.title) }}
            >
              <AppNavigator />
            </NavigationContainer>
          </AfterRead>
        </Suspense>
        <LiveAnnouncer />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so that a page sliding in from the side never widens the document: a phone browser would zoom
  // out to show it and take the doubled window height as the height of every later page.
  root: { flex: 1, overflow: 'hidden' },
  waiting: { flex: 1, backgroundColor: colors.splash },
});
