/**
 * Says a short message to the screen reader through a polite live region at the end of the page:
 * react-native-web's own announcement does nothing.
 */
const REGION_ID = 'orvek-announcer';

function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  // Seen by screen readers only.
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  return element;
}

/**
 * Puts the live region in the page at start: some screen readers ignore a region whose first change
 * comes with its creation, which would lose the first message ("Buscando eventos").
 */
export function prepareAnnouncer(): void {
  region();
}

export function announce(message: string): void {
  const live = region();
  // A region whose text does not change is not read again: empty it first, then fill it on the next frame.
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = message;
  });
}
