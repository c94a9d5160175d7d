import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { border, colors, detailSpace, fontSize, fontWeight, spacing } from '@/theme';

interface Props {
  title: string;
  children: ReactNode;
}

/** A section of the event detail page: grey title (a level-2 heading under the page's title), orange rule, body. */
export function DetailSection({ title, children }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View style={styles.rule} testID="section-rule" />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.l },
  title: {
    color: colors.sectionTitle,
    fontSize: fontSize.text,
    fontWeight: fontWeight.bold,
    paddingHorizontal: spacing.m,
  },
  // As wide as the screen less 10.
  rule: {
    height: border.thin,
    marginHorizontal: detailSpace.ruleInset,
    marginTop: spacing.xs,
    backgroundColor: colors.orange,
  },
  body: { paddingHorizontal: spacing.m, paddingTop: spacing.xs },
});
