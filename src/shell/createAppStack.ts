import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';

/** The phone's stack: native transitions. */
export const createAppStack = () => createNativeStackNavigator<RootStackParamList>();

export const pageOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'default' };

/** With the system's reduce-motion setting on, pages fade in place instead of sliding. */
export const calmPageOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'fade' };

/**
 * The first page after the opening screen comes in at once: it draws the opening screen fading out over
 * itself, because the native stack's own fade on Android has a fixed length.
 */
export const afterSplashOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** The answer to a search slides in like any page: native transitions do not wait for the JavaScript thread. */
export const answerPageOptions: NativeStackNavigationOptions | null = null;
