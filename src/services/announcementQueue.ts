/**
 * The order and pace of the app's spoken messages, whatever region shows them. A screen reader reads a
 * live region's new text by interrupting what it was saying, and a browser that sees two texts within a
 * fraction of a second may hand it only the last: each message therefore keeps the region to itself for
 * about the time it takes to say, and the next one waits for its turn instead of cutting it off.
 */

/** Time a message holds the region, whatever its length: more than a browser takes to pass it on. */
const HOLD_BASE_MS = 500;
/** And for each of its characters: about a screen reader's default speaking rate. */
const HOLD_PER_CHARACTER_MS = 60;
/** The longest hold: a long message does not keep the next one waiting beyond this. */
const HOLD_MAX_MS = 6_000;
/**
 * A message left alone is taken out after this: the region is read with the rest of the page, which
 * should not end on an old message, and an empty region is not read at all.
 */
const LINGER_MS = 7_000;
/**
 * A repeated message is a change only if its text differs: a no-break space at its end, said as
 * nothing, tells it from the one before.
 */
const REPEAT_MARK = '\u00A0';

export const holdTime = (message: string) =>
  Math.min(HOLD_MAX_MS, HOLD_BASE_MS + HOLD_PER_CHARACTER_MS * message.length);

export interface AnnouncementQueue {
  /** Settles once the message has held the region for its time (said whole), or has been forgotten. */
  announce(message: string): Promise<void>;
  /** Forgets every waiting message at once (a test's end). */
  clear(): void;
}

/** Shows each message through `show`, one at a time, then "" once the region has been left alone. */
export function createAnnouncementQueue(show: (text: string) => void): AnnouncementQueue {
  const waiting: { text: string; said: () => void }[] = [];
  let shown = '';
  let busy = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let saying: (() => void) | undefined;

  const display = (text: string) => {
    shown = text;
    show(text);
  };

  const next = () => {
    saying?.();
    saying = undefined;
    const message = waiting.shift();
    if (message === undefined) {
      busy = false;
      timer = setTimeout(() => display(''), Math.max(0, LINGER_MS - holdTime(shown.trim())));
      return;
    }
    busy = true;
    saying = message.said;
    const same = shown !== '' && shown.replace(REPEAT_MARK, '') === message.text;
    display(same && !shown.endsWith(REPEAT_MARK) ? message.text + REPEAT_MARK : message.text);
    timer = setTimeout(next, holdTime(message.text));
  };

  return {
    announce(message: string) {
      const text = message.trim();
      if (text === '') return Promise.resolve();
      return new Promise<void>((said) => {
        waiting.push({ text, said });
        if (busy) return;
        clearTimeout(timer);
        next();
      });
    },
    clear() {
      clearTimeout(timer);
      saying?.();
      saying = undefined;
      waiting.splice(0).forEach((message) => message.said());
      busy = false;
      shown = '';
    },
  };
}
