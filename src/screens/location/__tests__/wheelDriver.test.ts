/*
 * Runs WheelDriver without rendering anything and logs its effects as text, so that one array
 * comparison checks both the effects and their order. Scrolled rows gather in the driver until
 * SETTLE_QUIET_MS passes without movement, and fake timers step over that time. The cases
 * interrupt the wait with a finger, a step, a detach or a new list, and check what becomes of the
 * gathered rows.
 */
import { SETTLE_QUIET_MS, WheelDriver, type WheelOutput } from '@/screens/location/wheelDriver';

const ROW = 32;

/** A driver of a 27-row wheel, attached, with what it does to the wheel written down in order. */
function driven() {
  const done: string[] = [];
  // `show` and `moved` leave nothing in the log, so these tests neither count nor order those
  // calls.
  const out: WheelOutput = {
    scrollTo: (y, animated) => done.push(`scroll ${y}${animated ? ' gliding' : ''}`),
    setSnapping: (on) => done.push(on ? 'snap on' : 'snap off'),
    show: () => undefined,
    report: (rows) => done.push(`choose ${rows.join(' ')}`),
    moved: () => undefined,
  };
  const driver = new WheelDriver(ROW, 27);
  driver.attach(out);
  return { driver, done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a mouse drag on the wheel (web)', () => {
  // 106 / 32 = 3.3 goes back to row 3, and 180 / 32 = 5.6 goes on to row 6. 12 * 32 is already a
  // row's offset, so there is no glide and the entry is null.
  it.each([
    // offset let go at, rows chosen on the way, the row glided to
    [3 * ROW + 10, '1 2 3', 3 * ROW],
    [6 * ROW - 12, '1 2 3 4 5 6', 6 * ROW],
    [12 * ROW, '1 2 3 4 5 6 7 8 9 10 11 12', null],
  ])('let go at %p: chooses %p and glides to its row with the snapping off, on again at rest', (y, chosen, glide) => {
    const { driver, done } = driven();
    driver.grabbedByMouse();
    driver.draggedTo(y);
    driver.letGo(y);
    if (glide !== null) driver.scrolled(glide);
    jest.advanceTimersByTime(SETTLE_QUIET_MS);
    expect(done).toEqual([
      'snap off',
      `choose ${chosen}`,
      ...(glide === null ? [] : [`scroll ${glide} gliding`]),
      'snap on',
    ]);
    expect(driver.shown).toBe(Math.round(y / ROW));
  });

  it('a glide that stalls on the way ends on its row, choosing nothing else', () => {
    const { driver, done } = driven();
    driver.grabbedByMouse();
    driver.draggedTo(2 * ROW + 12);
    driver.letGo(2 * ROW + 12);
    driver.scrolled(2 * ROW + 5);
    jest.advanceTimersByTime(SETTLE_QUIET_MS);
    // The wheel stopped at 69 px, 5 px off row 2, so the driver jumps to 64 without gliding. That
    // jump is the last entry: the snapping is not back on yet.
    expect(done.slice(-1)).toEqual([`scroll ${2 * ROW}`]);
    expect(driver.shown).toBe(2);
    expect(done.filter((entry) => entry.startsWith('choose'))).toEqual(['choose 1 2']);
  });
});

describe('rows brought to the middle by scrolling are reported together, once the wheel pauses or goes', () => {
  // What the driver is given, what it has done at once, and what it has done after the quiet time.
  const cases: [string, (driver: WheelDriver) => void, string[], string[]][] = [
    [
      'a fling: nothing while it runs, every row it passed at rest',
      (driver) => [40, 100, 150, 190].forEach((y) => driver.scrolled(y)),
      [],
      ['snap on', 'choose 1 2 3 4 5 6'],
    ],
    [
      'held still by a finger: reported while it is still down, the snapping left off',
      (driver) => {
        driver.grab();
        driver.scrolled(2 * ROW);
      },
      [],
      ['choose 1 2'],
    ],
    [
      'a step before the pause: the scrolled rows first, in order, then the stepped one',
      (driver) => {
        // Rows 1 and 2 are still unreported here, so the step has to report them before its own
        // row 3. No scroll event arrives for the glide to 96, so the quiet time ends with a plain
        // jump there.
        driver.scrolled(2 * ROW);
        driver.step(1);
      },
      ['snap off', `scroll ${3 * ROW} gliding`, 'choose 1 2', 'choose 3'],
      ['snap off', `scroll ${3 * ROW} gliding`, 'choose 1 2', 'choose 3', `scroll ${3 * ROW}`],
    ],
    [
      'the wheel goes before the pause (its popup closed mid-fling): reported as it goes',
      (driver) => {
        // Detaching leaves nothing for the timer: the log is the same after the quiet time.
        driver.scrolled(3 * ROW);
        driver.detach();
      },
      ['choose 1 2 3'],
      ['choose 1 2 3'],
    ],
    [
      'a new list before the pause: a new wheel, nothing chosen in it',
      (driver) => {
        // Unlike detaching, this drops the gathered rows, whose indexes belong to the old list.
        driver.scrolled(3 * ROW);
        driver.newList(10);
      },
      ['scroll 0'],
      ['scroll 0', 'snap on'],
    ],
  ];

  it.each(cases)('%s', (_, moves, atOnce, afterQuiet) => {
    const { driver, done } = driven();
    moves(driver);
    expect(done).toEqual(atOnce);
    jest.advanceTimersByTime(SETTLE_QUIET_MS);
    expect(done).toEqual(afterQuiet);
  });
});
