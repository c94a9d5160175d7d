import { StyleSheet, Text } from 'react-native';

import { ONLINE_TAG } from '@/domain/eventGroups';
import { colors, fontSize, fontWeight, radius, spacing } from '@/theme';

/** The magenta "Evento Online" tag laid over event pictures while the online switch is on. */
export function OnlineTag() {
  return <Text style={styles.tag}>{ONLINE_TAG}</Text>;
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.onlineTag,
    color: colors.white,
    fontSize: fontSize.caption,
    fontWeight: fontWeight.bold,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
    borderRadius: radius.tag,
    overflow: 'hidden',
  },
});
