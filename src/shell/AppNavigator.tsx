import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { afterSplashOptions, answerPageOptions, calmPageOptions, createAppStack, pageOptions } from './createAppStack';
import { PAGES, pageTitle, ROUTE_NAMES } from './pages';
import { SplashFadeOut } from './SplashScreen';
import { useReduceMotion } from '@/hooks/useReduceMotion';
import { usePageLayer } from '@/focus';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

const Stack = createAppStack();

interface Props<R extends RouteName> {
  /** The first page; the app starts at the opening screen, tests at the page they check. */
  initialRoute?: R;
  initialParams?: RootStackParamList[R];
}

type AnyRoute = { name: RouteName; params?: object };

const cameFromSplash = (route: AnyRoute) =>
  route.params !== undefined && 'fromSplash' in route.params && route.params.fromSplash === true;

/**
 * In a browser, a page under another, or leaving, is out of reach of Tab and screen readers (once the focus
 * has left it): the stack hides it only once the slide is over, and meanwhile its controls would still act, unseen.
 */
function OnlyTheFrontPage({ children }: { children: ReactElement }) {
  const page = usePageLayer(useIsFocused());
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** The one stack holding every page; the opening screen is its first entry until it replaces itself. */
export function AppNavigator<R extends RouteName>({ initialRoute = 'SplashScreen' as R, initialParams }: Props<R>) {
  const reduceMotion = useReduceMotion();
  const motion = reduceMotion ? calmPageOptions : pageOptions;
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={({ route }: { route: AnyRoute }) => ({
        ...(cameFromSplash(route) ? afterSplashOptions : ((PAGES[route.name].answer && answerPageOptions) ?? motion)),
        title: pageTitle(route.name, route.params as never),
      })}
      screenLayout={({ route, children }: { route: AnyRoute; children: ReactElement }) => {
        const page = Platform.OS === 'web' ? <OnlyTheFrontPage>{children}</OnlyTheFrontPage> : children;
        return cameFromSplash(route) ? <SplashFadeOut>{page}</SplashFadeOut> : page;
      }}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
});
