/*
 * Wraps the navigator in the gesture, safe-area and navigation providers its pages rely on, and
 * gives them the app's colours.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { AppNavigator } from './navigation/AppNavigator';
import { colors } from './theme';

/**
 * The inner spread keeps the default colours not named here, as colors replaces the whole object.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, primary: colors.navy, text: colors.navy },
};

/** The root of the app: the one navigation stack, starting at the opening screen. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'ORVEK' }}>
          <StatusBar style="dark" />
          <AppNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the root view would not fill the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
