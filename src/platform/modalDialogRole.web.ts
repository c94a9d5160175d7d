/**
 * Mends: react-native-web 0.21.4's Modal gives its content the dialog role only once the opening animation has
 * ended, while the focus has already gone into it, so a screen reader finds no dialog around the focus (Orca
 * logs it as "layout only") and never says the popup's name. The popup's own root carries the role, the modal
 * state and the name from its first frame instead (the Modal is left unnamed, so the name is said once).
 * Guarded by the location walk's dialog checks on the open pickers (e2e/walks/location.test.ts).
 */
export function dialogRoot(name: string): object {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': name };
}

/** The Modal's own props for a popup of that name: none, the root has them. */
export function modalName(_name: string): object {
  return {};
}
