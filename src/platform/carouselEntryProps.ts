/** What a result card's entry takes, on the phone and in a browser alike. */
import type { StyleProp, View, ViewStyle } from 'react-native';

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
