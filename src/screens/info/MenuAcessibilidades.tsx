import { Image, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/components/InfoPageFrame';
import { Page } from '@/components/Page';
import { GLOSSARY } from '@/content/glossary';
import { PAGE_TITLES, pictureA11y } from '@/content/images';
import { colors, fontSize, fontWeight, infoSpace, size, spacing } from '@/theme';

/** "ACESSIBILIDADES": each accessibility kind's icon, a heading with its name, and what it means. */
export function MenuAcessibilidades() {
  return (
    <Page preset="info" pinnedHeader={PAGE_TITLES.accessibility} allAtOnce>
      {GLOSSARY.map(({ kind, icon, text }, index) => (
        <View key={kind.key} style={index > 0 && styles.following}>
          <View style={styles.term}>
            <Image source={icon.source} style={styles.icon} accessibilityIgnoresInvertColors {...pictureA11y(icon)} />
            <Text style={styles.name} {...headingProps(2)}>
              {kind.name}
            </Text>
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  following: { marginTop: infoSpace.paragraph },
  // A name that does not fit beside its icon (one long word on a zoomed page) goes below it, not out of the column.
  term: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: spacing.m, rowGap: spacing.xs },
  icon: { width: size.accessibilityIcon, height: size.accessibilityIcon },
  name: {
    flexShrink: 1,
    color: colors.navy,
    fontSize: fontSize.text,
    fontWeight: fontWeight.bold,
  },
  text: {
    marginTop: infoSpace.glossaryText,
    color: colors.navy,
    fontSize: fontSize.body,
    fontWeight: fontWeight.medium,
    textAlign: 'justify',
  },
});
