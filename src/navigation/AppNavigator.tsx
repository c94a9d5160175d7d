/*
 * Registers the app's pages in one stack, so moving between pages pushes onto or pops from a
 * single history. The stack and its option sets come from createAppStack, and the route names and
 * their parameters are checked against RootStackParamList. pageOptions applies to the whole
 * navigator, while two pages choose their options from the parameters they were opened with.
 */
import { crossFadeOptions, createAppStack, pageOptions } from './createAppStack';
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

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, so React would unmount the open pages and lose their history.
 */
const Stack = createAppStack();

/** The one stack holding every page; the opening screen is its first entry until it replaces itself. */
export function AppNavigator() {
  // A page's own options win over screenOptions. Opened with { fromSplash: true },
  // TrocarLocalidade gets crossFadeOptions; opened with no parameters, route.params is undefined,
  // the optional chaining yields undefined and pageOptions is chosen. A page that takes fromSplash
  // needs the same options function, or the flag has no effect on its transition.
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
