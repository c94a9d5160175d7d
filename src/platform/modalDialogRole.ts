/** On the phone the Modal is the dialog: TalkBack is kept inside it and it carries the name (the browser's mend is in the .web file). */
export function dialogRoot(_name: string): object {
  return { accessibilityViewIsModal: true };
}

export function modalName(name: string): object {
  return { accessibilityLabel: name };
}
