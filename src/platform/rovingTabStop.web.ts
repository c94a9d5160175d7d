/**
 * react-native-web 0.21.4 makes every enabled Pressable a Tab stop and has no grid that keeps one stop
 * (a roving tab index), so Tab crossed the calendar's 42 days one by one. Only the cell holding the
 * grid's stop is focusable; the arrow keys move the stop. Guarded by the calendar's keyboard case of
 * src/screens/search/__tests__/calendar.test.web.tsx and the keyboard walk of e2e/walks/wizard.test.ts
 * (the calendar is one stop moved by arrows).
 */
export function rovingTabStop(holdsStop: boolean): boolean | undefined {
  return holdsStop;
}
