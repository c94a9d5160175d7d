import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackActionHelpers } from '@react-navigation/routers';

import type { PlainRoute, RootStackParamList, RouteName } from './routes';

/** The stack's navigation object, typed from the one param list: push, pop, replace, goBack. */
export type AppNavigation = NavigationProp<RootStackParamList> & StackActionHelpers<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export function useAppRoute<R extends RouteName>(): RouteProp<RootStackParamList, R> {
  return useRoute<RouteProp<RootStackParamList, R>>();
}

/** Pushes a page that takes no parameters, given by a route name known only at run time. */
export function pushPlainRoute(navigation: AppNavigation, route: PlainRoute): void {
  navigation.dispatch(StackActions.push(route));
}
