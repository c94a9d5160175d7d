/** A page's main heading: level 1, and where the focus goes when the page opens. */
import { useRef, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { hidden } from './unseen';
import { usePageFocus } from '@/focus';
import { useOwnClickTarget } from '@/platform/clickTarget';
import { scriptFocusable } from '@/platform/scriptFocusable';

/**
 * Makes the view it is spread on the page's main heading: level 1, focused when the page opens and,
 * on the way back, the focus handed back to the control that opened the page above.
 */
export function usePageHeading<T>() {
  const ref = useRef<T>(null);
  usePageFocus(ref);
  // Not told "clickable" by screen readers for the app's own click listener around it.
  useOwnClickTarget(ref);
  // Focusable by script only, never a tab stop.
  return { ref, accessibilityRole: 'header', 'aria-level': 1, ...scriptFocusable } as const;
}

interface Props {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The heading's name when the words drawn are not what should be read (a picture of text, line breaks). */
  accessibilityLabel?: string;
  numberOfLines?: number;
  /** Read by screen readers but not drawn: for a page whose look has no title. */
  unseen?: boolean;
}

export function PageTitle({ children, style, accessibilityLabel, numberOfLines, unseen = false }: Props) {
  const heading = usePageHeading<Text>();
  return (
    <Text
      {...heading}
      style={[style, unseen && hidden.unseen]}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}
