/**
 * The app's start in pieces, in a browser: each piece runs the code of one part of the start bundle, so
 * that a slow phone's browser runs the start as several short tasks rather than one of a second (the
 * page's own opening screen is on show meanwhile). The root component comes last.
 */
import type { ComponentType } from 'react';

import type { AppProps } from './App';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs the module only when called */
const PIECES: (() => unknown)[] = [
  // Libraries through modules of their own that import them, so that they are resolved as the app imports them.
  () => require('./pieces/navigationCore'),
  () => require('./pieces/navigation'),
  () => require('./pieces/safeArea'),
  () => require('./pieces/elements'),
  () => require('./pieces/stack'),
  () => require('./pieces/svg'),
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

/** Runs the pieces one task each, and settles with the root component. */
export async function startInPieces(): Promise<ComponentType<AppProps>> {
  for (const piece of PIECES) {
    await nextTask();
    piece();
  }
  await nextTask();
  return appComponent();
}
