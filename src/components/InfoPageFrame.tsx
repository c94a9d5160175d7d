import { Children, isValidElement, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from './BackBar';
import { PageTitle, usePageHeading } from './PageTitle';
import { pictureA11y, type PageTitle as IconTitle } from '@/content/images';
import { colors, fontSize, fontWeight, infoSpace, size, spacing } from '@/theme';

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
  style?: StyleProp<ImageStyle>;
}

/** A picture of words, drawn as it is and announced once, as the page's main heading saying those words. */
export function PictureHeading({ source, title, style }: PictureHeadingProps) {
  const heading = usePageHeading<View>();
  return (
    <View accessible {...heading} accessibilityLabel={title}>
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

/** A page's title: its icon and, beside it, the title as a level-1 heading, underlined in orange. */
export function PageHeader({ icon, title }: IconTitle) {
  return (
    <View style={styles.header}>
      <Image
        source={icon}
        style={styles.headerIcon}
        accessibilityIgnoresInvertColors
        {...pictureA11y({ source: icon, decorative: true })}
      />
      <View style={styles.headerWords}>
        <PageTitle style={styles.headerTitle}>{title}</PageTitle>
        <View style={styles.headerBar} />
      </View>
    </View>
  );
}

/** A block of a page, as its list builds it. */
const renderBlock = ({ item }: { item: ReactNode }) => <>{item}</>;

const blockKey = (block: ReactNode, index: number) =>
  isValidElement(block) && block.key != null ? String(block.key) : String(index);

interface Props {
  /** The page's blocks, top to bottom: each one (and each of a list of them) is an item of the page's list. */
  children: ReactNode;
  /** The page's title, pinned above the content, which scrolls beneath it and hides under it. */
  pinnedHeader?: IconTitle;
  /**
   * Builds every block at once: for pages of text read by their headings, so that a screen reader can
   * reach each heading before the list has come near it.
   */
  allAtOnce?: boolean;
}

/**
 * The frame of the simple information pages: white, a "< Voltar" bar, no side menu, 20 side margins, and
 * the content as a list that builds its blocks as they come near the screen (a video loads only then).
 */
export function InfoPageFrame({ children, pinnedHeader, allAtOnce = false }: Props) {
  const blocks = Children.toArray(children);
  // The room above the first block follows the pinned title, which grows with the font size.
  const [pinnedHeight, setPinnedHeight] = useState(0);
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <BackBar />
      <View style={styles.body}>
        {pinnedHeader && (
          <View style={styles.pinned} onLayout={(event) => setPinnedHeight(event.nativeEvent.layout.height)}>
            <PageHeader {...pinnedHeader} />
          </View>
        )}
        {/* Pages whose column fits the screen do not move; with large text they scroll instead of cutting. */}
        {/* Focusable so that keyboard users can scroll pages that are all text; named, as a tab stop must be. */}
        <FlatList
          role="region"
          aria-label={CONTENT_NAME}
          data={blocks}
          renderItem={renderBlock}
          keyExtractor={blockKey}
          ListHeaderComponent={pinnedHeader && <View style={{ height: Math.max(HEADER_ROOM, pinnedHeight) }} />}
          // The first blocks are never dropped: with all of them first, none is.
          initialNumToRender={allAtOnce ? blocks.length : INITIAL_BLOCKS}
          windowSize={WINDOW_SCREENS}
          style={styles.scroll}
          focusable
          testID="info-list"
        />
      </View>
    </SafeAreaView>
  );
}

const HEADER_ROOM = 75;
const CONTENT_NAME = 'Conteúdo da página';

// A first screenful at most; the rest is built within two screens' reach of what is shown.
const INITIAL_BLOCKS = 3;
const WINDOW_SCREENS = 5;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, marginHorizontal: infoSpace.sideMargin },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingVertical: infoSpace.pinnedHeader,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: size.column.header,
  },
  headerIcon: { width: size.pageHeaderIcon, height: size.pageHeaderIcon },
  headerWords: { flexShrink: 1, marginLeft: spacing.m },
  headerTitle: { color: colors.navy, fontSize: fontSize.large, fontWeight: fontWeight.bold },
  headerBar: {
    ...size.headerRule,
    marginTop: spacing.xs,
    borderRadius: size.headerRule.height / 2,
    backgroundColor: colors.orange,
  },
  scroll: { flex: 1 },
});
