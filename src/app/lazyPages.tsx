/**
 * Pages loaded when first needed: the calendar and the results carousel (with the animation library
 * behind it) stay out of the start bundle. They are fetched ahead as soon as the wizard opens, so the
 * first search does not wait for them.
 */
import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

interface LazyPage {
  /** The page, drawn at once when loaded, else after its code arrives. */
  Page: ComponentType;
  /** Starts loading the page's code (once), and settles when it is there. */
  prefetch: () => Promise<void>;
}

function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const prefetch = () => {
    loading ??= load().then((module) => {
      loaded = pick(module);
    });
    return loading;
  };
  function WhenLoaded(props: object) {
    if (!loaded) use(prefetch());
    const Loaded = loaded as ComponentType<object>;
    return <Loaded {...props} />;
  }
  // A white page for the moment the code is on its way; the rest of the stack stays as it is.
  function Page(props: object) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <WhenLoaded {...props} />
      </Suspense>
    );
  }
  return { Page, prefetch };
}

export const ChooseDatePage = lazyPage(
  () => import('@/screens/search/ChooseDatePage'),
  (module) => module.ChooseDatePage,
);
export const ListEvents = lazyPage(
  () => import('@/screens/results/ListEvents'),
  (module) => module.ListEvents,
);
export const SpecificEvent = lazyPage(
  () => import('@/screens/results/SpecificEvent'),
  (module) => module.SpecificEvent,
);

/** Fetches the search's later pages ahead. */
export function prefetchSearchPages(): Promise<void> {
  return Promise.all([ChooseDatePage.prefetch(), ListEvents.prefetch(), SpecificEvent.prefetch()]).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
});
