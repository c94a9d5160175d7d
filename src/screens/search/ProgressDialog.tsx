import { useLayoutEffect } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

interface Props {
  visible: boolean;
  /** What is going on: the spinner's name (the page says it aloud when the work starts). */
  label: string;
}

/** A modal spinner on a clear background; neither a tap outside nor the back action closes it. */
export function ProgressDialog({ visible, label }: Props) {
  // In a browser the modal gives the focus back, as it closes, to what held it as it opened: the search
  // button of the page beneath, which would then take it from the answer's page. Nothing holds it meanwhile.
  useLayoutEffect(() => {
    if (visible && Platform.OS === 'web') (document.activeElement as HTMLElement | null)?.blur();
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignore} accessibilityLabel={label}>
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={colors.orange}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={label}
          aria-busy
          accessibilityLiveRegion="polite"
        />
      </View>
    </Modal>
  );
}

// The search must run to its end: the back action and Escape leave the dialog open.
function ignore(): void {}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
