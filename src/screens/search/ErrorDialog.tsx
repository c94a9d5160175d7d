import { memo, useEffect } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useDialogFocus } from '@/focus';
import { useEscapeToClose } from '@/hooks/useEscapeToClose';
import { announce } from '@/services/announcer';
import { colors, fontSize, fontWeight, radius, size, spacing } from '@/theme';

interface Props {
  /** The error text; the dialog is shown while it is not null. */
  message: string | null;
  onRetry: () => void;
  onClose: () => void;
}

/** A modal dialog telling what failed, read out at once, with "TENTAR NOVAMENTE" and "FECHAR". */
export const ErrorDialog = memo(function ErrorDialog({ message, onRetry, onClose }: Props) {
  useEffect(() => {
    // In a browser the alert below is read as it appears; a phone's screen reader needs to be told.
    if (message !== null && Platform.OS !== 'web') {
      announce(message);
    }
  }, [message]);
  useEscapeToClose(message !== null, onClose);
  const dismissed = useDialogFocus(message !== null);

  return (
    <Modal
      visible={message !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={dismissed}
      accessibilityLabel="Falha na busca"
    >
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="assertive">
            {message}
          </Text>
          <View style={styles.buttons}>
            <Button
              preset="plain"
              label="FECHAR"
              onPress={onClose}
              style={[styles.button, styles.close]}
              labelStyle={styles.closeText}
            />
            <Button
              preset="dark"
              label="TENTAR NOVAMENTE"
              onPress={onRetry}
              style={styles.button}
              labelStyle={styles.retryText}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
    // Narrow at 200 % zoom (206 px): the card keeps room for "NOVAMENTE" on a line of its own.
    padding: spacing.s,
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: size.dialogMaxWidth,
    backgroundColor: colors.white,
    borderRadius: radius.card,
    padding: spacing.xl,
    gap: spacing.xl,
  },
  message: { color: colors.body, fontSize: fontSize.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: spacing.m },
  // Never wider than the card: a long label wraps instead of running out of it.
  button: {
    maxWidth: '100%',
    paddingHorizontal: spacing.l,
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { backgroundColor: colors.greyButton },
  closeText: { color: colors.navy, fontSize: fontSize.text, fontWeight: fontWeight.bold },
  retryText: { fontSize: fontSize.text, textAlign: 'center' },
});
