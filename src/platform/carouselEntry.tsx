/**
 * On the phone a carousel's entry is a Pressable, which TalkBack's double tap presses, with actions to
 * step through its group: nothing to mend (the browser's mend is in the .web file).
 */
import { Pressable, View } from 'react-native';

import type { CarouselEntryProps } from './carouselEntryProps';

const HINT = 'Use as ações para ver os outros eventos do grupo.';
/**
 * TalkBack's double tap is the activate action: handled here, it opens this entry's event whatever card
 * the carousel shows (the entries let touches through to the cards, so a simulated tap would not).
 */
const ACTIVATE = { name: 'activate' };
const LONE_ACTIONS = [ACTIVATE];
const STEP_ACTIONS = [
  ACTIVATE,
  { name: 'next', label: 'Próximo evento' },
  { name: 'previous', label: 'Evento anterior' },
];

export function CarouselEntry(props: CarouselEntryProps) {
  const { label, canStep, onOpen, onStep, entryRef, style, targetStyle, testID } = props;
  return (
    <View style={style} pointerEvents="box-none">
      <Pressable
        ref={entryRef}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={canStep ? HINT : undefined}
        accessibilityActions={canStep ? STEP_ACTIONS : LONE_ACTIONS}
        onAccessibilityAction={(action) => {
          if (action.nativeEvent.actionName === 'activate') onOpen();
          if (action.nativeEvent.actionName === 'next') onStep(1);
          if (action.nativeEvent.actionName === 'previous') onStep(-1);
        }}
        style={targetStyle}
        testID={testID}
      />
    </View>
  );
}

/** On the phone each entry carries its hint itself. */
export function GroupHint(_props: { id: string; canStep: boolean }) {
  return null;
}
