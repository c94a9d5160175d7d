import { giveFocus } from './giveFocus';
import type { FindControl } from './pressedControl';

/** Gives TalkBack's focus back to a dialog's opener a frame later, once the page beneath can be reached again. */
export function giveFocusBack(opener: FindControl | null): void {
  if (opener) requestAnimationFrame(() => giveFocus(opener()));
}

/** On the phone a page coming in does not wait for a closing dialog: the native stack draws it above. */
export function holdPagesWhileClosing(): () => void {
  return () => {};
}
