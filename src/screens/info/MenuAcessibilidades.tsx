import { Image, StyleSheet, Text, View } from 'react-native';

import { InfoPageFrame } from '@/components/InfoPageFrame';
import { GLOSSARY } from '@/content/glossary';
import { IMAGES } from '@/content/images';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

/** "ACESSIBILIDADES": each accessibility kind's icon, named for screen readers, and what it means. */
export function MenuAcessibilidades() {
  return (
    <InfoPageFrame pinnedHeader={IMAGES.headerAccessibility}>
      {GLOSSARY.map(({ kind, icon, text }, index) => {
        return (
          <View key={kind.key} style={index > 0 && styles.following}>
            <Image
              source={icon.source}
              style={styles.icon}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={kind.name}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.text}>{text}</Text>
          </View>
        );
      })}
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  following: { marginTop: spacing.xxl },
  // Only the height is set: the width follows the artwork's own proportions.
  icon: { height: 45, alignSelf: 'flex-start' },
  text: {
    marginTop: spacing.s,
    color: colors.navy,
    fontSize: fontSize.body,
    fontWeight: fontWeight.medium,
    textAlign: 'justify',
  },
});
