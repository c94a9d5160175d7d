/** Every page of the app and the parameters it takes. */
import type { Event } from '@/domain/records';

export type RootStackParamList = {
  SplashScreen: undefined;
  /** `fromSplash` makes the first page cross-fade in after the opening screen. */
  TrocarLocalidade: { fromSplash?: boolean } | undefined;
  ChooseAccessibilityPage: { fromSplash?: boolean } | undefined;
  ChooseEventPage: undefined;
  ChooseDatePage: undefined;
  ListEvents: { events: Event[] };
  SpecificEvent: { event: Event };
  QuePenaPage: undefined;
  MenuAplicativo: undefined;
  MenuTenzo: undefined;
  MenuAcessibilidades: undefined;
  MenuUsoEPrivacidade: undefined;
  MenuContato: undefined;
  MenuProfissionaisDeAcessibilidade: undefined;
  MenuCadastreProjeto: undefined;
  KivoPage: undefined;
  QuemJaInvestiuPage: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Pages that can be opened without parameters. */
export type PlainRoute = {
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];
