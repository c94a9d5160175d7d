/*
 * Registers a screen for each name in ROUTE_NAMES and works out, per route, its title, transition
 * and wrapper. The page table supplies the component and any focus listener. The fromSplash
 * parameter set by the opening screen's hand-over selects both the options and the fade-out
 * wrapper, so the two go together.
 */
import type { ReactElement } from 'react';

import { afterSplashOptions, answerPageOptions, calmPageOptions, createAppStack, pageOptions } from './createAppStack';
import { PAGES, pageTitle, ROUTE_NAMES } from './pages';
import { SplashFadeOut } from './SplashScreen';
import { useReduceMotion } from './useReduceMotion';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

/**
 * Created once, outside the component: a new stack on each render would remount the pages and lose
 * their state.
 */
const Stack = createAppStack();

interface Props<R extends RouteName> {
  /** The first page; the app starts at the opening screen, tests at the page they check. */
  initialRoute?: R;
  /**
   * Reaches only the screen named by initialRoute; the others get undefined.
   */
  initialParams?: RootStackParamList[R];
}

type AnyRoute = { name: RouteName; params?: object };

/**
 * The undefined check comes first because "in" throws on undefined.
 */
const cameFromSplash = (route: AnyRoute) =>
  route.params !== undefined && 'fromSplash' in route.params && route.params.fromSplash === true;

/** The one stack holding every page; the opening screen is its first entry until it replaces itself. */
export function AppNavigator<R extends RouteName>({ initialRoute = 'SplashScreen' as R, initialParams }: Props<R>) {
  const reduceMotion = useReduceMotion();
  const motion = reduceMotion ? calmPageOptions : pageOptions;
  // A route from the splash takes afterSplashOptions even when motion is reduced. The title is set
  // after the spread, so it wins over one in those options.
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={({ route }: { route: AnyRoute }) => ({
        ...(cameFromSplash(route) ? afterSplashOptions : ((PAGES[route.name].answer && answerPageOptions) ?? motion)),
        title: pageTitle(route.name, route.params as never),
      })}
      screenLayout={({ route, children }: { route: AnyRoute; children: ReactElement }) =>
        cameFromSplash(route) ? <SplashFadeOut>{children}</SplashFadeOut> : children
      }
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PAGES[name].component}
          listeners={PAGES[name].onFocus ? { focus: PAGES[name].onFocus } : undefined}
          initialParams={(name === initialRoute ? initialParams : undefined) as undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
