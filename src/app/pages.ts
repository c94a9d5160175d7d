/** Every route of the stack and the page it shows: the navigator and the tests' renderer read this one table. */
import type { ComponentType } from 'react';

import { crossFadeOptions, pageOptions } from './createAppStack';
import { SplashScreen } from './SplashScreen';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { KivoPage } from '@/screens/info/KivoPage';
import { MenuAcessibilidades } from '@/screens/info/MenuAcessibilidades';
import { MenuAplicativo } from '@/screens/info/MenuAplicativo';
import { MenuCadastreProjeto } from '@/screens/info/MenuCadastreProjeto';
import { MenuContato } from '@/screens/info/MenuContato';
import { MenuProfissionaisDeAcessibilidade } from '@/screens/info/MenuProfissionaisDeAcessibilidade';
import { MenuTenzo } from '@/screens/info/MenuTenzo';
import { MenuUsoEPrivacidade } from '@/screens/info/MenuUsoEPrivacidade';
import { QuemJaInvestiuPage } from '@/screens/info/QuemJaInvestiuPage';
import { TrocarLocalidade } from '@/screens/location/TrocarLocalidade';
import { ListEvents } from '@/screens/results/ListEvents';
import { QuePenaPage } from '@/screens/results/QuePenaPage';
import { SpecificEvent } from '@/screens/results/SpecificEvent';
import { ChooseAccessibilityPage } from '@/screens/search/ChooseAccessibilityPage';
import { ChooseDatePage } from '@/screens/search/ChooseDatePage';
import { ChooseEventPage } from '@/screens/search/ChooseEventPage';

/**
 * Follows the type declared for pageOptions, so this table needs no import of its own from the
 * navigator's library.
 */
type Options = typeof pageOptions;

/**
 * R ties the params that options receives to those of the entry's own route. The component is
 * typed without required props, so a page cannot demand any from this table.
 */
export interface PageEntry<R extends RouteName> {
  component: ComponentType;
  /** How the page comes in; the first page after the opening screen cross-fades. */
  options?: (props: { route: { params?: RootStackParamList[R] } }) => Options;
}

/**
 * Being a function of the route, it lets one page come in either way: with params { fromSplash:
 * true } it gets crossFadeOptions, and with no params, or without the flag, pageOptions.
 */
const afterSplash = ({ route }: { route: { params?: { fromSplash?: boolean } } }) =>
  route.params?.fromSplash ? crossFadeOptions : pageOptions;

/**
 * The mapped type demands one entry for every RouteName and rejects other keys, so a route added
 * to the list fails to compile until its page stands here. The two entries with afterSplash are
 * the pages startUp can return; a further page returned there needs it too, or its fromSplash flag
 * has no effect on how it comes in.
 */
export const PAGES: { [R in RouteName]: PageEntry<R> } = {
  SplashScreen: { component: SplashScreen },
  TrocarLocalidade: { component: TrocarLocalidade, options: afterSplash },
  ChooseAccessibilityPage: { component: ChooseAccessibilityPage, options: afterSplash },
  ChooseEventPage: { component: ChooseEventPage },
  ChooseDatePage: { component: ChooseDatePage },
  ListEvents: { component: ListEvents },
  SpecificEvent: { component: SpecificEvent },
  QuePenaPage: { component: QuePenaPage },
  MenuAplicativo: { component: MenuAplicativo },
  MenuTenzo: { component: MenuTenzo },
  MenuAcessibilidades: { component: MenuAcessibilidades },
  MenuUsoEPrivacidade: { component: MenuUsoEPrivacidade },
  MenuContato: { component: MenuContato },
  MenuProfissionaisDeAcessibilidade: { component: MenuProfissionaisDeAcessibilidade },
  MenuCadastreProjeto: { component: MenuCadastreProjeto },
  KivoPage: { component: KivoPage },
  QuemJaInvestiuPage: { component: QuemJaInvestiuPage },
};

/**
 * Object.keys is typed as string[]; the cast holds because the type of PAGES admits route names
 * only. The names come in the order written above, SplashScreen first, so moving entries reorders
 * this list.
 */
export const ROUTE_NAMES = Object.keys(PAGES) as RouteName[];
