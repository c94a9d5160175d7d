/** The keyboard focus in a browser: react-native-web's views are DOM elements. */

/**
 * Focuses an element still in the page; false when it has gone or refuses the focus (hidden, inert). Without
 * scrolling: a page sliding in is still off to the side, and the browser would scroll the stack's clipped frame
 * sideways to show it at once, so the slide was not seen.
 */
export function giveFocus(view: unknown): boolean {
  if (!(view instanceof HTMLElement) || !document.contains(view)) return false;
  view.focus({ preventScroll: true });
  return document.activeElement === view;
}

/**
 * Whether an element is drawn and within reach: in the page, laid out (not `display: none`), neither inert
 * nor hidden from screen readers.
 */
export function isShown(view: unknown): boolean {
  return (
    view instanceof HTMLElement &&
    document.contains(view) &&
    view.getClientRects().length > 0 &&
    !view.closest('[inert], [aria-hidden="true"]')
  );
}

export function focusedNow(): unknown {
  return document.activeElement;
}

/** The words a screen reader names an element by, near enough to say it again in an announcement. */
export function nameOf(view: unknown): string {
  if (!(view instanceof HTMLElement)) return '';
  return (view.getAttribute('aria-label') ?? view.textContent ?? '').trim();
}

/** The keyboard focus into an open panel: its first control (a heading is no tab stop). */
export function giveFocusInto(_heading: unknown, panel: unknown): boolean {
  return panel instanceof HTMLElement && giveFocus(panel.querySelector('[role="button"]'));
}
