/** On the phone `accessibilityViewIsModal` and TalkBack's focus moved into the panel make the open menu modal: nothing to add (the browser's mend is in the .web file). */
export function drawerDialogProps(_open: boolean, _name: string): object {
  return {};
}
