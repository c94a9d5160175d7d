import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import type { AppProps } from './App';
import { appComponent, startInPieces } from './startPieces';
import { getLocale } from './startUp';
import { installFocusRing } from '@/platform/focusRing';
import { quietModalHosts } from '@/platform/modalPortalHost';
import { prepareAnnouncer } from '@/services/announcer';
import { colors } from '@/theme';

const BACKGROUND = { flex: 1, backgroundColor: colors.splash };

/**
 * Starts the app (main.ts runs it). Expo links its native modules at build time, so there is nothing to register
 * here. The root is registered before the read finishes (the native side asks for it as soon as the bundle has
 * run); `App` holds the opening screen back until the read is done, so `startUp` always sees the restored values.
 *
 * In a browser the page has drawn the opening screen already (public/index.html): the app's code then
 * runs in pieces (see startPieces) and its first render is a transition, built in slices that leave the
 * browser free between them, rather than one long task on a slow phone.
 */
export async function launch(): Promise<void> {
  setStatusBarStyle('dark');
  installFocusRing();
  quietModalHosts();
  prepareAnnouncer();
  const locationRead = getLocale();
  registerRootComponent(function Root() {
    const [App, setApp] = useState<ComponentType<AppProps> | null>(() =>
      Platform.OS === 'web' ? null : appComponent(),
    );
    useEffect(() => {
      if (App) return;
      startInPieces().then((loaded) => startTransition(() => setApp(() => loaded)));
    }, [App]);
    return App ? createElement(App, { ready: locationRead }) : createElement(View, { style: BACKGROUND });
  });
  await locationRead;
}
