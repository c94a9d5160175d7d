/** Renders one page inside the app's real stack, so that its pushes and pops reach real pages. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppStack, pageOptions } from '@/app/createAppStack';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { ChooseAccessibilityPage } from '@/screens/search/ChooseAccessibilityPage';
import { ChooseDatePage } from '@/screens/search/ChooseDatePage';
import { ChooseEventPage } from '@/screens/search/ChooseEventPage';
import { KivoPage } from '@/screens/info/KivoPage';
import { ListEvents } from '@/screens/results/ListEvents';
import { MenuAcessibilidades } from '@/screens/info/MenuAcessibilidades';
import { MenuAplicativo } from '@/screens/info/MenuAplicativo';
import { MenuCadastreProjeto } from '@/screens/info/MenuCadastreProjeto';
import { MenuContato } from '@/screens/info/MenuContato';
import { MenuProfissionaisDeAcessibilidade } from '@/screens/info/MenuProfissionaisDeAcessibilidade';
import { MenuTenzo } from '@/screens/info/MenuTenzo';
import { MenuUsoEPrivacidade } from '@/screens/info/MenuUsoEPrivacidade';
import { QuePenaPage } from '@/screens/results/QuePenaPage';
import { QuemJaInvestiuPage } from '@/screens/info/QuemJaInvestiuPage';
import { SpecificEvent } from '@/screens/results/SpecificEvent';
import { SplashScreen } from '@/app/SplashScreen';
import { TrocarLocalidade } from '@/screens/location/TrocarLocalidade';

const SCREENS: Record<RouteName, ComponentType> = {
  SplashScreen,
  TrocarLocalidade,
  ChooseAccessibilityPage,
  ChooseEventPage,
  ChooseDatePage,
  ListEvents,
  SpecificEvent,
  QuePenaPage,
  MenuAplicativo,
  MenuTenzo,
  MenuAcessibilidades,
  MenuUsoEPrivacidade,
  MenuContato,
  MenuProfissionaisDeAcessibilidade,
  MenuCadastreProjeto,
  KivoPage,
  QuemJaInvestiuPage,
};

const Stack = createAppStack();

/** Renders `route` as the first page; `navigation.getCurrentRoute()` tells where taps led. */
export function renderScreen<R extends RouteName>(route: R, params?: RootStackParamList[R]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const names = Object.keys(SCREENS) as RouteName[];
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={pageOptions}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            initialParams={(name === route ? params : undefined) as undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, navigation };
}
