/**
 * A button has no selected state in a browser (ARIA gives it none), and react-native-web 0.21.4 turns
 * no state of a button into a pressed one, so a browser's screen reader never heard that a quick choice
 * held. A button that stays pressed
 * while its choice holds carries `aria-pressed` as well. Guarded by the quick-choice check of
 * e2e/walks/wizard.test.ts (pressed while its days are the choice).
 */
export function pressedProps(pressed: boolean | undefined): object {
  return pressed === undefined ? {} : { 'aria-pressed': pressed };
}
