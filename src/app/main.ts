import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import { createElement } from 'react';

import { App } from './App';
import { getLocale } from './startUp';
import { installFocusRing } from '@/components/focusRing';
import { prepareAnnouncer } from '@/services/announcer';

/**
 * Starts the app. Expo links its native modules at build time, so there is nothing to register here. The root
 * is registered before the read finishes (the native side asks for it as soon as the bundle has run); `App`
 * holds the opening screen back until the read is done, so `startUp` always sees the restored values.
 */
export async function main(): Promise<void> {
  setStatusBarStyle('dark');
  installFocusRing();
  prepareAnnouncer();
  const locationRead = getLocale();
  registerRootComponent(function Root() {
    return createElement(App, { ready: locationRead });
  });
  await locationRead;
}
