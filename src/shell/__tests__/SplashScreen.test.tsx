import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetSearchState, searchState } from '@/domain/searchState';
import { easeInCirc } from '@/shell/SplashScreen';
import { renderScreen } from '@/testing/renderScreen';

beforeEach(() => {
  resetSearchState();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// Numbers written out, not the page's constants, so that a changed constant fails here.
/** From the first frame to the change of page: an 800 ms fade-in, then 4000 ms more. */
const OPENING_MS = 4800;
const CROSS_FADE_MS = 200;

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

    advance(OPENING_MS - 1);
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreen');

    advance(1);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: next, params: { fromSplash: true } });
    // The opening screen has left the history: the next page is its first entry.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([next]);
  });

  it.each([0, 0.25, 0.5, 0.9, 1])('fades in along the ease-in circular curve (t = %p)', (t) => {
    expect(easeInCirc(t)).toBeCloseTo(1 - Math.sqrt(1 - t * t), 6);
  });

  it('is one picture named "ORVEK" for screen readers and offers nothing to press', () => {
    renderScreen('SplashScreen');
    expect(screen.getByRole('image', { name: 'ORVEK' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

// The fading picture is hidden from screen readers, so the queries must be told to look at hidden elements.
const fading = () => screen.queryByTestId('splash-fade-out', { includeHiddenElements: true });
const fadingOpacity = () => StyleSheet.flatten(fading()?.props.style).opacity;

describe('hand-over from the opening screen', () => {
  it('once the page beneath is drawn, cross-fades to it in 200 ms, linearly, hidden from screen readers', () => {
    searchState.setNeedsLocation(true);
    const { navigation } = renderScreen('SplashScreen');
    advance(OPENING_MS);

    // The stack shows the page at once; the page draws the opening screen over itself and fades it out.
    expect(navigation.getCurrentRoute()?.name).toBe('TrocarLocalidade');
    expect(navigation.getCurrentOptions()).toMatchObject({ animation: 'none', title: 'Localização' });
    expect(screen.getByText('EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?')).toBeOnTheScreen();
    // The picture stays whole over the page until the page has been drawn, then fades: frame by frame.
    expect(fadingOpacity()).toBe(1);
    let frames = 0;
    while (fadingOpacity() === 1 && frames < 100) {
      advance(16);
      frames += 1;
    }
    const first = fadingOpacity();
    expect(first).toBeLessThan(1);
    advance(CROSS_FADE_MS / 4);
    expect(fadingOpacity()).toBeCloseTo(first - 0.25, 1);
    advance(CROSS_FADE_MS / 4);
    expect(fadingOpacity()).toBeCloseTo(first - 0.5, 1);
    expect(isHiddenFromAccessibility(fading()!)).toBe(true);
    expect(screen.queryByRole('image', { name: 'ORVEK' })).toBeNull();

    advance(CROSS_FADE_MS / 2);
    expect(fading()).toBeNull();
  });

  it('leaves pages opened later to the stack: no picture over them', () => {
    renderScreen('ChooseAccessibilityPage');
    expect(fading()).toBeNull();
  });
});
