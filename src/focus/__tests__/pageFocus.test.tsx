/*
 * Runs `usePageFocus` against a fake navigation stack and fake timers, so that the end of a slide
 * and the fallback time come when a test says. The hook's listener lands in `mockStack`,
 * `slideEnds` calls it, and the focus move is read from a spy on `setAccessibilityFocus`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { holdPageFocus } from '../pageFocusHold';
import { LONGEST_TRANSITION_MS, usePageFocus } from '../usePageFocus';

type TransitionEnd = (event: { data: { closing: boolean } }) => void;

/** The stack as a page sees it: the page is on show, and the end of its slide comes when the test says. */
const mockStack = { transitionEnd: new Set<TransitionEnd>() };
// Jest lifts this call above the imports and lets its factory name an outer variable only if that
// begins with "mock". `mockStack` is read later, when a page adds its listener.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => ({
      addListener: (_: 'transitionEnd', listener: TransitionEnd) => {
        mockStack.transitionEnd.add(listener);
        return () => mockStack.transitionEnd.delete(listener);
      },
    }),
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});
const slideEnds = (closing = false) =>
  act(() => mockStack.transitionEnd.forEach((listener) => listener({ data: { closing } })));

/** TalkBack's focus moves, told by the view each went to (a stand-in tag for the heading). */
function pageWithHeading() {
  const heading = { current: {} };
  // `findNodeHandle` is spied on as a getter, so the value returned is the function itself: it
  // gives 7 for the heading and null for other views.
  jest
    .spyOn(jest.requireActual('react-native') as { findNodeHandle: unknown }, 'findNodeHandle', 'get')
    .mockReturnValue((view: unknown) => (view === heading.current ? 7 : null));
  const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  focus.mockClear();
  renderHook(() => usePageFocus(heading));
  return focus;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockStack.transitionEnd.clear();
});

describe("TalkBack's focus on a page that comes in", () => {
  test('waits for the slide to end, goes to the heading once, and the fallback does not move it again', async () => {
    const focus = pageWithHeading();
    // One millisecond short of the fallback, so neither the timer nor a slide has moved the focus
    // yet.
    await act(() => jest.advanceTimersByTimeAsync(LONGEST_TRANSITION_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    // The slide of the page beneath, leaving, is not this page's arrival.
    slideEnds(true);
    expect(focus).not.toHaveBeenCalled();
    slideEnds();
    expect(focus.mock.calls).toEqual([[7]]);
    slideEnds();
    await act(() => jest.advanceTimersByTimeAsync(LONGEST_TRANSITION_MS));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a page whose slide never tells its end is focused once all the same', async () => {
    const focus = pageWithHeading();
    await act(() => jest.advanceTimersByTimeAsync(LONGEST_TRANSITION_MS));
    expect(focus.mock.calls).toEqual([[7]]);
  });

  test('while a message just begun is being said (the search start), the heading waits for its end', async () => {
    let said = () => {};
    // The hold is in place before the slide ends, since a move asked for with no hold runs at
    // once.
    holdPageFocus(new Promise<void>((resolve) => (said = resolve)));
    const focus = pageWithHeading();
    slideEnds();
    await act(() => jest.advanceTimersByTimeAsync(LONGEST_TRANSITION_MS));
    expect(focus).not.toHaveBeenCalled();
    // The async act lets the promise callbacks run: the hold is released first, then the waiting
    // move asks again, finds none and runs.
    await act(async () => said());
    expect(focus.mock.calls).toEqual([[7]]);
  });
});
