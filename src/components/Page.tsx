/** A page's frame, by preset; it owns the safe area and the scrolling without glow, so pages pass only their content. */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoPageFrame } from './InfoPageFrame';
import { PageWithMenu } from './MenuLateral';
import { RemoveGlowEffect } from './RemoveGlowEffect';
import { colors } from '@/theme';

type Props =
  /** The wizard's frame: top bar, side menu, and the content in one scrolling column. */
  | { preset: 'wizard'; children: ReactNode; contentStyle?: StyleProp<ViewStyle>; keepTapsWithKeyboard?: boolean }
  /** Menu-less information pages: "< Voltar" bar, an optional pinned picture, scrolling text. */
  | { preset: 'info'; children: ReactNode; pinnedHeader?: ComponentProps<typeof InfoPageFrame>['pinnedHeader'] }
  /** Pages that lay out their own content, held to the whole window (so their own lists scroll on the web). */
  | { preset: 'plain'; children: ReactNode; style?: StyleProp<ViewStyle> };

export function Page(props: Props) {
  switch (props.preset) {
    case 'wizard':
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
    case 'info':
      return <InfoPageFrame pinnedHeader={props.pinnedHeader}>{props.children}</InfoPageFrame>;
    case 'plain':
      return (
        <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={[styles.fill, props.style]}>
          {props.children}
        </SafeAreaView>
      );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
});
