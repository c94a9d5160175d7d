/** Orca's debug log as it is written, line by line, and what Orca said in it ("SPEECH OUTPUT" lines). */
import type { Writable } from 'node:stream';

export const WAIT_TIMEOUT_MS = 30_000;

/** `text` as a regular expression that matches it word for word. */
export const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface WaitOptions {
  /** Only lines from this mark on (the default: from now). */
  since?: number;
  timeoutMs?: number;
}

// The words, then the voice: "voice=hyperlink{…}", or the voice's settings "{'established': …}".
const SPEECH = /SPEECH OUTPUT: '(.*?)' ?(?=$|\n|\{| voice=)/s;
const SPEECH_START = /SPEECH OUTPUT: '/;
// Orca indents the rest of an entry whose text holds line breaks (a heading written on two lines) by the
// width of the time stamp; the next entry, or Orca's own banners, start at the line's first column.
const CONTINUATION = /^\s/;

/**
 * What Orca said in the log entry that starts at `lines[index]`: null for an entry that is not speech,
 * undefined while the entry may still go on in lines not yet written. A line break inside the words is
 * heard as a space.
 */
export function spokenAt(lines: readonly string[], index: number, complete = true): string | null | undefined {
  const first = lines[index];
  if (first === undefined || !SPEECH_START.test(first)) return null;
  let end = index + 1;
  while (end < lines.length && CONTINUATION.test(lines[end])) end += 1;
  if (end === lines.length && !complete) return undefined;
  const words = SPEECH.exec(lines.slice(index, end).join('\n'))?.[1];
  return words === undefined ? null : words.replace(/\s*\n\s*/g, ' ').trim();
}

export class SpeechLog {
  private readonly lines: string[] = [];
  private partial = '';
  private ended = false;
  private readonly waiters = new Set<() => void>();

  constructor(stream: NodeJS.ReadableStream, copy?: Writable) {
    stream.on('data', (chunk: Buffer) => {
      copy?.write(chunk);
      const parts = (this.partial + chunk.toString('utf8')).split(/\r?\n/);
      this.partial = parts.pop() ?? '';
      if (parts.length === 0) return;
      this.lines.push(...parts.map((line) => line.replace(/\r/g, '')));
      for (const wake of [...this.waiters]) wake();
    });
    stream.on('end', () => {
      this.ended = true;
      for (const wake of [...this.waiters]) wake();
    });
  }

  /** A place in the log: what comes after it is "since" it. */
  mark(): number {
    return this.lines.length;
  }

  linesSince(mark: number, until = this.lines.length): string[] {
    return this.lines.slice(mark, until);
  }

  /** What Orca said from `mark` on (up to `until`), one entry an utterance. */
  speechSince(mark: number, until = this.lines.length): string[] {
    const said: string[] = [];
    for (let index = mark; index < Math.min(until, this.lines.length); index += 1) {
      const words = spokenAt(this.lines, index);
      if (words) said.push(words);
    }
    return said;
  }

  /** The last line matching `pattern` up to line `until`, or null. */
  lastLine(pattern: RegExp, until = this.lines.length - 1): string | null {
    for (let index = Math.min(until, this.lines.length - 1); index >= 0; index -= 1) {
      if (pattern.test(this.lines[index])) return this.lines[index];
    }
    return null;
  }

  tail(count = 60): string {
    return this.lines.slice(-count).join('\n');
  }

  /** Waits for a log line matching `pattern` from the mark on and gives its index. */
  waitForLine(pattern: RegExp, options: WaitOptions = {}): Promise<number> {
    return this.waitFor(`a log line matching ${pattern}`, (index) => pattern.test(this.lines[index]), options);
  }

  /** Waits until Orca says words matching `pattern` and gives the index of that line. */
  waitForSpeech(pattern: RegExp, options: WaitOptions = {}): Promise<number> {
    return this.waitFor(
      `Orca to say ${pattern}`,
      (index) => {
        const words = spokenAt(this.lines, index, this.ended);
        return words === undefined ? undefined : words !== null && pattern.test(words);
      },
      options,
    );
  }

  /** `matches` is given a line's index; it answers undefined when it must see the lines after it first. */
  private waitFor(
    what: string,
    matches: (index: number) => boolean | undefined,
    options: WaitOptions,
  ): Promise<number> {
    const since = options.since ?? this.mark();
    const timeoutMs = options.timeoutMs ?? WAIT_TIMEOUT_MS;
    return new Promise((resolve, reject) => {
      let checked = since;
      const check = () => {
        for (; checked < this.lines.length; checked += 1) {
          const found = matches(checked);
          if (found === undefined) return;
          if (found) {
            done();
            resolve(checked);
            return;
          }
        }
        if (this.ended) {
          done();
          reject(new Error(`Orca's log ended while waiting for ${what}; its last lines:\n${this.tail()}`));
        }
      };
      const timer = setTimeout(() => {
        done();
        const said = this.speechSince(since).join(' | ');
        reject(new Error(`timed out waiting for ${what}; Orca said: ${said}\nits last lines:\n${this.tail()}`));
      }, timeoutMs);
      const done = () => {
        clearTimeout(timer);
        this.waiters.delete(check);
      };
      this.waiters.add(check);
      check();
    });
  }
}
