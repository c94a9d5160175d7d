/** A control's hint for every reader: TalkBack reads `accessibilityHint`; a browser reads a hidden description (see `@/platform/controlHint`). */
import { useId, type ReactNode } from 'react';
import { Text } from 'react-native';

import { hidden } from './unseen';
import { hintProps } from '@/platform/controlHint';

interface Hint {
  /** Spread on the control. */
  props: object;
  /** Placed anywhere on the page (nothing on the phone); the control's description in a browser. */
  text: ReactNode;
}

export function useHint(hint: string | undefined): Hint {
  const id = useId();
  const { props, described } = hintProps(hint, id);
  if (!described) return { props, text: null };
  return {
    props,
    // Hidden from the reading order, so that it is read only as the description, not again as loose text.
    text: (
      <Text nativeID={id} aria-hidden style={hidden.unseen}>
        {hint}
      </Text>
    ),
  };
}
