/** On the phone the keyboard focus is not moved into a popup: TalkBack finds the dialog itself. */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export function focusWithoutScrolling(_scrollRef: RefObject<ScrollView | null>): void {}
