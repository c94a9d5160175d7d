/** A phone has no mouse: its scroll views follow the finger themselves (the browser's mend is in the .web file). */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface MouseDrag {
  grab(): void;
  dragTo(top: number): void;
  letGo(top: number): void;
}

export function useMouseDragScroll(_scrollRef: RefObject<ScrollView | null>, _drag: MouseDrag): void {}
