/**
 * Says a short message to the screen reader through a polite live region at the end of the page:
 * react-native-web's own announcement does nothing. The region has no role: a status role would be read
 * as a status bar at the end of every page, and would make the region atomic, so that a reader fetching
 * it late would read the next message in place of the one it was told about. Between messages it is
 * hidden from screen readers, or reading to the end of a page would end on an empty line.
 */
import { createAnnouncementQueue } from './announcementQueue';

const REGION_ID = 'orvek-announcer';
/** A region shown again is given a moment in the page before its text: it must not appear with it. */
const REVEAL_MS = 150;

function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-hidden', 'true');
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

let reveal: ReturnType<typeof setTimeout> | undefined;

function show(text: string): void {
  const live = region();
  clearTimeout(reveal);
  if (text === '') {
    live.textContent = '';
    live.setAttribute('aria-hidden', 'true');
  } else if (live.getAttribute('aria-hidden') === 'true') {
    live.removeAttribute('aria-hidden');
    reveal = setTimeout(() => {
      live.textContent = text;
    }, REVEAL_MS);
  } else {
    live.textContent = text;
  }
}

const queue = createAnnouncementQueue(show);

/**
 * Puts the live region in the page at start: some screen readers ignore a region whose first change
 * comes with its creation, which would lose the first message ("Buscando eventos").
 */
export function prepareAnnouncer(): void {
  region();
}

/** Settles once the message has been given its time to be said whole (see announcementQueue). */
export function announce(message: string): Promise<void> {
  return queue.announce(message);
}

/** The page's own region says the messages: nothing to draw in the app. */
export function subscribeToAnnouncer(): () => void {
  return () => undefined;
}

export function currentAnnouncement(): string {
  return '';
}

/** Forgets what is waiting to be said, so that one test's messages never reach the next. */
export function resetAnnouncer(): void {
  queue.clear();
}
