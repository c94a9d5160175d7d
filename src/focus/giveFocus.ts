import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves TalkBack's focus to a view still on screen; false when the view has gone. */
export function giveFocus(view: unknown): boolean {
  let node: number | null = null;
  try {
    node = view ? findNodeHandle(view as never) : null;
  } catch {
    // A view unmounted meanwhile: gone.
  }
  if (node === null) return false;
  AccessibilityInfo.setAccessibilityFocus(node);
  return true;
}

/** On the phone the last press stands for where TalkBack's focus is, which nothing can read. */
export function focusedNow(): unknown {
  return null;
}

/** Nothing to name on the phone: TalkBack reads the control its focus lands on. */
export function nameOf(_view: unknown): string {
  return '';
}

/** TalkBack's focus into an open panel: to its heading (`accessibilityViewIsModal` does nothing on Android). */
export function giveFocusInto(heading: unknown, _panel: unknown): boolean {
  return giveFocus(heading);
}

/** TalkBack finds a view itself once it is on screen. */
export function isShown(view: unknown): boolean {
  return view !== null && view !== undefined;
}
