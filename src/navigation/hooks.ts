import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackActionHelpers } from '@react-navigation/routers';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { PlainRoute, RootStackParamList, RouteName } from './routes';

/** The stack's navigation object, typed from the one param list: push, pop, replace, goBack. */
export type AppNavigation = NavigationProp<RootStackParamList> & StackActionHelpers<RootStackParamList>;

const MOVES = ['dispatch', 'navigate', 'push', 'pop', 'popToTop', 'replace', 'goBack'] as const;

/**
 * In a browser, a move made by a tap comes after the frame that shows the tap (the button's pressed look). The stack
 * keeps its state in an external store, which React renders at once whatever the update's priority, so
 * a move made in the tap's handler held that frame back until the whole coming page was built (a third
 * of a second on a slow phone). On the phone, at once: the native stack draws on its own thread.
 */
const afterTapFrame: (run: () => void) => void =
  Platform.OS === 'web'
    ? (run) => (inInputEvent() ? requestAnimationFrame(() => setTimeout(run, 0)) : run())
    : (run) => run();

/** A move made while the browser dispatches an input event (a tap, a key); not one made when an answer came. */
function inInputEvent(): boolean {
  return (globalThis as { event?: unknown }).event !== undefined;
}

/** The stack's navigation; in a browser its moves are made once the tap's frame is on screen. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => {
    if (Platform.OS !== 'web') return navigation;
    const moves: Partial<Record<(typeof MOVES)[number], unknown>> = {};
    for (const move of MOVES) {
      const act = navigation[move] as ((...args: unknown[]) => void) | undefined;
      if (typeof act !== 'function') continue;
      moves[move] = (...args: unknown[]) => afterTapFrame(() => act(...args));
    }
    return { ...navigation, ...moves } as AppNavigation;
  }, [navigation]);
}

export function useAppRoute<R extends RouteName>(): RouteProp<RootStackParamList, R> {
  return useRoute<RouteProp<RootStackParamList, R>>();
}

/** Pushes a page that takes no parameters, given by a route name known only at run time. */
export function pushPlainRoute(navigation: AppNavigation, route: PlainRoute): void {
  navigation.dispatch(StackActions.push(route));
}
