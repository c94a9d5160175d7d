/**
 * The control the user last pressed, kept for the page that goes to the back: on the phone nothing can
 * read where TalkBack's focus is, so the page that opened another learns its opener from here, and gives
 * the focus back to it on the way back.
 */

/** Finds the pressed control's view again: null once it has left the screen. */
export type FindControl = () => unknown;

let last: FindControl | null = null;

/** Called by every control that may open a page, as it is pressed. */
export function notePress(control: FindControl): void {
  last = control;
}

/** The control pressed since the last call, if any; each press is handed out once. */
export function takePress(): FindControl | null {
  const control = last;
  last = null;
  return control;
}
