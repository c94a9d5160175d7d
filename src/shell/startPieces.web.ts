/**
 * The app's start in pieces, in a browser: each piece runs the code of one part of the start bundle, so
 * that a slow phone's browser runs the start as several short tasks rather than one of a second (the
 * page's own opening screen is on show meanwhile). The root component comes last.
 */
import type { ComponentType } from 'react';

import type { AppProps } from './App';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs the module only when called */
/**
 * What the app's first module needs, before it runs: at once, with the page's first script, a task of about
 * 250 ms on a slow phone. The browser's renderer, react-native-web's style sheets and views, Expo's core
 * and Expo itself (which registers the root), then the saved location's reading with the city catalogue.
 */
const BEFORE_LAUNCH: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('expo-modules-core'),
  () => require('expo'),
  () => require('@/domain/savedLocation'),
];

const PIECES: (() => unknown)[] = [
  // Libraries through modules of their own that import them, so that they are resolved as the app imports them.
  () => require('./pieces/navigationCore'),
  () => require('./pieces/navigation'),
  () => require('./pieces/safeArea'),
  // The lists, animations and fields the navigation elements build on (more than half of them), then the elements.
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('./pieces/elements'),
  // The stack's screens library runs the whole of react-native-web's index: its biggest parts first.
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/CheckBox'),
  () => require('react-native-web/dist/exports/Switch'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
  () => require('react-native-web/dist/exports/Picker'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('react-native-web'),
  () => require('react-native-screens'),
  () => require('./pieces/stack'),
  () => require('./pieces/svg'),
  // The pages' frame (the side menu, the bars), then the pages.
  () => require('@/components/Page'),
  () => require('@/screens/location/TrocarLocalidade'),
  () => require('@/screens/search/ChooseAccessibilityPage'),
  () => require('@/screens/search/ChooseEventPage'),
  () => require('@/screens/results/QuePenaPage'),
];

/** The root component, its code run now if no piece has run it yet. */
export const appComponent = (): ComponentType<AppProps> => (require('./App') as typeof import('./App')).App;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A new task, after what the browser has waiting (a frame to draw, input). */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function inTasks(pieces: (() => unknown)[]): Promise<void> {
  for (const piece of pieces) {
    await nextTask();
    piece();
  }
  await nextTask();
}

/** Runs what the app's first module needs, one task each, then `launch`. */
export function beforeLaunch(launch: () => void): void {
  void inTasks(BEFORE_LAUNCH).then(launch);
}

/** Runs the pieces one task each, and settles with the root component. */
export async function startInPieces(): Promise<ComponentType<AppProps>> {
  await inTasks(PIECES);
  return appComponent();
}
