/**
 * react-native-drawer-layout 4.2.14 slides its web panel by a CSS `transition: transform 0.3s` of its own,
 * with no option to leave it out, so with the browser's `prefers-reduced-motion` the side menu still slid
 * across the page. With reduce motion the drawer's transition is set to none through its style
 * (react-native-web 0.21.4 passes a transition on as a style), and the menu appears at once.
 * Guarded by src/components/__tests__/sideMenu.test.web.tsx.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface StillDrawer {
  drawerStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  onTransitionStart?: () => void;
  onTransitionEnd?: () => void;
}

const NO_TRANSITION = { transition: 'none' } as ViewStyle;

export function useStillDrawer(reduce: boolean, _open: boolean): StillDrawer {
  return reduce ? { drawerStyle: NO_TRANSITION } : {};
}
