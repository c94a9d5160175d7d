/*
 * Runs the opening screen on a fake clock and checks how long it stays, which page replaces it and
 * what a screen reader finds on it. The search state is reset before each test and set before
 * rendering, because its needsLocation flag picks the next page. The easing function is checked on
 * its own, without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { resetSearchState, searchState } from '@/domain/searchState';
import { easeInCirc, FADE_IN_MS, WAIT_AFTER_FADE_MS } from '@/app/SplashScreen';
import { renderScreen } from '@/testing/renderScreen';

beforeEach(() => {
  resetSearchState();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SplashScreen', () => {
  it.each([
    { saved: 'no city saved', needsLocation: true, next: 'TrocarLocalidade' },
    { saved: 'a city saved', needsLocation: false, next: 'ChooseAccessibilityPage' },
  ] as const)('with $saved, stays 4.8 s and then replaces itself by $next', ({ needsLocation, next }) => {
    searchState.setNeedsLocation(needsLocation);
    const { navigation } = renderScreen('SplashScreen');
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    // Stopping 1 ms short and then advancing by 1 pins the change of page to the exact end of both
    // durations.
    advance(FADE_IN_MS + WAIT_AFTER_FADE_MS - 1);
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreen');

    advance(1);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: next, params: { fromSplash: true } });
    // The opening screen has left the history: the next page is its first entry.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([next]);
  });

  it.each([0, 0.25, 0.5, 0.9, 1])('fades in along the ease-in circular curve (t = %p)', (t) => {
    // At t = 0.5 the curve gives 1 - √0.75, about 0.134: slow at first, steep at the end.
    expect(easeInCirc(t)).toBeCloseTo(1 - Math.sqrt(1 - t * t), 6);
  });

  it('is one picture named "ORVEK" for screen readers and offers nothing to press', () => {
    renderScreen('SplashScreen');
    expect(screen.getByRole('image', { name: 'ORVEK' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
