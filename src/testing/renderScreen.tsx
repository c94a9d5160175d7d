/** Renders one page inside the app's real stack, so that its pushes and pops reach real pages. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppStack, pageOptions } from '@/navigation/createAppStack';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { ChooseAccessibilityPage } from '@/screens/ChooseAccessibilityPage';
import { ChooseDatePage } from '@/screens/ChooseDatePage';
import { ChooseEventPage } from '@/screens/ChooseEventPage';
import { KivoPage } from '@/screens/KivoPage';
import { ListEvents } from '@/screens/ListEvents';
import { MenuAcessibilidades } from '@/screens/MenuAcessibilidades';
import { MenuAplicativo } from '@/screens/MenuAplicativo';
import { MenuCadastreProjeto } from '@/screens/MenuCadastreProjeto';
import { MenuContato } from '@/screens/MenuContato';
import { MenuProfissionaisDeAcessibilidade } from '@/screens/MenuProfissionaisDeAcessibilidade';
import { MenuTenzo } from '@/screens/MenuTenzo';
import { MenuUsoEPrivacidade } from '@/screens/MenuUsoEPrivacidade';
import { QuePenaPage } from '@/screens/QuePenaPage';
import { QuemJaInvestiuPage } from '@/screens/QuemJaInvestiuPage';
import { SpecificEvent } from '@/screens/SpecificEvent';
import { SplashScreen } from '@/screens/SplashScreen';
import { TrocarLocalidade } from '@/screens/TrocarLocalidade';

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
