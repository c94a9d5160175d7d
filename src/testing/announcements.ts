/** What the app's live region says, message by message, as a test hears it. */
import { subscribeToAnnouncer } from '@/services/announcer';

export function listenToAnnouncements(): { heard: string[]; stop: () => void } {
  const heard: string[] = [];
  const stop = subscribeToAnnouncer((text) => {
    // A repeated message carries an unspoken mark; an emptied region says nothing.
    const said = text.trim();
    if (said !== '') heard.push(said);
  });
  return { heard, stop };
}
