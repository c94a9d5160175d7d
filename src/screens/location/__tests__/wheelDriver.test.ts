import { SETTLE_QUIET_MS, WheelDriver, type WheelOutput } from '@/screens/location/wheelDriver';

const ROW = 32;

/** A driver of a 27-row wheel, attached, with what it does to the wheel written down in order. */
function driven() {
  const done: string[] = [];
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
    expect(done.slice(-1)).toEqual([`scroll ${2 * ROW}`]);
    expect(driver.shown).toBe(2);
    expect(done.filter((entry) => entry.startsWith('choose'))).toEqual(['choose 1 2']);
  });
});
