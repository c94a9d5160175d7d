/** Draws a tree with react-dom into jsdom, as the browser build does, and acts on it through the DOM. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AppNavigator } from '@/shell/AppNavigator';
import { prefetchLaterPages } from '@/shell/lazyPages';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

let mounted: { root: Root; container: HTMLElement }[] = [];

// Pages loaded on demand are loaded before any test draws them, so tests see them at once.
beforeAll(prefetchLaterPages);

afterEach(() => {
  for (const { root, container } of mounted) {
    act(() => root.unmount());
    container.remove();
  }
  mounted = [];
});

export function renderWeb(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  mounted.push({ root, container });
  return {
    container,
    unmount: () => act(() => root.unmount()),
  };
}

/** Draws the app's stack from `route`, as the browser shows it; `navigation` tells where a user's acts led. */
export function renderPageWeb<R extends RouteName>(route: R, params?: RootStackParamList[R]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const drawn = renderWeb(
    <NavigationContainer ref={navigation}>
      <AppNavigator initialRoute={route} initialParams={params} />
    </NavigationContainer>,
  );
  return { ...drawn, navigation };
}

/** The element whose accessible role is `role` and whose text or label is `name`. */
export function byRole(role: string, name: string | RegExp): HTMLElement {
  const matches = [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter((node) => {
    const label = node.getAttribute('aria-label') ?? node.textContent ?? '';
    return typeof name === 'string' ? label === name : name.test(label);
  });
  if (matches.length !== 1) throw new Error(`${matches.length} elements of role ${role} named ${name}`);
  return matches[0];
}

/** Presses and releases `key` on `node`, as a keyboard does. */
export function pressKey(node: HTMLElement, key: string) {
  act(() => {
    node.focus();
    node.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    node.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

/** Clicks `node` as a mouse does. */
export function click(node: HTMLElement) {
  act(() => {
    node.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

/** Waits, letting timers and frames run, until `check` holds; fails after a generous bound, naming `what`. */
export async function waitUntil(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 1000; tries += 1) {
    if (check()) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error(`still not so: ${what}`);
}
