import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from './BackBar';
import { pictureA11y, type TitlePicture } from '@/content/images';
import { colors, spacing } from '@/theme';

export type HeadingLevel = 1 | 2;

/** Props that make a text (or a group) a heading of `level`, which screen readers list and jump between. */
export function headingProps(level: HeadingLevel) {
  // react-native-web draws <h1>/<h2> from the role and the level; Android headings have no level.
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}

interface PictureHeadingProps {
  source: ImageSourcePropType;
  /** The words the picture shows. */
  title: string;
  level?: HeadingLevel;
  style?: StyleProp<ImageStyle>;
}

/** A picture of words, drawn as it is and announced once, as a heading saying those words. */
export function PictureHeading({ source, title, level = 1, style }: PictureHeadingProps) {
  return (
    <View accessible {...headingProps(level)} accessibilityLabel={title}>
      <Image
        source={source}
        style={style}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        {...pictureA11y({ source, decorative: true })}
      />
    </View>
  );
}

interface Props {
  children: ReactNode;
  /** The page's title picture, pinned above the content, which scrolls beneath it and hides under it. */
  pinnedHeader?: TitlePicture;
}

/** The frame of the simple information pages: white, a "< Voltar" bar, no side menu, 20 side margins. */
export function InfoPageFrame({ children, pinnedHeader }: Props) {
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <BackBar />
      <View style={styles.body}>
        {pinnedHeader && (
          <View style={styles.pinned}>
            <PictureHeading source={pinnedHeader.source} title={pinnedHeader.title} style={styles.headerImage} />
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
