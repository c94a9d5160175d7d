/** On the phone the drawer has its own swipe from the edge: nothing to add. */
export function useEdgeSwipe(_enabled: boolean, _onSwipe: () => void): void {}
