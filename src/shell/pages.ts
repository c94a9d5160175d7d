/**
 * Every route of the stack: the page it shows, its web address and its title. The navigator, the web's
 * addresses and titles, and the tests' renderer read this one table.
 */
import type { ComponentType } from 'react';

import {
  ChooseDatePage,
  KivoPage,
  ListEvents,
  MenuAcessibilidades,
  MenuAplicativo,
  MenuCadastreProjeto,
  MenuContato,
  MenuProfissionaisDeAcessibilidade,
  MenuTenzo,
  MenuUsoEPrivacidade,
  prefetchLaterPages,
  QuemJaInvestiuPage,
  SpecificEvent,
} from './lazyPages';
import { SplashScreen } from './SplashScreen';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { TrocarLocalidade } from '@/screens/location/TrocarLocalidade';
import { QuePenaPage } from '@/screens/results/QuePenaPage';
import { ChooseAccessibilityPage } from '@/screens/search/ChooseAccessibilityPage';
import { ChooseEventPage } from '@/screens/search/ChooseEventPage';

/** The app's name, after each page's title in the browser tab. */
export const APP_NAME = 'ORVEK';

export interface PageEntry<R extends RouteName> {
  component: ComponentType;
  /** The page's web address, without the leading "/". */
  path: string;
  /** Names the page: the browser tab's title and the screen's title for screen readers. */
  title: string | ((params: RootStackParamList[R] | undefined) => string);
  /**
   * What an opened address (or a reload) of the page shows. `page`: the page itself (the default).
   * `needsCity`: the page when a city is saved, else the location page. `firstPage`: the first page after
   * the opening screen, since what the page shows travels in its parameters and not in its address.
   */
  fromAddress?: 'page' | 'needsCity' | 'firstPage';
  /** Runs each time the page comes to the front. */
  onFocus?: () => void;
  /** The answer to a search: it comes in as the platform shows an answer (see `answerPageOptions`). */
  answer?: true;
}

export const PAGES: { [R in RouteName]: PageEntry<R> } = {
  SplashScreen: { component: SplashScreen, path: '', title: 'Abertura' },
  TrocarLocalidade: { component: TrocarLocalidade, path: 'localizacao', title: 'Localização' },
  ChooseAccessibilityPage: {
    component: ChooseAccessibilityPage,
    // The search has begun: its later pages, then the menu's, are fetched while the user chooses.
    onFocus: prefetchLaterPages,
    path: 'acessibilidades',
    title: 'Acessibilidades',
    fromAddress: 'needsCity',
  },
  ChooseEventPage: { component: ChooseEventPage, path: 'tipos', title: 'Tipos de evento', fromAddress: 'needsCity' },
  ChooseDatePage: { component: ChooseDatePage.Page, path: 'data', title: 'Data', fromAddress: 'needsCity' },
  ListEvents: {
    component: ListEvents.Page,
    path: 'eventos',
    title: 'Eventos encontrados',
    fromAddress: 'firstPage',
    answer: true,
  },
  SpecificEvent: {
    component: SpecificEvent.Page,
    path: 'evento',
    title: (params) => params?.event.Title || 'Evento',
    fromAddress: 'firstPage',
  },
  QuePenaPage: { component: QuePenaPage, path: 'sem-resultados', title: 'Nenhum evento encontrado' },
  MenuAplicativo: { component: MenuAplicativo.Page, path: 'sobre', title: 'O aplicativo' },
  MenuTenzo: { component: MenuTenzo.Page, path: 'tenzo', title: 'A Tenzo' },
  MenuAcessibilidades: {
    component: MenuAcessibilidades.Page,
    path: 'glossario',
    title: 'Glossário de acessibilidades',
  },
  MenuUsoEPrivacidade: { component: MenuUsoEPrivacidade.Page, path: 'termos', title: 'Termos de uso' },
  MenuContato: { component: MenuContato.Page, path: 'contato', title: 'Contato' },
  MenuProfissionaisDeAcessibilidade: {
    component: MenuProfissionaisDeAcessibilidade.Page,
    path: 'profissionais',
    title: 'Profissionais de acessibilidade',
  },
  MenuCadastreProjeto: { component: MenuCadastreProjeto.Page, path: 'cadastre', title: 'Cadastre seu projeto' },
  KivoPage: { component: KivoPage.Page, path: 'kivo', title: 'Festival Kivo' },
  QuemJaInvestiuPage: { component: QuemJaInvestiuPage.Page, path: 'apoiadores', title: 'Quem já investiu' },
};

export const ROUTE_NAMES = Object.keys(PAGES) as RouteName[];

/** The page's title for the given parameters. */
export function pageTitle<R extends RouteName>(route: R, params?: RootStackParamList[R]): string {
  const { title } = PAGES[route] as PageEntry<R>;
  return typeof title === 'function' ? title(params) : title;
}

/** The browser tab's title: the app's name alone while it opens, then the page's title before it. */
export function documentTitle(route: RouteName | undefined, title: string | undefined): string {
  return route === undefined || route === 'SplashScreen' || !title ? APP_NAME : `${title} – ${APP_NAME}`;
}
