/** On the phone the scroll view snaps to `snapToInterval` itself (the browser's mend is in the .web file). */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export const snappingScroller = {};
export const snappingRow = {};

export function setRowSnapping(_scrollRef: RefObject<ScrollView | null>, _on: boolean): void {}

export interface SnapPauses {
  touched(): void;
  userScrolls(): void;
}

export function useSnapPauses(_scrollRef: RefObject<ScrollView | null>, _pauses: SnapPauses): void {}
