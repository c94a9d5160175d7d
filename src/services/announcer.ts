/**
 * Says a short message to the screen reader. On the phone it is the text of a polite live region that
 * stays in the app (`LiveAnnouncer`), changed for each message: Android 16 deprecates the announcement
 * call, and TalkBack may not read a region that appears with its text already in it.
 */
import { createAnnouncementQueue } from './announcementQueue';

type Listener = (text: string) => void;

const listeners = new Set<Listener>();
let current = '';

const queue = createAnnouncementQueue((text) => {
  current = text;
  listeners.forEach((listener) => listener(text));
});

/** Settles once the message has been given its time to be said whole (see announcementQueue). */
export function announce(message: string): Promise<void> {
  return queue.announce(message);
}

/** Tells `listener` each new text of the region; returns the way to stop. */
export function subscribeToAnnouncer(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The region's text now: "" when it has been left alone. */
export function currentAnnouncement(): string {
  return current;
}

/** The region is drawn with the app. */
export function prepareAnnouncer(): void {}

/** Forgets what is waiting to be said, so that one test's messages never reach the next. */
export function resetAnnouncer(): void {
  queue.clear();
}
