/**
 * react-native-web 0.21.4 maps neither `accessibilityElementsHidden` nor `importantForAccessibility`
 * to `aria-hidden`, and its Pressable is a tab stop unless it is handed a tab index, whatever
 * `focusable` says: a result card drawn for the eye alone was heard, and reached by Tab, beside the
 * entry that names the same event. Here it carries `aria-hidden` and the tab index -1 itself. Guarded by
 * src/screens/results/__tests__/resultCards.test.web.tsx and the screen-reader count of
 * e2e/walks/results.test.ts (every event reachable once, by its entry).
 */

/** Props that keep a control and all within it from screen readers and the keyboard. */
export const HIDDEN_FROM_READERS = { 'aria-hidden': true, tabIndex: -1, focusable: false } as const;
