/** On the phone no key moves within a grid and TalkBack finds a cell itself: nothing is focused (the browser's mend is in the .web file). */
export function focusByData(_name: string, _value: string): boolean {
  return false;
}
