/** A page's main heading: level 1, and where the focus goes when the page opens. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The heading's name when the words drawn are not what should be read (a picture of text, line breaks). */
  accessibilityLabel?: string;
}

type Focusable = { focus?: () => void; contains?: (node: unknown) => boolean };

/**
 * On first showing the page, the focus moves to this heading (the keyboard focus on the web, TalkBack's
 * on the phone). On coming back to the page, the web focus returns to the control that was focused
 * when it was left (the card or menu entry that opened the page above).
 */
export function PageTitle({ children, style, accessibilityLabel }: Props) {
  const heading = useRef<Text>(null);
  const leftFrom = useRef<Focusable | null>(null);
  const shown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const returning = shown.current;
      shown.current = true;
      const opener = leftFrom.current;
      // A frame later: the page must be laid out (and, on the web, its slide begun) to take the focus.
      const frame = requestAnimationFrame(() => {
        if (Platform.OS === 'web') {
          const target =
            returning && opener && document.body.contains(opener as unknown as Node) ? opener : heading.current;
          (target as unknown as Focusable | null)?.focus?.();
        } else if (!returning) {
          const node = findNodeHandle(heading.current);
          if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
        }
      });
      return () => {
        cancelAnimationFrame(frame);
        if (Platform.OS === 'web') leftFrom.current = document.activeElement as unknown as Focusable | null;
      };
    }, []),
  );

  return (
    <Text
      ref={heading}
      style={style}
      role="heading"
      aria-level={1}
      accessibilityLabel={accessibilityLabel}
      // Focusable by script only, never a tab stop.
      {...(Platform.OS === 'web' ? ({ tabIndex: -1 } as object) : {})}
    >
      {children}
    </Text>
  );
}
