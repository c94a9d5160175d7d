import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackActionHelpers } from '@react-navigation/routers';
import { startTransition, useMemo } from 'react';

import type { PlainRoute, RootStackParamList, RouteName } from './routes';

/** The stack's navigation object, typed from the one param list: push, pop, replace, goBack. */
export type AppNavigation = NavigationProp<RootStackParamList> & StackActionHelpers<RootStackParamList>;

const MOVES = ['dispatch', 'navigate', 'push', 'pop', 'popToTop', 'replace', 'goBack'] as const;

/**
 * The stack's navigation, its moves made as transitions: the tap is answered in the next frame (the
 * button's pressed look) and the coming page is built in slices beside it, whole before its motion
 * starts, instead of one task that holds every frame until the page is there.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => {
    const moves: Partial<Record<(typeof MOVES)[number], unknown>> = {};
    for (const move of MOVES) {
      const act = navigation[move] as ((...args: unknown[]) => void) | undefined;
      if (typeof act !== 'function') continue;
      moves[move] = (...args: unknown[]) => startTransition(() => act(...args));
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
