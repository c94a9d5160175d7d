import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';

import { modalClosing } from '@/focus';
import { colors } from '@/theme';

interface Props {
  visible: boolean;
  /** What is going on: the spinner's name (the page says it aloud when the work starts). */
  label: string;
}

/** A modal spinner on a clear background; neither a tap outside nor the back action closes it. */
export const ProgressDialog = memo(function ProgressDialog({ visible, label }: Props) {
  // In a browser the modal gives the focus back, as it closes, to the search button of the page beneath;
  // the answer's page, coming in at the same time, takes the focus once the modal has gone.
  const shown = useRef(false);
  const gone = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    if (visible) shown.current = true;
    else if (shown.current) {
      shown.current = false;
      gone.current = modalClosing();
    }
  }, [visible]);
  const onDismiss = useCallback(() => {
    gone.current?.();
    gone.current = null;
  }, []);
  useEffect(() => onDismiss, [onDismiss]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={ignore}
      onDismiss={onDismiss}
      accessibilityLabel={label}
    >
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
});

// The search must run to its end: the back action and Escape leave the dialog open.
function ignore(): void {}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
