/** A control's hint for every reader: TalkBack reads `accessibilityHint`; a browser, where react-native-web drops it, reads a hidden description. */
import { useId, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { hidden } from './unseen';

interface Hint {
  /** Spread on the control. */
  props: object;
  /** Placed anywhere on the page (nothing on the phone); the control's description in a browser. */
  text: ReactNode;
}

export function useHint(hint: string | undefined): Hint {
  const id = useId();
  if (Platform.OS !== 'web') return { props: { accessibilityHint: hint }, text: null };
  if (!hint) return { props: {}, text: null };
  return {
    props: { 'aria-describedby': id },
    // Hidden from the reading order, so that it is read only as the description, not again as loose text.
    text: (
      <Text nativeID={id} aria-hidden style={hidden.unseen}>
        {hint}
      </Text>
    ),
  };
}
