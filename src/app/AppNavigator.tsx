import { crossFadeOptions, createAppStack, pageOptions } from './createAppStack';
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
import { SplashScreen } from './SplashScreen';
import { TrocarLocalidade } from '@/screens/location/TrocarLocalidade';

const Stack = createAppStack();

/** The one stack holding every page; the opening screen is its first entry until it replaces itself. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={pageOptions}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen
        name="TrocarLocalidade"
        component={TrocarLocalidade}
        options={({ route }) => (route.params?.fromSplash ? crossFadeOptions : pageOptions)}
      />
      <Stack.Screen
        name="ChooseAccessibilityPage"
        component={ChooseAccessibilityPage}
        options={({ route }) => (route.params?.fromSplash ? crossFadeOptions : pageOptions)}
      />
      <Stack.Screen name="ChooseEventPage" component={ChooseEventPage} />
      <Stack.Screen name="ChooseDatePage" component={ChooseDatePage} />
      <Stack.Screen name="ListEvents" component={ListEvents} />
      <Stack.Screen name="SpecificEvent" component={SpecificEvent} />
      <Stack.Screen name="QuePenaPage" component={QuePenaPage} />
      <Stack.Screen name="MenuAplicativo" component={MenuAplicativo} />
      <Stack.Screen name="MenuTenzo" component={MenuTenzo} />
      <Stack.Screen name="MenuAcessibilidades" component={MenuAcessibilidades} />
      <Stack.Screen name="MenuUsoEPrivacidade" component={MenuUsoEPrivacidade} />
      <Stack.Screen name="MenuContato" component={MenuContato} />
      <Stack.Screen name="MenuProfissionaisDeAcessibilidade" component={MenuProfissionaisDeAcessibilidade} />
      <Stack.Screen name="MenuCadastreProjeto" component={MenuCadastreProjeto} />
      <Stack.Screen name="KivoPage" component={KivoPage} />
      <Stack.Screen name="QuemJaInvestiuPage" component={QuemJaInvestiuPage} />
    </Stack.Navigator>
  );
}
