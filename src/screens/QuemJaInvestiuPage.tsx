/*
 * Shows a back bar above a navy heading that holds the component's own name, on a white page kept
 * inside the safe area. It keeps no state and reads no route parameters.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '@/components/BackBar';
import { colors } from '@/theme';

/** Placeholder until the page is built. */
export function QuemJaInvestiuPage() {
  return (
    <SafeAreaView style={styles.page}>
      <BackBar />
      <Text style={styles.title} accessibilityRole="header">
        QuemJaInvestiuPage
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white }, title: { color: colors.navy, padding: 12 } });
