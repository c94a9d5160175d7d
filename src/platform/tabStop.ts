/** On the phone `focusable` is the view's own prop: nothing to mend (the browser's mend is in the .web file). */
export function tabStopProps(focusable: boolean | undefined): object {
  return { focusable };
}
