import { Easing } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackParamList } from './routes';

/** The web's stack: the native stack does not animate in a browser, this one does. */
export const createAppStack = () => createStackNavigator<RootStackParamList>();

export const pageOptions: StackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

/** The 200 ms linear cross-fade from the opening screen. */
export const crossFadeOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200, easing: Easing.linear } },
    close: { animation: 'timing', config: { duration: 200, easing: Easing.linear } },
  },
};
