/**
 * The app's start on the phone: one piece, the root component (the web runs its start in pieces, see
 * startPieces.web.ts).
 */
import type { ComponentType } from 'react';

import type { AppProps } from './App';

/** The root component, its code run now. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function runs the module only when called
export const appComponent = (): ComponentType<AppProps> => (require('./App') as typeof import('./App')).App;

/** Starts the app at once: the bundle has run whole already. */
export const beforeLaunch = (launch: () => void): void => launch();

export const startInPieces = async (): Promise<ComponentType<AppProps>> => appComponent();
