import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, MIN_TOUCH } from '@/theme';

interface Props {
  /** Width of the leading area; the result pages give 30 % of the screen. */
  leadingWidth?: number | 'screen30';
}

/** A flat white top bar whose only control, "< Voltar", closes the page. */
export function BackBar({ leadingWidth = 100 }: Props) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const leading = leadingWidth === 'screen30' ? Math.max(width * 0.3, 100) : leadingWidth;
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        style={[styles.button, { width: leading }]}
      >
        <Text style={styles.label}>{'< Voltar'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', alignItems: 'center' },
  label: { color: colors.navy, fontSize: fontSize.button, fontWeight: fontWeight.semibold },
});
