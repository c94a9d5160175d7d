/**
 * What the wheel picker does with the input it is given, apart from React: which rows are choices, when the
 * wheel counts as settled, and where it is scrolled to. The component wires the scroll view's events and the
 * browser's input to it and draws what it is told.
 */
import { rowAtOffset, rowsPassed, steppedRow } from './wheelSettle';

/**
 * Quiet time after the last scroll event before the wheel counts as settled, if no momentum end comes; rows a
 * finger holding the wheel has brought to the middle are reported after it too.
 */
export const SETTLE_QUIET_MS = 150;

/** What the driver does to the wheel it drives. */
export interface WheelOutput {
  scrollTo(y: number, animated: boolean): void;
  /** The browser's snapping to rows (web); off while the driver itself brings a row to the middle. */
  setSnapping(on: boolean): void;
  /** The row now in the middle, for its bold row (the wheel's value is the row last reported). */
  show(row: number): void;
  /**
   * Rows that came to the middle, in order: each one a choice. Those a key, a step or a tap brings are reported
   * at once; those a finger, a fling or the mouse brings, once the wheel pauses, rests, is let go of by the mouse
   * or goes: while it moves, each of its frames draws the wheel alone, not the page that shows the choice.
   */
  report(rows: readonly number[]): void;
  /** The offset the wheel is at, for the window of drawn rows. */
  moved(y: number): void;
}

export class WheelDriver {
  /** The row in the middle (the first row before any turn). */
  shown = 0;
  private offset = 0;
  private fingerDown = false;
  /**
   * The row a key, a tap or a let-go glides to while its scroll is on the way: that row is already chosen, and
   * the offsets passed on the way are not choices, however slowly the scroll runs.
   */
  private target: number | null = null;
  /**
   * What the wheel in the page does, null while it is not there. react-native-web sends one last scroll event
   * 100 ms after scrolling stops, even after the wheel has gone, with the detached node's offset (0): nothing is
   * reported once it has left.
   */
  private out: WheelOutput | null = null;
  private quiet: ReturnType<typeof setTimeout> | null = null;
  /** Rows come to the middle by scrolling and not yet reported, in order. */
  private unreported: number[] = [];

  constructor(
    private rowHeight: number,
    private rowCount: number,
  ) {}

  attach(out: WheelOutput): void {
    this.out = out;
  }

  detach(): void {
    this.reportNow();
    this.out = null;
    this.clearQuiet();
  }

  /** A new list: back to its first row, nothing chosen. */
  newList(rowCount: number): void {
    // Rows of the old list were reported to it, before it changed (see `reportNow`).
    this.unreported = [];
    this.rowCount = rowCount;
    this.shown = 0;
    this.offset = 0;
    this.target = null;
    this.out?.scrollTo(0, false);
  }

  /** Rows of another height (the text size changed): the same row stays in the middle. */
  newRowHeight(rowHeight: number): void {
    this.rowHeight = rowHeight;
    this.target = null;
    this.offset = this.shown * rowHeight;
    this.out?.scrollTo(this.offset, false);
  }

  /** Moves to a row (a key, an adjust gesture, a tap) and chooses it and every row on the way, at once. */
  moveTo(row: number): void {
    if (!this.out || this.rowCount === 0) return;
    const to = Math.min(this.rowCount - 1, Math.max(0, row));
    if (to === this.shown) return;
    const passed = rowsPassed(this.shown, to);
    this.shown = to;
    this.out?.show(to);
    this.glideTo(to);
    this.reportNow();
    this.out?.report(passed);
  }

  step(direction: 1 | -1): void {
    const row = steppedRow(this.shown, direction, this.rowCount);
    if (row !== null) this.moveTo(row);
  }

  scrolled(y: number): void {
    if (!this.out) return;
    this.offset = y;
    this.out?.moved(y);
    if (this.target !== null) {
      // Arrived, or stalled on the way: either way the quiet spell after it settles the wheel.
      if (Math.abs(y - this.target * this.rowHeight) < 1) this.target = null;
      this.settleWhenQuiet();
      return;
    }
    this.follow(y);
    // Held still by a finger, it is not settled, but the rows it brought are reported (see `settle`).
    this.settleWhenQuiet();
  }

  /** A finger (or the mouse) takes the wheel: its own scrolling takes over from a glide on its way. */
  grab(): void {
    this.fingerDown = true;
    this.target = null;
    this.clearQuiet();
  }

  /** The mouse takes the wheel (web): no snapping while it holds it. */
  grabbedByMouse(): void {
    this.grab();
    this.out?.setSnapping(false);
  }

  /** The mouse drags the wheel to an offset (web): every row it brings to the middle is a choice. */
  draggedTo(y: number): void {
    this.offset = y;
    this.out?.moved(y);
    this.follow(y);
  }

  /** The finger lets go at an offset; on the phone a fling or the snap goes on from there. */
  released(y: number): void {
    this.fingerDown = false;
    this.offset = y;
    this.follow(y);
    this.settleWhenQuiet();
  }

  /**
   * The mouse lets go (web): the wheel glides to the row in the middle itself, the browser's snapping still
   * off, since turned on between rows it would snap back to the row the drag began on.
   */
  letGo(y: number): void {
    this.released(y);
    this.reportNow();
    const row = rowAtOffset(y, this.rowHeight, this.rowCount);
    if (Math.abs(y - row * this.rowHeight) >= 1) {
      this.target = row;
      this.out?.scrollTo(row * this.rowHeight, true);
    }
  }

  /** The user scrolls by other means (a mouse wheel, the space bar): the browser's snapping takes over. */
  userScrolls(): void {
    this.target = null;
    this.out?.setSnapping(true);
  }

  /**
   * A finger touches the wheel (web): snapping waits until it has come to rest, as the browser would choose
   * a fling's snap row when it starts, among the rows drawn then, and end a long fling at the window's edge.
   */
  touched(): void {
    this.target = null;
    this.out?.setSnapping(false);
  }

  momentumEnded(y: number): void {
    this.offset = y;
    if (this.target === null) this.settle();
  }

  /** Shows the row in the middle, and keeps, in order, every row that has come to it since, to report. */
  private follow(y: number): void {
    if (!this.out || this.rowCount === 0) return;
    const row = rowAtOffset(y, this.rowHeight, this.rowCount);
    if (row === this.shown) return;
    const passed = rowsPassed(this.shown, row);
    this.shown = row;
    this.out?.show(row);
    this.unreported.push(...passed);
  }

  /** Reports the rows scrolling has brought to the middle so far. */
  reportNow(): void {
    if (this.unreported.length === 0) return;
    const rows = this.unreported;
    this.unreported = [];
    this.out?.report(rows);
  }

  /** Scrolls to a row already chosen, with the browser's snapping off: it would snap short to a row drawn. */
  private glideTo(row: number): void {
    this.target = row;
    this.out?.setSnapping(false);
    this.out?.scrollTo(row * this.rowHeight, true);
  }

  private settle(): void {
    this.clearQuiet();
    if (!this.out) return;
    if (this.target !== null) {
      // The glide stalled before its row: show the row already chosen rather than choose another. The next
      // quiet spell, after this jump's scroll event, turns the snapping on again.
      this.out?.scrollTo(this.target * this.rowHeight, false);
      this.target = null;
      return;
    }
    // A finger still on the wheel only paused it.
    if (!this.fingerDown) this.out?.setSnapping(true);
    // Scroll events may have been dropped on the way: the row it rests on is the last one to come to the middle.
    this.follow(this.offset);
    this.reportNow();
  }

  private settleWhenQuiet(): void {
    this.clearQuiet();
    this.quiet = setTimeout(() => this.settle(), SETTLE_QUIET_MS);
  }

  private clearQuiet(): void {
    if (this.quiet !== null) clearTimeout(this.quiet);
    this.quiet = null;
  }
}
