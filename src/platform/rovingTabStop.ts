/**
 * On the phone no key press reaches a view (React Native 0.86's Pressable has no key events), so no
 * arrow key could move a grid's one stop: every cell keeps its own focus, as TalkBack and a keyboard
 * expect (the browser's mend is in the .web file).
 */
export function rovingTabStop(_holdsStop: boolean): boolean | undefined {
  return undefined;
}
