import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PopupShown } from './popupShown';
import { SPACE_ABOVE_WHEEL, WHEEL_RING_ROOM } from './wheelMetrics';
import { useEscapeToClose } from '@/hooks/useEscapeToClose';
import { useReduceMotion } from '@/hooks/useReduceMotion';
import { useDialogFocus } from '@/focus';
import { dialogRoot, modalName } from '@/platform/modalDialogRole';
import { PopupModal } from '@/platform/popupModal';
import { colors } from '@/theme';

interface Props {
  visible: boolean;
  /** Tapping outside, the back action or Escape. */
  onClose: () => void;
  /** Names the dialog for screen readers. */
  accessibilityLabel: string;
  children: ReactNode;
}

/** Height of the on-screen keyboard while it is shown, 0 otherwise (browsers resize the page instead). */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * A modal sheet at the bottom of the screen, 6 px above its content, clear of the bottom system area and lifted by
 * the keyboard; it has no buttons of its own and closes on a tap outside it or the back action. It slides in, or
 * fades in when the system asks for less motion.
 */
export const BottomPopup = memo(function BottomPopup({ visible, onClose, accessibilityLabel, children }: Props) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const reduceMotion = useReduceMotion();
  // react-native-web's own Escape handling waits for the opening slide to finish.
  useEscapeToClose(visible, onClose);
  const dismissed = useDialogFocus(visible, onClose);
  // From the end of the opening slide or fade to the end of the closing one; the wheel takes the focus then.
  const [inPlace, setInPlace] = useState(false);
  const onDismiss = useCallback(() => {
    setInPlace(false);
    dismissed();
  }, [dismissed]);
  return (
    <PopupModal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'fade' : 'slide'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      onShow={() => setInPlace(true)}
      onDismiss={onDismiss}
      {...modalName(accessibilityLabel)}
    >
      {/* The dialog, named, from its first frame; modal for screen readers, "Fechar" included: only what is in
          the popup can be reached. */}
      <View style={styles.root} {...dialogRoot(accessibilityLabel)}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="popup-outside"
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + keyboard + WHEEL_RING_ROOM }]}>
          <PopupShown.Provider value={visible && inPlace}>{children}</PopupShown.Provider>
        </View>
      </View>
    </PopupModal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.scrim },
  outside: { flex: 1 },
  // The platform's system background for the app's dark brightness; the pickers draw their rows in its label colour.
  sheet: { paddingTop: SPACE_ABOVE_WHEEL, backgroundColor: colors.popupBackground },
});
