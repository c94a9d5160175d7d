/** On the phone TalkBack turns a switch itself and no key reaches a view: no key handler (the browser's mend is in the .web file). */
export function switchEnterKeyProps(_value: boolean, _set: (value: boolean) => void): object {
  return {};
}
