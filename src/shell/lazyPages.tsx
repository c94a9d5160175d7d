/**
 * Pages loaded when first needed: the calendar and the results carousel (with the animation library
 * behind it), and the side menu's information pages (their texts, pictures and videos), stay out of the
 * start bundle. They are fetched ahead as soon as the wizard opens, the search's pages first, so neither
 * the first search nor the first menu entry waits for them.
 *
 * Fetched ahead, a chunk is run in pieces (the libraries behind the search's pages one by one, then the
 * pages, one by one as well), each piece when the page is idle with no motion on screen: run at once, the search's pages
 * held a slow phone's main thread for half a second, in the middle of the wizard's first fade. A page
 * needed now stops the waiting.
 */
import { Suspense, use, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

interface LazyPage {
  /** The page, drawn at once when loaded, else after its code arrives. */
  Page: ComponentType;
  /** Starts loading the page's code (once), and settles when it is there. */
  prefetch: () => Promise<void>;
}

/** Set once a page is needed now: the pieces still on their way come without waiting for idle time. */
let hurry = false;
const waiting = new Set<() => void>();

function hurryUp(): void {
  hurry = true;
  for (const resolve of waiting) resolve();
  waiting.clear();
}
/**
 * In a browser an idle period this long means no frame is due: nothing is moving on screen. The phone's
 * idle periods end at the next frame whatever moves (its motion runs on the native side): any will do.
 */
const STILL_MS = Platform.OS === 'web' ? 40 : 0;
/** Past this, a piece runs whatever the screen is doing. */
const MOST_WAIT_MS = 3000;

/** Settles when the main thread is idle with no frame due, or in a hurry, or after MOST_WAIT_MS. */
function whenStill(): Promise<void> {
  if (hurry || typeof requestIdleCallback !== 'function') return Promise.resolve();
  const since = Date.now();
  return new Promise((resolve) => {
    waiting.add(resolve);
    const check = (deadline: IdleDeadline) => {
      if (!waiting.has(resolve)) return;
      if (deadline.timeRemaining() >= STILL_MS || Date.now() - since > MOST_WAIT_MS) {
        waiting.delete(resolve);
        resolve();
      } else requestIdleCallback(check, { timeout: MOST_WAIT_MS });
    };
    requestIdleCallback(check, { timeout: MOST_WAIT_MS });
  });
}

/** Loads a chunk when the screen is still, then runs its pieces one by one, each when the screen is still. */
async function inPieces<M extends object>(load: () => Promise<M>): Promise<M> {
  await whenStill();
  const module = await load();
  const pieces = 'PIECES' in module ? (module.PIECES as (() => unknown)[]) : [];
  for (const piece of pieces) {
    await whenStill();
    piece();
  }
  return module;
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
    if (!loaded) {
      hurryUp();
      use(prefetch());
    }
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

/**
 * One load per chunk, shared by its pages: a page is ready as soon as its chunk is. Loaded once per page,
 * the results page still waited for idle time of its own after the date page had come, and a search
 * answered meanwhile drew a white page first, and the list only after React's 300 ms pause for a page
 * that has shown its fallback.
 */
function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => (loading ??= load());
}

// Two chunks: the search's later pages together, and the information pages together, so that what each
// group shares travels with it rather than in the common code loaded at start.
const loadSearchPages = once(() => inPieces(() => import('./searchPages')));
const loadInfoPages = once(() => inPieces(() => import('./infoPages')));

export const ChooseDatePage = lazyPage(loadSearchPages, (module) => module.ChooseDatePage());
export const ListEvents = lazyPage(loadSearchPages, (module) => module.ListEvents());
export const SpecificEvent = lazyPage(loadSearchPages, (module) => module.SpecificEvent());
export const MenuAplicativo = lazyPage(loadInfoPages, (module) => module.MenuAplicativo());
export const MenuTenzo = lazyPage(loadInfoPages, (module) => module.MenuTenzo());
export const MenuAcessibilidades = lazyPage(loadInfoPages, (module) => module.MenuAcessibilidades());
export const MenuUsoEPrivacidade = lazyPage(loadInfoPages, (module) => module.MenuUsoEPrivacidade());
export const MenuContato = lazyPage(loadInfoPages, (module) => module.MenuContato());
export const MenuProfissionaisDeAcessibilidade = lazyPage(loadInfoPages, (module) =>
  module.MenuProfissionaisDeAcessibilidade(),
);
export const MenuCadastreProjeto = lazyPage(loadInfoPages, (module) => module.MenuCadastreProjeto());
export const KivoPage = lazyPage(loadInfoPages, (module) => module.KivoPage());
export const QuemJaInvestiuPage = lazyPage(loadInfoPages, (module) => module.QuemJaInvestiuPage());

const SEARCH_PAGES = [ChooseDatePage, ListEvents, SpecificEvent];
const INFO_PAGES = [
  MenuAplicativo,
  MenuTenzo,
  MenuAcessibilidades,
  MenuUsoEPrivacidade,
  MenuContato,
  MenuProfissionaisDeAcessibilidade,
  MenuCadastreProjeto,
  KivoPage,
  QuemJaInvestiuPage,
];

/** Fetches the pages loaded on demand ahead: the search's first, then the information pages. */
export async function prefetchLaterPages(): Promise<void> {
  await Promise.all(SEARCH_PAGES.map((page) => page.prefetch()));
  await Promise.all(INFO_PAGES.map((page) => page.prefetch()));
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
});
