import { act } from 'react';

import { WheelPicker } from '../WheelPicker';
import { stateNames } from '@/domain/cityNames';
import { renderWeb } from '@/testing/renderWeb';

// The first rows of the state wheel, as the app draws them.
const STATES = stateNames.slice(0, 9);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The wheel as the browser has it, with a scroll offset the test moves. As in a browser, a node taken out of the
 * page reads an offset of 0.
 */
function drawWheel() {
  const reported: number[] = [];
  const drawn = renderWeb(
    <WheelPicker items={STATES} onSelectedItemChanged={(row) => reported.push(row)} accessibilityLabel="Estado" />,
  );
  const wheel = document.querySelector<HTMLElement>('[role="slider"][aria-label="Estado"]');
  if (!wheel) throw new Error('no wheel named "Estado"');
  const band = wheel.parentElement?.firstElementChild as HTMLElement;
  const rowHeight = parseFloat(band.style.height);
  expect(rowHeight).toBeGreaterThan(0);
  let offset = 0;
  Object.defineProperty(wheel, 'scrollTop', {
    configurable: true,
    get: () => (wheel.isConnected ? offset : 0),
    set: (value: number) => {
      offset = value;
    },
  });
  /** Turns the wheel to `row`, as a finger or the mouse wheel does, and lets it come to rest. */
  const turnTo = (row: number) =>
    act(() => {
      offset = row * rowHeight;
      wheel.dispatchEvent(new Event('scroll'));
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...drawn, reported, turnTo, wait };
}

describe('the state wheel in the browser', () => {
  it('reports each row that comes to the middle, and nothing once it has left the page', () => {
    const { reported, turnTo, wait, unmount } = drawWheel();
    turnTo(4);
    wait(500);
    expect(reported).toEqual([1, 2, 3, 4]);

    // The user turns it on and the popup closes at once: the browser's last scroll event comes 100 ms later,
    // from a node no longer in the page, and must not turn the choice back to the first row.
    turnTo(6);
    unmount();
    wait(500);
    expect(reported).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
