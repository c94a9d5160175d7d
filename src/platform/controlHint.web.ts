/**
 * react-native-web 0.21.4 drops `accessibilityHint` (it maps to no ARIA attribute), so a browser's screen
 * reader never heard a control's hint. The control is described instead by a hidden text of the hint
 * (`aria-describedby`), which the caller draws under the id given. Guarded by
 * src/components/__tests__/hint.test.tsx.
 */

/** What a control carries for its hint, and whether the hint must be drawn as its description. */
export interface HintProps {
  props: object;
  described: boolean;
}

export function hintProps(hint: string | undefined, descriptionId: string): HintProps {
  if (!hint) return { props: {}, described: false };
  return { props: { 'aria-describedby': descriptionId }, described: true };
}
