/**
 * On the phone a carousel's entry is a Pressable, which TalkBack's double tap presses, with actions to
 * step through its group: nothing to mend (the browser's mend is in the .web file).
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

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

export interface CarouselEntryProps {
  /** The card's name, which says the group and the place in it. */
  label: string;
  /** The group has other events to step to. */
  canStep: boolean;
  /** The entry whose card is in the centre: the group's one stop for Tab. */
  current: boolean;
  /** The id of the group's hint (`GroupHint`), which describes the entry where the hint is drawn. */
  hintId: string;
  onOpen: () => void;
  onStep: (direction: 1 | -1) => void;
  onEdge: (edge: 'first' | 'last') => void;
  /** The focus came to the entry. */
  onFocus: () => void;
  entryRef: (entry: View | null) => void;
  style: StyleProp<ViewStyle>;
  targetStyle: StyleProp<ViewStyle>;
  testID: string;
}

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
