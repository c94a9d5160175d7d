/** On the phone a switch draws its thumb in `thumbColor`, on and off, at the system's own size: nothing to mend (the browser's mend is in the .web file). */
export function switchLookProps(_thumb: string): object {
  return {};
}
