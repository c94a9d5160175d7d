/**
 * The web's addresses: one readable path per page, from the route table. The browser's Back and Forward go
 * through the stack; an opened address (or a reload) shows its page over the first page of the app, so that
 * the page's own back control has somewhere to go. The Android app opens the same paths under its own
 * scheme ("orvek://glossario").
 */
import { CommonActions, getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { PAGES, ROUTE_NAMES } from './pages';
import { startUp } from './startUp';
import { searchState } from '@/domain/searchState';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

type AddressState = { index: number; routes: { name: RouteName }[] };

/** The route of a path such as "/glossario" or "/data/?x=1"; undefined when no page has it. */
function routeOfPath(path: string): RouteName | undefined {
  const clean = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return ROUTE_NAMES.find((name) => PAGES[name].path === clean);
}

/**
 * The stack an address opens, read after the saved location has been restored. A page whose content
 * travels in its parameters (the events found, one event) cannot be rebuilt: the first page stands in.
 * Pages of the search need a city: without one, the location page stands in. The opening screen is shown
 * only for the app's own address.
 */
export function stateForAddress(path: string): AddressState | undefined {
  const route = routeOfPath(path);
  if (route === undefined) return undefined;
  if (route === 'SplashScreen') return { index: 0, routes: [{ name: route }] };
  const first = startUp();
  const opens = PAGES[route].fromAddress ?? 'page';
  if (opens === 'firstPage' || (opens === 'needsCity' && searchState.needsLocation) || route === first) {
    return { index: 0, routes: [{ name: first }] };
  }
  return { index: 1, routes: [{ name: first }, { name: route }] };
}

/** The Android app's scheme, as `app.config.ts` declares it. */
export const APP_SCHEME = 'orvek';

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, PAGES[name].path])) as never,
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path) => stateForAddress(path),
  // Parameters (the events found, the hand-over from the opening screen) stay out of the address.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};

/**
 * The Android app's addresses. A cold start by one opens the stack the web's address opens. While the app
 * runs, the page comes on top of those open, as a side menu entry's does (unless it is already in front),
 * and nothing open is lost;
 * "orvek://" alone opens the app as it is.
 */
export const schemeLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config,
  getStateFromPath: (path) => (routeOfPath(path) === 'SplashScreen' ? undefined : stateForAddress(path)),
  // The stack's navigate pushes a page unless it is the one in front.
  getActionFromState: (state) => CommonActions.navigate({ name: state.routes[state.routes.length - 1].name }),
};
