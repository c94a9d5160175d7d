import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { oneLine } from './CustomGridViewTile';
import { colors, fontSize, fontWeight, MIN_TOUCH, radius, spacing } from '@/theme';

interface Props {
  /** May hold line breaks. */
  label: string;
  onPress: () => void;
  /** "action": white on orange; "back": dark on grey after a left arrow in a circle. */
  kind: 'action' | 'back';
  /** Placement in the parent, e.g. a share of a row. */
  style?: StyleProp<ViewStyle>;
}

/** A wizard page's button to go on (orange) or back (grey). */
export function WizardButton({ label, onPress, kind, style }: Props) {
  const back = kind === 'back';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={oneLine(label)}
      style={({ pressed }) => [styles.button, back ? styles.back : styles.action, pressed && styles.pressed, style]}
    >
      {back && <MaterialCommunityIcons name="arrow-left-circle-outline" size={28} color={colors.navy} />}
      <Text style={back ? styles.backText : styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH + 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    borderRadius: radius.button,
  },
  action: { backgroundColor: colors.orange },
  back: { backgroundColor: colors.greyButton },
  pressed: { opacity: 0.8 },
  // White on orange reaches only 3.5 : 1, enough for large bold text alone.
  actionText: {
    flexShrink: 1,
    color: colors.white,
    fontSize: fontSize.actionLabel,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  backText: {
    flexShrink: 1,
    color: colors.navy,
    fontSize: fontSize.small,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
});
