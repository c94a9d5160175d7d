/** On the phone TalkBack reads a control's `accessibilityHint` itself: nothing to mend (the browser's mend is in the .web file). */

/** What a control carries for its hint, and whether the hint must be drawn as its description. */
export interface HintProps {
  props: object;
  described: boolean;
}

export function hintProps(hint: string | undefined, _descriptionId: string): HintProps {
  return { props: { accessibilityHint: hint }, described: false };
}
