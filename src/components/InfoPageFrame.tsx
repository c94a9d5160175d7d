import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from './BackBar';
import { pictureA11y, type Picture } from '@/content/images';
import { colors, spacing } from '@/theme';

interface Props {
  children: ReactNode;
  /** A picture pinned above the content, which scrolls beneath it and hides under it. */
  pinnedHeader?: Picture;
}

/** The frame of the simple information pages: white, a "< Voltar" bar, no side menu, 20 side margins. */
export function InfoPageFrame({ children, pinnedHeader }: Props) {
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <BackBar />
      <View style={styles.body}>
        {pinnedHeader && (
          <View style={styles.pinned}>
            <Image
              source={pinnedHeader.source}
              style={styles.headerImage}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              {...pictureA11y(pinnedHeader)}
            />
          </View>
        )}
        {/* Pages whose column fits the screen do not move; with large text they scroll instead of cutting. */}
        {/* Focusable so that keyboard users can scroll pages that are all text. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
          {pinnedHeader && <View style={styles.headerRoom} />}
          {children}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, marginHorizontal: spacing.xl },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingVertical: spacing.s,
    backgroundColor: colors.white,
  },
  // The header artwork is 320 × 64: never drawn larger, so with its margins it fits the room below.
  headerImage: { width: '100%', maxWidth: 320, aspectRatio: 5, alignSelf: 'center' },
  headerRoom: { height: 75 },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xl },
});
