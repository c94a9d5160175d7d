import { Icon, type IconName } from './Icon';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from './Button';
import { Picture } from './Picture';
import { CustomAppBar } from './CustomAppBar';
import { RemoveGlowEffect } from './RemoveGlowEffect';
import { SideDrawer } from './SideDrawer';
import { useHiddenLayer, useMenuFocus } from '@/focus';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { useReduceMotion } from '@/hooks/useReduceMotion';
import { useEscapeToClose } from '@/hooks/useEscapeToClose';
import { pushPlainRoute, useAppNavigation } from '@/navigation/hooks';
import { drawerDialogProps } from '@/platform/drawerDialogRole';
import type { PlainRoute } from '@/navigation/routes';
import { IMAGES } from '@/content/images';
import { chromeInset, colors, fontSize, fontWeight, iconSize, MIN_TOUCH, size, spacing } from '@/theme';

export const MENU_ENTRIES: readonly { icon: IconName; title: string; route: PlainRoute }[] = [
  { icon: 'drama-masks', title: 'KIVO FESTIVAL ACESSÍVEL', route: 'KivoPage' },
  { icon: 'home-outline', title: 'PAGINA INICIAL', route: 'ChooseAccessibilityPage' },
  { icon: 'cellphone', title: 'O APLICATIVO', route: 'MenuAplicativo' },
  { icon: 'account-group-outline', title: 'A TENZO', route: 'MenuTenzo' },
  { icon: 'handshake-outline', title: 'QUEM ESTÁ CONOSCO', route: 'QuemJaInvestiuPage' },
  { icon: 'human-handsup', title: 'ACESSIBILIDADES', route: 'MenuAcessibilidades' },
  { icon: 'phone-outline', title: 'CONTATO', route: 'MenuContato' },
  { icon: 'file-document-edit-outline', title: 'CADASTRE SEU PROJETO', route: 'MenuCadastreProjeto' },
  { icon: 'briefcase-outline', title: 'PROFISSIONAIS DE ACESSIBILIDADE', route: 'MenuProfissionaisDeAcessibilidade' },
  { icon: 'shield-alert-outline', title: 'USO E PRIVACIDADE', route: 'MenuUsoEPrivacidade' },
];

interface MenuProps {
  /** Closes the menu: its own button, for keyboards and screen readers. */
  onClose?: () => void;
  /** The menu's heading, where TalkBack's focus goes as the menu opens. */
  headingRef?: RefObject<Text | null>;
}

/** The side menu's content: logo, name, motto and the entries, each pushing its page. */
export function MenuLateral({ onClose, headingRef }: MenuProps) {
  const navigation = useAppNavigation();
  return (
    <RemoveGlowEffect contentContainerStyle={styles.content}>
      {/* The name "ORVEK" stands right beside it. */}
      <Picture picture={{ source: IMAGES.appLogo.source, decorative: true }} style={styles.logo} />
      <Text ref={headingRef} style={styles.name} accessibilityRole="header" aria-level={2}>
        ORVEK
      </Text>
      <Text style={styles.motto}>PLATAFORMA DE CULTURA, CONTEÚDO E CONHECIMENTO ACESSÍVEIS</Text>
      {MENU_ENTRIES.map((entry) => (
        <Button
          key={entry.title}
          preset="plain"
          accessibilityLabel={entry.title}
          onPress={() => pushPlainRoute(navigation, entry.route)}
          style={styles.entry}
        >
          <Icon name={entry.icon} size={iconSize.medium} color={colors.white} style={styles.entryIcon} />
          <Text style={styles.entryTitle}>{entry.title}</Text>
        </Button>
      ))}
      {onClose && (
        <Button
          preset="plain"
          label="FECHAR MENU"
          onPress={onClose}
          style={styles.entry}
          labelStyle={styles.entryTitle}
          leading={<Icon name="close" size={iconSize.medium} color={colors.white} style={styles.entryIcon} />}
        />
      )}
    </RemoveGlowEffect>
  );
}

interface PageProps {
  children: ReactNode;
}

/** A page with the common top bar and its own side menu, which stays open beneath pushed pages. */
export function PageWithMenu({ children }: PageProps) {
  const [open, setOpen] = useState(false);
  // The closed menu is not seen: its entries are drawn after the page's first frame.
  const menuDrawn = useAfterFirstFrame();
  const drawerRef = useHiddenLayer(!open);
  const pageRef = useHiddenLayer(open);
  const menuHeading = useRef<Text>(null);

  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setOpen(false);
        return true;
      });
      return () => subscription.remove();
    }, [open]),
  );

  const focused = useIsFocused();
  // The menu behaves as a dialog: the focus moves into it when it opens and back to the menu button when it
  // closes; in a browser Escape closes it.
  useMenuFocus(open, focused, menuHeading, drawerRef);
  const close = useCallback(() => setOpen(false), []);
  useEscapeToClose(open && focused, close);
  const openMenu = useCallback(() => setOpen(true), []);
  // With reduce motion the menu does not slide.
  const still = useReduceMotion();

  return (
    <SideDrawer
      open={open}
      onOpen={openMenu}
      onClose={close}
      still={still}
      backdropLabel={BACKDROP_LABEL}
      panelStyle={styles.drawer}
      panel={
        <View
          ref={drawerRef}
          style={styles.drawerInner}
          accessibilityViewIsModal={open}
          {...drawerDialogProps(open, MENU_NAME)}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          <SafeAreaView edges={['top', 'bottom']} style={styles.drawerInner}>
            {menuDrawn && <MenuLateral onClose={close} headingRef={menuHeading} />}
          </SafeAreaView>
        </View>
      }
    >
      <View ref={pageRef} style={styles.page} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
          <CustomAppBar onOpenMenu={openMenu} />
          <View style={styles.body}>{children}</View>
        </SafeAreaView>
      </View>
    </SideDrawer>
  );
}

/** The drawer's backdrop closes the menu on a tap; screen readers have the menu's own "FECHAR MENU" instead. */
const BACKDROP_LABEL = 'Fechar menu';

/** The open menu is told as what it behaves as, a modal dialog, named as the app. */
const MENU_NAME = 'Menu ORVEK';

const styles = StyleSheet.create({
  drawer: {
    backgroundColor: colors.drawer,
    borderTopRightRadius: size.drawerCorner,
    overflow: 'hidden',
  },
  drawerInner: { flex: 1 },
  content: { paddingHorizontal: chromeInset.menuContent, paddingBottom: spacing.xl, alignItems: 'stretch' },
  logo: { width: size.menuLogo, height: size.menuLogo, alignSelf: 'center', marginTop: spacing.xl },
  name: {
    color: colors.white,
    fontSize: fontSize.heading,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  motto: {
    color: colors.white,
    fontSize: fontSize.caption,
    fontWeight: fontWeight.medium,
    textAlign: 'center',
    marginHorizontal: chromeInset.menuMotto,
    marginBottom: spacing.m,
  },
  entry: {
    minHeight: MIN_TOUCH + 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  entryIcon: { width: size.menuEntryIcon },
  entryTitle: {
    flex: 1,
    color: colors.white,
    fontSize: fontSize.caption,
    fontWeight: fontWeight.regular,
    textAlign: 'center',
  },
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
