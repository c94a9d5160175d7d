import { createAppStack, pageOptions } from './createAppStack';
import { PAGES, ROUTE_NAMES } from './pages';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

const Stack = createAppStack();

interface Props<R extends RouteName> {
  /** The first page; the app starts at the opening screen, tests at the page they check. */
  initialRoute?: R;
  initialParams?: RootStackParamList[R];
}

/** The one stack holding every page; the opening screen is its first entry until it replaces itself. */
export function AppNavigator<R extends RouteName>({ initialRoute = 'SplashScreen' as R, initialParams }: Props<R>) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={pageOptions}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PAGES[name].component}
          options={PAGES[name].options as never}
          initialParams={(name === initialRoute ? initialParams : undefined) as undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
