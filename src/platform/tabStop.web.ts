/**
 * react-native-web 0.21.4's Pressable gives every enabled control the tab index 0 unless it is handed
 * one, which wins over `focusable`, so a grid that keeps one stop (the calendar) had a stop on every
 * cell. `focusable` is handed over as the tab index instead. Guarded by the keyboard walk of e2e/walks/wizard.test.ts (the calendar is one stop
 * moved by arrows).
 */
export function tabStopProps(focusable: boolean | undefined): object {
  return focusable === undefined ? { focusable } : { tabIndex: focusable ? 0 : -1 };
}
