/**
 * Mends react-native-web 0.21.4's Modal for the way the focus goes back when it closes. Its focus trap stays
 * on through the closing animation and pulls any focus given outside back in, and its own return comes only
 * as its content leaves the page, after the focused control (a picker's wheel) has already gone: Orca then
 * finds what it was reading dead and says nothing. The opener is focused at once, past the trap, while the
 * content is still there. Guarded by `src/focus/__tests__/focusReturn.web.test.ts` and the picker
 * closings of `e2e/walks/screenReader.test.ts`.
 */
import { modalClosing } from './closingModals';
import { giveFocus } from './giveFocus';
import type { FindControl } from './pressedControl';

export function giveFocusBack(opener: FindControl | null): void {
  const view = opener?.();
  // The trap listens on the document; the window hears the focus first.
  const passTrap = (event: FocusEvent) => {
    if (event.target === view) event.stopImmediatePropagation();
  };
  window.addEventListener('focus', passTrap, true);
  try {
    giveFocus(view);
  } finally {
    window.removeEventListener('focus', passTrap, true);
  }
}

/** A page coming in while a modal closes takes its focus once the modal has gone (see `afterClosingModals`). */
export function holdPagesWhileClosing(): () => void {
  return modalClosing();
}
