/*
 * Renders WheelPicker, plays scroll, drag, tap and accessibility events into it, and checks which
 * row indexes it reports and what value it shows. The behaviour cases are lists of moves that one
 * helper turns into events, each sent to the wheel as last rendered. Time runs on fake timers,
 * because scrolled rows are reported at a momentum end or after a pause, while steps and taps
 * report at once. Window size and text scale are global state, reset before each test, and row
 * heights follow from them. The later groups cover the look, large text and long lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { WHEEL_ROW_HEIGHT, WheelPicker } from '@/screens/location/WheelPicker';
import { Cities, stateNames } from '@/domain/cities';
import { colors } from '@/theme';

/**
 * Rows 0 and 2 have the same text, so a text query finds both and only the index tells the ends
 * apart.
 */
const ROWS = ['--------', 'Brasília', '--------'];
/**
 * Holds at text scale 1, which beforeEach sets; tests at other scales work out offsets from their
 * own row height, 64 px at scale 2 for instance.
 */
const ROW = WHEEL_ROW_HEIGHT;

/**
 * Only y varies: the content size stays the same for any list, so an offset of 5000 goes in beside
 * a content height of 500.
 */
function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 500 },
      layoutMeasurement: { width: 300, height: 210 },
    },
  };
}

/**
 * `wheel` is a function rather than an element, so each use queries the latest render and reads
 * its current handlers and value.
 */
function renderWheel(items: readonly string[] = ROWS) {
  const reported = jest.fn();
  const utils = render(<WheelPicker items={items} onSelectedItemChanged={reported} accessibilityLabel="Cidade" />);
  return { ...utils, reported, wheel: () => screen.getByRole('adjustable', { name: 'Cidade' }) };
}

/** What the wheel is given, one event at a time: scroll offsets in px, quiet time in ms, adjust gestures. */
type Move =
  | ['drag', number] // finger down at this offset
  | ['scroll', number]
  | ['release', number] // finger up at this offset (the fling goes on from there)
  | ['rest', number] // momentum end
  | ['wait', number]
  | ['step', 'increment' | 'decrement'];

/**
 * Each move matches one branch and is delivered by itself, so the wheel has re-rendered before the
 * next one. fireEvent brings its own act; the timer advance needs one, because a quiet time that
 * runs out can update state.
 */
function play(wheel: () => ReturnType<typeof screen.getByRole>, moves: readonly Move[]) {
  for (const [kind, value] of moves) {
    if (kind === 'drag') fireEvent(wheel(), 'scrollBeginDrag', scrollEvent(value));
    if (kind === 'scroll') fireEvent.scroll(wheel(), scrollEvent(value));
    if (kind === 'release') fireEvent(wheel(), 'scrollEndDrag', scrollEvent(value));
    if (kind === 'rest') fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(value));
    if (kind === 'wait') act(() => jest.advanceTimersByTime(value));
    if (kind === 'step') fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: value } });
  }
}

/** The window the wheel is drawn in, and the user's text size. */
function setWindow(width: number, height: number, fontScale: number) {
  const size = { width, height, fontScale, scale: 2 };
  // Dimensions.set tells its subscribers, so a wheel already on screen redraws at the new size;
  // act flushes that redraw before the caller goes on.
  act(() => Dimensions.set({ window: size, screen: size }));
}

// Fake timers go in before anything renders, so the timers a wheel starts are under the test's
// control. The window is reset because Dimensions outlives a test and the large-text tests change
// it.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow(412, 915, 1);
});
afterEach(() => jest.useRealTimers());

describe('WheelPicker reports every row that comes to the middle, in order', () => {
  // Each case is a title, the moves, and the names expected in order, starting from Acre at row 0,
  // which is not itself reported. An offset counts as the nearest row: 20 / 32 = 0.6 is row 1, 70
  // / 32 = 2.2 is row 2, 10 / 32 = 0.3 is row 0. Rows crossed between two events are filled in, so
  // a jump from 0 to 96 px gives rows 1, 2 and 3.
  const cases: [string, Move[], string[]][] = [
    ['opened and closed without turning', [['wait', 1000]], []],
    [
      'nudged less than half a row, back to the start',
      [
        ['drag', 0],
        ['scroll', 9],
        ['release', 9],
        ['rest', 0],
        ['wait', 1000],
      ],
      [],
    ],
    [
      'dragged three rows down and back to the start',
      [
        ['drag', 0],
        ['scroll', 20],
        ['scroll', 40],
        ['scroll', 70],
        ['scroll', 96],
        ['scroll', 80],
        ['scroll', 50],
        ['scroll', 30],
        ['scroll', 10],
        ['scroll', 0],
        ['release', 0],
        ['rest', 0],
        ['wait', 1000],
      ],
      ['Alagoas', 'Amapá', 'Amazonas', 'Amapá', 'Alagoas', 'Acre'],
    ],
    [
      'the same drag with scroll events far apart (rows skipped between two events)',
      [
        ['drag', 0],
        ['scroll', 3 * ROW],
        ['scroll', 0],
        ['release', 0],
        ['wait', 1000],
      ],
      ['Alagoas', 'Amapá', 'Amazonas', 'Amapá', 'Alagoas', 'Acre'],
    ],
    [
      'held on a row: reported while the finger is still down',
      [
        ['drag', 0],
        ['scroll', 2 * ROW],
        ['wait', 1000],
      ],
      ['Alagoas', 'Amapá'],
    ],
    [
      'past half a row is the next row',
      [
        ['drag', 0],
        ['scroll', 17],
        ['release', 17],
        ['rest', ROW],
      ],
      ['Alagoas'],
    ],
    [
      'a fling: every row it passes, then the one it rests on',
      [
        ['drag', 0],
        ['scroll', 20],
        ['release', 40],
        ['scroll', 100],
        ['scroll', 150],
        ['rest', 6 * ROW],
      ],
      ['Alagoas', 'Amapá', 'Amazonas', 'Bahia', 'Ceará', 'Distrito Federal'],
    ],
    [
      'a fling whose scroll events were all dropped: rows passed are reported at rest',
      [['rest', 3 * ROW]],
      ['Alagoas', 'Amapá', 'Amazonas'],
    ],
    ['flung past the end: up to the last row', [['rest', 5000]], stateNames.slice(1)],
    [
      'pulled above the start',
      [
        ['drag', 0],
        ['scroll', -40],
        ['release', -40],
        ['rest', 0],
      ],
      [],
    ],
    [
      'five 32-px mouse-wheel steps (no momentum end: the browser)',
      [
        ['scroll', ROW],
        ['scroll', 2 * ROW],
        ['scroll', 3 * ROW],
        ['scroll', 4 * ROW],
        ['scroll', 5 * ROW],
        ['wait', 1000],
      ],
      ['Alagoas', 'Amapá', 'Amazonas', 'Bahia', 'Ceará'],
    ],
    [
      'five quick mouse-wheel steps seen by one scroll event',
      [
        ['scroll', 5 * ROW],
        ['wait', 1000],
      ],
      ['Alagoas', 'Amapá', 'Amazonas', 'Bahia', 'Ceará'],
    ],
    [
      'settles after the quiet time when no momentum end comes',
      [
        ['scroll', 40],
        ['scroll', 64],
        ['wait', 150],
      ],
      ['Alagoas', 'Amapá'],
    ],
    [
      'steps: each one a choice at once, the scroll on its way chooses nothing more',
      [
        ['step', 'increment'],
        ['scroll', 10],
        ['step', 'increment'],
        ['scroll', 20],
        ['scroll', 40],
        ['step', 'increment'],
        ['scroll', 70],
        ['scroll', 3 * ROW],
        ['wait', 1000],
      ],
      ['Alagoas', 'Amapá', 'Amazonas'],
    ],
    [
      'steps whose scroll stalls a row behind (a loaded machine): the stepped rows stay chosen',
      [
        ['step', 'increment'],
        ['scroll', 7],
        ['wait', 400],
        ['step', 'increment'],
        ['scroll', ROW + 7],
        ['wait', 400],
      ],
      ['Alagoas', 'Amapá'],
    ],
    [
      'steps down and up, not past the start',
      [
        ['step', 'decrement'],
        ['step', 'increment'],
        ['step', 'increment'],
        ['step', 'decrement'],
        ['step', 'decrement'],
        ['step', 'decrement'],
      ],
      ['Alagoas', 'Amapá', 'Alagoas', 'Acre'],
    ],
    [
      'a drag after steps goes on from the stepped row',
      [
        ['step', 'increment'],
        ['step', 'increment'],
        ['scroll', 2 * ROW],
        ['drag', 2 * ROW],
        ['scroll', 4 * ROW],
        ['release', 4 * ROW],
        ['rest', 4 * ROW],
      ],
      ['Alagoas', 'Amapá', 'Amazonas', 'Bahia'],
    ],
  ];

  it.each(cases)('%s', (_, moves, expected) => {
    const { wheel, reported } = renderWheel(stateNames);
    play(wheel, moves);
    // The whole sequence is compared, so a row skipped, repeated or out of order fails the case.
    expect(reported.mock.calls.map(([row]) => stateNames[row])).toEqual(expected);
    // With no report the wheel still stands on row 0. The value must match the last row reported,
    // or a screen reader would announce one row while another is chosen.
    const last = expected.at(-1) ?? 'Acre';
    expect(wheel()).toHaveAccessibilityValue({ now: stateNames.indexOf(last), text: last });
  });

  it('does not step past the last row', () => {
    const { wheel, reported } = renderWheel();
    play(wheel, [
      ['step', 'increment'],
      ['step', 'increment'],
      ['step', 'increment'],
    ]);
    // Two steps from row 0 reach index 2, the last of three, and the third step has no row to go
    // to. Comparing the raw calls also pins that the callback gets the index as its only argument.
    expect(reported.mock.calls).toEqual([[1], [2]]);
    expect(wheel()).toHaveAccessibilityValue({ now: 2, text: '--------' });
  });

  it('reports nothing for a scroll event that arrives after it has gone (the browser’s late scroll end)', () => {
    const { wheel, reported, unmount } = renderWheel();
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(2 * ROW));
    // Taken while the wheel is mounted, since the query finds nothing after unmount; calling the
    // kept handler plays the late event.
    const lateScroll = wheel().props.onScroll;
    unmount();
    // Offset 0 means row 0, so a live wheel would go back through rows 1 and 0. The 1000 ms
    // outlast the quiet time, so a report held back by a timer would show up too.
    act(() => {
      lateScroll(scrollEvent(0));
      jest.advanceTimersByTime(1000);
    });
    expect(reported.mock.calls).toEqual([[1], [2]]);
  });

  it('goes back to the first row, choosing nothing, when given another list', () => {
    const { wheel, reported, rerender } = renderWheel();
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(2 * ROW));
    // The same mock is passed on, so its calls span both lists. The new list has no row 2, so
    // keeping the old index would point past its end.
    rerender(
      <WheelPicker items={['Acrelândia', 'Xapuri']} onSelectedItemChanged={reported} accessibilityLabel="Cidade" />,
    );
    expect(wheel()).toHaveAccessibilityValue({ now: 0, text: 'Acrelândia' });
    // If the wheel still counted from row 2, coming to rest at 0 would report 1 and 0; the
    // unchanged calls show that it starts afresh.
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(0));
    expect(reported.mock.calls).toEqual([[1], [2]]);
  });
});

describe('WheelPicker turned by a tap on a row', () => {
  it('turns to the tapped row, choosing every row on the way, and scrolls it to the middle', () => {
    const { wheel, reported } = renderWheel(stateNames);
    // The spy sits on the prototype because the test holds no ScrollView instance. The prototype
    // is shared with later tests, hence the restore at the end.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByText('Amazonas'));
    // No timer has been advanced: a tap reports its rows at once, without waiting for the scroll
    // to arrive.
    expect(reported.mock.calls.map(([row]) => stateNames[row])).toEqual(['Alagoas', 'Amapá', 'Amazonas']);
    expect(wheel()).toHaveAccessibilityValue({ now: 3, text: 'Amazonas' });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 3 * ROW, animated: true });
    // The row already in the middle: nothing more.
    fireEvent.press(screen.getByText('Amazonas'));
    expect(reported).toHaveBeenCalledTimes(3);
    scrollTo.mockRestore();
  });
});

describe('WheelPicker look', () => {
  it('draws the rows in the dark popup’s label colour, the chosen one bold on its band', () => {
    const reported = jest.fn();
    render(
      <WheelPicker items={ROWS} onSelectedItemChanged={reported} accessibilityLabel="Cidade" testID="city-wheel" />,
    );
    fireEvent(screen.getByRole('adjustable'), 'momentumScrollEnd', scrollEvent(ROW));
    expect(screen.getByText('Brasília')).toHaveStyle({ color: colors.popupLabel, fontWeight: '700' });
    // Row 0 was in the middle at first, so this also checks that it lost its bold when the wheel
    // settled on row 1.
    for (const separator of screen.getAllByText('--------')) {
      expect(separator).toHaveStyle({ color: colors.popupLabel });
      expect(separator).not.toHaveStyle({ fontWeight: '700' });
    }
    expect(screen.getByTestId('city-wheel-band')).toHaveStyle({ backgroundColor: colors.popupBand });
  });

  it('draws no band when there is no row', () => {
    render(
      <WheelPicker items={[]} onSelectedItemChanged={jest.fn()} accessibilityLabel="Cidade" testID="city-wheel" />,
    );
    expect(screen.queryByTestId('city-wheel-band')).toBeNull();
  });
});

describe('WheelPicker with large text', () => {
  // The heights agree with ceil((22 * lines + 10) * scale): 32 * 1.4 = 44.8 gives 45, and 54 * 2
  // gives 108. The last two cases share a text size, but the narrower window needs a second line.
  it.each([
    // text size, window width, row height, lines of room in a row
    [1, 412, 32, 1],
    [1.4, 412, 45, 1],
    [1.6, 412, 52, 1],
    [2, 412, 64, 1],
    [2, 320, 108, 2],
  ])(
    'at ×%p on a %p-px window: %p-px rows snapping at their height, %p line(s), no cap on the text',
    (fontScale, width, rowHeight, lines) => {
      setWindow(width, 800, fontScale);
      const reported = jest.fn();
      render(
        <WheelPicker
          items={stateNames}
          onSelectedItemChanged={reported}
          accessibilityLabel="Estado"
          testID="state-wheel"
        />,
      );
      const wheel = screen.getByRole('adjustable', { name: 'Estado' });
      expect(wheel.props.snapToInterval).toBe(rowHeight);
      expect(screen.getByTestId('state-wheel-band')).toHaveStyle({ height: rowHeight });
      const acre = screen.getByText('Acre');
      // Acre is short, yet it gets the line count of the whole list: rows share one height, so an
      // offset divided by it gives the index.
      expect(acre.props.numberOfLines).toBe(lines);
      expect(acre.props.maxFontSizeMultiplier).toBeUndefined();
      expect(StyleSheet.flatten(acre.parent?.parent?.props.style)).toMatchObject({ height: rowHeight });

      // Offsets count in rows of that height: two rows and a little less than half are still two rows.
      fireEvent.scroll(wheel, scrollEvent(2 * rowHeight + rowHeight / 2 - 1));
      // With 32-px rows the offset is 64 + 16 - 1 = 79, and 79 / 32 = 2.47 rounds to 2. No
      // momentum end comes, so the report waits for the quiet time.
      act(() => jest.advanceTimersByTime(1000));
      expect(reported.mock.calls).toEqual([[1], [2]]);
      // A step scrolls by one row of that height.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      // The target comes from the row, not from the offset: with 32-px rows it is 3 * 32 = 96, not
      // 79 + 32 = 111.
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 3 * rowHeight, animated: true });
      scrollTo.mockRestore();
    },
  );

  it('keeps the row in the middle when the text size changes while the wheel is open', () => {
    const reported = jest.fn();
    render(<WheelPicker items={stateNames} onSelectedItemChanged={reported} accessibilityLabel="Estado" />);
    const wheel = () => screen.getByRole('adjustable', { name: 'Estado' });
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(4 * ROW));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    setWindow(412, 915, 2);
    // The old offset of 128 would read as row 2 with 64-px rows, so the wheel has to move to 256.
    // It jumps there without animation, so the rows between do not pass the middle.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 4 * 64, animated: false });
    // The scroll event that follows the jump lands on row 4, already chosen, so the count stays at
    // the four reports made before.
    fireEvent.scroll(wheel(), scrollEvent(4 * 64));
    expect(reported).toHaveBeenCalledTimes(4);
    expect(wheel()).toHaveAccessibilityValue({ now: 4, text: 'Bahia' });
    scrollTo.mockRestore();
  });
});

describe('WheelPicker draws only the rows around the middle', () => {
  const minasGerais = new Cities().lookup('Minas Gerais');

  /** The rows in the page, in the order of their offsets: each one's text and offset, and the rows' box height. */
  function drawn() {
    // Each text leads to its row's box, two parents up, which carries the offset. Sorting by it
    // makes the checks independent of the order in which the page holds the rows.
    const rows = screen
      .queryAllByText(/./)
      .map((text) => ({
        text: text.props.children as string,
        top: StyleSheet.flatten(text.parent?.parent?.props.style).top as number,
      }))
      .sort((a, b) => a.top - b.top);
    const height = StyleSheet.flatten(screen.getByTestId('wheel-rows').props.style).height as number;
    return { texts: rows.map((row) => row.text), tops: rows.map((row) => row.top), height };
  }

  it('keeps the scroll height and every row’s offset of all 853 rows, with a few dozen in the page', () => {
    render(<WheelPicker items={minasGerais} onSelectedItemChanged={jest.fn()} accessibilityLabel="Cidade" />);
    const atOpen = drawn();
    expect(atOpen.texts.length).toBeLessThanOrEqual(45);
    expect(atOpen.texts[0]).toBe('Abadia dos Dourados');
    expect(atOpen.tops).toEqual(atOpen.texts.map((_, row) => row * ROW));
    // The box is 853 * 32 = 27296 px high however few rows are drawn, so the scroll range is that
    // of the full list.
    expect(atOpen.height).toBe(853 * ROW);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ min: 0, max: 852, now: 0 });

    // Turned far down: the window follows the middle, each row at its own offset in the list.
    fireEvent.scroll(screen.getByRole('adjustable'), scrollEvent(400 * ROW));
    const far = drawn();
    expect(far.texts).toContain(minasGerais[400]);
    expect(far.texts).not.toContain('Abadia dos Dourados');
    // Offsets count from the start of the list, not of the window: row 400 lies at 12800 px.
    // indexOf returns the first match, so this relies on the drawn names being unique in the list.
    expect(far.tops).toEqual(far.texts.map((text) => minasGerais.indexOf(text) * ROW));
    // The drawn rows must be one unbroken run of the list, with none missing or repeated.
    expect(far.texts).toEqual(
      minasGerais.slice(minasGerais.indexOf(far.texts[0]), minasGerais.indexOf(far.texts[0]) + far.texts.length),
    );
    expect(far.height).toBe(853 * ROW);
    // The row in the middle is bold at once; the wheel's value, what a screen reader is told, and the choice
    // follow once it pauses.
    expect(screen.getByText(minasGerais[400])).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 0, text: minasGerais[0] });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 400, text: minasGerais[400] });
  });

  it('moves the window only when the middle has gone several rows from its centre', () => {
    render(<WheelPicker items={minasGerais} onSelectedItemChanged={jest.fn()} accessibilityLabel="Cidade" />);
    const before = drawn().texts;
    // Rows 1 to 3 leave the drawn rows as they were, and row 4 changes them. No timer is advanced,
    // so the window follows the scroll events themselves.
    for (let row = 1; row < 4; row += 1) {
      fireEvent.scroll(screen.getByRole('adjustable'), scrollEvent(row * ROW));
      expect(drawn().texts).toEqual(before);
    }
    fireEvent.scroll(screen.getByRole('adjustable'), scrollEvent(4 * ROW));
    expect(drawn().texts).not.toEqual(before);
  });

  it('steps to the end and back by keys of many rows, the rows there drawn', () => {
    const reported = jest.fn();
    render(<WheelPicker items={minasGerais} onSelectedItemChanged={reported} accessibilityLabel="Cidade" />);
    // No scroll event arrives during the loop, so each step has to count from the row stepped to
    // before; counting from the offset, still 0, would choose row 1 three times.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(reported.mock.calls).toEqual([[1], [2], [3]]);
    // The stepped scroll arrives: the window is still around the first rows, the chosen row bold in it.
    fireEvent.scroll(screen.getByRole('adjustable'), scrollEvent(3 * ROW));
    expect(screen.getByText(minasGerais[3])).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(minasGerais[2])).not.toHaveStyle({ fontWeight: '700' });
  });
});
