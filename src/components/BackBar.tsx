import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from './Button';

import { useAppNavigation } from '@/navigation/hooks';
import { colors, size } from '@/theme';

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
      <Button
        preset="link"
        label="< Voltar"
        accessibilityLabel="Voltar"
        onPress={() => navigation.goBack()}
        style={{ minWidth: leading }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with large text rather than cutting "< Voltar".
  bar: { minHeight: size.bar, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
});
