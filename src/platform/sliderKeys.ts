/** On the phone a slider is turned by TalkBack's adjust gestures, its accessibility actions (the keys are a browser's mend). */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export function useSliderKeys(_scrollRef: RefObject<ScrollView | null>, _onKey: (key: string) => boolean): void {}
