import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WHEEL_ROW_HEIGHT, WheelPicker } from '@/screens/location/WheelPicker';

const ROWS = ['--------', 'Brasília', '--------'];

function scrollEvent(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 500 }, layoutMeasurement: { width: 300, height: 210 } } };
}

function renderWheel(items: readonly string[] = ROWS) {
  const reported = jest.fn();
  const utils = render(<WheelPicker items={items} onSelectedItemChanged={reported} accessibilityLabel="Cidade" />);
  return { ...utils, reported, wheel: () => screen.getByRole('adjustable', { name: 'Cidade' }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPicker', () => {
  it('starts on its first row and reports nothing when left where it started', () => {
    const { wheel, reported } = renderWheel();
    expect(wheel()).toHaveAccessibilityValue({ now: 0, text: '--------' });
    fireEvent(wheel(), 'scrollBeginDrag', scrollEvent(0));
    fireEvent.scroll(wheel(), scrollEvent(9));
    fireEvent(wheel(), 'scrollEndDrag', scrollEvent(9));
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(0));
    act(() => jest.advanceTimersByTime(1000));
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a new row once, when the fling comes to rest', () => {
    const { wheel, reported } = renderWheel();
    fireEvent(wheel(), 'scrollBeginDrag', scrollEvent(0));
    fireEvent.scroll(wheel(), scrollEvent(20));
    fireEvent(wheel(), 'scrollEndDrag', scrollEvent(20));
    fireEvent.scroll(wheel(), scrollEvent(30));
    expect(reported).not.toHaveBeenCalled();
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(WHEEL_ROW_HEIGHT));
    act(() => jest.advanceTimersByTime(1000));
    expect(reported.mock.calls).toEqual([[1]]);
    expect(wheel()).toHaveAccessibilityValue({ now: 1, text: 'Brasília' });
  });

  it('settles after a quiet spell when no momentum end comes (the browser)', () => {
    const { wheel, reported } = renderWheel();
    fireEvent.scroll(wheel(), scrollEvent(40));
    fireEvent.scroll(wheel(), scrollEvent(64));
    act(() => jest.advanceTimersByTime(149));
    expect(reported).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reported.mock.calls).toEqual([[2]]);
  });

  it('does not settle while the finger still holds the wheel', () => {
    const { wheel, reported } = renderWheel();
    fireEvent(wheel(), 'scrollBeginDrag', scrollEvent(0));
    fireEvent.scroll(wheel(), scrollEvent(64));
    act(() => jest.advanceTimersByTime(1000));
    expect(reported).not.toHaveBeenCalled();
  });

  it('turns one row per screen-reader adjust gesture, and not past either end', () => {
    const { wheel, reported } = renderWheel();
    const adjust = (actionName: string) => fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
    adjust('decrement');
    adjust('increment');
    adjust('increment');
    adjust('increment');
    adjust('decrement');
    expect(reported.mock.calls).toEqual([[1], [2], [1]]);
    expect(wheel()).toHaveAccessibilityValue({ now: 1, text: 'Brasília' });
    // The scroll that the gesture starts settles on the row already reported.
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(WHEEL_ROW_HEIGHT));
    expect(reported).toHaveBeenCalledTimes(3);
  });

  it('keeps the stepped rows when their scroll runs slowly and pauses on the way', () => {
    const items = ['Acre', 'Alagoas', 'Amapá', 'Amazonas', 'Bahia', 'Ceará'];
    const { wheel, reported } = renderWheel(items);
    const adjust = (actionName: string) => fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
    for (let i = 0; i < 5; i += 1) {
      adjust('increment');
      // A loaded machine: the animation is still a row behind when it stalls past the quiet time.
      fireEvent.scroll(wheel(), scrollEvent(i * WHEEL_ROW_HEIGHT + 7));
      act(() => jest.advanceTimersByTime(400));
    }
    expect(reported.mock.calls).toEqual([[1], [2], [3], [4], [5]]);
    expect(wheel()).toHaveAccessibilityValue({ now: 5, text: 'Ceará' });

    // Once there, the user's own drag chooses again as usual.
    fireEvent.scroll(wheel(), scrollEvent(5 * WHEEL_ROW_HEIGHT));
    fireEvent(wheel(), 'scrollBeginDrag', scrollEvent(5 * WHEEL_ROW_HEIGHT));
    fireEvent(wheel(), 'scrollEndDrag', scrollEvent(2 * WHEEL_ROW_HEIGHT));
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(2 * WHEEL_ROW_HEIGHT));
    expect(reported.mock.calls.at(-1)).toEqual([2]);
  });

  it('reports nothing for a scroll event that arrives after it has gone (the browser’s late scroll end)', () => {
    const { wheel, reported, unmount } = renderWheel();
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(2 * WHEEL_ROW_HEIGHT));
    const lateScroll = wheel().props.onScroll;
    unmount();
    act(() => {
      lateScroll(scrollEvent(0));
      jest.advanceTimersByTime(1000);
    });
    expect(reported.mock.calls).toEqual([[2]]);
  });

  it('goes back to the first row, choosing nothing, when given another list', () => {
    const { wheel, reported, rerender } = renderWheel();
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(2 * WHEEL_ROW_HEIGHT));
    rerender(<WheelPicker items={['Acrelândia', 'Xapuri']} onSelectedItemChanged={reported} accessibilityLabel="Cidade" />);
    expect(wheel()).toHaveAccessibilityValue({ now: 0, text: 'Acrelândia' });
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(0));
    expect(reported.mock.calls).toEqual([[2]]);
  });
});
