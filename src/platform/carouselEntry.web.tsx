/**
 * react-native-web 0.21.4 gives a carousel's entries neither what TalkBack gives them on the phone nor a
 * light enough element: `accessibilityActions` map to no key, so the keyboard could not step through a
 * group; `accessibilityHint` maps to no ARIA attribute, so the hint was never heard; and a Pressable per
 * event cost too much for a list of hundreds. Here an entry is a bare element with the button role, named,
 * described by the group's one hint drawn hidden (`GroupHint`); Enter and Space open it, the arrows step
 * through the group, Home and End go to its ends. Guarded by the keyboard and screen-reader cases of
 * e2e/walks/results.test.ts and src/screens/results/__tests__/resultCards.test.web.tsx.
 */
import { Text, View, StyleSheet } from 'react-native';

import type { CarouselEntryProps } from './carouselEntryProps';

const HINT = 'Use as setas para a esquerda e para a direita para ver os outros eventos do grupo.';

type KeyEvent = { key: string; preventDefault: () => void };

const HANDLED_KEYS = new Set(['Enter', ' ', 'ArrowRight', 'ArrowLeft', 'Home', 'End']);

/** Enter opens, the arrows step through the group, Home and End go to its ends. */
function entryKeys({ canStep, onOpen, onStep, onEdge }: CarouselEntryProps) {
  return (key: KeyEvent) => {
    if (HANDLED_KEYS.has(key.key)) key.preventDefault();
    if (key.key === 'Enter') onOpen();
    if (key.key === 'ArrowRight' && canStep) onStep(1);
    if (key.key === 'ArrowLeft' && canStep) onStep(-1);
    if (key.key === 'Home') onEdge('first');
    if (key.key === 'End') onEdge('last');
  };
}

export function CarouselEntry(props: CarouselEntryProps) {
  const { label, canStep, current, hintId, onOpen, onFocus, entryRef, style, targetStyle, testID } = props;
  // react-native-web hands these to the element; React Native's types do not list them all.
  const dom: object = {
    role: 'button',
    'aria-label': label,
    'aria-describedby': canStep ? hintId : undefined,
    tabIndex: current ? 0 : -1,
    onClick: onOpen,
    onKeyDown: entryKeys(props),
    // A button answers Space when it is let go.
    onKeyUp: (key: KeyEvent) => key.key === ' ' && onOpen(),
    onFocus,
  };
  return (
    <View style={style}>
      <View ref={entryRef} style={targetStyle} testID={testID} {...dom} />
    </View>
  );
}

/** The group's hint, said as its entries' description, never drawn. */
export function GroupHint({ id, canStep }: { id: string; canStep: boolean }) {
  if (!canStep) return null;
  return (
    <Text nativeID={id} style={styles.hint}>
      {HINT}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { display: 'none' },
});
