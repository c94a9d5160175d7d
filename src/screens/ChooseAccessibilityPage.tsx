/*
 * Shows its own component name as a navy heading inside the shared page with the menu; it takes no
 * props and keeps no state.
 */
import { StyleSheet, Text } from 'react-native';

import { PageWithMenu } from '@/components/MenuLateral';
import { colors } from '@/theme';

/** Placeholder until the page is built. */
export function ChooseAccessibilityPage() {
  return (
    <PageWithMenu>
      <Text style={styles.title} accessibilityRole="header">
        ChooseAccessibilityPage
      </Text>
    </PageWithMenu>
  );
}

const styles = StyleSheet.create({ title: { color: colors.navy, padding: 12 } });
