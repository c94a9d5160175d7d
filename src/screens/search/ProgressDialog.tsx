import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { announce } from '@/services/announcer';
import { colors } from '@/theme';

interface Props {
  visible: boolean;
  /** What is going on, read out when the dialog opens. */
  label: string;
}

/** A modal spinner on a clear background; neither a tap outside nor the back action closes it. */
export function ProgressDialog({ visible, label }: Props) {
  useEffect(() => {
    if (visible) {
      announce(label);
    }
  }, [visible, label]);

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
