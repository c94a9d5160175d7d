import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';

/** The phone's stack: native transitions. */
export const createAppStack = () => createNativeStackNavigator<RootStackParamList>();

export const pageOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'default' };

/** The 200 ms linear cross-fade from the opening screen. */
export const crossFadeOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  animationDuration: 200,
};
