import { Icon } from './Icon';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { Picture } from './Picture';

import { IMAGES } from '@/content/images';
import { chromeInset, colors, fontSize, fontWeight, iconSize, MIN_TOUCH, size, spacing } from '@/theme';

interface Props {
  onOpenMenu: () => void;
}

/** The common top bar: logo, "ORVEK" and the button that opens the side menu. */
export function CustomAppBar({ onOpenMenu }: Props) {
  return (
    <View style={styles.bar}>
      {/* The name "ORVEK" stands right beside it. */}
      <Picture picture={{ source: IMAGES.barLogo.source, decorative: true }} style={styles.logo} />
      {/* The app's name, not the page's topic: each page's own title is its one level-1 heading. */}
      <Text style={styles.title}>ORVEK</Text>
      <View style={styles.spacer} />
      <Button preset="icon" accessibilityLabel="Abrir menu" onPress={onOpenMenu} hitSlop={4}>
        <Icon name="menu" size={iconSize.bar} color={colors.navy} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: size.bar,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: chromeInset.appBarLogo,
    // The icon sits centred in its wider target.
    paddingRight: chromeInset.appBarMenu - (MIN_TOUCH - iconSize.bar) / 2,
  },
  logo: { width: size.appBarLogo, height: size.appBarLogo, marginRight: spacing.xs },
  title: { color: colors.appBarTitle, fontSize: fontSize.large, fontWeight: fontWeight.semibold },
  spacer: { flex: 1 },
});
