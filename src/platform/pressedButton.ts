/** On the phone a pressed button is told by its selected state, which TalkBack reads: nothing to add (the browser's mend is in the .web file). */
export function pressedProps(_pressed: boolean | undefined): object {
  return {};
}
