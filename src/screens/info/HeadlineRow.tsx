import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PageTitle } from '@/components/PageTitle';
import { IMAGES, pictureA11y } from '@/content/images';
import { colors, fontWeight, infoSpace } from '@/theme';

interface Props {
  /** The page's level-1 heading. */
  title: string;
  /** The icon's side. */
  iconSize: number;
  /** The row's placement and how it wraps. */
  style?: StyleProp<ViewStyle>;
  /** The headline's size. */
  titleStyle?: StyleProp<TextStyle>;
}

/** A page's headline in orange beside the maker's icon, 10 apart; the words shrink rather than push the icon out. */
export function HeadlineRow({ title, iconSize, style, titleStyle }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Image
        source={IMAGES.newIcon.source}
        style={{ width: iconSize, height: iconSize }}
        accessibilityIgnoresInvertColors
        {...pictureA11y(IMAGES.newIcon)}
      />
      <PageTitle style={[styles.title, titleStyle]}>{title}</PageTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: infoSpace.headline },
  title: { flexShrink: 1, color: colors.headline, fontWeight: fontWeight.bold },
});
