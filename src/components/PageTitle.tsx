/** A page's main heading: level 1, and where the focus goes when the page opens. */
import { useRef, type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { useFocusOnEntry } from '@/hooks/useFocusOnEntry';

interface Props {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The heading's name when the words drawn are not what should be read (a picture of text, line breaks). */
  accessibilityLabel?: string;
}

export function PageTitle({ children, style, accessibilityLabel }: Props) {
  const heading = useRef<Text>(null);
  useFocusOnEntry(heading);
  return (
    <Text
      ref={heading}
      style={style}
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel={accessibilityLabel}
      // Focusable by script only, never a tab stop.
      {...(Platform.OS === 'web' ? ({ tabIndex: -1 } as object) : {})}
    >
      {children}
    </Text>
  );
}
