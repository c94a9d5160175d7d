/** Renders one page inside the app's real stack, so that its pushes and pops reach real pages. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppNavigator } from '@/shell/AppNavigator';
import { prefetchLaterPages } from '@/shell/lazyPages';
import { EventServiceContext } from '@/hooks/useEventService';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

// Pages loaded on demand are loaded before any test draws them, so tests see them at once.
beforeAll(prefetchLaterPages);

interface Options {
  /** Where the pages send their portal requests (a local test server). */
  portalUrl?: string;
}

/** Renders `route` as the first page; `navigation.getCurrentRoute()` tells where taps led. */
export function renderScreen<R extends RouteName>(route: R, params?: RootStackParamList[R], options: Options = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <EventServiceContext.Provider value={{ baseUrl: options.portalUrl }}>
      <NavigationContainer ref={navigation}>
        <AppNavigator initialRoute={route} initialParams={params} />
      </NavigationContainer>
    </EventServiceContext.Provider>,
  );
  const stack = () => (navigation.getRootState()?.routes ?? []).map((entry) => entry.name);
  return { ...utils, navigation, stack };
}
