/**
 * Mends: react-native-web 0.21.4's Modal gives its content the dialog role only once the opening animation has
 * ended, while the focus has already gone into it, so a screen reader finds no dialog around the focus (Orca
 * logs it as "layout only") and never says the popup's name. The popup's own root carries the role, the modal
 * state and the name from its first frame instead. The Modal's own box would then be a second, unnamed
 * dialog around it (Orca said a bare "diálogo" before the popup's name): it loses its role and modal state,
 * now and whenever the Modal sets them again. Guarded by the location walk's dialog checks on the open
 * pickers (e2e/walks/location.test.ts) and the screen-reader walk (e2e/walks/screenReader.test.ts).
 */
export function dialogRoot(name: string): object {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': name };
}

const OWN_ATTRIBUTES = ['role', 'aria-modal'];

/** Keeps the Modal's own box from being a dialog; React calls the function returned as the box goes. */
function withoutOwnRole(box: HTMLElement | null): (() => void) | undefined {
  if (!box || typeof MutationObserver === 'undefined') return undefined;
  const strip = () => OWN_ATTRIBUTES.forEach((name) => box.hasAttribute(name) && box.removeAttribute(name));
  strip();
  const observer = new MutationObserver(strip);
  observer.observe(box, { attributes: true, attributeFilter: OWN_ATTRIBUTES });
  return () => observer.disconnect();
}

/** The Modal's own props for a popup of that name: its box is no dialog, the root is. */
export function modalName(_name: string): object {
  return { ref: withoutOwnRole };
}
