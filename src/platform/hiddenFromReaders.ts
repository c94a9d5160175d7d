/** On the phone React Native hides a view and its children from TalkBack itself: nothing to mend (the browser's mend is in the .web file). */

/** Props that keep a control and all within it from screen readers and the keyboard. */
export const HIDDEN_FROM_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
} as const;
