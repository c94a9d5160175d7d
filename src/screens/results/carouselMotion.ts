/** How the results carousel reads a drag and where it settles: plain arithmetic, in pages. */

/** A pointer that moves this far sideways slides the carousel; this far up or down first, it scrolls the list. */
export const SLIDE_SLOP = 10;
/** A release faster than this, in pages a second, flings the carousel on to the next page. */
export const FLING_SPEED = 0.5;
/** How far back from the release the pointer's speed is read, in ms. */
const SPEED_SPAN = 100;

export const wrap = (index: number, count: number) => ((index % count) + count) % count;

/** What a press that has moved by (dx, dy) since it began is: not yet known, a slide, or the list's scroll. */
export function dragIntent(dx: number, dy: number): 'undecided' | 'slide' | 'scroll' {
  if (Math.abs(dy) >= SLIDE_SLOP) return 'scroll';
  if (Math.abs(dx) >= SLIDE_SLOP) return 'slide';
  return 'undecided';
}

export interface Sample {
  x: number;
  /** ms */
  t: number;
}

/** The pointer's speed at the last sample (its release), in px per ms, over the moves just before it. */
export function speedAt(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.t - sample.t <= SPEED_SPAN) ?? last;
  return last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
}

/**
 * The page a drag begun on page `start` settles on, from where it was let go (`position`, in pages) and
 * its speed then (pages a second, towards later pages): in a fling's direction the next page, else the
 * nearest one; never more than one page from `start`.
 */
export function settlePage(start: number, position: number, speed: number): number {
  let page = Math.round(position);
  if (speed >= FLING_SPEED) page = Math.ceil(position);
  if (speed <= -FLING_SPEED) page = Math.floor(position);
  return Math.min(start + 1, Math.max(start - 1, page));
}

/** The page nearest `from` that shows the card of `index` (of `count`), ahead on a tie. */
export function nearestPage(from: number, index: number, count: number): number {
  const ahead = wrap(index - from, count);
  return ahead <= count - ahead ? from + ahead : from + ahead - count;
}

/** The pages drawn, first and last: a page's neighbours with it. */
export interface Span {
  from: number;
  to: number;
}

export const around = (page: number): Span => ({ from: page - 1, to: page + 1 });

/** Both spans and what lies between: the pages a slide passes while it goes from one to the other. */
export const joined = (a: Span, b: Span): Span => ({ from: Math.min(a.from, b.from), to: Math.max(a.to, b.to) });
