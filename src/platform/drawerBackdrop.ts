/** On the phone the drawer's backdrop is no control TalkBack reaches: nothing to mend (the browser's mend is in the .web file). */
export function useQuietBackdrop(_label: string, _open: boolean): void {}
