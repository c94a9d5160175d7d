/**
 * A grid moved by arrow keys (the calendar) sends the keyboard focus to the cell of the new position,
 * which may be drawn only now (another month): react-native-web 0.21.4 gives no handle to the element a
 * view becomes on its next render, but draws a view's `dataSet` as `data-*` attributes, so the cell is
 * found by its attribute. Guarded by the keyboard walk of e2e/walks/wizard.test.ts (the calendar is one
 * stop moved by arrows).
 */

/** Focuses the element whose `data-<name>` is `value`; false while it is not drawn yet. */
export function focusByData(name: string, value: string): boolean {
  const element = document.querySelector<HTMLElement>(`[data-${name}="${value}"]`);
  if (!element) return false;
  element.focus();
  return true;
}
