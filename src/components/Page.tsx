/** A page's frame, by preset; it owns the safe area and the scrolling (without glow, but for the detail's bounce), so pages pass only their content. */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from './BackBar';
import { InfoPageFrame } from './InfoPageFrame';
import { PageWithMenu } from './MenuLateral';
import { RemoveGlowEffect } from './RemoveGlowEffect';
import { colors } from '@/theme';

type Props =
  /** The top bar and the side menu over the content in one scrolling column: the wizard, the festival, the professionals. */
  | {
      preset: 'menu';
      children: ReactNode;
      contentStyle?: StyleProp<ViewStyle>;
      keepTapsWithKeyboard?: boolean;
      /** False for a page that lays out and scrolls its own lists beneath the bar. */
      scrolls?: boolean;
    }
  /** Menu-less information pages: "< Voltar" bar, an optional pinned title, the content as a list. */
  | ({ preset: 'info' } & ComponentProps<typeof InfoPageFrame>)
  /** A "< Voltar" bar over 30 % of the width, over content laid out by the page and held to the whole window. */
  | { preset: 'back'; children: ReactNode }
  /**
   * The event detail: a "< Voltar" bar over 30 % of the width, over one column that scrolls with a bounce
   * at its ends and runs on under the phone's bottom bar (the bottom edge is left out of the safe area).
   */
  | { preset: 'detail'; children: ReactNode; contentStyle?: StyleProp<ViewStyle> }
  /** Pages that draw all of their own, back control included, within the safe area. */
  | { preset: 'plain'; children: ReactNode };

const ALL_EDGES = ['top', 'left', 'right', 'bottom'] as const;
const OPEN_BOTTOM = ['top', 'left', 'right'] as const;

export function Page(props: Props) {
  switch (props.preset) {
    case 'menu':
      if (props.scrolls === false) return <PageWithMenu>{props.children}</PageWithMenu>;
      return (
        <PageWithMenu>
          <RemoveGlowEffect
            contentContainerStyle={props.contentStyle}
            keyboardShouldPersistTaps={props.keepTapsWithKeyboard ? 'handled' : undefined}
          >
            {props.children}
          </RemoveGlowEffect>
        </PageWithMenu>
      );
    case 'info': {
      const { preset: _info, ...frame } = props;
      return <InfoPageFrame {...frame} />;
    }
    case 'back':
      return (
        <SafeAreaView edges={ALL_EDGES} style={styles.fill}>
          <BackBar leadingWidth="screen30" />
          {props.children}
        </SafeAreaView>
      );
    case 'detail':
      return (
        <SafeAreaView edges={OPEN_BOTTOM} style={styles.fill}>
          <BackBar leadingWidth="screen30" />
          <ScrollView style={styles.scroll} contentContainerStyle={props.contentStyle} bounces alwaysBounceVertical>
            {props.children}
          </ScrollView>
        </SafeAreaView>
      );
    case 'plain':
      return (
        <SafeAreaView edges={ALL_EDGES} style={styles.page}>
          {props.children}
        </SafeAreaView>
      );
  }
}

const styles = StyleSheet.create({
  // Filling the screen by position bounds the page's height: on the web the stack lets a page grow
  // with its content instead, and the content would run past the screen without scrolling.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});
