import { StyleSheet, Text, View } from 'react-native';

import { InfoPageFrame, PictureHeading } from '@/components/InfoPageFrame';
import { GLOSSARY } from '@/content/glossary';
import { TITLE_PICTURES } from '@/content/images';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

/** "ACESSIBILIDADES": each accessibility kind's icon, a heading with its name, and what it means. */
export function MenuAcessibilidades() {
  return (
    <InfoPageFrame pinnedHeader={TITLE_PICTURES.accessibility}>
      {GLOSSARY.map(({ kind, icon, text }, index) => (
        <View key={kind.key} style={index > 0 && styles.following}>
          {/* The icon shows the kind's name in capitals. */}
          <PictureHeading source={icon.source} title={kind.name} level={2} style={styles.icon} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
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
